import { fetchRaw, readJson, isRecord } from '@/core/api';
import { ipEchoBase, ipGeoBase } from '@/core/settings';
import { logError } from '@/platform/log';
import { plainSet } from '@/platform/plainStore';

/** Looks up the phone's country and stores its two-letter code; a failure keeps the old one. */
export async function handleIP(): Promise<void> {
  try {
    const echo = await readJson(await fetchRaw(`${ipEchoBase}/?format=json`));
    const ip = isRecord(echo) ? echo.ip : undefined;
    if (typeof ip !== 'string' || ip === '') return;
    const geo = await readJson(await fetchRaw(`${ipGeoBase}/json/${encodeURIComponent(ip)}`));
    const code = isRecord(geo) ? geo.countryCode : undefined;
    if (typeof code !== 'string' || code === '') return;
    await plainSet('countryCode', code);
  } catch (error) {
    logError('country lookup failed', error);
  }
}
