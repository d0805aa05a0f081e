// Content sections: each section's list, one post by id, the neighbours of a post, and the
// sections' promotional tiles. Posts live in ctx.state.content (seeded from fixtures/content.json)
// from the newest down. The calculator tutorials' posts belong to the description routes; only
// their list is answered here, from the same data.
import { commentCount } from './comments.mjs';
import { storyPost } from './wall.mjs';
import { presentPost as present } from '../lib/site.mjs';

/** A post as sent, its comment count taken from the comments themselves. */
function presentPost(ctx, post) {
  const shown = present(ctx, post);
  return 'commentsNumber' in post
    ? { ...shown, commentsNumber: commentCount(ctx, post._id) }
    : shown;
}

const NOT_FOUND = { status: 404, body: { msg: 'No post found.' } };
// A post without a neighbour at an offset is an ordinary answer, not an error.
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

function content(ctx) {
  if (!ctx.state.content) ctx.state.content = ctx.fixture('content')?.sections ?? {};
  return ctx.state.content;
}

function posts(ctx, key) {
  const list = content(ctx)[key]?.posts;
  return Array.isArray(list) ? list : [];
}

/**
 * The neighbour at an offset. The app asks "?id=…&&index=+1": the doubled "&" is an empty pair
 * and a literal "+" reads as a blank, so the offset arrives as " 1"; "+1" and "1" mean the same.
 * A positive offset moves towards the newest post (up the list), a negative one down it.
 */
function neighbour(list, query) {
  const at = list.findIndex((item) => item._id === query.get('id'));
  const raw = (query.get('index') ?? '').trim();
  if (at < 0 || !/^[+-]?\d+$/.test(raw) || Number(raw) === 0) return undefined;
  return list[at - Number(raw)];
}

function tutorials(ctx) {
  if (!ctx.state.descriptions) ctx.state.descriptions = ctx.fixture('descriptions') ?? {};
  const list = ctx.state.descriptions.tutorials;
  return (Array.isArray(list) ? list : []).map(({ calculatorName: _name, ...post }) =>
    presentPost(ctx, post),
  );
}

const routes = [];
for (const section of SECTIONS) {
  routes.push(
    {
      // The bearer lists answer without a valid token too: the stand-in has no paid posts.
      method: 'GET',
      path: section.list,
      handler: (ctx) => ({
        status: 200,
        body: { result: posts(ctx, section.key).map((post) => presentPost(ctx, post)) },
      }),
    },
    {
      method: 'GET',
      path: section.single,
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
  handler: (ctx) => ({ status: 200, body: { result: tutorials(ctx) } }),
});

export default routes;
