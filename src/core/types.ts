/*
 * Declares the shapes of the login reply, a calculator route paired with a type, and a media
 * record whose address may be absent.
 */
import type { CalculatorRoute } from './routeNames';

/** The login reply, kept whole. */
export interface UserInfo {
  accessToken: string;
  refreshToken?: string;
  _id?: string;
  email?: string;
  username?: string;
  status?: string;
  commentRestricted?: string | null;
  commentNotification?: boolean;
  emailNotificationPosts?: string[];
  /**
   * Other fields arrive as unknown and must be narrowed before use.
   */
  [key: string]: unknown;
}

export interface TypeCalculator {
  route: CalculatorRoute;
  type: string;
}

export interface MediaRecord {
  url?: string;
}
