/*
 * Tests the rules that decide what a comment card shows, each a function from a record or text,
 * and where needed the user and page, to a plain value. Nothing is rendered or mocked: the cases
 * are mostly tables of input and expected result. Picture addresses are compared with the
 * environment's own bases, so other base settings need no change here.
 */
import {
  DEFAULT_TEAM_PICTURE,
  TEXT_CUT,
  cardControls,
  commentDateText,
  giftOf,
  isCardHidden,
  shownText,
  teamPictureUrl,
} from './commentCardRules';
import type { CommentRecord } from './commentTypes';
import { environment } from '@/core/settings';
import type { UserInfo } from '@/core/types';

const letters = (n: number) => 'a'.repeat(n);

describe('the 225-character cut', () => {
  // The limit itself is not cut: 225 characters come whole with no button, even when marked
  // expanded. At 226 the text becomes 225 letters plus three dots, so what is shown is 228
  // characters long.
  it.each([
    ['an empty text', '', false, '', null],
    ['a short text', 'kratko', false, 'kratko', null],
    ['exactly 225 characters', letters(225), false, letters(225), null],
    ['exactly 225 characters, marked expanded', letters(225), true, letters(225), null],
    ['226 characters', letters(226), false, `${letters(225)}...`, 'more'],
    ['226 characters expanded', letters(226), true, letters(226), 'less'],
    ['a long text', letters(1000), false, `${letters(225)}...`, 'more'],
  ] as const)('%s', (_case, text, expanded, shown, button) => {
    expect(shownText(text, expanded)).toEqual({ text: shown, button });
  });

  it('reads a missing text as empty', () => {
    expect(shownText(undefined, false)).toEqual({ text: '', button: null });
    expect(TEXT_CUT).toBe(225);
  });
});

describe('the date line, in local time', () => {
  // Built from local clock readings and sent as UTC texts, as the server sends them.
  const local = (y: number, mo: number, d: number, h: number, mi: number) =>
    new Date(y, mo - 1, d, h, mi).toISOString();

  // Month 3 becomes 2 inside local, as Date counts months from 0, and the line shows 03 again. A
  // null edit date falls back to the creation date.
  it.each([
    ['the creation date', { createdAt: local(2025, 3, 1, 18, 5) }, '01.03.2025. - 18:05'],
    [
      'the edit date when set',
      { createdAt: local(2025, 3, 1, 18, 5), editDate: local(2025, 12, 31, 23, 59) },
      '31.12.2025. - 23:59',
    ],
    [
      'the creation date when the edit date is empty',
      { createdAt: local(2024, 1, 9, 0, 0), editDate: null },
      '09.01.2024. - 00:00',
    ],
    ['nothing for no date', {}, ''],
    ['nothing for a text that is no date', { createdAt: 'juče' }, ''],
  ])('%s', (_case, record, line) => {
    expect(commentDateText(record)).toBe(line);
  });
});

describe('who sees what on a card', () => {
  const me: UserInfo = { accessToken: 't', _id: 'me', status: 'User' };
  // extra replaces whole fields: a case that gives an owner also drops the default status and the
  // empty blockedBy list.
  const record = (extra: Partial<CommentRecord> = {}): CommentRecord => ({
    _id: 'c1',
    owner: { _id: 'other', status: 'User', blockedBy: [] },
    ...extra,
  });

  // An admin as writer loses only the block button. On one's own comment both report and block go.
  // A comment the user has reported keeps its report button, with reported set.
  it.each([
    ['a guest on a comment', null, record(), [false, true, false, true]],
    ['a user on another user', me, record(), [false, true, false, true]],
    [
      'a user on an admin',
      me,
      record({ owner: { _id: 'a', status: 'Admin' } }),
      [false, true, false, false],
    ],
    [
      'a user on their own comment',
      me,
      record({ owner: { _id: 'me' } }),
      [true, false, false, false],
    ],
    ['a user who reported it', me, record({ reports: ['me'] }), [false, true, true, true]],
  ] as const)('%s: own, report, reported, block', (_case, user, item, expected) => {
    const c = cardControls(item, user);
    expect([c.own, c.showReport, c.reported, c.showBlock]).toEqual(expected);
  });

  // A block counts only when the writer's blockedBy list holds this user's id. The pinned comment
  // is hidden past page 1 because loading the list of all comments puts it first on whatever page
  // is asked for.
  it.each([
    [
      'a writer the user blocked',
      record({ owner: { _id: 'x', blockedBy: [{ id: 'me' }] } }),
      1,
      true,
    ],
    [
      'a writer someone else blocked',
      record({ owner: { _id: 'x', blockedBy: [{ id: 'y' }] } }),
      1,
      false,
    ],
    ['the pinned comment on page 1', record({ isPinned: true }), 1, false],
    ['the pinned comment on page 2', record({ isPinned: true }), 2, true],
    ['an ordinary comment on page 2', record(), 2, false],
  ])('%s is hidden: %p', (_case, item, page, hidden) => {
    expect(isCardHidden(item, me, page)).toBe(hidden);
  });

  // With no user there is no id to match, so even a filled blockedBy list hides nothing.
  it('a guest hides nobody', () => {
    expect(isCardHidden(record({ owner: { blockedBy: [{ id: 'me' }] } }), null, 1)).toBe(false);
  });

  it.each([
    [
      { team: { teamImage: { url: 'media/teams/sava.png' } } },
      `${environment.apiProduction}/media/teams/sava.png`,
    ],
    [{ team: { teamImage: { url: '' } } }, DEFAULT_TEAM_PICTURE],
    [{ team: null }, DEFAULT_TEAM_PICTURE],
    [null, DEFAULT_TEAM_PICTURE],
  ])('team picture of %j', (owner, address) => {
    // The stored path has no leading slash; the full address gets one between base and path.
    expect(teamPictureUrl(owner)).toBe(address);
  });

  it('the default team picture lies on the staging base', () => {
    expect(DEFAULT_TEAM_PICTURE).toBe(
      `${environment.apiStaging}/public/732f893b-0804-456e-acad-3d1bfd524ec5_Picture1.png`,
    );
  });

  it.each([
    ['Dres', 'Dres'],
    ['', 0],
    [null, 0],
    [undefined, 0],
  ])('gift %p gives %p', (gift, value) => {
    expect(giftOf({ gift })).toBe(value);
  });
});
