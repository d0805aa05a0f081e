import * as Linking from 'expo-linking';

/** Hands an outside address to the phone's browser (or the app that takes it). */
export async function openInBrowser(url: string): Promise<void> {
  await Linking.openURL(url);
}
