/*
 * Runs the web font loader against a fake font set and checks its style element, its load calls
 * and its promise. The module starts loading as it is imported, so loadEarlyFonts first empties
 * the head and installs the set as document.fonts, and only then imports a fresh copy. Each test
 * hands in a set that answers, fails, stays silent or is absent, and in each case the promise has
 * to resolve.
 */
import { fontFiles } from './fonts';
import { iconFontFiles } from './icons/iconFontFiles';

// Each bundled file by its asset number, as the export names it.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (id: number) => ({ uri: `/assets/fonts/file-${id}.ttf` }) },
}));

type Fonts = { load: jest.Mock<Promise<unknown>, [string]> };

/** Loads the module afresh with `fonts` as the page's font set. */
async function loadEarlyFonts(fonts: Fonts | undefined) {
  document.head.innerHTML = '';
  // Configurable, because each test defines the property again on the same document; a fixed one
  // would make the second definition throw.
  Object.defineProperty(document, 'fonts', { value: fonts, configurable: true });
  let loaded!: typeof import('./fontsEarly.web');
  // A separate module registry makes the module run again. A cached copy would return the promise
  // made with an earlier test's font set.
  await jest.isolateModulesAsync(async () => {
    loaded = await import('./fontsEarly.web');
  });
  return loaded;
}

/**
 * Spread in the same order as in the module, since the load calls are compared with this list in
 * order.
 */
const families = Object.keys({ ...fontFiles, ...iconFontFiles });

describe('early fonts on the web', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  it('writes every face once into the style element expo-font counts as loaded', async () => {
    const fonts: Fonts = { load: jest.fn((_font: string) => Promise.resolve([])) };
    const { earlyFonts, FONT_STYLE_ID } = await loadEarlyFonts(fonts);
    await expect(earlyFonts).resolves.toBeUndefined();
    // Found by content and not by id, so faces written into a second element would show up in the
    // count.
    const styles = [...document.head.querySelectorAll('style')].filter((style) =>
      style.textContent?.includes('@font-face'),
    );
    expect(styles).toHaveLength(1);
    expect(styles[0].id).toBe(FONT_STYLE_ID);
    const text = styles[0].textContent ?? '';
    expect(text.match(/@font-face/g)).toHaveLength(families.length);
    // The icon sets' cut-down fonts are inlined; the app's own are files of the export.
    expect(text).toContain('font-family:"anticon";src:url("data:font/ttf;base64,');
    expect(text).toMatch(/font-family:"PoppinsBold";src:url\("\/assets\/fonts\/file-\w+\.ttf"\)/);
    expect(fonts.load.mock.calls.map(([font]) => font)).toEqual(
      families.map((family) => `16px "${family}"`),
    );
  });

  it('a face that fails leaves the others to load and does not reject', async () => {
    const fonts: Fonts = {
      load: jest.fn((font: string) =>
        font.includes('PoppinsItalic') ? Promise.reject(new Error('network')) : Promise.resolve([]),
      ),
    };
    await expect((await loadEarlyFonts(fonts)).earlyFonts).resolves.toBeUndefined();
  });

  it('a font server that never answers holds the first drawing only as long as the cap', async () => {
    jest.useFakeTimers();
    const fonts: Fonts = { load: jest.fn((_font: string) => new Promise(() => undefined)) };
    const { earlyFonts, FONT_WAIT_MS } = await loadEarlyFonts(fonts);
    let settled = false;
    void earlyFonts.then(() => {
      settled = true;
    });
    // At 11,999 ms the race between the faces and the timer is still open; one more millisecond
    // reaches the 12,000 ms cap and the timer settles it.
    await jest.advanceTimersByTimeAsync(FONT_WAIT_MS - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
  });

  it('a page that refuses the style element neither throws at import nor rejects', async () => {
    // The throw happens inside an async function, so it becomes a rejection that the module's
    // catch turns into undefined.
    const append = jest.spyOn(document.head, 'appendChild').mockImplementation(() => {
      throw new DOMException('refused', 'SecurityError');
    });
    try {
      const fonts: Fonts = { load: jest.fn((_font: string) => Promise.resolve([])) };
      await expect((await loadEarlyFonts(fonts)).earlyFonts).resolves.toBeUndefined();
      expect(append).toHaveBeenCalled();
    } finally {
      append.mockRestore();
    }
  });

  it('a browser without font loading draws at once', async () => {
    await expect((await loadEarlyFonts(undefined)).earlyFonts).resolves.toBeUndefined();
  });
});
