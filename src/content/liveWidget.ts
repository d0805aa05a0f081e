// The live-results widget: its two embed addresses, the small documents that frame them, and
// which addresses its web views may load. No React here.

export type LiveView = 'live' | 'highlights';

const EMBED_PATHS: Readonly<Record<LiveView, string>> = {
  highlights: '/embed/',
  live: '/embed/livescore/',
};

/** An embed page of the widget; the token goes only as the query parameter `token`. */
export function widgetEmbedUrl(base: string, token: string, view: LiveView): string {
  const root = base.replace(/\/+$/, '');
  return `${root}${EMBED_PATHS[view]}?token=${encodeURIComponent(token)}`;
}

/** Text made safe inside a double-quoted HTML attribute. */
export function escapeAttribute(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

function frame(src: string): string {
  return (
    `<iframe src="${escapeAttribute(src)}" ` +
    'style="position:absolute;top:0;left:0;width:100%;height:100%;border:0;" ' +
    'frameborder="0" allow="autoplay; fullscreen" allowfullscreen></iframe>'
  );
}

/** The document that frames the highlights page. */
export function highlightsDocument(src: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8"></head>' +
    `<body style="margin:0;">${frame(src)}</body></html>`
  );
}

/** The document that frames the live-score page, sized to the device and not zoomable. */
export function liveScoreDocument(src: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">' +
    '<style>html,body{margin:0;padding:0;height:100%;overflow:hidden;}</style>' +
    `</head><body>${frame(src)}</body></html>`
  );
}

export function widgetDocument(base: string, token: string, view: LiveView): string {
  const src = widgetEmbedUrl(base, token, view);
  return view === 'live' ? liveScoreDocument(src) : highlightsDocument(src);
}

/** "scheme://host[:port]" of an http(s) address, lower-case; undefined for anything else. */
export function originOf(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  const match = /^(https?):\/\/([^/?#\\@\s]+)(?=[/?#]|$)/i.exec(address.trim());
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  let host = match[2].toLowerCase();
  // The default port is the same place as none.
  if (
    (scheme === 'http' && host.endsWith(':80')) ||
    (scheme === 'https' && host.endsWith(':443'))
  ) {
    host = host.slice(0, host.lastIndexOf(':'));
  }
  return `${scheme}://${host}`;
}

export type WidgetNavigation = 'load' | 'browser' | 'block';

/**
 * What a web view of the widget does with an address it is about to load in its main frame:
 * the framing document itself and the widget's own pages load; other web addresses go to the
 * browser; anything else loads nowhere.
 */
export function widgetNavigation(address: unknown, base: string): WidgetNavigation {
  if (address === 'about:blank' || address === 'about:srcdoc') return 'load';
  const origin = originOf(address);
  if (origin === undefined) return 'block';
  return origin === originOf(base) ? 'load' : 'browser';
}
