// @ts-check
import { createHmac, timingSafeEqual } from 'node:crypto';

/** @param {string} input */
const b64url = (input) => Buffer.from(input).toString('base64url');

/**
 * @param {Record<string, unknown>} payload
 * @param {string} key
 * @param {number} seconds how long the token is valid
 */
export function signJwt(payload, key, seconds) {
  const now = Math.floor(Date.now() / 1000);
  const header = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = b64url(JSON.stringify({ iat: now, exp: now + seconds, ...payload }));
  const signature = createHmac('sha256', key).update(`${header}.${body}`).digest('base64url');
  return `${header}.${body}.${signature}`;
}

/**
 * The payload of a token signed with key and not expired, else null.
 * @param {unknown} token
 * @param {string} key
 * @returns {Record<string, any> | null}
 */
export function verifyJwt(token, key) {
  if (typeof token !== 'string') return null;
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const expected = createHmac('sha256', key).update(`${parts[0]}.${parts[1]}`).digest();
  const given = Buffer.from(parts[2], 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  try {
    const header = JSON.parse(Buffer.from(parts[0], 'base64url').toString('utf8'));
    if (header.alg !== 'HS256') return null;
    const payload = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    if (typeof payload.exp !== 'number' || payload.exp * 1000 <= Date.now()) return null;
    return payload;
  } catch {
    return null;
  }
}
