// @ts-check
// Failed logins, counted by e-mail and by client address: after `failures` of either within
// `windowMs`, every login of that e-mail, or from that address, is refused for `blockMs`. A good
// login clears its e-mail's count, never its address's (one account of one's own must not reset
// the count of guesses at others').
import { foldEmail } from './emails.mjs';

export const LOGIN_LIMITS = { failures: 5, windowMs: 60_000, blockMs: 60_000 };

/** What a refused login answers. */
export const THROTTLED_MESSAGE = 'Previše neuspelih pokušaja prijave. Pokušajte ponovo za minut.';

// Above this many entries, those that no longer count are dropped.
const SWEEP_ABOVE = 10_000;

/** @typedef {typeof LOGIN_LIMITS} LoginLimits */
/** @typedef {ReturnType<typeof createLoginThrottle>} LoginThrottle */

/**
 * @param {Partial<LoginLimits>} [limits]
 * @param {() => number} [now] the clock, in ms
 */
export function createLoginThrottle(limits = {}, now = Date.now) {
  const { failures, windowMs, blockMs } = { ...LOGIN_LIMITS, ...limits };
  /** @type {Map<string, { times: number[], blockedUntil: number }>} */
  const entries = new Map();

  /**
   * @param {unknown} email
   * @param {string | undefined} address
   */
  function keysOf(email, address) {
    const keys = [`address ${address ?? ''}`];
    const folded = foldEmail(email);
    if (folded) keys.push(`email ${folded}`);
    return keys;
  }

  /** @param {number} at */
  function sweep(at) {
    for (const [key, entry] of entries) {
      if (entry.blockedUntil <= at && entry.times.every((time) => time <= at - windowMs)) {
        entries.delete(key);
      }
    }
  }

  return {
    /**
     * Milliseconds until this e-mail may try again from this address; 0 when it may now.
     * @param {unknown} email
     * @param {string | undefined} address
     */
    waitFor(email, address) {
      const at = now();
      let wait = 0;
      for (const key of keysOf(email, address)) {
        const until = entries.get(key)?.blockedUntil ?? 0;
        if (until > at) wait = Math.max(wait, until - at);
      }
      return wait;
    },
    /**
     * @param {unknown} email
     * @param {string | undefined} address
     */
    failed(email, address) {
      const at = now();
      for (const key of keysOf(email, address)) {
        const entry = entries.get(key) ?? { times: [], blockedUntil: 0 };
        entry.times = entry.times.filter((time) => time > at - windowMs);
        entry.times.push(at);
        if (entry.times.length >= failures) {
          entry.blockedUntil = at + blockMs;
          entry.times = [];
        }
        entries.set(key, entry);
      }
      if (entries.size > SWEEP_ABOVE) sweep(at);
    },
    /** @param {unknown} email */
    succeeded(email) {
      const folded = foldEmail(email);
      if (folded) entries.delete(`email ${folded}`);
    },
    /** Forgets every count and block. */
    clear() {
      entries.clear();
    },
  };
}
