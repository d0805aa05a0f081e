/** One passage on the Labouchere system; the lesson page shows it twice over. */
const PASSAGE =
  'Labouchere, poznat i kao sistem poništavanja, jedan je od najstarijih sistema ulaganja. Igrač najpre zapiše niz brojeva, na primer 1, 2, 3 i 4, čiji zbir predstavlja željeni dobitak. Ulog je zbir prvog i poslednjeg broja u nizu. Kada opklada dobije, ta dva broja se precrtavaju, a kada izgubi, izgubljeni ulog se dopisuje na kraj niza. Ciklus je završen kada su svi brojevi precrtani i igrač je u dobitku za zbir prvobitnog niza. U ruletu se sistem najčešće igra na opklade koje se isplaćuju jedan prema jedan, kao što su crveno ili crno, par ili nepar. U sportskom klađenju bira se kvota blizu 2,00, a niz se prilagođava višoj ili nižoj kvoti. Sistem deluje privlačno jer dobitak poništava dva broja, a gubitak dodaje samo jedan, ali posle serije poraza niz brzo raste, a ulozi sa njim. Zato unapred odredite granicu gubitka i najveći ulog i ne zaboravite da nijedan raspored uloga ne menja prednost kladionice.';

/** The fixed paragraph under every lesson title: the passage twice, one blank between. */
export const LESSON_PARAGRAPH = `${PASSAGE} ${PASSAGE}`;

/** Pixel size of assets/infoblok/borilacki-sportovi.png, the picture under the paragraph. */
export const LESSON_PICTURE_SIZE = { width: 600, height: 400 } as const;

/** The picture at its own size, scaled down evenly when the space is narrower. */
export function fitPicture(available: number): { width: number; height: number } {
  const { width, height } = LESSON_PICTURE_SIZE;
  const scale = available > 0 && available < width ? available / width : 1;
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}
