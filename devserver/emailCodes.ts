import { randomInt, randomUUID } from 'node:crypto';
import type { DevServerContext } from './context';

/** How long a mailed code stays valid, and how many wrong tries one verification takes. */
export const CODE_LIFETIME_MS = 10 * 60 * 1000;
export const MAX_ATTEMPTS = 5;
/** How many codes one address may be sent within one code lifetime. */
export const MAX_SENDS_PER_ADDRESS = 20;
/** How many codes one client (one network address) may have sent within one code lifetime. */
export const MAX_SENDS_PER_CLIENT = 100;
/** How many verifications are kept open at once, over all addresses. */
export const MAX_OPEN_VERIFICATIONS = 10_000;
/** How often the send times of addresses and clients are swept of those past a lifetime. */
const SWEEP_EVERY_MS = 60 * 1000;

type Verification = {
  email: string;
  client: string;
  code: string;
  expiresAt: number;
  attempts: number;
};

export type VerifyResult = { ok: true; email: string } | { ok: false; reason: string };

export type IssueResult = { verificationId: string; code: string } | { refused: string };

const TOO_MANY = 'Too many codes were requested. Please try again later.';

/** Send times within the last lifetime; a key without any is dropped. */
function sweep(timesByKey: Map<string, number[]>, now: number, dropped?: (key: string) => void) {
  for (const [key, times] of timesByKey) {
    const recent = times.filter((time) => time > now - CODE_LIFETIME_MS);
    if (recent.length > 0) timesByKey.set(key, recent);
    else {
      timesByKey.delete(key);
      dropped?.(key);
    }
  }
}

/** The e-mail codes that one server has "mailed", by verification id. */
export class EmailCodes {
  private readonly verifications = new Map<string, Verification>();
  /** Each address's newest verification: the one its newest code signs in with. */
  private readonly latestByEmail = new Map<string, { verificationId: string; code: string }>();
  private readonly sendTimesByEmail = new Map<string, number[]>();
  private readonly sendTimesByClient = new Map<string, number[]>();
  private sweptAt = 0;

  constructor(private readonly capacity = MAX_OPEN_VERIFICATIONS) {}

  /** Forgets expired verifications and old send times, so what is kept stays bounded. */
  private prune(now: number): void {
    // Kept in the order they were issued, each for the same lifetime: the expired ones come first.
    for (const [id, verification] of this.verifications) {
      if (verification.expiresAt >= now) break;
      this.verifications.delete(id);
    }
    if (now - this.sweptAt < SWEEP_EVERY_MS) return;
    this.sweptAt = now;
    sweep(this.sendTimesByEmail, now, (email) => this.latestByEmail.delete(email));
    sweep(this.sendTimesByClient, now);
  }

  private recentSends(timesByKey: Map<string, number[]>, key: string, now: number): number[] {
    return (timesByKey.get(key) ?? []).filter((time) => time > now - CODE_LIFETIME_MS);
  }

  /**
   * Makes room for one more verification when all are open: the client holding the most gives up
   * its oldest, so one client's requests never lock everybody else out.
   */
  private makeRoom(): void {
    if (this.verifications.size < this.capacity) return;
    const held = new Map<string, number>();
    for (const { client } of this.verifications.values())
      held.set(client, (held.get(client) ?? 0) + 1);
    const greediest = [...held].reduce((most, entry) => (entry[1] > most[1] ? entry : most))[0];
    for (const [id, verification] of this.verifications) {
      if (verification.client === greediest) {
        this.verifications.delete(id);
        return;
      }
    }
  }

  /**
   * Issues a fresh six-digit code for the address, asked for by `client`, and returns its
   * verification id. The address's earlier verification ends, so only the newest code signs in;
   * too many sends to one address or from one client are refused.
   */
  issue(email: string, client: string, now = Date.now()): IssueResult {
    this.prune(now);
    const key = email.trim().toLowerCase();
    const toAddress = this.recentSends(this.sendTimesByEmail, key, now);
    const fromClient = this.recentSends(this.sendTimesByClient, client, now);
    if (toAddress.length >= MAX_SENDS_PER_ADDRESS || fromClient.length >= MAX_SENDS_PER_CLIENT)
      return { refused: TOO_MANY };
    this.sendTimesByEmail.set(key, [...toAddress, now]);
    this.sendTimesByClient.set(client, [...fromClient, now]);
    const earlier = this.latestByEmail.get(key);
    if (earlier) this.verifications.delete(earlier.verificationId);
    this.makeRoom();
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    const verificationId = randomUUID();
    this.verifications.set(verificationId, {
      email: key,
      client,
      code,
      expiresAt: now + CODE_LIFETIME_MS,
      attempts: 0,
    });
    this.latestByEmail.set(key, { verificationId, code });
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
    return this.latestByEmail.get(email.trim().toLowerCase())?.code;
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
