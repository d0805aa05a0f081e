// Imported first by the entry: the app's and the icon sets' fonts start loading while the rest of
// the code is still being read. All the faces go into the page in one write, into the style
// element where expo-font keeps its faces (so that `useFonts` and the icons count them as loaded
// and add none of their own), and the browser's own font loading tells when the files are in.
// expo-font's loader would move its style element and re-read its rules once per face, then poll
// for each face: on a slow phone that held up the first screen by a few hundred ms.
import { Asset } from 'expo-asset';

import { fontFiles } from './fonts';
import { iconFontFiles } from './icons/iconFontFiles';

/** The style element expo-font reads its loaded faces from. */
export const FONT_STYLE_ID = 'expo-generated-fonts';
/** The longest the first drawing waits for the font files (as long as expo-font waits). */
export const FONT_WAIT_MS = 12_000;

type Source = number | string | { uri?: unknown };

// A source that names no file is left out: its family draws in the fallback face.
function uriOf(source: Source): string | null {
  try {
    if (typeof source === 'number') return Asset.fromModule(source).uri || null;
  } catch {
    return null;
  }
  if (typeof source === 'string') return source || null;
  return typeof source.uri === 'string' && source.uri !== '' ? source.uri : null;
}

// Async, so that a page that refuses the write rejects (and is caught below) instead of throwing
// while the entry imports this module.
async function loadFonts(files: Record<string, Source>): Promise<void> {
  if (typeof document === 'undefined' || !document.head) return;
  const faces: string[] = [];
  const families: string[] = [];
  for (const [family, source] of Object.entries(files)) {
    const uri = uriOf(source);
    if (uri === null) continue;
    faces.push(
      `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:auto}`,
    );
    families.push(family);
  }
  const existing = document.getElementById(FONT_STYLE_ID);
  const style = existing instanceof HTMLStyleElement ? existing : document.createElement('style');
  style.id = FONT_STYLE_ID;
  style.appendChild(document.createTextNode(faces.join('')));
  if (!style.isConnected) document.head.appendChild(style);
  const fonts = document.fonts as FontFaceSet | undefined;
  if (!fonts || typeof fonts.load !== 'function') return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waitOver = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, FONT_WAIT_MS);
  });
  const loaded = Promise.all(
    families.map((family) => fonts.load(`16px ${JSON.stringify(family)}`).catch(() => undefined)),
  );
  await Promise.race([loaded, waitOver]);
  clearTimeout(timer);
}

export const earlyFonts: Promise<void> = loadFonts({ ...fontFiles, ...iconFontFiles }).catch(
  () => undefined,
);
