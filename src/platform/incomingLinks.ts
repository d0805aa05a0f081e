import * as Linking from 'expo-linking';

/** On a phone the app routes incoming links itself; the navigator keeps no addresses. */
export const navigatorOwnsAddress = false;

export function getStartingLink(): Promise<string | null> {
  return Linking.getInitialURL();
}

export function onIncomingLink(handler: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', (event) => handler(event.url));
  return () => subscription.remove();
}
