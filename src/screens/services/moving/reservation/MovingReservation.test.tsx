/*
 * Drives the moving reservation form inside a navigation stack, from picking a day and two map
 * points to the deposit screen, with the server, address and distance calls mocked. The helpers
 * act as a user would: open a point, give the map a size, drag it, confirm, save. Their order
 * matters, because the map names its centre only once it has been laid out, and a save needs the
 * distance between both points. Each test starts from the defaults of `beforeEach` and overrides
 * only the answers it is about. Time is fixed, since the calendar and the check for a past day
 * depend on it.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { ApiReply } from '../../../../api/apiClient';
import { reverseGeocode, type GeocodeOutcome } from '../../../../api/geocoding';
import * as movingApi from '../../../../api/movingApi';
import { routeDistanceKm } from '../../../../api/routeDistance';
import type { MovingBooking, MovingEstimateResult } from '../../../../api/types';
import { CButton } from '../../../../components/CButton';
import { CText } from '../../../../components/CText';
import { registerDatePickerFrench } from '../../../../platform/datePickerLocale';
import { locationStandIn } from '../../../../platform/location';
import { REAL_TIMERS } from '../../../../utils/testClock';
import { forgetPayables } from '../../../payment/payables';
import { deferred, flush, renderServiceStack, resetCalls, TOKEN } from '../../serviceTestStack';
import { buildTruck } from '../movingFixtures';
import { MovingReservation } from './MovingReservation';

// No answers are defined here: each test that gets as far as a save sets the ones it needs through
// `api`.
jest.mock('../../../../api/movingApi');
// Jest lifts these calls above the imports, so a factory cannot use imported names and loads the
// real module itself. Only the function that would go out for a distance is replaced; the module's
// other exports stay real.
jest.mock('../../../../api/routeDistance', () => ({
  ...jest.requireActual('../../../../api/routeDistance'),
  routeDistanceKm: jest.fn(),
}));
jest.mock('../../../../api/geocoding', () => ({
  ...jest.requireActual('../../../../api/geocoding'),
  reverseGeocode: jest.fn(),
}));
jest.mock(
  '@expo/vector-icons/Ionicons',
  () => jest.requireActual('../../../../components/testIcons').GlyphWithProps,
);
// Done once at module level, before a test can open the date picker.
registerDatePickerFrench();

/**
 * These are the same mocked functions under a typed view: `jest.mocked` changes nothing at run
 * time.
 */
const api = jest.mocked(movingApi);
const geocode = jest.mocked(reverseGeocode);
const route = jest.mocked(routeDistanceKm);

/** Stands for the deposit screen: shows its params, and "Retour" goes back. */
function DepositStandIn({ route: { params }, navigation }: NativeStackScreenProps<ParamListBase>) {
  // Printing the params as JSON lets a test compare everything the form handed over as one string.
  // The order of the keys therefore counts.
  return (
    <>
      <CText>{`Caution ${JSON.stringify(params)}`}</CText>
      <CButton title="Retour" onPress={() => navigation.goBack()} />
    </>
  );
}

/**
 * Gives the last save test a screen below the form, and a way to open the form afresh with the
 * same vehicle.
 */
function DetailStandIn({ navigation }: NativeStackScreenProps<ParamListBase>) {
  return (
    <CButton
      title="Réserver ce véhicule"
      onPress={() => navigation.navigate('MovingReservation', { vehicle: buildTruck() })}
    />
  );
}

const renderForm = () =>
  renderServiceStack(
    { MovingReservation, MovingPayment: DepositStandIn, MovingVehicleDetail: DetailStandIn },
    { MovingReservation: { vehicle: buildTruck() } },
  );

/** Names each point after its coordinates, at once. */
const placeName = (lat: number, lng: number) => `Lieu ${lat.toFixed(4)} ${lng.toFixed(4)}`;
function namedLookups() {
  geocode.mockImplementation(async (lat, lng) => ({ kind: 'place', address: placeName(lat, lng) }));
}
/** Each lookup waits until the test answers it. */
function pendingLookups() {
  // Answers are kept in the order of the lookups: `answers[0]` settles the first one, `answers[1]`
  // the second. A test can thus settle them out of order.
  const answers: ((outcome: GeocodeOutcome) => Promise<void>)[] = [];
  geocode.mockImplementation(
    () =>
      new Promise((resolve) => {
        // Resolving inside `act` lets the screen apply the answer before the awaiting test reads
        // it.
        answers.push(async (outcome) => {
          await act(async () => resolve(outcome));
        });
      }),
  );
  return answers;
}

/**
 * The drags depend on this size: 100 pixels are a quarter of the width and 150 a quarter of the
 * height.
 */
const SURFACE = { width: 400, height: 600 };
/**
 * The test renderer computes no layout, so the map gets its size only from this event. Until then
 * it has asked for no address.
 */
const placeMap = () =>
  act(async () =>
    fireEvent(screen.getByTestId('map-surface'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, ...SURFACE } },
    }),
  );
/** Drags the map by dx, dy pixels; the map follows the finger. */
async function drag(dx: number, dy: number) {
  const surface = screen.getByTestId('map-surface');
  // The finger goes down in the middle of the surface. Only the distance to the release point is
  // varied by the tests.
  await fireEvent(surface, 'responderGrant', { nativeEvent: { pageX: 200, pageY: 300 } });
  await act(async () =>
    fireEvent(surface, 'responderRelease', { nativeEvent: { pageX: 200 + dx, pageY: 300 + dy } }),
  );
}
/**
 * Matches only the start of the button's name, so the same query works whatever text follows it.
 */
const openPoint = (which: 'départ' | 'arrivée') =>
  act(() =>
    fireEvent.press(
      screen.getByRole('button', {
        name: which === 'départ' ? /^Point de départ/ : /^Point d'arrivée/,
      }),
    ),
  );
/** Presses a confirm button without waiting for it, since it may wait for a lookup. */
async function confirmPoint(which: 'départ' | 'arrivée') {
  void fireEvent.press(
    screen.getByRole('button', {
      name: which === 'départ' ? 'Confirmer le départ' : "Confirmer l'arrivée",
    }),
  );
  // Lets lookups that are already answered settle, while a pending one leaves the confirmation
  // waiting.
  await flush();
}
/**
 * The search is limited to the map, so a "Retour" button elsewhere on the screen can neither be
 * pressed instead nor make the query ambiguous.
 */
const closeMap = () =>
  act(() =>
    fireEvent.press(
      within(screen.getByTestId('moving-map')).getByRole('button', { name: 'Retour' }),
    ),
  );
/**
 * Reads the raw text child, so that `toBe` compares the whole address and not a part of it.
 */
const mapText = () => screen.getByTestId('map-address').props.children;
const mapShown = () => screen.queryByTestId('moving-map') !== null;

/** Opens the picker and gives its calendar a size, which draws the month's days. */
async function pickDay(day: number) {
  fireEvent.press(screen.getByRole('button', { name: /^Date de déménagement/ }));
  await flush();
  const layout = {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
    persist: () => undefined,
  };
  // The event goes to each host view that listens for a layout. Checking for a string type leaves
  // out the components that merely pass the same handler down, which would otherwise receive it
  // too.
  for (const view of screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
  )) {
    fireEvent(view, 'layout', layout);
  }
  // The month in the test id counts from 0, as in `Date`: 6 is July, so `pickDay(12)` picks
  // 12/07/2025. The day takes effect only with "Enregistrer".
  fireEvent.press(screen.getByTestId(`react-native-paper-dates-day-2025-6-${day}`));
  await act(async () => {
    fireEvent.press(screen.getByText('Enregistrer'));
  });
}

// The opening centre, and where a drag of (-100, 150) on it lands.
const OPENING = { lat: 6.1375, lng: 1.2125 };
/**
 * A quarter of each side moves the centre by 0.0125, so the opening view spans 0.05 degrees both
 * ways. Pulling the map left moves the centre east, and pulling it down moves the centre north.
 */
const DRAGGED = { lat: 6.1375 + 0.0125, lng: 1.2125 + 0.0125 };

/** Start at the opening centre, end after a drag, both named. */
async function pickPoints() {
  // The map is opened once: confirming the start turns it to the end. The drag between the two
  // confirmations is required, as an end on the start is refused.
  await openPoint('départ');
  await placeMap();
  await confirmPoint('départ');
  await drag(-100, 150);
  await confirmPoint('arrivée');
}

/**
 * Duration, number of helpers and volume keep the values the form starts with. The last flush lets
 * the distance arrive, without which a save is refused.
 */
async function fillAll() {
  await pickDay(12);
  await pickPoints();
  await flush();
}

const save = () =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Confirmer la réservation' }));
  });

/**
 * The price is the figure the reservation must repeat. The second amount shows that the deposit
 * screen receives the whole estimate, not only its price.
 */
const ESTIMATE: ApiReply<MovingEstimateResult> = {
  status: 1,
  message: '',
  data: { prix_total_estime: 67500, cout_duree: 60000 },
};
const RESERVED: ApiReply<MovingBooking> = {
  status: 1,
  message: 'Réservation enregistrée',
  data: { id: 5, statut: 'pending' } as MovingBooking,
};
/**
 * Each entry is the full argument list of one alert, so the comparisons below also fail on an
 * extra alert or an extra argument.
 */
const alerts = () => jest.mocked(Alert.alert).mock.calls;

// The resets come before the defaults, because `mockReset` also drops implementations and any
// queued answers left by an earlier test.
beforeEach(() => {
  resetCalls(movingApi);
  geocode.mockReset();
  route.mockReset();
  route.mockResolvedValue(12.345);
  namedLookups();
  locationStandIn.reset();
  // A reservation already made is remembered outside the form. Left in place, it would be reopened
  // by a later test that fills the same form, and the expected server call would not happen.
  forgetPayables();
  jest
    .spyOn(Alert, 'alert')
    .mockReset()
    .mockImplementation(() => undefined);
  // Fixed on 1 July 2025, 15:30: the calendar opens on July and the 12th is still to come. The
  // timers listed in `REAL_TIMERS` keep running for real.
  jest.useFakeTimers({ now: new Date(2025, 6, 1, 15, 30), doNotFake: REAL_TIMERS });
});
afterEach(() => jest.useRealTimers());

describe('the map', () => {
  it('sets the start, turns to the end on the same map, then closes on the end', async () => {
    renderForm();
    expect(screen.getByTestId('vehicle-summary')).toHaveTextContent(/Isuzu NPR/);
    await openPoint('départ');
    expect(screen.getByText('Où commence le déménagement ?')).toBeTruthy();
    // No address has been asked for yet; the lookup follows the layout.
    expect(mapText()).toBe('Appuyez sur le bouton de localisation');
    expect(screen.getByTestId('centre-pin').props.color).toBe('#4CAF50');
    await placeMap();
    expect(geocode).toHaveBeenLastCalledWith(OPENING.lat, OPENING.lng);
    expect(mapText()).toBe(placeName(OPENING.lat, OPENING.lng));
    await confirmPoint('départ');

    expect(screen.getByText('Où allez-vous ?')).toBeTruthy();
    expect(screen.getByTestId('centre-pin').props.color).toBe('#F75555');
    // Turning to the end leaves the centre where it was, so its name is still the start's until
    // the map is dragged.
    expect(mapText()).toBe(placeName(OPENING.lat, OPENING.lng));
    await drag(-100, 150);
    expect(geocode).toHaveBeenLastCalledWith(DRAGGED.lat, DRAGGED.lng);
    await confirmPoint('arrivée');
    expect(mapShown()).toBe(false);
    expect(screen.getByTestId('start-point')).toHaveTextContent(
      placeName(OPENING.lat, OPENING.lng),
    );
    expect(screen.getByTestId('end-point')).toHaveTextContent(placeName(DRAGGED.lat, DRAGGED.lng));
    // The order is start, then end, and the coordinates are the centres themselves rather than
    // anything taken from the addresses.
    expect(route).toHaveBeenCalledWith(OPENING, DRAGGED);
  });

  it('sets the end first and closes; the start still waits', async () => {
    renderForm();
    await openPoint('arrivée');
    expect(screen.getByText('Où allez-vous ?')).toBeTruthy();
    await placeMap();
    await confirmPoint('arrivée');
    expect(mapShown()).toBe(false);
    expect(screen.getByTestId('start-point')).toHaveTextContent('Sélectionner sur la carte');
    expect(screen.getByTestId('end-point')).toHaveTextContent(placeName(OPENING.lat, OPENING.lng));
    // One point makes no pair: neither a distance line nor a request for one may appear.
    expect(screen.queryByTestId('distance')).toBeNull();
    expect(route).not.toHaveBeenCalled();
  });

  it('reopens a point on its place with its own address, which a confirmation keeps', async () => {
    // With lookups held back, only the first is answered here. The address seen on reopening can
    // thus only be the one stored with the point.
    const answers = pendingLookups();
    renderForm();
    await openPoint('départ');
    await placeMap();
    await answers[0]!({ kind: 'place', address: 'Rue de Tokoin' });
    await confirmPoint('départ');
    await closeMap();
    expect(mapShown()).toBe(false);

    await openPoint('départ');
    expect(mapText()).toBe('Rue de Tokoin');
    // Before the map has even placed itself, the point's own address counts.
    await confirmPoint('départ');
    expect(screen.getByTestId('start-point')).toHaveTextContent('Rue de Tokoin');
    await openPoint('départ');
    await placeMap();
    // Opened at the point with deltas 0.005: a drag of a quarter width moves 0.00125.
    expect(geocode).toHaveBeenLastCalledWith(OPENING.lat, OPENING.lng);
    await drag(-100, 0);
    expect(geocode).toHaveBeenLastCalledWith(OPENING.lat, OPENING.lng + 0.00125);
  });

  it('confirms once the current centre is named; an earlier answer arriving last is dropped', async () => {
    // The first lookup is for the opening centre and the second for the dragged one. The
    // confirmation is pressed while both are still pending.
    const answers = pendingLookups();
    renderForm();
    await openPoint('départ');
    await placeMap();
    await drag(-100, 150);
    await confirmPoint('départ');
    await answers[1]!({ kind: 'place', address: 'Rue de Bè' });
    // Arrives after the current centre was named and must change neither the map's text nor the
    // stored start.
    await answers[0]!({ kind: 'place', address: 'Rue ancienne' });
    expect(mapText()).toBe('Rue de Bè');
    expect(screen.getByText('Où allez-vous ?')).toBeTruthy();
    await closeMap();
    expect(screen.getByTestId('start-point')).toHaveTextContent('Rue de Bè');
  });

  it.each`
    outcome                | shown
    ${{ kind: 'unknown' }} | ${'Adresse inconnue'}
    ${{ kind: 'failed' }}  | ${'Erreur de connexion'}
  `('a point the map names "$shown" has no address of its own', async ({ outcome, shown }) => {
    // Replaces the default naming for all lookups in this test.
    geocode.mockResolvedValue(outcome);
    renderForm();
    await openPoint('départ');
    await placeMap();
    expect(mapText()).toBe(shown);
    // The point is still accepted, but the map's error text is not stored as its address: the form
    // falls back on a neutral label.
    await confirmPoint('départ');
    await closeMap();
    expect(screen.getByTestId('start-point')).toHaveTextContent('Adresse départ');
  });

  it('refuses an end on the start, as a second tap on the same spot would set', async () => {
    renderForm();
    await openPoint('départ');
    await placeMap();
    await confirmPoint('départ');
    // No drag in between, so the centre is still exactly the start.
    await confirmPoint('arrivée');
    expect(alerts()).toEqual([['Erreur', "Déplacez la carte jusqu'au point d'arrivée."]]);
    expect(mapShown()).toBe(true);
    expect(screen.getByText('Où allez-vous ?')).toBeTruthy();
    await closeMap();
    expect(screen.getByTestId('end-point')).toHaveTextContent('Sélectionner sur la carte');
  });

  it('closes by the system back, storing nothing', async () => {
    renderForm();
    await openPoint('départ');
    await placeMap();
    const { Modal } = jest.requireActual<typeof import('react-native')>('react-native');
    // Calls the handler that the Android back button triggers on a modal, since a test has no such
    // button to press.
    await act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(mapShown()).toBe(false);
    expect(screen.getByTestId('start-point')).toHaveTextContent('Sélectionner sur la carte');
  });

  describe('my position', () => {
    const locate = () =>
      act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Ma position' }));
      });

    it('asks with its own reason and does nothing visible when refused', async () => {
      locationStandIn.setPermission(false);
      renderForm();
      await openPoint('départ');
      await placeMap();
      await locate();
      expect(locationStandIn.rationales()).toEqual([
        "VIMO a besoin d'accéder à votre localisation pour vous localiser sur la carte.",
      ]);
      // Without the permission no position may even be requested, and the refusal raises no alert.
      expect(locationStandIn.requests()).toEqual([]);
      expect(alerts()).toEqual([]);
    });

    it('moves to a fix in 1000 ms, and says so when no fix comes', async () => {
      // Installs the fake timers again, this time without exceptions, so that the map's movement
      // can be run to its end by hand.
      jest.useFakeTimers({ now: new Date(2025, 6, 1, 15, 30) });
      locationStandIn.setPermission(true);
      // One queued result per press: the first press gets this fix, the second gets the error.
      locationStandIn.queueFix({ latitude: 6.1612, longitude: 1.2175 });
      locationStandIn.queueFix(new Error('timeout'));
      renderForm();
      await openPoint('départ');
      await placeMap();
      await locate();
      expect(locationStandIn.requests()).toEqual([{ timeoutMs: 15000, maximumAgeMs: 10000 }]);
      // The address is looked up for the place the map has reached, so the whole movement has to
      // pass before the check.
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(geocode).toHaveBeenLastCalledWith(6.1612, 1.2175);
      await locate();
      expect(alerts()).toEqual([
        ['Erreur Localisation', 'Impossible de récupérer votre position.'],
      ]);
    });
  });
});

describe('the distance', () => {
  it('is computing until its pair is answered, and an answer for an earlier pair is dropped', async () => {
    const first = deferred<number>();
    const second = deferred<number>();
    // The first promise belongs to the pair from `pickPoints`, the second to the pair made once
    // the end has moved.
    route.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    renderForm();
    await pickPoints();
    expect(screen.getByTestId('distance')).toHaveTextContent('Distance: calcul en cours…');
    await openPoint('arrivée');
    await placeMap();
    // Moves only the latitude, which is enough to make a new pair.
    await drag(0, 60);
    await confirmPoint('arrivée');
    // The old pair's 3.2 km must not show, even for a moment, while the new pair is still being
    // computed.
    await act(async () => first.resolve(3.2));
    expect(screen.getByTestId('distance')).toHaveTextContent('Distance: calcul en cours…');
    await act(async () => second.resolve(12.345));
    // Rounded to one decimal for display only: the save test expects the full 12.345 to be sent.
    expect(screen.getByTestId('distance')).toHaveTextContent('Distance: 12.3 km');
  });

  it('refuses a save until the current pair is answered', async () => {
    // A promise that never settles keeps the distance unknown for the whole test.
    route.mockReturnValue(new Promise(() => undefined));
    renderForm();
    await fillAll();
    await save();
    expect(alerts()).toEqual([['Erreur', "La distance du trajet n'est pas encore connue."]]);
    expect(api.estimateMoving_q).not.toHaveBeenCalled();
  });

  it('says a failed route, and "Réessayer" asks again', async () => {
    // The first request fails and the retry gets 7.25, shown as 7.3. The call count proves that
    // the form does not ask again by itself.
    route.mockRejectedValueOnce(new Error('route distance failed')).mockResolvedValueOnce(7.25);
    renderForm();
    await pickPoints();
    await flush();
    expect(screen.getByText('Distance indisponible')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Réessayer' })));
    await flush();
    expect(route).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('distance')).toHaveTextContent('Distance: 7.3 km');
  });
});

describe('the save', () => {
  // Each case leaves out one thing and fills the rest as far as it can, and all of them end in the
  // same message. An empty duration counts as missing, whereas an empty number of helpers is
  // allowed further down.
  it.each<[string, () => Promise<void>]>([
    ['no date', () => pickPoints()],
    [
      'no end',
      async () => {
        await pickDay(12);
        await openPoint('départ');
        await placeMap();
        await confirmPoint('départ');
        await closeMap();
      },
    ],
    [
      'an emptied duration',
      async () => {
        await fillAll();
        fireEvent.changeText(screen.getByLabelText('Durée estimée (heures)'), '');
      },
    ],
  ])('refuses a form with %s and sends nothing', async (_case, fill) => {
    renderForm();
    await fill();
    await save();
    expect(alerts()).toEqual([
      ['Erreur', 'Veuillez remplir tous les champs et sélectionner les adresses.'],
    ]);
    expect(api.estimateMoving_q).not.toHaveBeenCalled();
  });

  // These fields are filled but out of range, so each gets a message of its own instead of the one
  // for missing fields.
  it.each`
    field                        | text    | refusal
    ${'Durée estimée (heures)'}  | ${'0'}  | ${"Indiquez une durée d'au moins 1 heure."}
    ${"Nombre d'aides souhaité"} | ${'-2'} | ${"Le nombre d'aides doit être positif ou nul."}
  `('refuses "$text" in "$field"', async ({ field, text, refusal }) => {
    renderForm();
    await fillAll();
    fireEvent.changeText(screen.getByLabelText(field), text);
    await save();
    expect(alerts()).toEqual([['Erreur', refusal]]);
    expect(api.estimateMoving_q).not.toHaveBeenCalled();
  });

  it('refuses a day that has passed since it was picked', async () => {
    renderForm();
    await fillAll();
    // The 12th was valid when picked. Moving the clock to the 13th shows that the date is checked
    // again on saving, not only in the calendar.
    jest.setSystemTime(new Date(2025, 6, 13, 8, 0));
    await save();
    expect(alerts()).toEqual([['Erreur', 'La date de déménagement est passée.']]);
  });

  it('estimates, reserves at the estimated price and opens the deposit', async () => {
    api.estimateMoving_q.mockResolvedValue(ESTIMATE);
    api.createMovingReservation_q.mockResolvedValue(RESERVED);
    renderForm();
    await fillAll();
    // "4.5" is sent as 4, because the duration goes out in whole hours, and the emptied number of
    // helpers is sent as null rather than 0.
    fireEvent.changeText(screen.getByLabelText('Durée estimée (heures)'), '4.5');
    fireEvent.changeText(screen.getByLabelText("Nombre d'aides souhaité"), '');
    await save();
    expect(api.estimateMoving_q).toHaveBeenCalledWith(
      { vehicule_id: 1, duree_heures: 4, distance_km: 12.345, nombre_aides: null },
      TOKEN,
    );
    // Checks only the listed fields. The hour 09:00:00 and the volume 20 come from the form
    // itself, as the test enters neither; the price is the estimate's 67500.
    expect(api.createMovingReservation_q).toHaveBeenCalledWith(
      expect.objectContaining({
        date_debut: '2025-07-12 09:00:00',
        point_depart_adresse: placeName(OPENING.lat, OPENING.lng),
        point_depart_lat: OPENING.lat,
        point_arrivee_lat: DRAGGED.lat,
        distance_estimee_km: 12.345,
        volume_estime_m3: 20,
        nombre_aides: null,
        prix_total_estime: 67500,
      }),
      TOKEN,
    );
    expect(
      screen.getByText(
        `Caution ${JSON.stringify({ reservation: RESERVED.data, estimate: ESTIMATE.data })}`,
      ),
    ).toBeTruthy();
  });

  // A null `reservation` means the save must stop at the estimate. In the failed estimate, the
  // message inside the response wins over the error's own; the failed reservation has no response,
  // so the error's message is used. The answers are functions, so that a rejected promise is
  // created only when its row calls it.
  it.each`
    case                           | estimate                                                                                                                                             | reservation                                                                                              | message
    ${'an estimate without data'}  | ${() => Promise.resolve({ status: 1, message: '' })}                                                                                                 | ${null}                                                                                                  | ${'Estimation failed'}
    ${'an estimate without price'} | ${() => Promise.resolve({ status: 1, message: '', data: {} })}                                                                                       | ${null}                                                                                                  | ${'Estimation failed'}
    ${'a refused estimate'}        | ${() => Promise.resolve({ status: 0, message: 'Véhicule inconnu' })}                                                                                 | ${null}                                                                                                  | ${'Véhicule inconnu'}
    ${'a failed estimate'}         | ${() => Promise.reject(Object.assign(new Error('Le serveur rencontre un problème.'), { response: { data: { message: 'duree_heures invalide' } } }))} | ${null}                                                                                                  | ${'duree_heures invalide'}
    ${'a refused reservation'}     | ${() => Promise.resolve(ESTIMATE)}                                                                                                                   | ${() => Promise.resolve({ status: 0, message: 'Ce véhicule est en maintenance.', type: 'unavailable' })} | ${'Ce véhicule est en maintenance.'}
    ${'a failed reservation'}      | ${() => Promise.resolve(ESTIMATE)}                                                                                                                   | ${() => Promise.reject(new Error('Pas de connexion au serveur.'))}                                       | ${'Pas de connexion au serveur.'}
  `(
    '$case: "Echec de la réservation: $message", and the form stays',
    async ({ estimate, reservation, message }) => {
      api.estimateMoving_q.mockImplementation(estimate);
      if (reservation) api.createMovingReservation_q.mockImplementation(reservation);
      renderForm();
      await fillAll();
      await save();
      expect(alerts()).toEqual([['Erreur', `Echec de la réservation: ${message}`]]);
      // A refused or unpriced estimate must not lead to a reservation.
      if (!reservation) expect(api.createMovingReservation_q).not.toHaveBeenCalled();
      expect(screen.queryByText(/^Caution /)).toBeNull();
      expect(screen.getByTestId('moving-date')).toHaveTextContent('12/07/2025');
      // Nothing is kept of a failed save: the next press tries again.
      api.estimateMoving_q.mockResolvedValue(ESTIMATE);
      api.createMovingReservation_q.mockResolvedValue(RESERVED);
      await save();
      expect(screen.getByText(/^Caution /)).toBeTruthy();
    },
  );

  it('one press, one save', async () => {
    // The estimate is held open, so the second press falls while the first save is still running.
    const answer = deferred<ApiReply<MovingEstimateResult>>();
    api.estimateMoving_q.mockReturnValue(answer.promise);
    api.createMovingReservation_q.mockResolvedValue(RESERVED);
    renderForm();
    await fillAll();
    await save();
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    await save();
    await act(async () => answer.resolve(ESTIMATE));
    expect(screen.getByText(/^Caution /)).toBeTruthy();
    expect(api.estimateMoving_q).toHaveBeenCalledTimes(1);
    expect(api.createMovingReservation_q).toHaveBeenCalledTimes(1);
  });

  it('back from the deposit, the unchanged form reopens its reservation; a changed one makes a new one', async () => {
    api.estimateMoving_q.mockResolvedValue(ESTIMATE);
    // The ids 5 and 6 tell the outcomes apart: seeing 5 again means the first reservation was
    // reopened, and 6 that a second one was made.
    api.createMovingReservation_q
      .mockResolvedValueOnce(RESERVED)
      .mockResolvedValueOnce({ ...RESERVED, data: { id: 6 } as MovingBooking });
    renderForm();
    await fillAll();
    await save();
    expect(screen.getByText(/^Caution \{"reservation":\{"id":5/)).toBeTruthy();
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Retour' })));
    await save();
    expect(screen.getByText(/^Caution \{"reservation":\{"id":5/)).toBeTruthy();
    expect(api.createMovingReservation_q).toHaveBeenCalledTimes(1);

    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Retour' })));
    // One changed field is enough for the form to count as different, so the remembered
    // reservation no longer fits.
    fireEvent.changeText(screen.getByLabelText("Nombre d'aides souhaité"), '3');
    await save();
    expect(api.createMovingReservation_q).toHaveBeenCalledTimes(2);
    expect(screen.getByText(/^Caution \{"reservation":\{"id":6/)).toBeTruthy();
  });

  it('does nothing once the screen has gone, and the reservation made meanwhile is kept', async () => {
    const answer = deferred<ApiReply<MovingBooking>>();
    api.estimateMoving_q.mockResolvedValue(ESTIMATE);
    api.createMovingReservation_q.mockReturnValue(answer.promise);
    const view = renderForm();
    // Puts the detail screen at the bottom of the stack, so that the form opened from it can be
    // left with a real step back.
    await act(() => view.ref.reset({ index: 0, routes: [{ name: 'MovingVehicleDetail' }] }));
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Réserver ce véhicule' })));
    await fillAll();
    await save();
    // The form goes while the reservation is still pending. Its answer must then neither navigate
    // nor raise an alert.
    await view.goBack();
    await act(async () => answer.resolve({ ...RESERVED, data: { id: 7 } as MovingBooking }));
    expect(view.routeNames()).toEqual(['MovingVehicleDetail']);
    expect(alerts()).toEqual([]);

    // A new form filled the same opens that reservation.
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Réserver ce véhicule' })));
    // The same day, points and starting values give the same form content, which is how the
    // reservation is found again.
    await fillAll();
    await save();
    // Still the single call of the first form: the second save reached the deposit without asking
    // the server for a new reservation.
    expect(api.createMovingReservation_q).toHaveBeenCalledTimes(1);
    expect(screen.getByText(/^Caution \{"reservation":\{"id":7/)).toBeTruthy();
  });
});
