import { openInBrowser } from './browserTab';
import { logError } from './log';

/** Opens an address in the phone's browser or the app that takes it. */
export async function openAddress(url: string): Promise<boolean> {
  try {
    await openInBrowser(url);
    return true;
  } catch (error) {
    logError('Error opening URL:', error);
    return false;
  }
}

export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url.trim());
}
