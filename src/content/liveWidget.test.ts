/*
 * Checks how the widget's embed addresses and framing documents are built, and how its web views
 * sort the addresses they are asked to load. The first group follows a token from the query
 * parameter into the iframe's `src`. The second covers the load, browser or block decision and the
 * origin comparison it rests on.
 */
import {
  escapeAttribute,
  originOf,
  widgetDocument,
  widgetEmbedUrl,
  widgetNavigation,
} from './liveWidget';

const BASE = 'https://widget.example.com';

describe('widget addresses', () => {
  // A trailing slash on the base must not double up, and the token is percent-encoded so that its
  // own "&", "=" or "#" stays part of the value: 'x&admin=1#y' adds no second parameter and starts
  // no fragment.
  it.each([
    ['live', BASE, 'abc', `${BASE}/embed/livescore/?token=abc`],
    ['highlights', BASE, 'abc', `${BASE}/embed/?token=abc`],
    ['live', `${BASE}/`, 'abc', `${BASE}/embed/livescore/?token=abc`],
    ['highlights', BASE, 'a+b/c==', `${BASE}/embed/?token=a%2Bb%2Fc%3D%3D`],
    ['live', BASE, 'x&admin=1#y', `${BASE}/embed/livescore/?token=x%26admin%3D1%23y`],
  ] as const)('%s from %s with token %s', (view, base, token, expected) => {
    expect(widgetEmbedUrl(base, token, view)).toBe(expected);
  });

  it('frames the embed page, the attribute escaped, the viewport fixed only for live scores', () => {
    const live = widgetDocument(BASE, 'a&"b', 'live');
    const highlights = widgetDocument(BASE, 'a&"b', 'highlights');
    expect(live).toContain(`src="${BASE}/embed/livescore/?token=a%26%22b"`);
    expect(live).toContain('maximum-scale=1.0');
    expect(live).toContain('overflow:hidden');
    expect(highlights).toContain(`src="${BASE}/embed/?token=a%26%22b"`);
    expect(highlights).not.toContain('viewport');
    // Checked directly because the encoded token above leaves no quote or ampersand to escape. "&"
    // has to be replaced first; otherwise the "&" of a fresh `&quot;` would be escaped again.
    expect(escapeAttribute('"<&>')).toBe('&quot;&lt;&amp;&gt;');
  });
});

describe('where the widget views may go', () => {
  // Scheme, host and port must all match the base once case and default port are evened out, so a
  // sub-domain or another port goes to the browser. An address with "@" before its host yields no
  // origin at all and is therefore blocked, not handed on.
  it.each([
    ['the framing document', 'about:blank', 'load'],
    ['an embed page', `${BASE}/embed/livescore/?token=t`, 'load'],
    ['another page of the widget, host in capitals', 'https://WIDGET.example.com/match/7', 'load'],
    ['the default port written out', 'https://widget.example.com:443/x', 'load'],
    ['another port', 'https://widget.example.com:8443/x', 'browser'],
    ['plain http on the widget host', 'http://widget.example.com/x', 'browser'],
    ['a look-alike host', 'https://widget.example.com.evil.example/x', 'browser'],
    ['a sub-domain', 'https://ads.widget.example.com/x', 'browser'],
    ['another site', 'https://example.org/news', 'browser'],
    ['credentials in front of another host', 'https://widget.example.com@evil.example/', 'block'],
    ['a script address', 'javascript:alert(1)', 'block'],
    ['an app scheme', 'intent://scan', 'block'],
    ['nothing', undefined, 'block'],
  ])('%s: %s', (_case, address, decision) => {
    expect(widgetNavigation(address, BASE)).toBe(decision);
  });

  // A port is dropped only when it is the default of its own scheme: 80 disappears from http but
  // stays on https.
  it.each([
    ['HTTPS://Host.Example:80/x', 'https://host.example:80'],
    ['http://host.example:80/x', 'http://host.example'],
    ['http://host.example', 'http://host.example'],
    ['ftp://host.example/', undefined],
  ])('origin of %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});
