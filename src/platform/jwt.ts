import { jwtDecode } from 'jwt-decode';

/** The payload of a JSON Web Token, unverified; `undefined` when the text is not one. */
export function decodeJwtPayload(token: string): Record<string, unknown> | undefined {
  try {
    const payload = jwtDecode<unknown>(token);
    return typeof payload === 'object' && payload !== null
      ? (payload as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}
