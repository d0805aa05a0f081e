import { apiOutcome, apiRequest, isRecord, seg, type RawOutcome } from '@/core/api';
import type { UserInfo } from '@/core/types';

// Login, registration and recovery serve users who are not logged in: none carries a token.

export interface Credentials {
  email: string;
  password: string;
}

export interface NewUser extends Credentials {
  userName: string;
}

/** The login's reply with its status: a refusal for too many attempts is told apart by it. */
export function login(credentials: Credentials): Promise<RawOutcome> {
  return apiOutcome('/auth', {
    method: 'POST',
    body: { email: credentials.email, password: credentials.password },
    label: 'login',
  });
}

export function register(user: NewUser): Promise<unknown> {
  return apiRequest('/register', {
    method: 'POST',
    body: { email: user.email, password: user.password, userName: user.userName },
    label: 'registration',
  });
}

export async function forgottenPassword(email: string): Promise<unknown> {
  return apiRequest(`/forgottenPassword/${seg(email)}`, { label: 'password recovery' });
}

/** A login reply counts only when it carries a non-empty access token. */
export function isLoginReply(reply: unknown): reply is UserInfo {
  return isRecord(reply) && typeof reply.accessToken === 'string' && reply.accessToken !== '';
}

/** True when the reply's `field` is exactly `text`. */
export function replySays(reply: unknown, field: string, text: string): boolean {
  return isRecord(reply) && reply[field] === text;
}
