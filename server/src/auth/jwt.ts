import { randomUUID } from 'node:crypto';
import { jwtVerify, SignJWT } from 'jose';

/** access: every API call; refresh: only /api/auth/refresh; rp: only the password reset call. */
export type TokenType = 'access' | 'refresh' | 'rp';

export interface TokenClaims {
  typ: TokenType;
  /** users.id */
  sub: string;
  /** sessions.id for access and refresh tokens; password_resets.id for rp tokens */
  sid: string;
  exp: number;
}

export class Tokens {
  private readonly key: Uint8Array;

  constructor(
    secret: string,
    private readonly now: () => number,
  ) {
    this.key = new TextEncoder().encode(secret);
  }

  async sign(typ: TokenType, userId: number, sid: string, ttlSeconds: number): Promise<string> {
    const issuedAt = Math.floor(this.now() / 1000);
    return new SignJWT({ typ, sid })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setSubject(String(userId))
      .setIssuedAt(issuedAt)
      .setExpirationTime(issuedAt + ttlSeconds)
      .setJti(randomUUID())
      .sign(this.key);
  }

  /** The claims of a valid, unexpired token of the given type; null for anything else. */
  async verify(token: string, typ: TokenType): Promise<TokenClaims | null> {
    try {
      const { payload } = await jwtVerify(token, this.key, {
        algorithms: ['HS256'],
        currentDate: new Date(this.now()),
        requiredClaims: ['exp', 'sub'],
      });
      if (payload.typ !== typ || typeof payload.sid !== 'string' || typeof payload.sub !== 'string')
        return null;
      return { typ, sub: payload.sub, sid: payload.sid, exp: payload.exp as number };
    } catch {
      return null;
    }
  }
}

/** The token of an "Authorization: Bearer <token>" header, or null. */
export function bearer(header: string | undefined): string | null {
  const match = /^Bearer ([A-Za-z0-9_\-]+\.[A-Za-z0-9_\-]+\.[A-Za-z0-9_\-]+)$/.exec(header ?? '');
  return match ? match[1]! : null;
}
