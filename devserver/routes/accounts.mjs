// @ts-check
// Accounts of the stand-in server: login, registration, password recovery and change, the user
// lookup, the team list and the user-name and team changes. Users live in ctx.state.users
// (seeded from fixtures/accounts.json); the caller is only ever the user of the bearer token.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import { NOT_ASCII_MESSAGE, checkEmail, sameEmail } from '../lib/emails.mjs';
import { THROTTLED_MESSAGE } from '../lib/loginThrottle.mjs';

/**
 * @typedef {import('../types').RouteContext} RouteContext
 * @typedef {import('../types').StoredUser} StoredUser
 * @typedef {import('../types').StoredTeam} StoredTeam
 * @typedef {import('../types').Message} Message
 * @typedef {import('../types').Msg} Msg
 */
/**
 * @template T
 * @typedef {import('../types').Reply<T>} Reply
 */

const ACCESS_SECONDS = 60 * 60;
const REFRESH_SECONDS = 30 * 24 * 60 * 60;
const SPECIALS = '!@#$%^&*()_+-=[]{};\':,.<>/?|"\\';

/**
 * "scrypt$<salt hex>$<hash hex>"
 * @param {string} password
 * @param {string} [salt]
 */
export function hashPassword(password, salt = randomBytes(16).toString('hex')) {
  return `scrypt$${salt}$${scryptSync(String(password), salt, 64).toString('hex')}`;
}

/**
 * @param {unknown} password
 * @param {unknown} stored
 */
function passwordMatches(password, stored) {
  if (typeof password !== 'string' || typeof stored !== 'string') return false;
  const [kind, salt, hash] = stored.split('$');
  if (kind !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'hex');
  const given = scryptSync(password, salt, expected.length);
  return given.length === expected.length && timingSafeEqual(given, expected);
}

/**
 * @param {unknown} password
 * @returns {password is string}
 */
function strongPassword(password) {
  if (typeof password !== 'string') return false;
  const chars = Array.from(password);
  return (
    chars.length >= 8 &&
    chars.some((c) => c >= 'a' && c <= 'z') &&
    chars.some((c) => c >= 'A' && c <= 'Z') &&
    chars.some((c) => c >= '0' && c <= '9') &&
    chars.some((c) => SPECIALS.includes(c))
  );
}

// Checked against when no account has the e-mail, so that a login takes as long either way.
const DUMMY_HASH = hashPassword(randomBytes(16).toString('hex'));

// Control, format (direction marks, zero-width) and line/paragraph separator characters.
const HIDDEN_CHARACTERS = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}]/u;
export const USER_NAME_MAX = 30;

/**
 * A user name: trimmed, 1 to 30 characters, none of them hidden.
 * @param {unknown} value
 */
export function cleanUserName(value) {
  if (typeof value !== 'string') return undefined;
  const name = value.trim();
  const length = Array.from(name).length;
  if (length === 0 || length > USER_NAME_MAX || HIDDEN_CHARACTERS.test(name)) return undefined;
  return name;
}

/**
 * User names compare without regard to case.
 * @param {unknown} a
 * @param {unknown} b
 */
const sameName = (a, b) =>
  typeof a === 'string' && typeof b === 'string' && a.toLowerCase() === b.toLowerCase();

/** @param {RouteContext} ctx */
function accounts(ctx) {
  if (!ctx.state.accounts) {
    const fixture = ctx.fixture('accounts') ?? {};
    ctx.state.accounts = { teams: fixture.teams ?? [] };
  }
  return ctx.state.accounts;
}

/**
 * @param {RouteContext} ctx
 * @returns {Record<string, unknown> | null}
 */
function bearerPayload(ctx) {
  const header = ctx.req?.headers?.authorization ?? '';
  const token = header.startsWith('Bearer ') ? header.slice(7) : '';
  try {
    return JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8'));
  } catch {
    return null;
  }
}

/**
 * The user of a valid access token. The server has checked the signature and expiry when it
 * gives ctx.user; refresh tokens and tokens from before a password change are refused here.
 * @param {RouteContext} ctx
 */
function caller(ctx) {
  accounts(ctx);
  const user = ctx.user;
  if (!user) return null;
  const payload = bearerPayload(ctx);
  if (!payload || payload.kind !== 'access') return null;
  if ((payload.pv ?? 0) !== (user.passwordVersion ?? 0)) return null;
  return user;
}

/**
 * @param {Partial<Msg>} [extra]
 * @returns {Reply<Message & Partial<Msg>>}
 */
const unauthorized = (extra = {}) => ({
  status: 401,
  body: { status: 401, message: 'Unauthorized.', ...extra },
});
/**
 * @param {Partial<Msg>} [extra]
 * @returns {Reply<Message & Partial<Msg>>}
 */
const forbidden = (extra = {}) => ({
  status: 403,
  body: { status: 403, message: 'Forbidden.', ...extra },
});

/**
 * @param {RouteContext} ctx
 * @param {StoredUser} user
 */
function tokensFor(ctx, user) {
  const base = { sub: user._id, pv: user.passwordVersion ?? 0 };
  return {
    accessToken: ctx.signToken({ ...base, kind: 'access' }, ACCESS_SECONDS),
    refreshToken: ctx.signToken({ ...base, kind: 'refresh' }, REFRESH_SECONDS),
  };
}

/**
 * @param {StoredTeam} team
 * @returns {StoredTeam}
 */
function publicTeam(team) {
  return { _id: team._id, name: team.name, teamImage: team.teamImage };
}

/**
 * The user lookup's record.
 * @param {StoredUser} user
 * @returns {import('../types').UserRecord}
 */
function userRecord(user) {
  /** @type {import('../types').UserRecord} */
  const record = {
    _id: user._id,
    email: user.email,
    userName: user.userName,
    status: user.status,
    createdAt: user.createdAt,
    commentNotification: user.commentNotification,
    emailNotificationPosts: user.emailNotificationPosts,
  };
  if (user.team) record.team = publicTeam(user.team);
  return record;
}

/**
 * @param {RouteContext} ctx
 * @returns {Reply<import('../types').UserInfo | Message>}
 */
function login(ctx) {
  accounts(ctx);
  const { email, password } = ctx.body ?? {};
  const address = ctx.req.socket.remoteAddress;
  const wait = ctx.loginThrottle.waitFor(email, address);
  if (wait > 0) {
    return {
      status: 429,
      headers: { 'Retry-After': String(Math.ceil(wait / 1000)) },
      body: { message: THROTTLED_MESSAGE },
    };
  }
  const user = ctx.state.users.find((u) => sameEmail(u.email, email));
  // The same answer, and the same hashing work, for an unknown e-mail and a wrong password.
  const matches = passwordMatches(password, user ? user.passwordHash : DUMMY_HASH);
  if (!user || !matches) {
    ctx.loginThrottle.failed(email, address);
    return { status: 401, body: { message: 'Wrong email or password.' } };
  }
  ctx.loginThrottle.succeeded(email);
  return {
    status: 200,
    body: {
      ...tokensFor(ctx, user),
      _id: user._id,
      email: user.email,
      username: user.userName,
      status: user.status,
      commentRestricted: user.commentRestricted ?? '',
      commentNotification: user.commentNotification ?? true,
      emailNotificationPosts: user.emailNotificationPosts ?? [],
    },
  };
}

/**
 * @param {RouteContext} ctx
 * @returns {Reply<Message>}
 */
function register(ctx) {
  accounts(ctx);
  const { email: typedEmail, password, userName } = ctx.body ?? {};
  const { email, refusal } = checkEmail(typedEmail);
  if (refusal === 'notAscii') return { status: 400, body: { message: NOT_ASCII_MESSAGE } };
  const name = cleanUserName(userName);
  if (!email || !name || typeof password !== 'string') {
    return { status: 400, body: { message: 'Missing or invalid data.' } };
  }
  if (!strongPassword(password)) {
    return { status: 400, body: { message: 'Password too weak.' } };
  }
  if (ctx.state.users.some((u) => sameEmail(u.email, email) || sameName(u.userName, name))) {
    return { status: 409, body: { message: 'User already exists.' } };
  }
  ctx.state.users.push({
    _id: randomBytes(12).toString('hex'),
    email,
    userName: name,
    passwordHash: hashPassword(password),
    passwordVersion: 0,
    status: 'User',
    createdAt: new Date().toISOString(),
    team: null,
    commentRestricted: '',
    commentNotification: true,
    emailNotificationPosts: [],
    blockedBy: [],
  });
  return { status: 201, body: { message: 'New user created.' } };
}

/**
 * @param {RouteContext} ctx
 * @returns {Reply<Msg>}
 */
function forgottenPassword(ctx) {
  const email = ctx.params.email ?? '';
  if (!email.includes('@')) return { status: 400, body: { msg: 'Invalid email.' } };
  // Whether an account has this address is not told; the stand-in sends no mail.
  return { status: 200, body: { msg: 'Password link sent.' } };
}

/**
 * @param {RouteContext} ctx
 * @returns {Reply<Msg | Message>}
 */
function newPassword(ctx) {
  const user = caller(ctx);
  if (!user) return unauthorized({ msg: 'Unauthorized.' });
  const { oldPassword, newPassword: fresh, userEmail } = ctx.body ?? {};
  if (!sameEmail(userEmail, user.email)) return forbidden({ msg: 'Forbidden.' });
  if (!passwordMatches(oldPassword, user.passwordHash)) {
    return { status: 400, body: { msg: 'Pogrešna stara lozinka.' } };
  }
  if (!strongPassword(fresh)) {
    return { status: 400, body: { msg: 'Nova lozinka ne ispunjava uslove.' } };
  }
  user.passwordHash = hashPassword(fresh);
  // Tokens issued before the change stop working.
  user.passwordVersion = (user.passwordVersion ?? 0) + 1;
  return { status: 200, body: { msg: 'Password uspešno promenjen.' } };
}

/**
 * @param {RouteContext} ctx
 * @returns {Reply<import('../types').UserRecord | Message>}
 */
function lookup(ctx) {
  const user = caller(ctx);
  if (!user) return unauthorized();
  if (!sameEmail(ctx.params.email, user.email)) return forbidden();
  return { status: 200, body: userRecord(user) };
}

/**
 * @param {RouteContext} ctx
 * @returns {Reply<{ data: import('../types').Team[] }>}
 */
function allTeams(ctx) {
  return { status: 200, body: { data: accounts(ctx).teams.map(publicTeam) } };
}

/**
 * @param {RouteContext} ctx
 * @returns {Reply<Message>}
 */
function setUserName(ctx) {
  const user = caller(ctx);
  if (!user) return unauthorized();
  if (!sameEmail(ctx.params.email, user.email)) return forbidden();
  const name = ctx.body?.userName;
  if (typeof name !== 'string' || /\s/.test(name) || cleanUserName(name) !== name) {
    return { status: 400, body: { status: 400, message: 'Invalid username.' } };
  }
  if (ctx.state.users.some((u) => u !== user && sameName(u.userName, name))) {
    return { status: 409, body: { status: 409, message: 'Username already exists.' } };
  }
  user.userName = name;
  return { status: 201, body: { status: 201, message: 'Username updated.' } };
}

/**
 * @param {RouteContext} ctx
 * @returns {Reply<Message>}
 */
function setUserTeam(ctx) {
  const user = caller(ctx);
  if (!user) return unauthorized();
  if (!sameEmail(ctx.params.email, user.email)) return forbidden();
  const team = accounts(ctx).teams.find((t) => t._id === ctx.body?.team);
  if (!team) return { status: 404, body: { status: 404, message: 'Team not found.' } };
  user.team = publicTeam(team);
  return { status: 200, body: { status: 200, message: 'Team updated.' } };
}

/**
 * @param {RouteContext} ctx
 * @returns {Reply<Message>}
 */
function refresh(ctx) {
  if (!caller(ctx)) return unauthorized({ message: 'Invalid or expired token.' });
  return { status: 200, body: { status: 200, message: 'Token is valid.' } };
}

/** @type {import('../types').Route[]} */
export default [
  { method: 'POST', path: '/auth', handler: login },
  { method: 'POST', path: '/register', handler: register },
  { method: 'GET', path: '/forgottenPassword/:email', handler: forgottenPassword },
  { method: 'POST', path: '/forgottenPassword/newPassword', handler: newPassword },
  { method: 'GET', path: '/user/:email', handler: lookup },
  { method: 'GET', path: '/getAllTeams', handler: allTeams },
  { method: 'POST', path: '/user/setUserName/:email', handler: setUserName },
  { method: 'POST', path: '/user/setUserTeam/:email', handler: setUserTeam },
  { method: 'GET', path: '/refresh', handler: refresh },
];
