// @ts-check
// Calculator tutorials: the description pop-up's lookup by name, the post by id, its neighbours,
// and the promotional tiles beside posts.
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
// At either end of the list the real server answers a plain 200 with the same message.
/** @type {Reply<Msg>} */
const NO_NEIGHBOUR = { status: 200, body: { msg: 'No post found.' } };

/**
 * @param {RouteContext} ctx
 * @returns {import('../types').Descriptions}
 */
function data(ctx) {
  /** @type {import('../types').Descriptions} */
  const descriptions = ctx.state.descriptions ?? ctx.fixture('descriptions') ?? {};
  ctx.state.descriptions = descriptions;
  return descriptions;
}

/**
 * @param {RouteContext} ctx
 * @returns {StoredPost[]}
 */
function tutorials(ctx) {
  const list = data(ctx).tutorials;
  return Array.isArray(list) ? list : [];
}

/** @type {Route[]} */
export default [
  {
    method: 'GET',
    path: '/tutorial-calcname',
    /** @returns {Reply<PostRecord | Msg>} */
    handler(ctx) {
      const name = ctx.query.get('name') ?? '';
      const post = tutorials(ctx).find((item) => item.calculatorName === name);
      return post ? { status: 200, body: presentPost(ctx, post) } : NOT_FOUND;
    },
  },
  {
    method: 'GET',
    path: '/tutorial/:id',
    /** @returns {Reply<import('../types').PostReply | Msg>} */
    handler(ctx) {
      const post = tutorials(ctx).find((item) => item._id === ctx.params.id);
      return post ? { status: 200, body: { post: presentPost(ctx, post) } } : NOT_FOUND;
    },
  },
  {
    // Asked as "?id=…&&index=+1": the doubled "&" leaves an empty pair, and a literal "+" reads
    // as a blank, so " 1", "+1" and "1" all mean one step towards the newest post.
    method: 'GET',
    path: '/tutorials-index',
    /** @returns {Reply<import('../types').NeighbourReply>} */
    handler(ctx) {
      const list = tutorials(ctx);
      const at = list.findIndex((item) => item._id === ctx.query.get('id'));
      const raw = (ctx.query.get('index') ?? '').trim();
      if (at < 0 || !/^[+-]?\d+$/.test(raw)) return NOT_FOUND;
      const step = Number(raw);
      if (step === 0) return NOT_FOUND;
      // The list runs from the newest post down; a positive index moves up it.
      const neighbour = list[at - step];
      return neighbour ? { status: 200, body: presentPost(ctx, neighbour) } : NO_NEIGHBOUR;
    },
  },
  {
    method: 'GET',
    path: '/chat-image/:key',
    /** @returns {Reply<import('../types').ChatImage | Msg>} */
    handler(ctx) {
      const store = data(ctx);
      const images = store.chatImages ?? {};
      const known = Object.hasOwn(images, ctx.params.key);
      const tile = known ? images[ctx.params.key] : store.defaultChatImage;
      return tile ? { status: 200, body: tile } : { status: 404, body: { msg: 'No image found.' } };
    },
  },
];
