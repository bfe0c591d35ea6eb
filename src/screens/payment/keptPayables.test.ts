/*
 * Checks that a created payable and its payment attempt survive a restart of the app, and that
 * they are dropped when they expire, are finished or belong to someone else. A run on the imported
 * module leaves a record in storage; the test takes that text, may alter it, and gives it to a
 * freshly loaded copy of the module that stands for the next start. Writes are queued, so storage
 * is read after a flush.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { login, logout } from '../../store/authSlice';
import { KEPT_PAYABLES } from '../../store/storageKeys';
import { createAppStore } from '../../store/store';
import { KEPT_FOR_MS } from './keptPayables';
import * as payables from './payables';

type Payables = typeof payables;

const request = { car: 3, days: 2, mobile: '+22890112233' };
const rental = { payable_type: 'rental', payable_id: 41 } as const;
const attempt = {
  transactionId: 900,
  amount: 50000,
  phone: '97000004',
  operatorId: 'moov',
  operatorLabel: 'Flooz (Moov Africa)',
};
/**
 * Compares as JSON text, so key order counts; the tests pass the same request object, which always
 * matches.
 */
const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);
const kossi = { id: 7, name: 'Kossi' };
const afi = { id: 8, name: 'Afi' };

/** What Kossi's run leaves in storage: a rental created and its push still pending. */
async function kossiRun(): Promise<string> {
  await payables.restorePayables('7');
  payables.holdCreation('rental', request, Promise.resolve({ id: 41, amount: 50000 }));
  // Lets the callbacks of the resolved creation run before the payment starts.
  await Promise.resolve();
  payables.paymentStarted(rental, attempt);
  await flushWrites();
  return (await AsyncStorage.getItem(KEPT_PAYABLES)) as string;
}

async function flushWrites() {
  // Writes are queued; a no-op write waits for those before it.
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

/** A new start of the app on a device holding `stored`, signed in as `customer`. */
async function restart(stored: string, customer: string | null) {
  // The isolated registry loads the module anew, with none of the first run's memory. Storage is
  // imported in the same registry and filled before the restore, so that the fresh module finds
  // the record.
  let fresh: Payables | undefined;
  let storage: typeof AsyncStorage | undefined;
  await jest.isolateModulesAsync(async () => {
    storage = (await import('@react-native-async-storage/async-storage')).default;
    await storage.setItem(KEPT_PAYABLES, stored);
    fresh = await import('./payables');
    await fresh.restorePayables(customer);
  });
  // A dropped record is also removed from storage, and that write must be done before the value is
  // read below.
  await flushWrites();
  return {
    payable: fresh!.heldRequest('rental', request, same)?.payable,
    attempt: fresh!.openAttempt(rental),
    stored: await storage!.getItem(KEPT_PAYABLES),
    // Left as a function because asking takes the entry: the test decides when, and can ask twice.
    unanswered: () => fresh!.takeUnanswered('rental', request, same),
  };
}

beforeEach(async () => {
  // In this order, a write still queued by the previous test lands before the clear and not after
  // it.
  payables.forgetPayables();
  await flushWrites();
  await AsyncStorage.clear();
});

afterEach(() => jest.useRealTimers());

describe('payables kept across a restart', () => {
  it('brings back the payable of the same request and its pending payment', async () => {
    const stored = await kossiRun();
    const after = await restart(stored, '7');
    expect(after.payable).toEqual({ id: 41, amount: 50000 });
    expect(after.attempt).toMatchObject({ transactionId: 900, phone: '97000004', ended: false });
  });

  it.each<[string, (text: string) => string, string | null]>([
    ['an unreadable value', () => '{"version":1,"requests":[', '7'],
    ['a record of another shape', () => '[1,2]', '7'],
    ['an older version', (text) => JSON.stringify({ ...JSON.parse(text), version: 0 }), '7'],
    ["another customer's record", (text) => text, '8'],
    ['a record found with nobody signed in', (text) => text, null],
  ])('drops %s at start, without logging the request', async (_case, change, customer) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The function is left out so that the rest can be compared whole. A null in stored shows that
    // the record was erased, not just ignored.
    const { unanswered: _unanswered, ...after } = await restart(change(await kossiRun()), customer);
    expect(after).toEqual({ payable: undefined, attempt: undefined, stored: null });
    const logged = JSON.stringify(log.mock.calls);
    log.mockRestore();
    expect(logged).not.toContain('22890112233');
  });

  it('still looks, after a restart, for a creation whose answer never came', async () => {
    await payables.restorePayables('7');
    payables.creationUnanswered('rental', request, Date.now());
    await flushWrites();
    const after = await restart((await AsyncStorage.getItem(KEPT_PAYABLES)) as string, '7');
    const since = after.unanswered();
    // A time within the last minute shows that the moment of the request came through the restart.
    expect(since).toBeGreaterThan(Date.now() - 60_000);
    // Taken once: the next press creates if the look finds nothing.
    expect(after.unanswered()).toBeUndefined();
  });

  it('forgets an entry 7 days after it was written, and keeps it until then', async () => {
    // setImmediate stays real because flushWrites waits on it and would hang on a faked one.
    jest.useFakeTimers({ now: new Date('2027-01-03T10:00:00Z'), doNotFake: ['setImmediate'] });
    const stored = await kossiRun();
    // One minute short of the limit; the 120 seconds added further down make it one minute past.
    // Both restarts use the same stored text, so the first cannot renew the entry for the second.
    jest.setSystemTime(Date.now() + KEPT_FOR_MS - 60_000);
    expect((await restart(stored, '7')).payable).toEqual({ id: 41, amount: 50000 });
    expect(payables.openAttempt(rental)).toBeDefined();
    jest.setSystemTime(Date.now() + 120_000);
    expect(await restart(stored, '7')).toMatchObject({ payable: undefined, attempt: undefined });
    // Within the run too.
    expect(payables.heldRequest('rental', request, same)).toBeUndefined();
    expect(payables.openAttempt(rental)).toBeUndefined();
  });
});

describe('payables forgotten', () => {
  it.each<[string, (store: ReturnType<typeof createAppStore>['store']) => void]>([
    ['the approval', () => payables.paymentStatusSeen(rental, 900, 'approved')],
    ['a sign-out', (store) => store.dispatch(logout())],
    ["another customer's sign-in", (store) => store.dispatch(login({ user: afi, token: 't2' }))],
  ])('at %s, in the run and in storage', async (_case, end) => {
    const { store } = createAppStore({ persist: false });
    store.dispatch(login({ user: kossi, token: 't1' }));
    payables.holdCreation('rental', request, Promise.resolve({ id: 41 }));
    await Promise.resolve();
    payables.paymentStarted(rental, attempt);
    await flushWrites();
    // Proves that a record was written for customer 7, so the null at the end means a removal.
    expect(await AsyncStorage.getItem(KEPT_PAYABLES)).toContain('"customer":"7"');

    end(store);
    await flushWrites();
    expect(payables.heldRequest('rental', request, same)).toBeUndefined();
    expect(payables.openAttempt(rental)).toBeUndefined();
    expect(await AsyncStorage.getItem(KEPT_PAYABLES)).toBeNull();
  });

  it('keeps a refused payment as ended: no longer checked before a new one', async () => {
    const stored = await kossiRun();
    // The attempt is open before the refusal, so its absence after the restart comes from the
    // status seen next. Rental 41 itself stays held.
    expect(stored).toContain('"ended":false');
    payables.paymentStatusSeen(rental, 900, 'declined');
    await flushWrites();
    const after = await restart((await AsyncStorage.getItem(KEPT_PAYABLES)) as string, '7');
    expect(after.payable).toEqual({ id: 41, amount: 50000 });
    expect(after.attempt).toBeUndefined();
  });
});
