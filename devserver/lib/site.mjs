// The app's default site root is the page's own origin; demo data writes "{siteRoot}" for it.
export function siteRoot(ctx) {
  const root =
    process.env.EXPO_PUBLIC_SITE_ROOT_URL ?? `http://${ctx.req?.headers?.host ?? 'localhost'}/`;
  return root.endsWith('/') ? root : `${root}/`;
}

/** A post as the server sends it: links that start "{siteRoot}" become addresses of the site. */
export function presentPost(ctx, post) {
  const root = siteRoot(ctx);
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
