// The start page of the calculators and the course posts.
import { presentPost } from '../lib/site.mjs';

const NOT_FOUND = { status: 404, body: { msg: 'No post found.' } };

/**
 * The fixture is read only while ctx.state.content2 is unset; later calls return the same object,
 * so both routes share it.
 */
function content2(ctx) {
  if (!ctx.state.content2) {
    const fixture = ctx.fixture('content2') ?? {};
    // Without these defaults a missing coursePosts would make find throw; with them both routes
    // answer 404.
    ctx.state.content2 = {
      startCalculators: fixture.startCalculators ?? null,
      coursePosts: fixture.coursePosts ?? [],
    };
  }
  return ctx.state.content2;
}

export default [
  {
    method: 'GET',
    path: '/start-calculators',
    handler(ctx) {
      const post = content2(ctx).startCalculators;
      // The post itself is the body here, whereas the course route wraps it in { post }.
      return post ? { status: 200, body: presentPost(ctx, post) } : NOT_FOUND;
    },
  },
  {
    method: 'GET',
    path: '/betcourse-post/:id',
    handler(ctx) {
      const post = content2(ctx).coursePosts.find((item) => item._id === ctx.params.id);
      return post ? { status: 200, body: { post: presentPost(ctx, post) } } : NOT_FOUND;
    },
  },
];
