// Calculator tutorials: the description pop-up's lookup by name, the post by id, its neighbours,
// and the promotional tiles beside posts.
import { presentPost } from '../lib/site.mjs';

const NOT_FOUND = { status: 404, body: { msg: 'No post found.' } };
// At either end of the list the real server answers a plain 200 with the same message.
const NO_NEIGHBOUR = { status: 200, body: { msg: 'No post found.' } };

function data(ctx) {
  if (!ctx.state.descriptions) ctx.state.descriptions = ctx.fixture('descriptions') ?? {};
  return ctx.state.descriptions;
}

function tutorials(ctx) {
  return Array.isArray(data(ctx).tutorials) ? data(ctx).tutorials : [];
}

export default [
  {
    method: 'GET',
    path: '/tutorial-calcname',
    handler(ctx) {
      const name = ctx.query.get('name') ?? '';
      const post = tutorials(ctx).find((item) => item.calculatorName === name);
      return post ? { status: 200, body: presentPost(ctx, post) } : NOT_FOUND;
    },
  },
  {
    method: 'GET',
    path: '/tutorial/:id',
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
    handler(ctx) {
      const store = data(ctx);
      const known = store.chatImages && Object.hasOwn(store.chatImages, ctx.params.key);
      const tile = known ? store.chatImages[ctx.params.key] : store.defaultChatImage;
      return tile ? { status: 200, body: tile } : { status: 404, body: { msg: 'No image found.' } };
    },
  },
];
