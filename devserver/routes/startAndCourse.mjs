// The start page of the calculators and the course posts.
import { presentPost } from '../lib/site.mjs';

const NOT_FOUND = { status: 404, body: { msg: 'No post found.' } };

function startAndCourse(ctx) {
  if (!ctx.state.startAndCourse) {
    const fixture = ctx.fixture('startAndCourse') ?? {};
    ctx.state.startAndCourse = {
      startCalculators: fixture.startCalculators ?? null,
      coursePosts: fixture.coursePosts ?? [],
    };
  }
  return ctx.state.startAndCourse;
}

export default [
  {
    method: 'GET',
    path: '/start-calculators',
    handler(ctx) {
      const post = startAndCourse(ctx).startCalculators;
      return post ? { status: 200, body: presentPost(ctx, post) } : NOT_FOUND;
    },
  },
  {
    method: 'GET',
    path: '/betcourse-post/:id',
    handler(ctx) {
      const post = startAndCourse(ctx).coursePosts.find((item) => item._id === ctx.params.id);
      return post ? { status: 200, body: { post: presentPost(ctx, post) } } : NOT_FOUND;
    },
  },
];
