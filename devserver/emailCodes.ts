import { randomInt, randomUUID } from 'node:crypto';
import type { DevServerContext } from './context';

/** How long a mailed code stays valid, and how many wrong tries one verification takes. */
export const CODE_LIFETIME_MS = 10 * 60 * 1000;
export const MAX_ATTEMPTS = 5;

type Verification = { email: string; code: string; expiresAt: number; attempts: number };

export type VerifyResult = { ok: true; email: string } | { ok: false; reason: string };

/** The e-mail codes that one server has "mailed", by verification id. */
export class EmailCodes {
  private readonly verifications = new Map<string, Verification>();
  private readonly lastCodeByEmail = new Map<string, string>();

  /** Issues a fresh six-digit code for the address and returns its verification id. */
  issue(email: string, now = Date.now()): { verificationId: string; code: string } {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    const verificationId = randomUUID();
    const key = email.trim().toLowerCase();
    this.verifications.set(verificationId, {
      email: key,
      code,
      expiresAt: now + CODE_LIFETIME_MS,
      attempts: 0,
    });
    this.lastCodeByEmail.set(key, code);
    return { verificationId, code };
  }

  /** Checks a typed code; a verification is used up by success, expiry or too many wrong tries. */
  verify(verificationId: string, code: string, now = Date.now()): VerifyResult {
    const verification = this.verifications.get(verificationId);
    if (!verification || verification.expiresAt < now) {
      this.verifications.delete(verificationId);
      return { ok: false, reason: 'The code has expired. Please request a new one.' };
    }
    if (verification.code !== code) {
      verification.attempts += 1;
      if (verification.attempts >= MAX_ATTEMPTS) this.verifications.delete(verificationId);
      return { ok: false, reason: 'Invalid code' };
    }
    this.verifications.delete(verificationId);
    return { ok: true, email: verification.email };
  }

  lastCode(email: string): string | undefined {
    return this.lastCodeByEmail.get(email.trim().toLowerCase());
  }
}

const stores = new WeakMap<DevServerContext, EmailCodes>();

export function emailCodes(ctx: DevServerContext): EmailCodes {
  let store = stores.get(ctx);
  if (!store) {
    store = new EmailCodes();
    stores.set(ctx, store);
  }
  return store;
}
