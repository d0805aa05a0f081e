import { isWeb } from '@/platform/detection';

// Every outside address and token of the app lives here. Each can be set at build time through an
// EXPO_PUBLIC_… variable; the defaults point at the local stand-in server (devserver/).
function localOrigin(): string {
  if (isWeb && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return 'http://localhost:8081';
}

function setting(value: string | undefined, fallback: string): string {
  const text = (value ?? '').trim();
  return text === '' ? fallback : text.replace(/\/+$/, '');
}

const origin = localOrigin();

export const environment = {
  apiProduction: setting(process.env.EXPO_PUBLIC_API_PRODUCTION, `${origin}/api`),
  apiStaging: setting(process.env.EXPO_PUBLIC_API_STAGING, `${origin}/staging`),
} as const;

/**
 * The site's root address exactly as set (banner and marketing links are compared with it letter
 * for letter, so a "/" is never added to a set value); by default the origin with a "/".
 */
export function siteRootSetting(value: string | undefined, fallbackOrigin: string): string {
  const text = (value ?? '').trim();
  return text === '' ? `${fallbackOrigin.replace(/\/+$/, '')}/` : text;
}

export const siteRootUrl = siteRootSetting(process.env.EXPO_PUBLIC_SITE_ROOT_URL, origin);

/** The app's own link scheme (app.json "scheme"). */
export const appScheme = 'kelvo';

export const ipEchoBase = setting(process.env.EXPO_PUBLIC_IP_ECHO_BASE, `${origin}/ipecho`);
export const ipGeoBase = setting(process.env.EXPO_PUBLIC_IP_GEO_BASE, `${origin}/ipgeo`);

/** Chat with the operator, opened in the browser. */
export const chatUrl = setting(process.env.EXPO_PUBLIC_CHAT_URL, `${origin}/chat`);
/** Shared folder of free material, opened in the browser. */
export const freeFolderUrl = setting(process.env.EXPO_PUBLIC_FREE_FOLDER_URL, `${origin}/free`);

/**
 * Where the stand-in's demo widget is by default: the next port of the app's own address, an
 * origin of its own as the real service's is.
 */
export function widgetBeside(address: string): string {
  const match = /^(https?:)\/\/([^/:?#]+)(?::(\d+))?/i.exec(address);
  if (!match) return 'http://localhost:8082/widget';
  const [, scheme, host, port] = match;
  const own = port ? Number(port) : scheme.toLowerCase() === 'https:' ? 443 : 80;
  return `${scheme}//${host}:${own + 1}/widget`;
}

/** Live-score and video-highlights widget. */
export const liveWidgetBase = setting(
  process.env.EXPO_PUBLIC_LIVE_WIDGET_BASE,
  widgetBeside(origin),
);
export const liveWidgetToken = setting(process.env.EXPO_PUBLIC_LIVE_WIDGET_TOKEN, 'demo-token');

/** The legal sentence that names the site; post renderers draw a text item equal to it small. */
export const termsSentence = setting(
  process.env.EXPO_PUBLIC_TERMS_SENTENCE,
  "Korišćenjem sajta kelvonet i aplikacije Kelvo prihvatate pravila korišćenja navedena u okviru menija ''Opšti uslovi''.",
);

export { requestTimeoutMs } from './requestTimeout';
