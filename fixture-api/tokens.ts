import { randomBytes } from 'node:crypto';

/** Bearer tokens issued by the fixture's sign-in, mapped to user ids. */
class TokenStore {
  private readonly byToken = new Map<string, string>();

  issue(userId: string): string {
    const token = randomBytes(18).toString('hex');
    this.byToken.set(token, userId);
    return token;
  }

  /** Registers a fixed token, so that tests can start signed in. */
  grant(token: string, userId: string): void {
    this.byToken.set(token, userId);
  }

  userIdOf(authorization: string | undefined): string | null {
    const token = authorization?.startsWith('Bearer ') ? authorization.slice('Bearer '.length) : null;
    return token ? (this.byToken.get(token) ?? null) : null;
  }

  revokeUser(userId: string): void {
    for (const [token, owner] of this.byToken) if (owner === userId) this.byToken.delete(token);
  }
}

export const tokens = new TokenStore();
