import { randomInt, randomUUID } from 'node:crypto';
import type { DevServerContext } from './context';

/** How long a mailed code stays valid, and how many wrong tries one verification takes. */
export const CODE_LIFETIME_MS = 10 * 60 * 1000;
export const MAX_ATTEMPTS = 5;
/** How many codes one address may be sent within one code lifetime. */
export const MAX_SENDS_PER_ADDRESS = 20;
/** How many verifications may be open at once, over all addresses. */
export const MAX_OPEN_VERIFICATIONS = 10_000;

type Verification = { email: string; code: string; expiresAt: number; attempts: number };

export type VerifyResult = { ok: true; email: string } | { ok: false; reason: string };

export type IssueResult = { verificationId: string; code: string } | { refused: string };

/** The e-mail codes that one server has "mailed", by verification id. */
export class EmailCodes {
  private readonly verifications = new Map<string, Verification>();
  private readonly lastCodeByEmail = new Map<string, string>();
  private readonly sendTimesByEmail = new Map<string, number[]>();

  /** Forgets expired verifications and send times, so what is kept stays bounded. */
  private prune(now: number): void {
    for (const [id, verification] of this.verifications)
      if (verification.expiresAt < now) this.verifications.delete(id);
    for (const [email, times] of this.sendTimesByEmail) {
      const recent = times.filter((time) => time > now - CODE_LIFETIME_MS);
      if (recent.length > 0) this.sendTimesByEmail.set(email, recent);
      else {
        this.sendTimesByEmail.delete(email);
        this.lastCodeByEmail.delete(email);
      }
    }
  }

  /**
   * Issues a fresh six-digit code for the address and returns its verification id. The address's
   * earlier verification ends, so only the newest code signs in; too many sends are refused.
   */
  issue(email: string, now = Date.now()): IssueResult {
    this.prune(now);
    const key = email.trim().toLowerCase();
    const sent = this.sendTimesByEmail.get(key) ?? [];
    if (sent.length >= MAX_SENDS_PER_ADDRESS || this.verifications.size >= MAX_OPEN_VERIFICATIONS)
      return { refused: 'Too many codes were requested. Please try again later.' };
    this.sendTimesByEmail.set(key, [...sent, now]);
    for (const [id, verification] of this.verifications)
      if (verification.email === key) this.verifications.delete(id);
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    const verificationId = randomUUID();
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
