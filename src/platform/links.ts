import * as Linking from 'expo-linking';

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

export function getStartingLink(): Promise<string | null> {
  return Linking.getInitialURL();
}

export function onIncomingLink(handler: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', (event) => handler(event.url));
  return () => subscription.remove();
}

export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url.trim());
}
