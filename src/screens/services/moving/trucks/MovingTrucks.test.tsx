import { act, fireEvent, screen } from '@testing-library/react-native';
import AxiosMockAdapter from 'axios-mock-adapter';
import { Image } from 'react-native';

import { apiClient, type ApiReply } from '../../../../api/apiClient';
import * as movingApi from '../../../../api/movingApi';
import type { MovingVehicle } from '../../../../api/types';
import { imageAssets } from '../../../../assets/imageAssets';
import { navigationRef } from '../../../../navigation/navigationRef';
import { allRoutes, shownPath, startApp } from '../../../../navigation/navigatorTestTree';
import {
  deferred,
  flush,
  ParamsStandIn,
  renderServiceStack,
  resetCalls,
  TOKEN,
} from '../../serviceTestStack';
import { buildTruck } from '../movingFixtures';
import { MovingVehicleDetail } from './MovingVehicleDetail';
import { MovingVehicleList } from './MovingVehicleList';

// Jest lifts this above the imports, so the screens get the automatic mock too. Without a factory
// a mocked function returns undefined until a test gives it an answer.
jest.mock('../../../../api/movingApi');
// The factory runs ahead of the imports and may not use variables from outside, hence the require
// inside it.
jest.mock(
  '@expo/vector-icons/Ionicons',
  () => jest.requireActual('../../../../components/testIcons').GlyphName,
);
const api = jest.mocked(movingApi);
beforeEach(() => resetCalls(movingApi));

type Reply = ApiReply<MovingVehicle[]>;
/**
 * Takes unknown data and casts it, so a test can also send a body of the wrong shape, such as {
 * trucks: 3 }, under a status of 1.
 */
const listed = (data: unknown): Reply => ({
  status: 1,
  message: '',
  data: data as MovingVehicle[],
});

/**
 * The fixture's own values: 20 m³, 3500 kg, 2 helpers, 15000 an hour and 90000 a day are what the
 * assertions below expect.
 */
const isuzu = buildTruck();
/**
 * Mixes numbers and texts on purpose of the "set" rule: the number 0 for charge and day price
 * hides them, while the text "0" for helpers is shown. Its pictures are a JSON text holding a
 * relative path, for which the list shows the app's own picture.
 */
const master = buildTruck({
  id: 3,
  marque: 'Renault',
  modele: 'Master',
  type_vehicule: 'fourgon',
  images: '["trucks/master.png"]',
  capacite_volume: '12',
  capacite_charge: 0,
  nombre_aides_inclus: '0',
  prix_base_heure: '10000',
  prix_base_jour: 0,
});
/**
 * Goes through the empty forms a field can take (empty text, undefined, null and the number 0), so
 * its card must have neither tags nor prices.
 */
const bare = buildTruck({
  id: 4,
  marque: 'Toyota',
  modele: 'Dyna',
  type_vehicule: '',
  images: undefined,
  capacite_volume: 0,
  capacite_charge: null,
  nombre_aides_inclus: 0,
  prix_base_heure: 0,
  prix_base_jour: '',
});

const renderList = () =>
  renderServiceStack({
    MovingVehicleList,
    MovingVehicleDetail: ParamsStandIn,
    MovingHistory: ParamsStandIn,
  });

/**
 * The truck's name is enough to find its card, although the card's spoken label also holds the
 * kind, sizes and prices.
 */
const card = (name: string) => screen.getByRole('button', { name });
/**
 * Compares the whole children value, so "20 m³" must be rendered as one string; a text split into
 * several JSX children would not match. One text can sit on several nodes, a component and what it
 * renders, hence the test for more than zero.
 */
const within = (name: string, text: string) =>
  card(name).findAll((node) => node.props.children === text).length > 0;

describe('truck list', () => {
  it('shows the loading view, then a card per truck; a card opens its detail', async () => {
    // Held open so that the loading view can be read before the answer comes.
    const answer = deferred<Reply>();
    api.getMovingVehicles_q.mockReturnValue(answer.promise);
    renderList();
    expect(screen.getByText('Déménagement')).toBeTruthy();
    expect(screen.getByText('Chargement des véhicules…')).toBeTruthy();
    // Resolving inside an async act lets the promise handlers and their state updates finish
    // before the next check.
    await act(async () => answer.resolve(listed([isuzu, master, bare])));
    expect(api.getMovingVehicles_q).toHaveBeenCalledWith(TOKEN);
    expect(screen.queryByText('Chargement des véhicules…')).toBeNull();

    expect(screen.getAllByTestId('vehicle-card')).toHaveLength(3);
    // Tags and prices only for values set: a text "0" is set, the number 0 is not.
    expect(within('Isuzu NPR', '20 m³')).toBe(true);
    expect(within('Isuzu NPR', '3500 kg')).toBe(true);
    expect(within('Isuzu NPR', '2 aide(s)')).toBe(true);
    // Prices on the card have their digits grouped, unlike the charge above and unlike the prices
    // on the detail screen.
    expect(within('Isuzu NPR', '15 000 FCFA/h')).toBe(true);
    expect(within('Isuzu NPR', '90 000 FCFA/j')).toBe(true);
    expect(within('Isuzu NPR', 'camion fourgon')).toBe(true);
    expect(within('Renault Master', '0 aide(s)')).toBe(true);
    expect(within('Renault Master', '10 000 FCFA/h')).toBe(true);
    expect(card('Renault Master').findAll((n) => n.props.testID === 'tag-charge')).toHaveLength(0);
    expect(within('Renault Master', 'À la journée')).toBe(false);
    // Looks for the shared "tag-" prefix rather than for each tag, so a tag added later is covered
    // as well.
    const bareCard = card('Toyota Dyna');
    expect(
      bareCard.findAll(
        (n) => typeof n.props.testID === 'string' && n.props.testID.startsWith('tag-'),
      ),
    ).toHaveLength(0);
    expect(within('Toyota Dyna', "À l'heure")).toBe(false);

    // The detail must receive the whole truck beside its id, since that is what saves it a
    // request.
    fireEvent.press(card('Renault Master'));
    expect(
      screen.getByText(/^Écran MovingVehicleDetail \{"id":3,"vehicle":\{"id":3,/),
    ).toBeTruthy();
  });

  it("shows the app's truck picture unless the list's address loads, and after a load error", async () => {
    api.getMovingVehicles_q.mockResolvedValue(listed([isuzu, master, bare]));
    renderList();
    await flush();
    // getByTestId throws on more than one match, so this also proves that a single card of the
    // three uses a remote picture.
    const photo = screen.getByTestId('vehicle-photo');
    // The card asks for the https address, while the detail test below expects http for the same
    // truck.
    expect(photo.props.source).toEqual({ uri: 'https://127.0.0.1:8787/storage/trucks/isuzu.png' });
    const own = screen.getAllByTestId('truck-picture');
    expect(own.map((image) => image.props.source)).toEqual([
      imageAssets.CategoryCamion,
      imageAssets.CategoryCamion,
    ]);
    // A failed load must swap this one picture for the app's own, which brings the count of
    // identical sources to three.
    await act(async () => fireEvent(photo, 'error'));
    expect(screen.queryByTestId('vehicle-photo')).toBeNull();
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source)).toEqual(
      Array(3).fill(imageAssets.CategoryCamion),
    );
  });

  it('says there is no truck for an empty list', async () => {
    api.getMovingVehicles_q.mockResolvedValue(listed([]));
    renderList();
    await flush();
    expect(screen.getByText('Aucun véhicule disponible')).toBeTruthy();
    expect(
      screen.getByText('Revenez plus tard, de nouveaux véhicules seront ajoutés'),
    ).toBeTruthy();
  });

  // Outcomes are functions, so a rejected promise is first created when the screen calls for it;
  // one made in the table would be rejected with nobody handling it.
  it.each`
    why             | outcome
    ${'a failure'}  | ${() => Promise.reject(new Error('Network Error'))}
    ${'no data'}    | ${() => Promise.resolve({ status: 0, message: 'Erreur' })}
    ${'not a list'} | ${() => Promise.resolve(listed({ trucks: 3 }))}
  `(
    'a first load that gets $why says so, and "Réessayer" brings the trucks',
    async ({ outcome }) => {
      // The first call gets the bad outcome and the second, made by the retry, gets one truck.
      api.getMovingVehicles_q
        .mockImplementationOnce(outcome)
        .mockResolvedValueOnce(listed([isuzu]));
      renderList();
      await flush();
      expect(screen.getByText('Impossible de charger les véhicules.')).toBeTruthy();
      // A failure must not pass for an empty offer: the two views exclude each other.
      expect(screen.queryByText('Aucun véhicule disponible')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
      // Read without a flush: the press itself has to bring the loading view back.
      expect(screen.getByText('Chargement des véhicules…')).toBeTruthy();
      await flush();
      expect(screen.getAllByTestId('vehicle-card')).toHaveLength(1);
    },
  );

  it('reloads on each return, showing the loading view, and keeps the trucks when that fails', async () => {
    api.getMovingVehicles_q.mockResolvedValueOnce(listed([isuzu, master]));
    const { ref } = renderList();
    await flush();
    const later = deferred<Reply>();
    // Queued before leaving, so the load made on return is the one that takes this held answer.
    api.getMovingVehicles_q.mockReturnValueOnce(later.promise);
    fireEvent.press(screen.getByRole('button', { name: 'Mes Déménagements' }));
    expect(screen.getByText('Écran MovingHistory null')).toBeTruthy();
    await act(() => ref.goBack());
    expect(screen.getByText('Chargement des véhicules…')).toBeTruthy();
    // The second load fails after a list was shown, so the two trucks come back instead of the
    // failure view.
    await act(async () => later.reject(new Error('Network Error')));
    expect(screen.getAllByTestId('vehicle-card')).toHaveLength(2);
  });
});

describe('truck detail', () => {
  // The second argument gives params to the screen it names, as the list would when it opens the
  // detail.
  const renderDetail = (params: object) =>
    renderServiceStack(
      { MovingVehicleDetail, MovingReservation: ParamsStandIn },
      { MovingVehicleDetail: params },
    );

  // Runs without a flush, which shows that a passed truck is on screen from the first render.
  it('shows the passed truck at once, asking nothing, and reserves it', () => {
    renderDetail({ id: 1, vehicle: isuzu });
    expect(api.getMovingVehicleDetail_q).not.toHaveBeenCalled();
    expect(screen.getByText('Isuzu NPR')).toBeTruthy();
    expect(screen.getByText('Camion Fourgon')).toBeTruthy();
    expect(screen.getByText('15000 FCFA /h')).toBeTruthy();
    expect(screen.getByText('20 m³')).toBeTruthy();
    expect(screen.getByText('3500 kg')).toBeTruthy();
    expect(screen.getByText('5.2x2.1x2.2m')).toBeTruthy();
    expect(screen.getByText('Sangles')).toBeTruthy();
    expect(screen.getByText('Caution: 50000 FCFA')).toBeTruthy();
    expect(screen.getByText('Prix par jour: 90000 FCFA')).toBeTruthy();
    // The detail loads the address as received, "http://" included.
    expect(screen.getByTestId('vehicle-photo').props.source).toEqual({
      uri: 'http://127.0.0.1:8787/storage/trucks/isuzu.png',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Réserver ce véhicule' }));
    expect(screen.getByText(/^Écran MovingReservation \{"vehicle":\{"id":1,/)).toBeTruthy();
  });

  // Missing values are replaced one by one: without a height, the dimensions keep length and width
  // and read "5.2x2.1x-m".
  it('shows "-" for what is missing, and the truck picture without pictures', () => {
    renderDetail({
      id: 4,
      vehicle: buildTruck({
        images: [],
        type_vehicule: undefined,
        caution: null,
        hauteur: undefined,
      }),
    });
    expect(screen.getByTestId('truck-picture').props.source).toBe(imageAssets.CategoryCamion);
    expect(screen.getByText('Caution: - FCFA')).toBeTruthy();
    expect(screen.getByText('5.2x2.1x-m')).toBeTruthy();
  });

  // The id is all the screen has here, so it must send 3 with the token, and the retry must ask
  // again.
  it('asks the truck when none is passed, and a failure offers to try again', async () => {
    api.getMovingVehicleDetail_q
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockResolvedValueOnce({ status: 1, message: '', data: master });
    renderDetail({ id: 3 });
    expect(screen.getByText('Chargement...')).toBeTruthy();
    await flush();
    expect(api.getMovingVehicleDetail_q).toHaveBeenCalledWith(3, TOKEN);
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    await flush();
    expect(screen.getByText('Renault Master')).toBeTruthy();
  });
});

describe('the service menu', () => {
  // Attached to the shared client while the tests are collected, and kept for the whole block.
  const mock = new AxiosMockAdapter(apiClient);
  // The tab bar sits at the top in one layout and under Auth in the other; prefix is the route
  // path expected above HomeTab.
  const layouts = {
    root: { prefix: ['TabBar'], stored: { ACCESS_TOKEN: '"tok-1"' }, session: false },
    auth: { prefix: ['Auth', 'TabBar'], stored: { ON_BOARDING: 'true' }, session: true },
  };

  beforeEach(() => {
    // Reset drops the handlers of the previous test, so the catch-all has to be registered again:
    // a request through this client gets a 404.
    mock.reset();
    mock.onAny().reply(404, { status: 0, message: 'Introuvable' });
  });

  it.each(['root', 'auth'] as const)(
    'with the tabs in %s: its rows open the trucks and the history, its back the home tab',
    async (layout) => {
      await startApp(layouts[layout]);
      // The nested params name the tab and then the screen in it, so the menu opens inside
      // HomeTab.
      await act(async () =>
        navigationRef.navigate('TabBar', { screen: 'HomeTab', params: { screen: 'MovingHome' } }),
      );
      for (let i = 0; i < 3; i++) await flush();
      fireEvent.press(screen.getByRole('button', { name: 'Louer un véhicule' }));
      for (let i = 0; i < 3; i++) await flush();
      expect(shownPath().at(-1)).toBe('MovingVehicleList');
      await act(async () => navigationRef.goBack());
      fireEvent.press(screen.getByRole('button', { name: 'Historiques' }));
      for (let i = 0; i < 3; i++) await flush();
      expect(shownPath().at(-1)).toBe('MovingHistory');
      await act(async () => navigationRef.goBack());

      // Uses the menu's own back button, where the returns above go through the ref. Screens lower
      // in the stack may still be mounted with a "Retour" of their own, so the last match is
      // pressed.
      await act(async () =>
        fireEvent.press(screen.getAllByRole('button', { name: 'Retour' }).at(-1)!),
      );
      for (let i = 0; i < 3; i++) await flush();
      expect(shownPath()).toEqual([...layouts[layout].prefix, 'HomeTab', 'Home']);
      // Going home must not add a second tab bar, and the menu must be gone from the routes rather
      // than covered.
      expect(allRoutes().filter((name) => name === 'TabBar')).toHaveLength(1);
      expect(allRoutes()).not.toContain('MovingHome');
    },
  );
});
