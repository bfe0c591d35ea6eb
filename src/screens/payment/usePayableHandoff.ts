// The road of every paid service from its own screen to the payment screen:
// create the payable on the server, then hand it over.
//
//   const { busy, pay } = usePayableHandoff({
//     navigation,                       // the screen's own
//     handoff: { payable_type: 'rental', amount, title: 'Paiement Location', successRoute: 'RentalHistory' },
//     create: async (request) => { const reply = await orderCar(token, request); ... return { id, amount? } or { refusal } },
//     onFailure: (failure) => showSystemAlert('refusal' in failure ? failure.refusal : 'Une erreur ...'),
//     onCreated: (id) => ...,           // optional, after a new payable
//     onPaid: (transactionId) => ...,   // optional, once approved
//     lookup: (request, since) => ...,  // optional: the unpaid one the server lists for it, or null
//   });
//   <CButton onPress={() => pay(buildRequest())} disabled={busy} />
//
// One press creates one payable: presses are ignored from the press until
// the screen is shown again. Payables are kept app-wide with their request
// (payables.ts) until their payment is approved, so a press with the same
// request, from this screen or another one opened later, pays that payable
// instead of creating another, also when the answer that created it came
// after its screen had gone. `create` may give the amount to pay with the id:
// it replaces the hand-off's `amount` for that payable, also when paid again.
// Nothing happens on a screen for an answer, or an approval, that comes after
// it has gone. A creation that got no answer (no connection, a time-out, a
// server fault, an unreadable answer) may have been made all the same: with a
// `lookup`, the next press with that request looks for it on the server first.
import { useCallback, useEffect, useRef, useState } from 'react';

import { answerLost } from '../../api/lostAnswer';
import type { RecordId } from '../../api/types';
import { StackNav } from '../../navigation/routeNames';
import type { PaymentHandoff } from './paymentHandoff';
import {
  creationUnanswered,
  heldRequest,
  holdCreation,
  takeUnanswered,
  type HeldPayable,
} from './payables';
import { holdPaymentSuccess, releasePaymentSuccess } from './paymentSuccess';

export type PayableCreated =
  | { id: RecordId; amount?: number | string }
  /** `maybeMade`: the answer could not be read, so the server may have made it all the same. */
  | { refusal: string; maybeMade?: boolean };
export type PayableFailure = { refusal: string } | { error: unknown };

/** What the hook needs of the screen's navigation. */
export interface HandoffNavigation {
  navigate(name: typeof StackNav.FedaPayScreen, params: PaymentHandoff): void;
  addListener(type: 'focus', callback: () => void): () => void;
}

export interface PayableHandoffOptions<Request> {
  navigation: HandoffNavigation;
  /** The hand-off's fixed values; the payable id and the success action are the hook's. */
  handoff: Omit<PaymentHandoff, 'payable_id' | 'onSuccess' | 'successKey'>;
  /** Creates the payable: its id (and the amount to pay), or the server's refusal. A rejection is a failure too. */
  create: (request: Request) => Promise<PayableCreated>;
  onFailure: (failure: PayableFailure) => void;
  onCreated?: (id: RecordId) => void;
  onPaid?: (transactionId: RecordId) => void;
  /** Whether two requests ask for the same payable; by default their JSON texts are compared. */
  isSame?: (a: Request, b: Request) => boolean;
  /**
   * Where the server lists what `create` makes: the unpaid one made for this
   * request since `since` (the device's clock), or null. Asked before a new
   * creation when an earlier one got no answer.
   */
  lookup?: (request: Request, since: number) => Promise<PayableFound | null>;
}

export type PayableFound = { id: RecordId; amount?: number | string };

const sameJson = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

function heldOf(created: PayableCreated | PayableFound): HeldPayable | null {
  if (!('id' in created)) return null;
  return created.amount === undefined
    ? { id: created.id }
    : { id: created.id, amount: created.amount };
}

export function usePayableHandoff<Request>(options: PayableHandoffOptions<Request>) {
  const [busy, setBusy] = useState(false);
  const latest = useRef(options);
  /** Set from a press until the screen is shown again or the press failed. */
  const locked = useRef(false);
  const creating = useRef(false);
  const alive = useRef(true);
  const successKey = useRef<string | null>(null);
  const { navigation } = options;

  useEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      if (successKey.current !== null) releasePaymentSuccess(successKey.current);
    };
  }, []);

  // Back on the screen (the payment screen closed): presses count again.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!creating.current) locked.current = false;
      }),
    [navigation],
  );

  const fail = useCallback((failure: PayableFailure) => {
    locked.current = false;
    latest.current.onFailure(failure);
  }, []);

  const handOver = useCallback((payable: HeldPayable) => {
    const { navigation: nav, handoff } = latest.current;
    if (successKey.current !== null) releasePaymentSuccess(successKey.current);
    successKey.current = holdPaymentSuccess((transactionId) => {
      if (alive.current) latest.current.onPaid?.(transactionId);
    });
    nav.navigate(StackNav.FedaPayScreen, {
      ...handoff,
      amount: payable.amount ?? handoff.amount,
      payable_id: payable.id,
      successKey: successKey.current,
    });
  }, []);

  /** Runs `work` with the screen busy; a failure it reports, or throws, goes to `onFailure`. */
  const whileBusy = useCallback(
    async (work: () => Promise<PayableFailure | undefined>) => {
      creating.current = true;
      setBusy(true);
      let failure: PayableFailure | undefined;
      try {
        failure = await work();
      } catch (error) {
        failure = { error };
      } finally {
        creating.current = false;
        if (alive.current) setBusy(false);
      }
      if (failure !== undefined && alive.current) fail(failure);
    },
    [fail],
  );

  const create = useCallback(
    async (request: Request): Promise<PayableFailure | undefined> => {
      const { create: createPayable, handoff, lookup } = latest.current;
      const since = Date.now();
      const sent = createPayable(request);
      // Noted whatever screen is left: the next press looks for it before making another.
      const outcome = sent.then(
        (created) => {
          if (lookup && 'maybeMade' in created && created.maybeMade) {
            creationUnanswered(handoff.payable_type, request, since);
          }
          return created;
        },
        (error: unknown) => {
          if (lookup && answerLost(error)) creationUnanswered(handoff.payable_type, request, since);
          throw error;
        },
      );
      // Kept from the request on, so a screen that goes before the answer loses nothing.
      holdCreation(
        handoff.payable_type,
        request,
        outcome.then(heldOf, () => null),
      );
      const created = await outcome;
      if (!alive.current) return undefined;
      const payable = heldOf(created);
      if (payable === null) return created as PayableFailure;
      latest.current.onCreated?.(payable.id);
      handOver(payable);
      return undefined;
    },
    [handOver],
  );

  /** The payable an earlier creation of `request` made unanswered, or null when there is none. */
  const findUnanswered = useCallback(async (request: Request): Promise<HeldPayable | null> => {
    const { isSame = sameJson, handoff, lookup } = latest.current;
    const type = handoff.payable_type;
    const since = lookup ? takeUnanswered(type, request, isSame) : undefined;
    if (lookup === undefined || since === undefined) return null;
    let found: PayableFound | null;
    try {
      found = await lookup(request, since);
    } catch (error) {
      // Not known either way: nothing is made, and the next press looks again.
      creationUnanswered(type, request, since);
      throw error;
    }
    if (found === null) return null;
    const payable = heldOf(found);
    if (payable !== null) holdCreation(type, request, Promise.resolve(payable));
    return payable;
  }, []);

  const pay = useCallback(
    (request: Request) => {
      if (locked.current) return;
      locked.current = true;
      const { isSame = sameJson, handoff } = latest.current;
      const held = heldRequest(handoff.payable_type, request, isSame);
      if (held?.payable) {
        try {
          handOver(held.payable);
        } catch (error) {
          fail({ error });
        }
        return;
      }
      const earlier = held?.creating;
      void whileBusy(async () => {
        // Another screen's creation of the same request: its payable, else a try of our own.
        const payable = earlier ? await earlier : await findUnanswered(request);
        if (!alive.current) return undefined;
        if (payable === null) return create(request);
        handOver(payable);
        return undefined;
      });
    },
    [create, fail, findUnanswered, handOver, whileBusy],
  );

  return { busy, pay };
}
