// In a browser the page's address is the link: the navigator reads it at start and follows the
// history (Back, Forward) itself. The linking library's web listener fires on every `message`
// event of the window with the page's own address, so a widget frame posting a resize would
// restart navigation; nothing here listens to it.

export const navigatorOwnsAddress = true;

export function getStartingLink(): Promise<string | null> {
  return Promise.resolve(null);
}

export function onIncomingLink(_handler: (url: string) => void): () => void {
  return () => undefined;
}
