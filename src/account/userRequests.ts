import { storedField } from './storedLogin';
import { apiOutcome, apiRequest, isRecord, seg, type RawOutcome } from '@/core/api';
import { logError } from '@/platform/log';

/** The reply of the user lookup. */
export interface UserRecord {
  email?: string;
  userName?: string;
  createdAt?: string;
  team?: { name?: string; teamImage?: { url?: string } } | null;
  [key: string]: unknown;
}

export interface Team {
  _id: string;
  name: string;
}

/**
 * The record of the logged-in user. A record comes back only for HTTP 200 with a JSON object,
 * and it is the proof that the server still accepts the stored login; nothing means nobody is
 * logged in (also when the token was refused or the server could not be reached).
 */
export async function getUserInfo(
  email: string | null | undefined,
): Promise<UserRecord | undefined> {
  if (typeof email !== 'string' || email === '') return undefined;
  if (!(await storedField('accessToken'))) return undefined;
  const outcome = await apiOutcome(`/user/${seg(email)}`, { auth: true, label: 'user lookup' });
  if (outcome.kind === 'unreachable') return undefined;
  if (outcome.status !== 200 || !isRecord(outcome.body)) {
    logError(`user lookup: no record (status ${outcome.status})`);
    return undefined;
  }
  return outcome.body as UserRecord;
}

/** The teams of the dropdown, in the server's order; empty when the request failed. */
export async function getAllTeams(): Promise<Team[]> {
  const reply = await apiRequest('/getAllTeams', { label: 'team list' });
  if (!isRecord(reply) || !Array.isArray(reply.data)) return [];
  return reply.data.filter(
    (team): team is Team =>
      isRecord(team) && typeof team._id === 'string' && typeof team.name === 'string',
  );
}

export async function editUserName(email: string, userName: string): Promise<RawOutcome> {
  return apiOutcome(`/user/setUserName/${seg(email)}`, {
    method: 'POST',
    body: { userName },
    auth: true,
    label: 'user name change',
  });
}

export async function editTeam(email: string, teamId: string): Promise<RawOutcome> {
  return apiOutcome(`/user/setUserTeam/${seg(email)}`, {
    method: 'POST',
    body: { team: teamId },
    auth: true,
    label: 'team change',
  });
}
