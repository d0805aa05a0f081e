// Console logging that never lets a secret or an address book entry through: every line passes
// through redact() first.
const EMAIL = /[^\s/?&=:"'<>,;()]+(@|%40)[^\s/?&=:"'<>,;()]+/gi;
const JWT = /\beyJ[\w-]+\.[\w-]+\.[\w-]*/g;
const BEARER = /Bearer\s+\S+/gi;
const SECRET_FIELD =
  /("?(?:password|newPassword|accessToken|refreshToken|token|userInfo|email)"?\s*[:=]\s*)("[^"]*"|[^\s,}]+)/gi;

export function redact(text: string): string {
  return text
    .replace(BEARER, 'Bearer [hidden]')
    .replace(JWT, '[token]')
    .replace(SECRET_FIELD, '$1[hidden]')
    .replace(EMAIL, '[email]');
}

function describe(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (typeof value === 'string') return value;
  if (value === undefined) return '';
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  // Objects are not dumped: they may be a login record.
  return '[object]';
}

function line(parts: unknown[]): string {
  return redact(parts.map(describe).filter(Boolean).join(' '));
}

export function logInfo(...parts: unknown[]): void {
  console.info(line(parts));
}

export function logError(...parts: unknown[]): void {
  console.warn(line(parts));
}
