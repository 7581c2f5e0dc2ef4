import { createHash, randomBytes, timingSafeEqual } from 'crypto';

/** Bearer tokens of the logged-in partners. Tokens are random and live until refresh, logout or reset. */
export class SessionStore {
  private readonly tokens = new Map<string, number>();

  issue(partnerId: number): string {
    const token = randomBytes(32).toString('base64url');
    this.tokens.set(token, partnerId);
    return token;
  }

  partnerOf(token: string | null): number | undefined {
    return token ? this.tokens.get(token) : undefined;
  }

  revoke(token: string): void {
    this.tokens.delete(token);
  }

  clear(): void {
    this.tokens.clear();
  }
}

/** Compares two secrets in constant time, whatever their lengths. */
export function sameSecret(given: string, expected: string): boolean {
  const a = createHash('sha256').update(given).digest();
  const b = createHash('sha256').update(expected).digest();
  return timingSafeEqual(a, b);
}

export function bearerToken(header: string | undefined): string | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match ? match[1] : null;
}
