// The road of every paid service from its own screen to the payment screen:
// create the payable on the server, then hand it over.
//
//   const { busy, pay } = usePayableHandoff({
//     navigation,                       // the screen's own
//     handoff: { payable_type: 'rental', amount, title: 'Paiement Location', successRoute: 'RentalHistory' },
//     create: async (request) => { const reply = await orderCar(token, request); ... return { id } or { refusal } },
//     onFailure: (failure) => showSystemAlert('refusal' in failure ? failure.refusal : 'Une erreur ...'),
//     onCreated: (id) => ...,           // optional, after a new payable
//     onPaid: (transactionId) => ...,   // optional, once approved
//   });
//   <CButton onPress={() => pay(buildRequest())} disabled={busy} />
//
// One press creates one payable: presses are ignored from the press until
// the screen is shown again. The payable is kept with its request until its
// payment is approved, so pressing again with the same request (after a
// refused or cancelled payment) pays that payable instead of creating another.
// The payment screen's approval forgets it and calls `onPaid`. Nothing happens
// for an answer, or an approval, that comes after the screen has gone.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { RecordId } from '../../api/types';
import { StackNav } from '../../navigation/routeNames';
import type { PaymentHandoff } from './paymentHandoff';
import { holdPaymentSuccess, releasePaymentSuccess } from './paymentSuccess';

/** An `amount` replaces the hand-off's for that payable, also when it is paid again. */
export type PayableCreated = { id: RecordId; amount?: number | string } | { refusal: string };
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
  /** Creates the payable: its id, or the server's refusal. A rejection is a failure too. */
  create: (request: Request) => Promise<PayableCreated>;
  onFailure: (failure: PayableFailure) => void;
  onCreated?: (id: RecordId) => void;
  onPaid?: (transactionId: RecordId) => void;
  /** Whether two requests ask for the same payable; by default their JSON texts are compared. */
  isSame?: (a: Request, b: Request) => boolean;
}

const sameJson = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

export function usePayableHandoff<Request>(options: PayableHandoffOptions<Request>) {
  const [busy, setBusy] = useState(false);
  const latest = useRef(options);
  /** Set from a press until the screen is shown again or the press failed. */
  const locked = useRef(false);
  const creating = useRef(false);
  const alive = useRef(true);
  const kept = useRef<{ request: Request; id: RecordId; amount?: number | string } | null>(null);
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

  const handOver = useCallback((id: RecordId, amount?: number | string) => {
    const { navigation: nav, handoff } = latest.current;
    if (successKey.current !== null) releasePaymentSuccess(successKey.current);
    successKey.current = holdPaymentSuccess((transactionId) => {
      if (kept.current?.id === id) kept.current = null;
      if (alive.current) latest.current.onPaid?.(transactionId);
    });
    nav.navigate(StackNav.FedaPayScreen, {
      ...handoff,
      ...(amount !== undefined && { amount }),
      payable_id: id,
      successKey: successKey.current,
    });
  }, []);

  const createAndHandOver = useCallback(
    async (request: Request) => {
      creating.current = true;
      setBusy(true);
      let failure: PayableFailure | undefined;
      try {
        const created = await latest.current.create(request);
        if (!alive.current) return;
        if ('id' in created) {
          kept.current = { request, id: created.id, amount: created.amount };
          latest.current.onCreated?.(created.id);
          handOver(created.id, created.amount);
        } else {
          failure = created;
        }
      } catch (error) {
        failure = { error };
      } finally {
        creating.current = false;
        if (alive.current) setBusy(false);
      }
      if (failure !== undefined && alive.current) fail(failure);
    },
    [fail, handOver],
  );

  const pay = useCallback(
    (request: Request) => {
      if (locked.current) return;
      locked.current = true;
      const { isSame = sameJson } = latest.current;
      const held = kept.current;
      if (held === null || !isSame(held.request, request)) {
        void createAndHandOver(request);
        return;
      }
      try {
        handOver(held.id, held.amount);
      } catch (error) {
        fail({ error });
      }
    },
    [createAndHandOver, fail, handOver],
  );

  return { busy, pay };
}
