// Bearer sessions. Fixture users keep their fixed token across resets;
// tokens issued by sign-in routes are random and dropped on reset.
// With a file, issued sessions outlive a restart of the sandbox: the file holds
// only a hash of each token, so reading it never gives a session away.
import { createHash, randomBytes } from 'node:crypto';
import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';

function digest(token: string): string {
  return createHash('sha256').update(token).digest('base64url');
}

export class Sessions {
  private readonly fixed: ReadonlyMap<string, number>;
  /** User ids by the hash of the issued token. */
  private readonly issued: Map<string, number>;

  constructor(
    fixedTokens: Iterable<{ token: string; id: number }>,
    private readonly file?: string,
  ) {
    this.fixed = new Map([...fixedTokens].map((user) => [user.token, user.id]));
    this.issued = file === undefined ? new Map() : readSessions(file);
  }

  issueToken(userId: number): string {
    const token = randomBytes(32).toString('base64url');
    this.issued.set(digest(token), userId);
    this.save();
    return token;
  }

  userIdFor(token: string): number | undefined {
    return this.fixed.get(token) ?? this.issued.get(digest(token));
  }

  revoke(token: string): void {
    if (this.issued.delete(digest(token))) this.save();
  }

  reset(): void {
    this.issued.clear();
    this.save();
  }

  private save(): void {
    if (this.file === undefined) return;
    mkdirSync(path.dirname(this.file), { recursive: true });
    // Write beside it and rename, so a sandbox stopped mid-write keeps the old file.
    const draft = `${this.file}.${process.pid}.tmp`;
    writeFileSync(draft, JSON.stringify(Object.fromEntries(this.issued)), { mode: 0o600 });
    renameSync(draft, this.file);
  }
}

/** The sessions a file holds; a missing or unreadable file holds none. */
function readSessions(file: string): Map<string, number> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return new Map();
  }
  const sessions = new Map<string, number>();
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return sessions;
  for (const [hash, userId] of Object.entries(parsed)) {
    if (typeof userId === 'number' && Number.isInteger(userId)) sessions.set(hash, userId);
  }
  return sessions;
}
