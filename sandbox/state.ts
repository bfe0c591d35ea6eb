// Everything a test may change lives here, so one reset brings the sandbox
// back to the fixtures. Fixtures are copied, never shared, to keep resets clean.
import { FIXTURE_CARTS, type CartRow } from './fixtures/cart';
import { FIXTURE_NOTIFICATIONS, type NotificationRecord } from './fixtures/notifications';
import { FIXTURE_USERS, type FixtureUser } from './fixtures/users';

export interface SandboxState {
  users: FixtureUser[];
  carts: Map<number, CartRow[]>;
  notifications: Map<number, NotificationRecord[]>;
  /** Push tokens by user id; kept only in memory and never logged. */
  pushTokens: Map<number, string>;
}

function copyByUser<T extends object>(table: Readonly<Record<number, readonly T[]>>) {
  const out = new Map<number, T[]>();
  for (const [userId, rows] of Object.entries(table)) {
    out.set(
      Number(userId),
      rows.map((row) => ({ ...row })),
    );
  }
  return out;
}

export function createState(): SandboxState {
  return {
    users: FIXTURE_USERS.map((user) => ({ ...user })),
    carts: copyByUser(FIXTURE_CARTS),
    notifications: copyByUser(FIXTURE_NOTIFICATIONS),
    pushTokens: new Map(),
  };
}

/** Rebuilds `state` in place, so holders of the object see the fixtures again. */
export function reset(state: SandboxState): void {
  Object.assign(state, createState());
}

export function findUser(state: SandboxState, userId: number): FixtureUser | undefined {
  return state.users.find((user) => user.id === userId);
}
