// @ts-check
// Feeds of the all-comments screen and the wall: the video list, the news, the wall's cards and
// the sport stories, 40 to a page in the app.
import { siteRoot } from '../lib/site.mjs';

/**
 * @typedef {import('../types').RouteContext} RouteContext
 * @typedef {import('../types').Story} Story
 * @typedef {import('../types').WallCard} WallCard
 */
/**
 * @template T
 * @typedef {import('../types').Reply<T>} Reply
 */

/**
 * @param {RouteContext} ctx
 * @returns {import('../types').WallState}
 */
function wallState(ctx) {
  if (!ctx.state.wall) {
    const fixture = ctx.fixture('wall') ?? {};
    ctx.state.wall = {
      slides: fixture.slides ?? [],
      news: fixture.news ?? [],
      wall: fixture.wall ?? [],
      stories: buildStories(fixture),
    };
  }
  return ctx.state.wall;
}

// Sport stories: every sport with every theme, in turn, until the count is reached. Every
// seventh story has a video (served from the second media base).
/**
 * @param {any} fixture fixtures/wall.json
 * @returns {Story[]}
 */
function buildStories(fixture) {
  const sports = fixture.storySports ?? [];
  const themes = fixture.storyThemes ?? [];
  const posts = fixture.storyPosts ?? [];
  const videos = fixture.storyVideos ?? [];
  const count = Number(fixture.storyCount ?? 0);
  if (sports.length === 0 || themes.length === 0 || posts.length === 0) return [];
  /** @type {Story[]} */
  const stories = [];
  for (let n = 0; n < count; n++) {
    const sport = sports[n % sports.length];
    const theme = themes[Math.floor(n / sports.length) % themes.length];
    const title = `${sport.sport}: ${theme} (${n + 1})`;
    /** @type {Story} */
    const story = {
      _id: `66c3${String(n + 1).padStart(20, '0')}`,
      title,
      // Each story opens a post of its own, an info block with the story's title.
      link: `{site}/info_blok/${storyPostId(n)}`,
      postType: 'info_blok',
      updatedAt: new Date(Date.UTC(2024, 5, 3, 20, 0) - n * 3_600_000).toISOString(),
      featureImage: { url: sport.picture },
    };
    if (videos.length > 0 && n % 7 === 3) {
      story.featureVideo = { url: videos[Math.floor(n / 7) % videos.length] };
    }
    stories.push(story);
  }
  return stories;
}

/** @param {number} n */
const storyPostId = (n) => `66c4${String(n + 1).padStart(20, '0')}`;

/**
 * The post a sport story opens, or undefined for an id that is no story's.
 * @param {RouteContext} ctx
 * @param {string} id
 * @returns {import('../types').StoredPost | undefined}
 */
export function storyPost(ctx, id) {
  const story = wallState(ctx).stories.find((item) => item.link.endsWith(`/${id}`));
  if (!story) return undefined;
  return {
    _id: id,
    title: story.title,
    createdAt: story.updatedAt,
    featureImage: story.featureImage,
    items: [
      {
        type: 'text',
        description: `${story.title}: priča iz sveta sporta, za čitaoce Kelvo zida.`,
        color: '#000',
        bold: false,
        italic: false,
      },
    ],
    textField: 'Kladi se odgovorno. Igre na sreću nisu za osobe mlađe od 18 godina.',
  };
}

/**
 * Links name the site's root without its closing "/".
 * @param {RouteContext} ctx
 */
function siteOf(ctx) {
  return siteRoot(ctx).slice(0, -1);
}

/**
 * The value with "{site}" in its texts made the site's address.
 * @template T
 * @param {RouteContext} ctx
 * @param {T} value
 * @returns {T}
 */
function withSite(ctx, value) {
  const site = siteOf(ctx);
  return JSON.parse(JSON.stringify(value).replaceAll('{site}', site));
}

/**
 * @param {string | undefined} text
 * @param {number} fallback
 */
function positiveInt(text, fallback) {
  const value = Number(text);
  return Number.isInteger(value) && value >= 1 ? value : fallback;
}

/** @type {import('../types').Route[]} */
export default [
  {
    method: 'GET',
    path: '/home-page-video-list',
    /** @returns {Reply<import('../types').VideoListReply>} */
    handler(ctx) {
      return { status: 200, body: { items: withSite(ctx, wallState(ctx).slides) } };
    },
  },
  {
    method: 'GET',
    path: '/get-all-news',
    /** @returns {Reply<{ allNews: import('../types').NewsItem[] }>} */
    handler(ctx) {
      return { status: 200, body: { allNews: wallState(ctx).news } };
    },
  },
  {
    method: 'GET',
    path: '/get-kelvo-info-wall',
    /** @returns {Reply<{ data: WallCard[] }>} */
    handler(ctx) {
      return { status: 200, body: { data: withSite(ctx, wallState(ctx).wall) } };
    },
  },
  {
    method: 'GET',
    path: '/kelvo-info-wall-pagination/:page/:size',
    /** @returns {Reply<{ data: WallCard[], totalPages: number, totalCount: number }>} */
    handler(ctx) {
      const { stories } = wallState(ctx);
      const page = positiveInt(ctx.params.page, 1);
      const size = Math.min(positiveInt(ctx.params.size, 40), 100);
      const start = (page - 1) * size;
      return {
        status: 200,
        body: {
          data: withSite(ctx, stories.slice(start, start + size)),
          totalPages: Math.max(1, Math.ceil(stories.length / size)),
          totalCount: stories.length,
        },
      };
    },
  },
];
