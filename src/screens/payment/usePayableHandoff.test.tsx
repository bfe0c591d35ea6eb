/*
 * Drives usePayableHandoff from a small booking screen to a small payment screen, and checks which
 * payables get created, paid again or forgotten. Each creation stays open until a test settles it,
 * so the test decides what happens between a press and its answer. setUp returns the recorded
 * calls together with the actions of the customer and the server, and an answer can only follow a
 * press that started a creation. The later groups leave and reopen the booking screen, sign out,
 * or lose the server's answer.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CButton } from '../../components/CButton';
import { CText } from '../../components/CText';
import { logout } from '../../store/authSlice';
import { settle } from '../auth/shared/authTestUtils';
import { renderInStack, StandIn } from '../auth/shared/stepTestStack';
import type { PaymentHandoff } from './paymentHandoff';
import { paymentStatusSeen } from './payables';
import { paymentSuccessOf } from './paymentSuccess';
import { usePayableHandoff, type PayableCreated } from './usePayableHandoff';

/**
 * No isSame is passed to the hook, so two requests count as the same when their JSON texts are
 * equal: another number of days makes another request.
 */
type Request = { car: number; days: number };

/**
 * The amount 50000 applies only while the created payable brings none of its own.
 */
const handoff = {
  payable_type: 'rental',
  amount: 50000,
  title: 'Paiement Location',
  successRoute: 'RentalHistory',
} as const;

/**
 * A promise settled from outside, so a test can act while a creation is still waiting.
 */
function deferred() {
  // The no-op values only fill the variables until the promise is built. Its executor runs at
  // once, so the returned functions are the ones that settle it.
  let resolve: (value: PayableCreated) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<PayableCreated>((ok, ko) => {
    resolve = ok;
    reject = ko;
  });
  return { promise, resolve, reject };
}

type Lookup = (request: Request, since: number) => Promise<{ id: number } | null>;

/**
 * With fromStart, Booking opens above another screen, so a test can leave it and open a second
 * instance; such a test calls open before its first press. Without a lookup, the hook does not
 * note lost answers, and a press after a failure creates directly.
 */
function setUp({ fromStart = false, lookup }: { fromStart?: boolean; lookup?: Lookup } = {}) {
  const calls = { create: [] as Request[], failures: [] as unknown[], created: [] as unknown[] };
  const paid: unknown[] = [];
  // Open creations, oldest first: answer and fail each take one from the front.
  let answers: ReturnType<typeof deferred>[] = [];
  const create = (request: Request) => {
    calls.create.push(request);
    const answer = deferred();
    answers.push(answer);
    return answer.promise;
  };
  // Read when the button is pressed, so setRequest takes effect without a new render.
  let request: Request = { car: 3, days: 2 };

  function Booking({ navigation }: NativeStackScreenProps<ParamListBase>) {
    const { busy, pay } = usePayableHandoff<Request>({
      navigation,
      handoff,
      create,
      onFailure: (failure) => calls.failures.push(failure),
      onCreated: (id) => calls.created.push(id),
      onPaid: (transactionId) => paid.push(transactionId),
      lookup,
    });
    // The button is not disabled while busy, so a second press does reach pay and it is the hook's
    // own lock that has to ignore it.
    return <CButton title={busy ? 'En cours' : 'Réserver'} onPress={() => pay(request)} />;
  }

  function Payment({ route, navigation }: NativeStackScreenProps<ParamListBase>) {
    const params = route.params as PaymentHandoff;
    return (
      <>
        <CText>{`Paiement de ${String(params.payable_id)}`}</CText>
        <CButton title="Retour" onPress={() => navigation.goBack()} />
        <CButton
          title="Approuver"
          onPress={() => {
            // As the payment screen does: the approval seen, then the success action.
            paymentStatusSeen(params, 900, 'approved');
            // The params carry a successKey and no onSuccess, so the action comes from the held
            // ones. It is undefined once the booking screen has gone and released its key.
            paymentSuccessOf(params)?.(900);
          }}
        />
      </>
    );
  }

  const view = renderInStack(
    fromStart
      ? { Start: StandIn, Booking, FedaPayScreen: Payment }
      : { Booking, FedaPayScreen: Payment },
  );
  return {
    ...view,
    calls,
    paid,
    // Throws when no creation is open, which exposes a press that did not create. The async act
    // lets the hook's follow-up steps run before the test goes on.
    answer: (value: PayableCreated) => act(async () => answers.shift()!.resolve(value)),
    fail: (error: unknown) => act(async () => answers.shift()!.reject(error)),
    // Matches both titles, so the button is also found while a creation waits.
    press: () =>
      act(() => fireEvent.press(screen.getByRole('button', { name: /Réserver|En cours/ }))),
    back: () => act(() => fireEvent.press(screen.getByRole('button', { name: 'Retour' }))),
    setRequest: (next: Request) => {
      request = next;
    },
    // Counts the payment screens in the stack, so a payable handed over twice would show as 2.
    payments: () => view.routeNames().filter((name) => name === 'FedaPayScreen').length,
    reset: () => {
      answers = [];
    },
    /** Opens the booking screen anew, as the customer does coming back to it. */
    open: () => act(() => view.ref.navigate('Booking')),
    // Needs a screen beneath Booking, hence fromStart.
    leave: () => view.goBack(),
  };
}

describe('payable hand-off', () => {
  it('creates one payable for presses made while it waits, then hands it over', async () => {
    const road = setUp();
    await road.press();
    await road.press();
    expect(screen.getByText('En cours')).toBeTruthy();
    await road.answer({ id: 41 });
    expect(road.calls.create).toHaveLength(1);
    expect(road.calls.created).toEqual([41]);
    expect(road.payments()).toBe(1);
    // The answer gave no amount, so the hand-off's 50000 stays.
    expect(road.ref.getCurrentRoute()?.params).toEqual({
      ...handoff,
      payable_id: 41,
      successKey: expect.any(String),
    });
  });

  it('pays the same payable again after a failed payment, and a new one for another request', async () => {
    const road = setUp();
    await road.press();
    await road.answer({ id: 41 });
    // Coming back gives Booking the focus again, which lifts the lock set by the first press;
    // without that the next press would be ignored.
    await road.back();
    await road.press();
    expect(road.calls.create).toHaveLength(1);
    expect(screen.getByText('Paiement de 41')).toBeTruthy();

    await road.back();
    road.setRequest({ car: 3, days: 3 });
    await road.press();
    await road.answer({ id: 42 });
    expect(road.calls.create).toEqual([
      { car: 3, days: 2 },
      { car: 3, days: 3 },
    ]);
    expect(screen.getByText('Paiement de 42')).toBeTruthy();
  });

  it("shows the answer's amount for its payable, also when it is paid again", async () => {
    const road = setUp();
    await road.press();
    await road.answer({ id: 41, amount: '7500' });
    expect(road.ref.getCurrentRoute()?.params).toMatchObject({ payable_id: 41, amount: '7500' });
    await road.back();
    // No new answer arrives here: the 7500 comes from the payable kept with its request.
    await road.press();
    expect(road.calls.create).toHaveLength(1);
    expect(road.ref.getCurrentRoute()?.params).toMatchObject({ payable_id: 41, amount: '7500' });
  });

  it('forgets the payable once it is paid', async () => {
    const road = setUp();
    await road.press();
    await road.answer({ id: 41 });
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Approuver' })));
    // Booking is still mounted beneath the payment screen, so its onPaid runs.
    expect(road.paid).toEqual([900]);
    await road.back();
    await road.press();
    // The request is unchanged, so a second creation shows that the approval dropped payable 41.
    expect(road.calls.create).toHaveLength(2);
  });

  it.each([
    [
      'a refusal',
      (road: ReturnType<typeof setUp>) => road.answer({ refusal: 'Voiture déjà louée' }),
      { refusal: 'Voiture déjà louée' },
    ],
    [
      'a rejection',
      (road: ReturnType<typeof setUp>) => road.fail(new Error('réseau')),
      { error: new Error('réseau') },
    ],
  ])('reports %s, keeps nothing and takes the next press', async (_name, answer, failure) => {
    const road = setUp();
    await road.press();
    await answer(road);
    expect(road.calls.failures).toEqual([failure]);
    expect(road.payments()).toBe(0);
    expect(screen.getByText('Réserver')).toBeTruthy();
    // The screen never lost focus, so it is the failure itself that lifted the lock.
    await road.press();
    expect(road.calls.create).toHaveLength(2);
  });

  it('does nothing with an answer that comes after the screen has gone', async () => {
    const road = setUp();
    await road.press();
    road.unmount();
    // The unmounted hook stops before onCreated and the hand-over.
    await road.answer({ id: 41 });
    await settle();
    expect(road.calls.created).toEqual([]);
    expect(road.calls.failures).toEqual([]);
  });
});

describe('payables kept for the run', () => {
  it('pays the payable of a screen gone before its answer, from the next screen with the same request', async () => {
    const road = setUp({ fromStart: true });
    await road.open();
    await road.press();
    await road.leave();
    // The creation was held from the moment it was sent, so payable 41 is kept although its screen
    // can no longer navigate.
    await road.answer({ id: 41 });
    expect(road.payments()).toBe(0);

    await road.open();
    await road.press();
    expect(road.calls.create).toHaveLength(1);
    expect(screen.getByText('Paiement de 41')).toBeTruthy();
  });

  it('joins a creation still on its way: both screens, one payable', async () => {
    const road = setUp({ fromStart: true });
    await road.open();
    await road.press();
    await road.leave();
    await road.open();
    await road.press();
    expect(screen.getByText('En cours')).toBeTruthy();
    // One answer serves both screens: the first has gone and does nothing, the second was waiting
    // on the same creation and hands 41 over.
    await road.answer({ id: 41 });
    expect(road.calls.create).toHaveLength(1);
    expect(screen.getByText('Paiement de 41')).toBeTruthy();
  });

  it('tries its own creation when the one it joined created nothing', async () => {
    const road = setUp({ fromStart: true });
    await road.open();
    await road.press();
    await road.leave();
    await road.open();
    await road.press();
    // The joined creation yields null for a refusal, so the waiting screen sends its own request
    // without another press. That makes the second creation, answered below with 42.
    await road.answer({ refusal: 'Voiture déjà louée' });
    expect(road.calls.create).toHaveLength(2);
    await road.answer({ id: 42 });
    expect(screen.getByText('Paiement de 42')).toBeTruthy();
  });

  it('hands over the amount the server gave with the payable, also when paid again', async () => {
    const road = setUp();
    await road.press();
    // The amount is passed on as the server wrote it, space included.
    await road.answer({ id: 41, amount: '52 500' });
    expect(road.ref.getCurrentRoute()?.params).toMatchObject({ payable_id: 41, amount: '52 500' });
    await road.back();
    await road.press();
    expect(road.calls.create).toHaveLength(1);
    expect(road.ref.getCurrentRoute()?.params).toMatchObject({ payable_id: 41, amount: '52 500' });
  });

  it('forgets every payable at sign-out', async () => {
    const road = setUp();
    await road.press();
    await road.answer({ id: 41 });
    await road.back();
    // Screen and request stay the same, so only the sign-out explains the second creation.
    await act(() => road.store.dispatch(logout()));
    await road.press();
    expect(road.calls.create).toHaveLength(2);
  });
});

describe('a creation whose answer was lost', () => {
  // A look-up that answers at once with the given id, or with null when the server lists nothing.
  const found = (id: number | null) =>
    jest.fn<ReturnType<Lookup>, Parameters<Lookup>>(async () => (id === null ? null : { id }));

  // Three ways to not know whether the payable was made. The last one arrives as a refusal, and
  // only maybeMade tells it from a real one.
  it.each([
    ['no connection', (road: ReturnType<typeof setUp>) => road.fail(new Error('Network Error'))],
    [
      'a server fault',
      (road: ReturnType<typeof setUp>) => road.fail({ response: { status: 502 } }),
    ],
    [
      'an unreadable answer',
      (road: ReturnType<typeof setUp>) => road.answer({ refusal: '', maybeMade: true }),
    ],
  ])('after %s, the next press pays the one the server lists', async (_name, lose) => {
    const lookup = found(77);
    const road = setUp({ lookup });
    const before = Date.now();
    await road.press();
    await lose(road);
    // Losing the answer only notes the request; the look-up waits for the next press.
    expect(lookup).not.toHaveBeenCalled();
    await road.press();
    await settle();
    expect(lookup).toHaveBeenCalledWith({ car: 3, days: 2 }, expect.any(Number));
    // The hook reads the clock just before it sends the creation, so the look-up's lower bound
    // cannot precede the press.
    expect(lookup.mock.calls[0]![1]).toBeGreaterThanOrEqual(before);
    expect(road.calls.create).toHaveLength(1);
    expect(screen.getByText('Paiement de 77')).toBeTruthy();
    // Kept as any created payable: the next press pays it without looking again.
    await road.back();
    await road.press();
    expect(lookup).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Paiement de 77')).toBeTruthy();
  });

  // The 504 leaves the outcome unknown, so press two looks, finds nothing and creates again. The
  // 422 is a clear refusal, so press three creates without looking: one look-up, three creations.
  it('creates a new one when none is listed, and never looks after a refusal', async () => {
    const lookup = found(null);
    const road = setUp({ lookup });
    await road.press();
    await road.fail({ response: { status: 504 } });
    await road.press();
    await settle();
    expect(road.calls.create).toHaveLength(2);
    await road.fail({ response: { status: 422 } });
    await road.press();
    await settle();
    expect(lookup).toHaveBeenCalledTimes(1);
    expect(road.calls.create).toHaveLength(3);
  });

  it('a failed look-up creates nothing, and the next press looks again', async () => {
    const lookup = found(77);
    // Only the first look-up fails; the second finds 77.
    lookup.mockRejectedValueOnce(new Error('Network Error'));
    const road = setUp({ lookup });
    await road.press();
    await road.fail(new Error('timeout of 30000ms exceeded'));
    await road.press();
    await settle();
    // One failure for the lost creation and one for the look-up. Creating after the failed look-up
    // could make a second payable for the same request, so the count of creations stays at 1 and
    // the request stays noted.
    expect(road.calls.failures).toHaveLength(2);
    expect(road.calls.create).toHaveLength(1);
    await road.press();
    await settle();
    expect(lookup).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Paiement de 77')).toBeTruthy();
  });
});
