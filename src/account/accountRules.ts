import type { Team, UserRecord } from './userRequests';
import { isRecord, mediaUrl, type RawOutcome } from '@/core/api';
import { environment } from '@/core/settings';
import type { UserInfo } from '@/core/types';
import { formatDate } from '@/platform/dates';

export const DEFAULT_TEAM_PICTURE = `${environment.apiStaging}/public/732f893b-0804-456e-acad-3d1bfd524ec5_Picture1.png`;

export const ACCOUNT_TEXTS = {
  nameSaved: 'Vaš username je uspešno ažuriran!',
  nameTaken: 'Username koji ste uneli već postoji!',
  nameEmpty: 'Username ne može biti prazan!',
  nameFailedTitle: 'Došlo je do greške!',
  nameFailed: 'Username nije sačuvan. Proverite internet vezu i pokušajte ponovo.',
  teamFailedTitle: 'Došlo je do greške!',
  teamFailed: 'Tim nije sačuvan. Pokušajte ponovo.',
} as const;

export function teamPicture(record: UserRecord | undefined): string {
  return mediaUrl(record?.team?.teamImage?.url) ?? DEFAULT_TEAM_PICTURE;
}

export function registeredSince(record: UserRecord | undefined): string {
  return formatDate(record?.createdAt, 'DD-MM-YYYY', 'N/A');
}

/** User names hold no blanks: every whitespace character is dropped as it is typed. */
export function withoutWhitespace(text: string): string {
  return text.replace(/\s/g, '');
}

/** An empty or blank user name is not sent. */
export function isEmptyName(text: string): boolean {
  return text.trim() === '';
}

export type NameSave = 'saved' | 'taken' | 'failed';

/**
 * Success is a JSON `status` of 201. Any other answer of the server about the name is a
 * refusal; no reply, a body that is not JSON, a server error or a refused login is a failure
 * of its own, not a taken name.
 */
export function nameSaveResult(outcome: RawOutcome): NameSave {
  if (outcome.kind === 'unreachable' || !outcome.isJson) return 'failed';
  if (isRecord(outcome.body) && outcome.body.status === 201) return 'saved';
  if (outcome.status >= 500 || outcome.status === 401 || outcome.status === 403) return 'failed';
  return 'taken';
}

/** A team save counts when a JSON reply with a 2xx status came and its own `status` is not an error. */
export function teamSaved(outcome: RawOutcome): boolean {
  if (outcome.kind === 'unreachable' || !outcome.isJson) return false;
  if (outcome.status < 200 || outcome.status >= 300) return false;
  const status = isRecord(outcome.body) ? outcome.body.status : undefined;
  return typeof status !== 'number' || (status >= 200 && status < 300);
}

/** The id of the user's current team in the list, so the dropdown opens with it chosen. */
export function currentTeamId(record: UserRecord | undefined, teams: Team[]): string | undefined {
  const name = record?.team?.name;
  if (!name) return undefined;
  return teams.find((team) => team.name === name)?._id;
}

/** Teams whose name holds the search text, ignoring case. */
export function filterTeams(teams: Team[], search: string): Team[] {
  const needle = search.trim().toLocaleLowerCase();
  if (!needle) return teams;
  return teams.filter((team) => team.name.toLocaleLowerCase().includes(needle));
}

/** The login record with the new user name. */
export function withUserName(userInfo: UserInfo, userName: string): UserInfo {
  return { ...userInfo, username: userName };
}
