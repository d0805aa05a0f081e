/*
 * Pins the fixed content of the information pages: block order, titles, footers and the make-up of
 * the general terms. Two helpers reduce a block list to a string of letters or to its texts, so
 * whole pages can be compared in one line. Several checks use fixed positions, so adding or moving
 * a block means updating them.
 */
import {
  ABOUT_US,
  BET_CALCULATORS,
  COLLABORATION,
  CONTACT,
  EIGHTEEN_PLUS,
  GENERAL_TERMS,
  type InfoBlock,
} from './infoPages';

/** h heading, p paragraph, i picture. */
const shape = (blocks: readonly InfoBlock[]) =>
  blocks.map((block) => (block.kind === 'picture' ? 'i' : block.kind[0])).join('');
/**
 * The check for text satisfies the compiler, as picture blocks have none; blocks of another kind
 * drop out.
 */
const texts = (blocks: readonly InfoBlock[], kind: InfoBlock['kind']) =>
  blocks.flatMap((block) => (block.kind === kind && 'text' in block ? [block.text] : []));

describe('information pages', () => {
  // The calculators page, for one, has to read as ten paragraphs and then the picture.
  it.each([
    ['BetCalculators', BET_CALCULATORS, `${'p'.repeat(10)}i`, 'Bet kalkulatori'],
    ['Contact', CONTACT, 'pi', 'Kontakt'],
    ['AboutUs', ABOUT_US, 'p', 'O nama'],
    ['Collaboration', COLLABORATION, 'pippp', 'Saradnja'],
    ['EighteenPlus', EIGHTEEN_PLUS, 'hphp', '18 +'],
  ])('%s: its blocks in order and its title', (_page, content, order, title) => {
    expect(shape(content.blocks)).toBe(order);
    expect(content.title).toBe(title);
  });

  it('only the calculators introduction has no footer', () => {
    expect(BET_CALCULATORS.footer).toBe(false);
    for (const page of [CONTACT, ABOUT_US, COLLABORATION, EIGHTEEN_PLUS, GENERAL_TERMS]) {
      expect(page.footer).toBe(true);
    }
  });

  it('the contact paragraph names the support address as plain text', () => {
    expect(texts(CONTACT.blocks, 'paragraph')[0]).toMatch(/\S+@\S+\.\S+/);
  });
});

describe('general terms', () => {
  const headings = texts(GENERAL_TERMS.blocks, 'heading');
  const paragraphs = texts(GENERAL_TERMS.blocks, 'paragraph');

  it('holds fourteen headings and fifty-five paragraphs, fifty-two of them bullets', () => {
    expect(headings).toHaveLength(14);
    expect(paragraphs).toHaveLength(55);
    expect(paragraphs.filter((text) => text.startsWith('• '))).toHaveLength(52);
    expect(shape(GENERAL_TERMS.blocks)).not.toContain('i');
  });

  it('counts the paragraphs under each heading', () => {
    // A heading opens a new count and any other block adds to the latest one, so the list has to
    // begin with a heading. The closing heading has nothing under it, hence the final 0.
    const counts: number[] = [];
    for (const block of GENERAL_TERMS.blocks) {
      if (block.kind === 'heading') counts.push(0);
      else counts[counts.length - 1] += 1;
    }
    expect(counts).toEqual([2, 8, 4, 8, 2, 3, 7, 3, 2, 7, 1, 4, 4, 0]);
  });

  it('keeps the exact headings, the mixed-case one included', () => {
    expect(headings.slice(0, 4)).toEqual([
      'POŠTOVANI KORISNIČE. DOBRO NAM DOŠAO.',
      'OPŠTA PRAVILA',
      'BESPLATAN SADRŽAJ',
      'BET KURS + PREMIUM',
    ]);
    expect(headings).toContain('PODACI KOJE OSTAVLJATE NA NAŠoj aplikaciji');
  });

  it('closes the free content and the course part with the same two paragraphs', () => {
    // Two greeting paragraphs, eight general rules and two free content bullets come before index
    // 12. The course part starts at 14 and has six paragraphs of its own, so its shared pair is at
    // 20 and 21.
    const free = paragraphs.slice(12, 14);
    const course = paragraphs.slice(20, 22);
    expect(course).toEqual(free);
  });

  it('leaves a gap after the fourth general rule', () => {
    // The greeting heading, its two paragraphs and the first section heading take indexes 0 to 3.
    const rules = GENERAL_TERMS.blocks.slice(4, 12);
    expect(rules.map((block) => (block.kind === 'paragraph' ? block.spaceBelow : 'x'))).toEqual([
      undefined,
      undefined,
      undefined,
      20,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});
