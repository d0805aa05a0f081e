/*
 * Covers the links from a package's pictures to package pages and the arithmetic of the pictures'
 * zoom. Links are built from a site root and recognised again by comparing whole strings; zoom
 * factors are held between 1 and 4, and wheel steps become multipliers.
 */
import { PACKAGE_IDS, clampZoom, packageLinks, packagePageId, wheelFactor } from './packageLinks';

const ROOT = 'https://kelvonet.example/';
const link = (id: string) => `https://kelvonet.example/korisni%C4%8Dki_paketi/${id}`;

describe('package page links', () => {
  it('are the seven packages under the site root, in their order', () => {
    expect(packageLinks(ROOT)).toEqual(PACKAGE_IDS.map(link));
    expect(packageLinks('https://kelvonet.example')).toEqual(packageLinks(ROOT));
  });

  // Each near miss changes a detail that a URL parser might treat as equal, such as the case of
  // the hex digits, yet gives undefined because the link is looked up as an exact string.
  it.each([
    ['the third link', link('65bae568a86ff9a51a6b1abc'), '65bae568a86ff9a51a6b1abc'],
    ['the last link', link('65b7598c2ae4015b3076844c'), '65b7598c2ae4015b3076844c'],
    ['the section word with the plain letter', link('x').replace('%C4%8D', 'č'), undefined],
    [
      'the plain letter on a real package',
      `https://kelvonet.example/korisnički_paketi/65bae568a86ff9a51a6b1abc`,
      undefined,
    ],
    ['a trailing slash', `${link('65bae568a86ff9a51a6b1abc')}/`, undefined],
    ['a query', `${link('65bae568a86ff9a51a6b1abc')}?a=1`, undefined],
    [
      'lower-case hex digits',
      link('65bae568a86ff9a51a6b1abc').replace('%C4%8D', '%c4%8d'),
      undefined,
    ],
    [
      'another host',
      'https://drugi.example/korisni%C4%8Dki_paketi/65bae568a86ff9a51a6b1abc',
      undefined,
    ],
    ['a package id that is not one of the seven', link('65bac1bba86ff9a51a6b1185'), undefined],
    ['the site root', ROOT, undefined],
    ['no link', undefined, undefined],
    ['a number', 7, undefined],
  ])('%s', (_case, value, expected) => {
    expect(packagePageId(value, ROOT)).toBe(expected);
  });
});

describe('zoom', () => {
  // NaN needs its own row: `Math.min` and `Math.max` would pass it through, so it is caught before
  // clamping and becomes 1.
  it.each([
    [0.3, 1],
    [1, 1],
    [2.5, 2.5],
    [4, 4],
    [9, 4],
    [Number.NaN, 1],
  ])('a pinch factor of %p draws the pictures at %p', (scale, drawn) => {
    expect(clampZoom(scale)).toBe(drawn);
  });

  // The factor is 2 to the power of -delta / 100, so -100 gives 2 and 100 gives 0.5; equal steps
  // up and down cancel out.
  it.each([
    [-100, 2],
    [100, 0.5],
    [0, 1],
    [Number.NaN, 1],
  ])('a ctrl-wheel step of %p multiplies the zoom by %p', (delta, factor) => {
    expect(wheelFactor(delta)).toBeCloseTo(factor);
  });
});
