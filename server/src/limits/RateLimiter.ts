/** How many tries a key gets within a sliding window, and how long it is held once it has used them. */
export interface LimitRule {
  max: number;
  windowSeconds: number;
  /** Once `max` is reached the key stays refused this long; without it, until the window slides. */
  holdSeconds?: number;
}

const SWEEP_EVERY = 1000;

/**
 * Counts tries per key (an account, a client address, an order) in memory. The server is a single
 * process, so memory is the one place every request sees; a restart forgets the counts, which only
 * the machine's owner can cause.
 */
export class RateLimiter {
  private readonly hits = new Map<string, number[]>();
  private readonly heldUntil = new Map<string, number>();
  private sinceSweep = 0;

  constructor(
    readonly rule: LimitRule,
    private readonly now: () => number,
  ) {}

  /** True while the key has used up its tries. */
  blocked(key: string): boolean {
    const now = this.now();
    const held = this.heldUntil.get(key);
    if (held !== undefined) {
      if (now < held) return true;
      this.heldUntil.delete(key);
      this.hits.delete(key);
    }
    return this.recent(key, now).length >= this.rule.max;
  }

  /** Counts one try of the key. */
  hit(key: string): void {
    const now = this.now();
    const list = this.recent(key, now);
    list.push(now);
    this.hits.set(key, list);
    if (list.length >= this.rule.max && this.rule.holdSeconds) {
      this.heldUntil.set(key, now + this.rule.holdSeconds * 1000);
    }
    if (++this.sinceSweep >= SWEEP_EVERY) this.sweep(now);
  }

  /** Forgets the key's tries (a right password ends the count of wrong ones). */
  clear(key: string): void {
    this.hits.delete(key);
    this.heldUntil.delete(key);
  }

  private recent(key: string, now: number): number[] {
    const from = now - this.rule.windowSeconds * 1000;
    return (this.hits.get(key) ?? []).filter((at) => at > from);
  }

  /** Drops keys with nothing left in their window, so the maps do not grow with every address seen. */
  private sweep(now: number): void {
    this.sinceSweep = 0;
    for (const key of this.hits.keys()) {
      if (this.recent(key, now).length === 0 && !this.heldUntil.has(key)) this.hits.delete(key);
    }
    for (const [key, until] of this.heldUntil) if (until <= now) this.heldUntil.delete(key);
  }
}
