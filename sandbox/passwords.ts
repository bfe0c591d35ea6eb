// Customers' passwords: the fixture one until a reset or a profile save sets
// another. Kept by user record, so a reset of the state (which rebuilds the
// records) drops every password set since.
import { FIXTURE_PASSWORDS } from './fixtures/signIn';
import type { FixtureUser } from './fixtures/users';

const setPasswords = new WeakMap<FixtureUser, string>();

export function passwordOf(user: FixtureUser): string | undefined {
  return setPasswords.get(user) ?? FIXTURE_PASSWORDS[user.mobile];
}

export function setPassword(user: FixtureUser, password: string): void {
  setPasswords.set(user, password);
}
