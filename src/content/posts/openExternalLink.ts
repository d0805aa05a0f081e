import { logError } from '@/platform/log';
import { isWebAddress, openAddress } from '@/platform/links';

/**
 * Opens a link in the phone's browser or the app that takes it. Only web addresses (http and
 * https) are opened; anything else is logged and left alone.
 */
export async function openExternalLink(link: unknown): Promise<boolean> {
  if (!isWebAddress(link)) {
    logError(`Error opening URL: ${String(link ?? '')}`, 'not a web address');
    return false;
  }
  const opened = await openAddress(link.trim());
  if (!opened) logError(`Error opening URL: ${link}`);
  return opened;
}
