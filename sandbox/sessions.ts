// Bearer sessions. Fixture users keep their fixed token across resets;
// tokens issued by sign-in routes are random and dropped on reset.
import { randomBytes } from 'node:crypto';

export class Sessions {
  private readonly fixed: ReadonlyMap<string, number>;
  private readonly issued = new Map<string, number>();

  constructor(fixedTokens: Iterable<{ token: string; id: number }>) {
    this.fixed = new Map([...fixedTokens].map((user) => [user.token, user.id]));
  }

  issueToken(userId: number): string {
    const token = randomBytes(32).toString('base64url');
    this.issued.set(token, userId);
    return token;
  }

  userIdFor(token: string): number | undefined {
    return this.fixed.get(token) ?? this.issued.get(token);
  }

  revoke(token: string): void {
    this.issued.delete(token);
  }

  reset(): void {
    this.issued.clear();
  }
}
