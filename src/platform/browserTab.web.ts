import * as Linking from 'expo-linking';

/**
 * Opens an outside web address in a new tab, so the app's own tab and its state stay; the new
 * page gets no handle on this one (noopener). Other addresses (mailto:) go to the browser as
 * they would anyway.
 */
export async function openInBrowser(url: string): Promise<void> {
  if (/^https?:\/\//i.test(url.trim())) {
    window.open(url.trim(), '_blank', 'noopener,noreferrer');
    return;
  }
  await Linking.openURL(url);
}
