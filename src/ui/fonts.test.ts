/**
 * @jest-environment node
 */
import { Fonts } from './fonts';
import { lintMessages } from '@/testing/lint';

/**
 * The path counts as much as the code: the rule is lifted for some files, so the default is an
 * ordinary content file where it applies.
 */
const refusals = (code: string, file = 'src/content/Probe.tsx') =>
  lintMessages(code, file, 'no-restricted-syntax').length;

// The type check is the real guard here: the directive itself becomes an error once the line below
// it compiles. At run time the missing key is merely undefined.
it('a misspelt family does not compile', () => {
  // @ts-expect-error: the map has no such family
  expect(Fonts.PopinsBold).toBeUndefined();
});

describe('lint keeps font families to the typed map', () => {
  it.each([
    ['a misspelt name', 1, "export const s = { fontFamily: 'PopinsBold' };"],
    ['a right name written out', 1, "export const s = { fontFamily: 'PoppinsBold' };"],
    [
      'names chosen by a condition',
      2,
      "export const s = (bold: boolean) => ({ fontFamily: bold ? 'PoppinsBold' : 'PoppinsRegular' });",
    ],
    ['a name put together', 1, 'export const s = (w: string) => ({ fontFamily: `Poppins${w}` });'],
    ['a name kept aside for a style', 1, "export const family = 'ComicSansBold800';"],
    // The map's form (declared: the linted text may import only what is there).
    [
      'a family from the map',
      0,
      'declare const Fonts: Record<string, string>;\n' +
        'export const s = { fontFamily: Fonts.PoppinsBold };',
    ],
  ])('%s: refused %i time(s)', (_case, count, code) => {
    // Each written-out name counts by itself, so the condition with two names gives 2.
    expect(refusals(code)).toBe(count);
  });

  // The same text is refused once under the default path, so the 0 here comes from the path alone.
  it('lets the map itself and the tests name families', () => {
    const code = "export const s = { fontFamily: 'PoppinsBold' };";
    expect(refusals(code, 'src/ui/fonts.ts')).toBe(0);
    expect(refusals(code, 'src/content/Probe.test.tsx')).toBe(0);
  });
});
