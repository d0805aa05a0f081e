// @ts-check
// The site's address (a setting of the server, by default its own loopback address, as the app's
// default is the page's origin); demo data writes "{siteRoot}" for it. Never the Host header.
/** @param {{ siteRoot?: string }} ctx */
export function siteRoot(ctx) {
  const root = ctx.siteRoot ?? 'http://localhost/';
  return root.endsWith('/') ? root : `${root}/`;
}

/**
 * A post as the server sends it: links that start "{siteRoot}" become addresses of the site.
 * @param {{ siteRoot?: string }} ctx
 * @param {import('../types').StoredPost} post
 * @returns {import('../types').PostRecord}
 */
export function presentPost(ctx, post) {
  const root = siteRoot(ctx);
  /** @param {string | undefined} value */
  const link = (value) =>
    typeof value === 'string' && value.startsWith('{siteRoot}')
      ? root + value.slice('{siteRoot}'.length)
      : value;
  const { calculatorName: _name, ...rest } = post;
  return {
    ...rest,
    marketingLink: link(rest.marketingLink),
    ...(Array.isArray(rest.items)
      ? { items: rest.items.map((item) => ({ ...item, imageLink: link(item.imageLink) })) }
      : {}),
  };
}
