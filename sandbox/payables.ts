// The things a customer pays, by payable type. The server prices them (the
// app's amount is never sent) and their paid state follows from their
// transactions: paid once one transaction is approved.
import { DEVIS_ACCESS_DAYS } from './fixtures/devis';
import { MOVING_VEHICLES } from './fixtures/moving';
import { ORDER_STATUS } from './fixtures/orders';
import type { PayableType, TransactionRecord } from './fixtures/payments';
import { PHARMACY_ACCESS_DAYS } from './fixtures/pharmacies';
import type { SandboxState } from './state';

export interface Payable {
  amount: number;
  /** The customer may not pay it (yet): the refusal they read. */
  refusal?: string;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** Whole francs of a price given as a number or a text such as "350000.00". */
export function wholeFrancs(value: unknown): number {
  if (typeof value === 'number') return Math.trunc(value);
  if (typeof value === 'string') {
    const match = /^\s*(\d+)/.exec(value);
    return match === null ? 0 : Number(match[1]);
  }
  return 0;
}

export function transactionsOf(
  state: SandboxState,
  type: PayableType,
  id: number,
): TransactionRecord[] {
  return state.transactions.filter((tx) => tx.payable_type === type && tx.payable_id === id);
}

export function isPaid(state: SandboxState, type: PayableType, id: number): boolean {
  return transactionsOf(state, type, id).some((tx) => tx.status === 'approved');
}

/** The payment to show for a thing: the approved one, else the latest. */
export function paymentOf(
  state: SandboxState,
  type: PayableType,
  id: number,
): TransactionRecord | undefined {
  const all = transactionsOf(state, type, id);
  return all.find((tx) => tx.status === 'approved') ?? all.at(-1);
}

/** The customer's payable of that type and id, or undefined when there is none. */
export function findPayable(
  state: SandboxState,
  customerId: number,
  type: PayableType,
  id: number,
): Payable | undefined {
  const own = <T extends { id: number; customer_id: number }>(rows: T[]) =>
    rows.find((row) => row.id === id && row.customer_id === customerId);
  switch (type) {
    case 'order': {
      const order = own(state.orders);
      if (order === undefined) return undefined;
      if (Number(order.active_status) === ORDER_STATUS.cancelled) {
        return { amount: order.final_total, refusal: 'Cette commande a été annulée.' };
      }
      return { amount: order.final_total };
    }
    case 'rental': {
      const rental = own(state.rentals);
      if (rental === undefined) return undefined;
      return rental.status === 'cancelled'
        ? { amount: rental.total_price, refusal: 'Cette location a été annulée.' }
        : { amount: rental.total_price };
    }
    case 'garage': {
      const request = own(state.garageRequests);
      if (request === undefined) return undefined;
      if (request.status === 'cancelled') {
        return { amount: request.price, refusal: 'Cette demande a été annulée.' };
      }
      return request.price > 0
        ? { amount: request.price }
        : { amount: 0, refusal: "Cette assistance est gratuite : il n'y a rien à payer." };
    }
    case 'pharmacy':
    case 'devis_access': {
      const service = type === 'pharmacy' ? 'pharmacy' : 'devis';
      const access = own(state.accessPayables.filter((row) => row.service === service));
      return access && { amount: access.amount };
    }
    case 'devis': {
      const quote = own(state.devis);
      if (quote === undefined) return undefined;
      const amount = wholeFrancs(quote.amount_total);
      return quote.status === 'accepted' && amount > 0
        ? { amount }
        : { amount, refusal: "Ce devis n'est pas encore prêt à être payé." };
    }
    case 'moving': {
      const reservation = own(state.movingReservations);
      if (reservation === undefined) return undefined;
      const truck = MOVING_VEHICLES.find((row) => row.id === reservation.vehicule_id);
      return reservation.statut === 'cancelled'
        ? { amount: truck?.caution ?? 0, refusal: 'Cette réservation a été annulée.' }
        : { amount: truck?.caution ?? 0 };
    }
  }
}

/** A paid order is received: its history grows and its lines leave the customer's cart. */
function receiveOrder(state: SandboxState, orderId: number, paidAt: string): void {
  const order = state.orders.find((row) => row.id === orderId);
  if (order === undefined) return;
  const history = typeof order.status === 'string' ? JSON.parse(order.status) : order.status;
  order.active_status = ORDER_STATUS.received;
  order.status = [...history, [ORDER_STATUS.received, paidAt]];
  order.updated_at = paidAt;
  const paidVariants = new Set(order.items.map((line) => line.product_variant_id));
  const cart = state.carts.get(order.customer_id);
  if (cart !== undefined) {
    state.carts.set(
      order.customer_id,
      cart.filter((row) => !paidVariants.has(row.product_variant_id)),
    );
  }
}

/** What an approved payment does beyond the paid state: the order it settles, the access it sold. */
export function applyApproval(state: SandboxState, tx: TransactionRecord, paidAt: string): void {
  if (tx.payable_type === 'order') {
    receiveOrder(state, tx.payable_id, paidAt);
    return;
  }
  if (tx.payable_type !== 'pharmacy' && tx.payable_type !== 'devis_access') return;
  const access = state.accessPayables.find((row) => row.id === tx.payable_id);
  if (access === undefined) return;
  const days = access.service === 'pharmacy' ? PHARMACY_ACCESS_DAYS : DEVIS_ACCESS_DAYS;
  access.valid_until = new Date(Date.parse(paidAt) + days * DAY_MS).toISOString();
}

/** The end of the customer's current access to a service, or undefined without one. */
export function accessUntil(
  state: SandboxState,
  customerId: number,
  service: 'pharmacy' | 'devis',
  now = Date.now(),
): string | undefined {
  let best: string | undefined;
  for (const row of state.accessPayables) {
    if (row.customer_id !== customerId || row.service !== service || row.valid_until === null) {
      continue;
    }
    if (Date.parse(row.valid_until) > now && (best === undefined || row.valid_until > best)) {
      best = row.valid_until;
    }
  }
  return best;
}
