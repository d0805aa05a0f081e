import dayjs from 'dayjs';

/** Formats an ISO 8601 text (or epoch milliseconds) in local time; `fallback` when unreadable. */
export function formatDate(
  value: string | number | null | undefined,
  pattern: string,
  fallback = 'N/A',
): string {
  if (value === null || value === undefined || value === '') return fallback;
  const time = dayjs(value);
  return time.isValid() ? time.format(pattern) : fallback;
}

/** True when `now` is strictly after the time given in seconds since the epoch. */
export function isAfterEpochSeconds(seconds: number, now: number = Date.now()): boolean {
  return dayjs(now).isAfter(dayjs(seconds * 1000));
}
