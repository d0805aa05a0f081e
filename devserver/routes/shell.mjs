// @ts-check
// Feeds of the screen chrome: the strip of latest commented posts.
/**
 * @param {import('../types').RouteContext} ctx
 * @returns {NonNullable<import('../types').State['shell']>}
 */
function shellState(ctx) {
  if (!ctx.state.shell) {
    const fixture = ctx.fixture('shell') ?? {};
    ctx.state.shell = { latestComments: fixture.latestComments ?? [] };
  }
  return ctx.state.shell;
}

/** @type {import('../types').Route[]} */
export default [
  {
    method: 'GET',
    path: '/posts-latestcomments',
    handler(ctx) {
      return { status: 200, body: { items: shellState(ctx).latestComments } };
    },
  },
];
