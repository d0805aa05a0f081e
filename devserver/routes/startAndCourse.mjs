// @ts-check
// The start page of the calculators and the course posts.
import { presentPost } from '../lib/site.mjs';

/**
 * @typedef {import('../types').RouteContext} RouteContext
 * @typedef {import('../types').Route} Route
 * @typedef {import('../types').StoredPost} StoredPost
 * @typedef {import('../types').PostRecord} PostRecord
 * @typedef {import('../types').Msg} Msg
 */
/**
 * @template T
 * @typedef {import('../types').Reply<T>} Reply
 */

/** @type {Reply<Msg>} */
const NOT_FOUND = { status: 404, body: { msg: 'No post found.' } };

/**
 * @param {RouteContext} ctx
 * @returns {NonNullable<import('../types').State['startAndCourse']>}
 */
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

/** @type {Route[]} */
export default [
  {
    method: 'GET',
    path: '/start-calculators',
    /** @returns {Reply<PostRecord | Msg>} */
    handler(ctx) {
      const post = startAndCourse(ctx).startCalculators;
      return post ? { status: 200, body: presentPost(ctx, post) } : NOT_FOUND;
    },
  },
  {
    method: 'GET',
    path: '/betcourse-post/:id',
    /** @returns {Reply<import('../types').PostReply | Msg>} */
    handler(ctx) {
      const post = startAndCourse(ctx).coursePosts.find((item) => item._id === ctx.params.id);
      return post ? { status: 200, body: { post: presentPost(ctx, post) } } : NOT_FOUND;
    },
  },
];
