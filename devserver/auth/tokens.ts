/*
 * Issues and checks the dev server's tokens. Custom and ID tokens carry their own signed claims,
 * so checking one needs no stored state besides the secret; refresh tokens are random keys into an
 * in-memory map and are unknown to another instance. The issuing methods build claims for sign,
 * and the checking methods call verify and then test what sets their kind of token apart.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/**
 * Tokens of the stand-in hosted-auth service: HS256 JWTs signed with a per-process secret (or
 * DEVSERVER_TOKEN_SECRET), so only tokens this server issued are accepted.
 */
export type IdTokenClaims = {
  iss: string;
  aud: string;
  sub: string;
  user_id: string;
  email?: string;
  iat: number;
  exp: number;
  auth_time: number;
  firebase: { identities: Record<string, unknown>; sign_in_provider: string };
};

export type CustomTokenClaims = { uid: string; iat: number; exp: number; kind: 'custom' };

const ID_TOKEN_LIFETIME_S = 3600;

function b64url(input: Buffer | string): string {
  return Buffer.from(input).toString('base64url');
}

export class TokenIssuer {
  private readonly secret: Buffer;
  private readonly refreshTokens = new Map<string, { uid: string; email?: string }>();

  constructor(
    readonly projectId: string,
    secret = process.env.DEVSERVER_TOKEN_SECRET,
  ) {
    // With the random secret, signed tokens stop verifying after a restart; a configured one keeps
    // them valid until they expire.
    this.secret = secret ? Buffer.from(secret) : randomBytes(32);
  }

  private sign(payload: object): string {
    const head = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
    const body = b64url(JSON.stringify(payload));
    const signature = createHmac('sha256', this.secret).update(`${head}.${body}`).digest();
    return `${head}.${body}.${b64url(signature)}`;
  }

  private verify<T>(token: string): T | null {
    const parts = token.split('.');
    if (parts.length !== 3) return null;
    // The signature is computed over the received text, not over re-encoded JSON, so a changed
    // character in either part gives a mismatch.
    const expected = createHmac('sha256', this.secret).update(`${parts[0]}.${parts[1]}`).digest();
    const given = Buffer.from(parts[2], 'base64url');
    // timingSafeEqual throws on buffers of different length, so the lengths are compared first.
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
    try {
      const claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8')) as T & {
        exp?: number;
      };
      // exp counts seconds and Date.now() milliseconds: an exp of 1000 is refused from 1,000,001
      // ms on.
      if (typeof claims.exp === 'number' && claims.exp * 1000 < Date.now()) return null;
      return claims;
    } catch {
      return null;
    }
  }

  customToken(uid: string): string {
    const now = Math.floor(Date.now() / 1000);
    return this.sign({
      uid,
      iat: now,
      exp: now + 3600,
      kind: 'custom',
    } satisfies CustomTokenClaims);
  }

  verifyCustomToken(token: string): CustomTokenClaims | null {
    const claims = this.verify<CustomTokenClaims>(token);
    // ID tokens are signed with the same secret and pass verify too; kind keeps them out here.
    return claims?.kind === 'custom' ? claims : null;
  }

  idToken(uid: string, email?: string): string {
    const now = Math.floor(Date.now() / 1000);
    const claims: IdTokenClaims = {
      iss: `https://securetoken.google.com/${this.projectId}`,
      aud: this.projectId,
      sub: uid,
      user_id: uid,
      email,
      iat: now,
      exp: now + ID_TOKEN_LIFETIME_S,
      auth_time: now,
      firebase: { identities: {}, sign_in_provider: 'custom' },
    };
    return this.sign(claims);
  }

  verifyIdToken(token: string): IdTokenClaims | null {
    const claims = this.verify<IdTokenClaims>(token);
    // A custom token has no aud, so it is refused here although its signature matches.
    return claims && claims.aud === this.projectId && claims.sub ? claims : null;
  }

  refreshToken(uid: string, email?: string): string {
    const token = randomBytes(24).toString('base64url');
    this.refreshTokens.set(token, { uid, email });
    return token;
  }

  redeemRefreshToken(token: string): { uid: string; email?: string } | null {
    return this.refreshTokens.get(token) ?? null;
  }

  get idTokenLifetimeSeconds(): number {
    return ID_TOKEN_LIFETIME_S;
  }
}
