// @ts-check
// Content sections: each section's list, one post by id, the neighbours of a post, and the
// sections' promotional tiles. Posts live in ctx.state.content (seeded from fixtures/content.json)
// from the newest down. The calculator tutorials' posts belong to the description routes; only
// their list is answered here, from the same data.
import { commentCount } from './comments.mjs';
import { storyPost } from './wall.mjs';
import { presentPost as present } from '../lib/site.mjs';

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

/**
 * A post as sent, its comment count taken from the comments themselves.
 * @param {RouteContext} ctx
 * @param {StoredPost} post
 * @returns {PostRecord}
 */
function presentPost(ctx, post) {
  const shown = present(ctx, post);
  return 'commentsNumber' in post
    ? { ...shown, commentsNumber: commentCount(ctx, post._id) }
    : shown;
}

/** @type {Reply<Msg>} */
const NOT_FOUND = { status: 404, body: { msg: 'No post found.' } };
// A post without a neighbour at an offset is an ordinary answer, not an error.
/** @type {Reply<Msg>} */
const NO_NEIGHBOUR = { status: 200, body: { msg: 'No post found.' } };

const SECTIONS = [
  {
    key: 'suggestions',
    list: '/getAllNasiPredloziPosts',
    single: '/your-suggestions-post/:id',
    index: '/yoursuggestions-index',
    tile: 'yoursuggestions',
  },
  {
    key: 'premium',
    list: '/getAllBetKursNovoPosts',
    single: '/betcoursenew/:id',
    index: '/betcoursenew-index',
    tile: 'betcoursenew',
  },
  {
    key: 'statistics',
    list: '/getAllStatistikaPosts',
    single: '/statistics-post/:id',
    index: '/statistics-index',
    tile: 'statistic',
  },
  {
    key: 'betPortals',
    list: '/getAllBetPortalPosts',
    single: '/bet-portal-post/:id',
    index: '/betportal-index',
    tile: 'betportal',
  },
  {
    key: 'infoBlocks',
    list: '/getAllInfoBlokPosts',
    single: '/info-block-post/:id',
    index: '/info-block-index',
    tile: 'infoblock',
  },
  {
    key: 'userPackages',
    list: '/users-packages',
    single: '/users-package/:id',
    index: '/users-package-index',
    tile: null,
  },
];

/**
 * @param {RouteContext} ctx
 * @returns {Record<string, import('../types').ContentSection>}
 */
function content(ctx) {
  /** @type {Record<string, import('../types').ContentSection>} */
  const sections = ctx.state.content ?? ctx.fixture('content')?.sections ?? {};
  ctx.state.content = sections;
  return sections;
}

/**
 * @param {RouteContext} ctx
 * @param {string} key
 * @returns {StoredPost[]}
 */
function posts(ctx, key) {
  const list = content(ctx)[key]?.posts;
  return Array.isArray(list) ? list : [];
}

/**
 * The neighbour at an offset. The app asks "?id=…&&index=+1": the doubled "&" is an empty pair
 * and a literal "+" reads as a blank, so the offset arrives as " 1"; "+1" and "1" mean the same.
 * A positive offset moves towards the newest post (up the list), a negative one down it.
 * @param {StoredPost[]} list
 * @param {URLSearchParams} query
 */
function neighbour(list, query) {
  const at = list.findIndex((item) => item._id === query.get('id'));
  const raw = (query.get('index') ?? '').trim();
  if (at < 0 || !/^[+-]?\d+$/.test(raw) || Number(raw) === 0) return undefined;
  return list[at - Number(raw)];
}

/**
 * @param {RouteContext} ctx
 * @returns {PostRecord[]}
 */
function tutorials(ctx) {
  /** @type {import('../types').Descriptions} */
  const descriptions = ctx.state.descriptions ?? ctx.fixture('descriptions') ?? {};
  ctx.state.descriptions = descriptions;
  const list = descriptions.tutorials;
  return (Array.isArray(list) ? list : []).map(({ calculatorName: _name, ...post }) =>
    presentPost(ctx, post),
  );
}

/** @type {Route[]} */
const routes = [];
for (const section of SECTIONS) {
  routes.push(
    {
      // The bearer lists answer without a valid token too: the stand-in has no paid posts.
      method: 'GET',
      path: section.list,
      /** @returns {Reply<import('../types').PostListReply>} */
      handler: (ctx) => ({
        status: 200,
        body: { result: posts(ctx, section.key).map((post) => presentPost(ctx, post)) },
      }),
    },
    {
      method: 'GET',
      path: section.single,
      /** @returns {Reply<import('../types').PostReply | Msg>} */
      handler(ctx) {
        const post =
          posts(ctx, section.key).find((item) => item._id === ctx.params.id) ??
          (section.key === 'infoBlocks' ? storyPost(ctx, ctx.params.id) : undefined);
        return post ? { status: 200, body: { post: presentPost(ctx, post) } } : NOT_FOUND;
      },
    },
    {
      method: 'GET',
      path: section.index,
      /** @returns {Reply<import('../types').NeighbourReply>} */
      handler(ctx) {
        const post = neighbour(posts(ctx, section.key), ctx.query);
        return post ? { status: 200, body: presentPost(ctx, post) } : NO_NEIGHBOUR;
      },
    },
  );
  if (section.tile) {
    routes.push({
      method: 'GET',
      path: `/chat-image/${section.tile}`,
      /** @returns {Reply<import('../types').ChatImage | Msg>} */
      handler(ctx) {
        const tile = content(ctx)[section.key]?.chatImage;
        return tile
          ? { status: 200, body: tile }
          : { status: 404, body: { msg: 'No image found.' } };
      },
    });
  }
}

routes.push({
  method: 'GET',
  path: '/getAllBetKalkulatoriTutorijalPosts',
  /** @returns {Reply<import('../types').PostListReply>} */
  handler: (ctx) => ({ status: 200, body: { result: tutorials(ctx) } }),
});

export default routes;
