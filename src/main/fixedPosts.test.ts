// Every post that a fixed button of the app opens has an answer in the stand-in's fixtures, in
// the section its page asks.
import { readdirSync, readFileSync, statSync } from 'fs';
import path from 'path';

import { PACKAGE_IDS } from '@/content/packageLinks';
import { PREMIUM_SUGGESTIONS } from '@/content/premium';
import { CONTENT_SECTIONS, type SectionKey } from '@/core/sections';
import { asParams, postIdFor } from '@/content/posts/singleRules';
import { GENERAL_TERMS_POST_ID } from '@/core/sections';
import { starButtons, tickerButtons } from '@/community/wall/starButtons';
import { OFFER_POST_ID } from '@/screens/homeMenu';
import { FREE_CODE_POST_ID, TIP_COLUMNS, tipTarget } from '@/screens/quickTips';

/**
 * Two folders up from src/main: the folder that holds both devserver and src.
 */
const root = path.resolve(__dirname, '../..');
const fixture = (name: string) =>
  JSON.parse(readFileSync(path.join(root, 'devserver/fixtures', `${name}.json`), 'utf8'));

const content = fixture('content').sections as Record<string, { posts: { _id: string }[] }>;
/**
 * Posts by section. The `Record<SectionKey, …>` type makes a new section key a type error here
 * until its posts are named. Tutorials and course posts come from fixtures of their own.
 */
const STORES: Record<SectionKey, { _id: string }[]> = {
  suggestions: content.suggestions.posts,
  premium: content.premium.posts,
  statistics: content.statistics.posts,
  betPortals: content.betPortals.posts,
  infoBlocks: content.infoBlocks.posts,
  userPackages: content.userPackages.posts,
  calculatorTutorials: fixture('descriptions').tutorials,
  coursePosts: fixture('startAndCourse').coursePosts,
};
/**
 * Ids of all sections together, for the scan below, which finds an id without knowing the section
 * it is asked in.
 */
const ALL_IDS = new Set(Object.values(STORES).flatMap((posts) => posts.map((post) => post._id)));

/**
 * Finds the section whose single page is `route`. It is called while the table below is being
 * built, so a button leading to any other page fails the whole file before a test runs.
 */
function sectionOf(route: string): SectionKey {
  const section = CONTENT_SECTIONS.find((row) => row.singleRoute === route);
  if (!section) throw new Error(`${route} is no single page`);
  return section.key;
}

/**
 * Builds one row of label, section and id. A button whose parameters name no post throws here
 * instead of dropping out of the table unnoticed.
 */
const opens = (label: string, route: string, params: unknown): [string, string, string] => {
  const id = postIdFor(asParams(params));
  if (id === undefined) throw new Error(`${label} names no post`);
  return [label, sectionOf(route), id];
};

const tiles = Object.values(TIP_COLUMNS).flat();
/**
 * Rows built by `opens` take their section from the route, so a button pointed at the wrong page
 * is looked up in that page's section. Rows that start from a bare id name their section by hand.
 */
const FIXED: [string, string, string][] = [
  ...starButtons.map((b) => opens(`star "${b.title}"`, b.route, b.params)),
  ...tickerButtons.map((b) => opens(`ticker "${b.title}"`, b.route, b.params)),
  ...tiles.map((t) =>
    opens(`tile "${t.caption}"`, tipTarget(t.postId).route, tipTarget(t.postId).params),
  ),
  opens(
    '"kod kelva za džabe"',
    tipTarget(FREE_CODE_POST_ID).route,
    tipTarget(FREE_CODE_POST_ID).params,
  ),
  ['tile "kelvo akcija"', 'infoBlocks', OFFER_POST_ID],
  opens('premium suggestions', PREMIUM_SUGGESTIONS.route, PREMIUM_SUGGESTIONS.params),
  ['general terms', 'userPackages', GENERAL_TERMS_POST_ID],
  ...PACKAGE_IDS.map((id): [string, string, string] => [`package ${id}`, 'userPackages', id]),
];

describe('fixed posts of the app in the stand-in', () => {
  it.each(FIXED)('%s: the %s section holds %s', (_label, section, id) => {
    expect(STORES[section as SectionKey].map((post) => post._id)).toContain(id);
  });

  // Covers ids that the table above does not list. Here an id may be in any section, and one
  // written in two files is counted twice.
  it('holds every post id written in the code', () => {
    const ids: string[] = [];
    const walk = (dir: string) => {
      for (const name of readdirSync(dir)) {
        const file = path.join(dir, name);
        if (statSync(file).isDirectory()) walk(file);
        else if (/\.tsx?$/.test(name) && !/\.(test|bench)\.tsx?$/.test(name)) {
          const text = readFileSync(file, 'utf8');
          // Matches exactly 24 lower-case hex digits between single or double quotes, so a longer
          // hex string is not taken for an id.
          for (const match of text.matchAll(/['"]([0-9a-f]{24})['"]/g)) {
            ids.push(`${path.relative(root, file)} ${match[1]}`);
          }
        }
      }
    };
    walk(path.join(root, 'src'));
    // Without a lower bound, a walk that found no ids would pass the next check with an empty
    // list.
    expect(ids.length).toBeGreaterThan(20);
    // An entry reads "path id", so the id is the second part at the space and the paths must hold
    // no spaces. Whatever is left over names the file as well as the id.
    expect(ids.filter((entry) => !ALL_IDS.has(entry.split(' ')[1]))).toEqual([]);
  });
});
