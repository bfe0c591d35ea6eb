/*
 * Runs the garage list, its details and the request history inside a real navigation stack, with
 * the garage API replaced by mocks. A test first arranges the server's answer, then opens the
 * stack, waits for the load to settle and reads what is on the screen. The order matters, because
 * the list asks for its data as soon as it comes into view. Later loads are set off by leaving the
 * list and coming back, by a pull or by the retry button, each after a new answer has been
 * arranged.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as garageApi from '../../../../api/garageApi';
import type { GarageItem } from '../../../../api/types';
import { imageAssets } from '../../../../assets/imageAssets';
import { flush, ParamsStandIn, renderServiceStack, resetCalls } from '../../serviceTestStack';
import { Garage } from './Garage';
import { GarageDetails } from './GarageDetails';
import { GarageRequestHistory } from '../requests/GarageRequestHistory';

jest.mock('../../../../api/garageApi');
jest.mock(
  '@expo/vector-icons/Ionicons',
  () => jest.requireActual('../../../../components/testIcons').GlyphName,
);

const api = jest.mocked(garageApi);

/**
 * `fields` is spread last, so a test can replace a default and can also remove one: `image_url:
 * undefined` overrides the URL built from the id.
 */
const garage = (fields: Partial<GarageItem> & { id: number }): GarageItem => ({
  name: `Garage ${fields.id}`,
  address: 'Lomé',
  phone: '+22890000000',
  city: 'Lomé',
  image_url: `http://127.0.0.1/storage/garages/${fields.id}.png`,
  status: 'active',
  schedule: '<p>8h - 18h</p>',
  ...fields,
});

/**
 * The two rows differ in both things the card decides on: garage 1 is active with a picture,
 * garage 3 is inactive without one.
 */
const GARAGES = [
  garage({ id: 1, name: 'Auto Plus Bè' }),
  garage({ id: 3, name: 'Atelier Adidogomé', status: 'inactive', image_url: undefined }),
];

/**
 * Takes `unknown` and casts the reply, so that tests can also answer with what the API type
 * forbids, such as no data or rows that are not objects.
 */
const listed = (data: unknown) =>
  api.getGarageList.mockResolvedValue({ status: 1, message: '', data } as never);

/**
 * The answer must be arranged before this call. Once the flush is over the load has settled, so
 * the spinner has given way to the list or to the failure message.
 */
async function open() {
  const view = renderServiceStack({
    Garage,
    GarageDetails,
    GarageRequest: ParamsStandIn,
    GarageRequestHistory: ParamsStandIn,
  });
  await flush();
  return view;
}

/**
 * Covering the list with another screen and going back gives it the focus a second time, which
 * loads again while the list's own state is kept. Arrange the new answer before calling it.
 */
const refocus = async (view: Awaited<ReturnType<typeof open>>) => {
  await act(() => view.ref.navigate('GarageRequestHistory'));
  await act(() => view.ref.goBack());
  await flush();
};

beforeEach(() => resetCalls(garageApi));

describe('garage list', () => {
  it('shows each garage with the badge its status gives, and its picture or the fallback', async () => {
    listed(GARAGES);
    await open();
    const cards = screen.getAllByTestId('garage-card');
    expect(cards).toHaveLength(2);
    // The garages carry no review count: the card hands `StarRating` nothing but colours, so both
    // cards show the same text.
    expect(screen.getAllByText('(12 avis)')).toHaveLength(2);
    expect(screen.getByText('Ouvert')).toBeTruthy();
    expect(screen.getByText('Fermé')).toBeTruthy();
    const pictures = screen.getAllByTestId('garage-picture');
    expect(pictures[0]).toHaveProp('source', { uri: 'http://127.0.0.1/storage/garages/1.png' });
    expect(pictures[1]).toHaveProp('source', imageAssets.CategoryMecano);
  });

  it('gives a recycled card the picture of the garage it now shows', async () => {
    listed([GARAGES[0]]);
    const view = await open();
    // Plays a picture that fails to load. The card then remembers id 1, and that must not count
    // against garage 2 after the next load.
    fireEvent(screen.getByTestId('garage-picture'), 'error');
    expect(screen.getByTestId('garage-picture')).toHaveProp('source', imageAssets.CategoryMecano);
    listed([garage({ id: 2 })]);
    await refocus(view);
    expect(screen.getByTestId('garage-picture')).toHaveProp('source', {
      uri: 'http://127.0.0.1/storage/garages/2.png',
    });
  });

  it('filters as the customer types, and says when nothing matches', async () => {
    listed(GARAGES);
    await open();
    fireEvent.changeText(screen.getByLabelText('Rechercher un garage...'), 'ADIDO');
    expect(screen.getAllByTestId('garage-card')).toHaveLength(1);
    // The trailing space is part of the search: "ADIDO" finds "Atelier Adidogomé" whatever the
    // case, but "adido " does not, as no space follows those letters in the name.
    fireEvent.changeText(screen.getByLabelText('Rechercher un garage...'), 'adido ');
    expect(screen.getByText('Aucun garage trouvé')).toBeTruthy();
    expect(screen.getByText('Essayez un autre terme de recherche')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Effacer la recherche' }));
    expect(screen.getAllByTestId('garage-card')).toHaveLength(2);
  });

  // The two cases reach the same message by different ways: a rejected call goes through
  // `onFailure`, while a reply whose data is not a list is turned down inside `onAnswer`.
  it.each([
    ['fails', () => api.getGarageList.mockRejectedValue(new Error('réseau'))],
    ['answers without data', () => listed(undefined)],
  ])('a first load that %s says so, and "Réessayer" loads again', async (_name, arrange) => {
    arrange();
    await open();
    expect(screen.getByText('Impossible de récupérer les garages')).toBeTruthy();
    // A failed load must not pass for a server that has no garages.
    expect(screen.queryByText('Aucun garage trouvé')).toBeNull();
    listed(GARAGES);
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Réessayer' })));
    await flush();
    expect(screen.getAllByTestId('garage-card')).toHaveLength(2);
  });

  it('keeps the list shown and the query when a later load fails', async () => {
    listed(GARAGES);
    const view = await open();
    fireEvent.changeText(screen.getByLabelText('Rechercher un garage...'), 'auto');
    api.getGarageList.mockRejectedValue(new Error('réseau'));
    await refocus(view);
    expect(screen.getAllByTestId('garage-card')).toHaveLength(1);
    expect(screen.getByLabelText('Rechercher un garage...')).toHaveProp('value', 'auto');
  });

  it('a pull loads the list again', async () => {
    listed([GARAGES[0]]);
    await open();
    listed(GARAGES);
    // Calls the list's `onRefresh` prop directly in place of a pull gesture. The two API calls
    // counted below are the one on focus and this one.
    await act(async () => screen.getByTestId('garage-list').props.onRefresh());
    await flush();
    expect(screen.getAllByTestId('garage-card')).toHaveLength(2);
    expect(api.getGarageList).toHaveBeenCalledTimes(2);
  });

  // An empty array is still a list, so it counts as a successful load and gives the empty text,
  // not the failure message.
  it('says an empty server list as empty', async () => {
    listed([]);
    await open();
    expect(screen.getByText('Aucun garage trouvé')).toBeTruthy();
  });
});

// Rows that are not records, each beside one good row.
const JUNK_ROWS: [string, unknown][] = [
  ['null', null],
  ['a number', 5],
  ['a text', 'x'],
  ['a list', []],
];

describe('rows that are not records', () => {
  // The bad row has to be gone before the FlatList gets its data: the key extractor reads
  // `garage.id`, which throws on null.
  it.each(JUNK_ROWS)('the garage list drops a row of %s and shows the others', async (_n, row) => {
    listed([row, GARAGES[0]]);
    await open();
    expect(screen.getAllByTestId('garage-card')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Auto Plus Bè' })).toBeTruthy();
  });

  it.each(JUNK_ROWS)('the request history drops a row of %s', async (_n, row) => {
    api.getAllAssistantRequest.mockResolvedValue({
      status: 1,
      data: [row, { id: 7, car_model: 'Corolla', status: 'pending' }],
    } as never);
    renderServiceStack({ GarageRequestHistory, RequestDetails: ParamsStandIn });
    await flush();
    expect(screen.getAllByTestId('request-card')).toHaveLength(1);
    expect(screen.getByText('Corolla')).toBeTruthy();
  });
});

describe('garage details', () => {
  // The city is '' and the schedule holds a tag with no text, so both rows vanish while the
  // address and phone from the defaults stay.
  it('shows the closed badge, the rows that have a value, and opens the request', async () => {
    listed([garage({ id: 3, name: 'Atelier', status: 'inactive', city: '', schedule: '<br/>' })]);
    const view = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Atelier' }));
    expect(screen.getByTestId('garage-status')).toHaveTextContent('Fermé');
    expect(screen.getByText('4.5')).toBeTruthy();
    expect(screen.queryByText('Horaires')).toBeNull();
    expect(screen.queryByText('Ville')).toBeNull();
    expect(screen.getByText('Adresse')).toBeTruthy();
    expect(screen.getByText('Téléphone')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByRole('button', { name: "Demande d'assistance" })));
    expect(view.ref.getCurrentRoute()).toMatchObject({
      name: 'GarageRequest',
      params: { item: { id: 3 } },
    });
  });

  it('falls back on "Détail garage" without a name, and on the picture when it fails', async () => {
    listed([garage({ id: 4, name: undefined })]);
    await open();
    // Without a name the card is announced as "Garage", right after its open state. The details
    // screen has its own fallback for the header.
    fireEvent.press(screen.getByRole('button', { name: /^Ouvert, Garage, / }));
    expect(screen.getByText('Détail garage')).toBeTruthy();
    expect(screen.getByText('Horaires')).toBeTruthy();
    // The default schedule is '<p>8h - 18h</p>'; its tags must not reach the screen.
    expect(screen.getByText('8h - 18h')).toBeTruthy();
    fireEvent(screen.getByTestId('garage-hero'), 'error');
    expect(screen.getByTestId('garage-hero')).toHaveProp('source', imageAssets.CategoryMecano);
  });
});
