/*
 * Checks the pure account rules without rendering or network. Replies are built by a small helper
 * and run through tables that pair an input with the expected result. The save tables matter most:
 * they fix how the HTTP status and the `status` inside the body combine.
 */
import {
  DEFAULT_TEAM_PICTURE,
  currentTeamId,
  filterTeams,
  nameSaveResult,
  registeredSince,
  teamPicture,
  teamSaved,
  withoutWhitespace,
  type NameSave,
} from './accountRules';
import type { RawOutcome } from '@/core/api';
import { environment } from '@/core/settings';

/**
 * Leaving the body undefined stands for a reply that was not JSON; an empty object still counts as
 * JSON.
 */
const reply = (status: number, body: unknown): RawOutcome => ({
  kind: 'reply',
  status,
  body,
  isJson: body !== undefined,
});

// The body's status decides success, so 201 inside a 200 reply is saved. The comparison is strict,
// which is why the text '201' ends up as taken. A 500 or 401 reply must not be reported as a taken
// name.
describe('user-name save outcome', () => {
  it.each<[string, RawOutcome, NameSave]>([
    ['status 201', reply(201, { status: 201 }), 'saved'],
    ['status 201 in a 200 reply', reply(200, { status: 201 }), 'saved'],
    [
      'the name is taken',
      reply(409, { status: 409, message: 'Username already exists.' }),
      'taken',
    ],
    ['a refusal in a 200 reply', reply(200, { status: 400 }), 'taken'],
    ['a reply without status', reply(200, { message: 'x' }), 'taken'],
    ['status 201 as a text', reply(200, { status: '201' }), 'taken'],
    ['no reply', { kind: 'unreachable' }, 'failed'],
    ['a body that is not JSON', reply(200, undefined), 'failed'],
    ['a server error', reply(500, { message: 'Server error' }), 'failed'],
    ['the login was refused', reply(401, { message: 'Unauthorized.' }), 'failed'],
  ])('%s', (_name, outcome, expected) => {
    expect(nameSaveResult(outcome)).toBe(expected);
  });
});

// Unlike the name save, a missing body status is accepted here, provided the HTTP status is 2xx; a
// 404 in the body of a 200 reply still fails.
describe('team save outcome', () => {
  it.each<[string, RawOutcome, boolean]>([
    ['200', reply(200, { status: 200, message: 'Team updated.' }), true],
    ['200 without status', reply(200, {}), true],
    ['an error status in the body', reply(200, { status: 404 }), false],
    ['404', reply(404, { status: 404 }), false],
    ['no reply', { kind: 'unreachable' }, false],
    ['not JSON', reply(200, undefined), false],
  ])('%s', (_name, outcome, expected) => {
    expect(teamSaved(outcome)).toBe(expected);
  });
});

describe('account details', () => {
  // The default picture uses the staging base, while a team's own relative picture path is
  // expected on the production base.
  it('the default team picture is on the staging base', () => {
    expect(DEFAULT_TEAM_PICTURE).toBe(
      `${environment.apiStaging}/public/732f893b-0804-456e-acad-3d1bfd524ec5_Picture1.png`,
    );
  });

  it.each([
    ['no record', undefined, DEFAULT_TEAM_PICTURE],
    ['no team', { email: 'a' }, DEFAULT_TEAM_PICTURE],
    ['a team without picture', { team: { name: 'FK Sava' } }, DEFAULT_TEAM_PICTURE],
    [
      'a team picture',
      { team: { name: 'FK Sava', teamImage: { url: 'media/sava.png' } } },
      `${environment.apiProduction}/media/sava.png`,
    ],
  ])('team picture with %s', (_name, record, expected) => {
    expect(teamPicture(record)).toBe(expected);
  });

  it.each([
    [undefined, 'N/A'],
    [{}, 'N/A'],
    [{ createdAt: 'not a date' }, 'N/A'],
    [{ createdAt: '2024-03-12T12:00:00' }, '12-03-2024'],
  ])('registered since %j', (record, expected) => {
    expect(registeredSince(record)).toBe(expected);
  });

  it('a user name holds no whitespace', () => {
    expect(withoutWhitespace(' Mar ko\t\n')).toBe('Marko');
  });

  // Both names begin with "FK", so the cases below have to tell them apart by the rest of the
  // name.
  const teams = [
    { _id: 't1', name: 'FK Dunav' },
    { _id: 't2', name: 'FK Tamiš' },
  ];

  // The record carries the team's name and the list supplies the id; an unknown or absent name
  // gives undefined rather than some first team.
  it.each([
    [{ team: { name: 'FK Tamiš' } }, 't2'],
    [{ team: { name: 'FK Nepoznat' } }, undefined],
    [{}, undefined],
  ])('the dropdown opens on the current team: %j', (record, expected) => {
    expect(currentTeamId(record, teams)).toBe(expected);
  });

  // An empty search keeps both teams, and "tam" matches inside "FK Tamiš", not just at the start
  // of the name.
  it.each([
    ['', 2],
    ['tam', 1],
    ['  DUNAV ', 1],
    ['x', 0],
  ])('search %j', (search, count) => {
    expect(filterTeams(teams, search)).toHaveLength(count);
  });
});
