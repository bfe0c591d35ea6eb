/*
 * Drives the map picker through its visible surface: layout and touch events move the centre, each
 * move asks for an address, and the tests decide when and in what order those requests are
 * answered. Most cases concern timing, such as late answers, confirmations that wait for a name,
 * and hiding the picker meanwhile. Requests are numbered in call order, and laying out the map
 * already makes the first one, so `answers[0]` belongs to the opening position and `answers[1]` to
 * the next move or layout.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { reverseGeocode, type GeocodeOutcome } from '../api/geocoding';
import { locationStandIn } from '../platform/location';
import { AddressMapModal, type PickedPoint } from './AddressMapModal';
import { renderWithStore } from './testUtils';

// Jest lifts this call above the imports, so the picker gets the mocked lookup too. The rest of
// the module stays real.
jest.mock('../api/geocoding', () => ({
  ...jest.requireActual('../api/geocoding'),
  reverseGeocode: jest.fn(),
}));

const geocode = jest.mocked(reverseGeocode);

/** Each geocoding request waits until the test answers it. */
function pendingLookups() {
  // Filled as requests are made, so an index is valid once the matching layout or move has
  // happened.
  const answers: ((outcome: GeocodeOutcome) => Promise<void>)[] = [];
  geocode.mockImplementation(
    () =>
      new Promise((resolve) => {
        // Resolving inside `act` lets the picker's state updates finish before the test reads the
        // screen.
        answers.push(async (outcome) => {
          await act(async () => resolve(outcome));
        });
      }),
  );
  return answers;
}

/**
 * Two different places, so that an answer used for the wrong centre shows in the text.
 */
const TOKOIN: GeocodeOutcome = { kind: 'place', address: 'Rue de Tokoin, Lomé, Togo' };
const BE: GeocodeOutcome = { kind: 'place', address: 'Rue de Bè, Lomé, Togo' };

/**
 * The default region spans 0.005 degrees each way, so 400 pixels across or 600 down equal 0.005
 * degrees.
 */
const SURFACE = { width: 400, height: 600 };

function surface() {
  return screen.getByTestId('map-surface');
}

/**
 * The test renderer does no layout, so the size has to be reported by hand. Until then the picker
 * makes no lookup.
 */
async function placeMap() {
  await fireEvent(surface(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...SURFACE } } });
}

/** Drags the map by dx, dy pixels; the map follows the finger. */
async function drag(dx: number, dy: number) {
  // The start point is arbitrary, as the move is the difference between the two events.
  await fireEvent(surface(), 'responderGrant', { nativeEvent: { pageX: 200, pageY: 300 } });
  await fireEvent(surface(), 'responderRelease', {
    nativeEvent: { pageX: 200 + dx, pageY: 300 + dy },
  });
}

function open(visible = true) {
  const onConfirm = jest.fn<void, [PickedPoint]>();
  const onClose = jest.fn();
  const view = renderWithStore(
    <AddressMapModal visible={visible} onClose={onClose} onConfirm={onConfirm} />,
  );
  // Rerenders the same mounted picker with the same callbacks, so its state survives and calls
  // made before and after hiding add up in one mock.
  const show = (next: boolean) =>
    view.rerender(<AddressMapModal visible={next} onClose={onClose} onConfirm={onConfirm} />);
  return { onConfirm, onClose, show };
}

/** Presses confirm without waiting for the confirmation, which may wait for a lookup. */
async function confirm() {
  void fireEvent.press(screen.getByRole('button', { name: 'Confirmer cette position' }));
  // Lets the updates caused by the press run, without needing the lookup to be answered.
  await act(async () => undefined);
}
const shown = () => screen.getByTestId('picker-address').props.children;

beforeEach(() => {
  // Clears the recorded calls and the implementation, so a test that expects lookups must call
  // `pendingLookups` first.
  geocode.mockReset();
  locationStandIn.reset();
});

describe('AddressMapModal', () => {
  // The map has not been laid out, so no lookup is pending and the confirmation goes through at
  // once. The loading text is not passed on as an address.
  it('hands over central Lomé and no address when confirmed before any move', async () => {
    const { onConfirm } = open();
    expect(shown()).toBe('Chargement...');
    await confirm();
    expect(onConfirm).toHaveBeenCalledWith({
      address: '',
      coordinates: { latitude: 6.136629, longitude: 1.21583 },
    });
    expect(geocode).not.toHaveBeenCalled();
  });

  // The last two columns differ on purpose: the messages for an unknown place or a failed request
  // are for the screen, and the caller gets an empty address with valid coordinates.
  it.each([
    ['a place', TOKOIN, 'Rue de Tokoin, Lomé, Togo', 'Rue de Tokoin, Lomé, Togo'],
    ['no place', { kind: 'unknown' } as GeocodeOutcome, 'Adresse inconnue', ''],
    ['a failure', { kind: 'failed' } as GeocodeOutcome, 'Erreur de connexion', ''],
  ])('names the centre after a drag: %s', async (_case, outcome, text, handed) => {
    const answers = pendingLookups();
    const { onConfirm } = open();
    await placeMap();
    // Pulling the map left brings the east to the centre, and pulling it down brings the north, so
    // both coordinates grow.
    await drag(-100, 150);
    // A drag of a quarter of the width and of the height moves by a quarter delta each way.
    expect(geocode).toHaveBeenLastCalledWith(6.136629 + 0.00125, 1.21583 + 0.00125);
    await answers[0]!(BE);
    await answers[1]!(outcome);
    expect(shown()).toBe(text);
    await confirm();
    expect(onConfirm).toHaveBeenCalledWith({
      address: handed,
      coordinates: { latitude: 6.136629 + 0.00125, longitude: 1.21583 + 0.00125 },
    });
  });

  it('drops an answer of an earlier move that arrives last', async () => {
    const answers = pendingLookups();
    const { onConfirm } = open();
    await placeMap();
    await drag(0, 60);
    // The newer request is answered first. The older answer that follows must change neither the
    // text nor the address handed over.
    await answers[1]!(TOKOIN);
    await answers[0]!(BE);
    expect(shown()).toBe('Rue de Tokoin, Lomé, Togo');
    await confirm();
    expect(onConfirm.mock.calls[0]![0].address).toBe('Rue de Tokoin, Lomé, Togo');
  });

  it('confirms only once the current centre is named, following a move made meanwhile', async () => {
    const answers = pendingLookups();
    const { onConfirm } = open();
    await placeMap();
    await confirm();
    // A second press while the first still waits must not lead to a second call.
    await confirm();
    // 40 of 400 pixels to the right is a tenth of 0.005, so the longitude falls by 0.0005. The
    // waiting confirmation now needs the second lookup and hands over the moved centre.
    await drag(40, 0);
    await answers[0]!(BE);
    expect(onConfirm).not.toHaveBeenCalled();
    await answers[1]!(TOKOIN);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledWith({
      address: 'Rue de Tokoin, Lomé, Togo',
      coordinates: { latitude: 6.136629, longitude: 1.21583 - 0.0005 },
    });
  });

  it('drops a confirmation still waiting when the picker is hidden', async () => {
    const answers = pendingLookups();
    const { onConfirm, show } = open();
    await placeMap();
    await confirm();
    await show(false);
    // The answer arrives after hiding, when the customer has already left the picker.
    await answers[0]!(TOKOIN);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // Without a new layout the first lookup is still the current one, and its answer at index 0
  // completes the new confirmation. With one, the lookup at index 1 takes over and the first
  // answer is stale.
  it.each([
    ['before the map reports again', false, 0],
    ['after the reopened map names its centre', true, 1],
  ])(
    'after hiding a waiting confirmation, a confirmation %s is handed over once',
    async (_case, placeAgain, answered) => {
      const answers = pendingLookups();
      const { onConfirm, show } = open();
      await placeMap();
      await confirm();
      await show(false);
      await show(true);
      if (placeAgain) await placeMap();
      await confirm();
      expect(onConfirm).not.toHaveBeenCalled();
      if (placeAgain) await answers[0]!(BE);
      await answers[answered]!(TOKOIN);
      // Comparing the whole call list proves there was a single call, so the confirmation dropped
      // by hiding did not come back.
      expect(onConfirm.mock.calls).toEqual([
        [{ address: 'Rue de Tokoin, Lomé, Togo', coordinates: expect.any(Object) }],
      ]);
    },
  );
  it('honours a confirmation made after opening again, once its centre is named', async () => {
    const answers = pendingLookups();
    const { onConfirm, show } = open();
    await placeMap();
    await confirm();
    await show(false);
    await show(true);
    // The confirmation made before hiding was never completed, yet it must not leave the button
    // disabled.
    expect(screen.getByRole('button', { name: 'Confirmer cette position' })).toBeEnabled();
    await placeMap();
    await confirm();
    await answers[0]!(BE);
    expect(onConfirm).not.toHaveBeenCalled();
    await answers[1]!(TOKOIN);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onConfirm.mock.calls[0]![0].address).toBe('Rue de Tokoin, Lomé, Togo');
  });

  it('opens again where it was left, with the last text', async () => {
    const answers = pendingLookups();
    const { show } = open();
    await placeMap();
    await drag(-80, 0);
    await answers[1]!(BE);
    await show(false);
    expect(screen.queryByTestId('map-surface')).toBeNull();
    await show(true);
    expect(shown()).toBe('Rue de Bè, Lomé, Togo');
    await placeMap();
    // The drag of 80 pixels left moved the centre by 80 / 400 × 0.005 = 0.001 degrees east, and
    // the new layout asks about that point instead of the default one.
    expect(geocode).toHaveBeenLastCalledWith(6.136629, 1.21583 + 0.001);
  });

  it('closes by its back button and by the system back', async () => {
    const { onClose } = open();
    await fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    // The system back reaches the app through the modal's `onRequestClose`, so the test calls that
    // prop directly.
    await act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  describe('my position', () => {
    const pressMyPosition = () =>
      fireEvent.press(screen.getByRole('button', { name: 'Ma position' }));

    // An error thrown by the permission check must end like a refusal: no position is requested,
    // and the one lookup is that of the first layout.
    it.each([
      ['refused', false],
      ['failing', new Error('permission service down')],
    ])('does nothing when the permission is %s', async (_case, answer) => {
      pendingLookups();
      locationStandIn.setPermission(answer);
      open();
      await placeMap();
      await pressMyPosition();
      expect(locationStandIn.requests()).toEqual([]);
      expect(geocode).toHaveBeenCalledTimes(1);
    });

    it('moves the map to a fix in 1000 ms, asked with high accuracy limits', async () => {
      // Switched on before the picker is drawn, so the timers of the move are under the test's
      // control.
      jest.useFakeTimers();
      try {
        pendingLookups();
        locationStandIn.setPermission(true);
        locationStandIn.queueFix({ latitude: 6.1552, longitude: 1.2131 });
        open();
        await placeMap();
        await pressMyPosition();
        expect(locationStandIn.requests()).toEqual([{ timeoutMs: 15000, maximumAgeMs: 10000 }]);
        // The lookup belongs to the end of the move: nothing is asked at 999 ms, and one more
        // millisecond sends the request for the fix.
        await act(() => jest.advanceTimersByTime(999));
        expect(geocode).toHaveBeenCalledTimes(1);
        await act(() => jest.advanceTimersByTime(1));
        expect(geocode).toHaveBeenLastCalledWith(6.1552, 1.2131);
      } finally {
        // Restored even when an expectation fails, or the following tests would run on a stopped
        // clock.
        jest.useRealTimers();
      }
    });

    it('stays put when no fix comes', async () => {
      pendingLookups();
      locationStandIn.setPermission(true);
      locationStandIn.queueFix(new Error('timeout'));
      open();
      await placeMap();
      await pressMyPosition();
      expect(geocode).toHaveBeenCalledTimes(1);
      // The first lookup is still unanswered, so the failed fix must leave the loading text in
      // place.
      expect(shown()).toBe('Chargement...');
    });
  });
});
