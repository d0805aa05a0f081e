/*
 * Checks which of the four answers the write gate gives for a guest, a user and an administrator,
 * across post kinds, the admin-only mark and the state of a ban. Several rows meet two conditions
 * at once, and these fix the order of the tests: login comes before the ban, and the ban before
 * the admin-only rule.
 */
import { mainCommentGate } from './whoMayWrite';
import type { UserInfo } from '@/core/types';

/**
 * The ban dates are built from this same moment that the gate receives as now, one day to either
 * side, so the clock plays no part.
 */
const NOW = Date.parse('2025-06-15T12:00:00.000Z');
const DAY = 24 * 60 * 60 * 1000;
const tomorrow = new Date(NOW + DAY).toISOString();
const yesterday = new Date(NOW - DAY).toISOString();

/**
 * The empty commentRestricted means no ban; the rows override it by spreading this user.
 */
const user: UserInfo = { accessToken: 't', _id: 'u1', status: 'User', commentRestricted: '' };
const admin: UserInfo = { ...user, _id: 'a1', status: 'Admin' };

describe('who may write a main comment', () => {
  it.each([
    ['a guest', null, 'info_blok', false, 'login'],
    ['a guest on an admin-only post', null, 'bet_kurs_novo', true, 'login'],
    ['a user', user, 'info_blok', false, 'open'],
    ['a user on a suggestion', user, 'vasi_predlozi', false, 'open'],
    [
      'a user whose ban ends tomorrow',
      { ...user, commentRestricted: tomorrow },
      'info_blok',
      false,
      'banned',
    ],
    [
      'a user whose ban ended yesterday',
      { ...user, commentRestricted: yesterday },
      'info_blok',
      false,
      'open',
    ],
    [
      'a user with a ban that is no date',
      { ...user, commentRestricted: 'uskoro' },
      'info_blok',
      false,
      'open',
    ],
    ['a user on a premium post', user, 'bet_kurs_novo', false, 'adminOnly'],
    ['a user on an admin-only info block', user, 'info_blok', true, 'adminOnly'],
    [
      'a banned user on a premium post',
      { ...user, commentRestricted: tomorrow },
      'bet_kurs_novo',
      false,
      'banned',
    ],
    ['an admin on a premium post', admin, 'bet_kurs_novo', false, 'open'],
    ['an admin on an admin-only info block', admin, 'info_blok', true, 'open'],
    ['a banned admin', { ...admin, commentRestricted: tomorrow }, 'info_blok', false, 'banned'],
  ] as const)('%s: %s', (_case, who, kind, adminOnly, gate) => {
    expect(mainCommentGate(who, kind, adminOnly, NOW)).toBe(gate);
  });
});
