// Everything a test may change lives here, so one reset brings the sandbox
// back to the fixtures. Fixtures are copied, never shared, to keep resets clean.
// Catalogues that no route changes (products, cars, garages, pharmacies,
// trucks, operators) are read from the fixtures directly.
import { FIXTURE_ADDRESSES, type AddressRecord } from './fixtures/addresses';
import { FIXTURE_RENTALS, type RentalRecord } from './fixtures/cars';
import { FIXTURE_CARTS, type CartRow } from './fixtures/cart';
import { FIXTURE_DEVIS, type DevisRecord } from './fixtures/devis';
import { FIXTURE_GARAGE_REQUESTS, type GarageRequestRecord } from './fixtures/garages';
import { FIXTURE_MOVING_RESERVATIONS, type MovingReservationRecord } from './fixtures/moving';
import { FIXTURE_NOTIFICATIONS, type NotificationRecord } from './fixtures/notifications';
import { FIXTURE_ORDERS, type OrderRecord } from './fixtures/orders';
import {
  FIXTURE_ACCESS_PAYABLES,
  FIXTURE_TRANSACTIONS,
  type AccessPayableRecord,
  type TransactionRecord,
} from './fixtures/payments';
import { FIXTURE_USERS, type FixtureUser } from './fixtures/users';
import type { StatusStep } from './paymentSimulation';

export interface UploadedPicture {
  contentType: string;
  bytes: Buffer;
}

/** The outcome a started payment is heading for, and how often it was asked. */
export interface PaymentRun {
  steps: readonly StatusStep[];
  polls: number;
}

export interface SandboxState {
  users: FixtureUser[];
  carts: Map<number, CartRow[]>;
  /** Delivery addresses by user id, in the order they were added. */
  addresses: Map<number, AddressRecord[]>;
  notifications: Map<number, NotificationRecord[]>;
  /** Push tokens by user id; kept only in memory and never logged. */
  pushTokens: Map<number, string>;
  rentals: RentalRecord[];
  garageRequests: GarageRequestRecord[];
  devis: DevisRecord[];
  movingReservations: MovingReservationRecord[];
  orders: OrderRecord[];
  accessPayables: AccessPayableRecord[];
  transactions: TransactionRecord[];
  /** Simulated outcome of the transactions started since the last reset. */
  paymentRuns: Map<number, PaymentRun>;
  /** Profile pictures sent to edit_profile, by file name under /storage/uploads/. */
  uploads: Map<string, UploadedPicture>;
  /** Last id given out, by kind of record. */
  lastIds: Record<
    | 'rental'
    | 'garageRequest'
    | 'devis'
    | 'moving'
    | 'access'
    | 'transaction'
    | 'order'
    | 'address',
    number
  >;
}

function copyByUser<T extends object>(table: Readonly<Record<number, readonly T[]>>) {
  const out = new Map<number, T[]>();
  for (const [userId, rows] of Object.entries(table)) {
    out.set(
      Number(userId),
      rows.map((row) => structuredClone(row)),
    );
  }
  return out;
}

function copyAll<T extends object>(rows: readonly T[]): T[] {
  return rows.map((row) => structuredClone(row));
}

function maxId(rows: readonly { id: number }[]): number {
  return rows.reduce((max, row) => Math.max(max, row.id), 0);
}

export function createState(): SandboxState {
  return {
    users: FIXTURE_USERS.map((user) => ({ ...user })),
    carts: copyByUser(FIXTURE_CARTS),
    addresses: copyByUser(FIXTURE_ADDRESSES),
    notifications: copyByUser(FIXTURE_NOTIFICATIONS),
    pushTokens: new Map(),
    rentals: copyAll(FIXTURE_RENTALS),
    garageRequests: copyAll(FIXTURE_GARAGE_REQUESTS),
    devis: copyAll(FIXTURE_DEVIS),
    movingReservations: copyAll(FIXTURE_MOVING_RESERVATIONS),
    orders: copyAll(FIXTURE_ORDERS),
    accessPayables: copyAll(FIXTURE_ACCESS_PAYABLES),
    transactions: copyAll(FIXTURE_TRANSACTIONS),
    paymentRuns: new Map(),
    uploads: new Map(),
    lastIds: {
      rental: maxId(FIXTURE_RENTALS),
      garageRequest: maxId(FIXTURE_GARAGE_REQUESTS),
      devis: maxId(FIXTURE_DEVIS),
      moving: maxId(FIXTURE_MOVING_RESERVATIONS),
      access: maxId(FIXTURE_ACCESS_PAYABLES),
      transaction: maxId(FIXTURE_TRANSACTIONS),
      order: maxId(FIXTURE_ORDERS),
      address: maxId(Object.values(FIXTURE_ADDRESSES).flat()),
    },
  };
}

/** Rebuilds `state` in place, so holders of the object see the fixtures again. */
export function reset(state: SandboxState): void {
  Object.assign(state, createState());
}

export function findUser(state: SandboxState, userId: number): FixtureUser | undefined {
  return state.users.find((user) => user.id === userId);
}

export function nextId(state: SandboxState, kind: keyof SandboxState['lastIds']): number {
  state.lastIds[kind] += 1;
  return state.lastIds[kind];
}

/** Time stamp of a record made now. */
export function nowStamp(): string {
  return new Date().toISOString();
}
