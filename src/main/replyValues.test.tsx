/*
 * Checks that values of the wrong kind in a reply come out as empty text, no number or a zero
 * count, first in the reading functions and then in two components that draw titles.
 */
import { render, screen } from '@testing-library/react-native';

import { replyCount, replyNumber, replyText, replyTextOrNumber } from '@/core/replyValues';
import { WallCardView } from '@/community/wall/WallCardView';
import type { WallCard } from '@/community/wall/wallTypes';
import { TitleHeaderSection } from '@/ui/TitleHeaderSection';

jest.mock('@/ui/LoopingVideo', () => ({ LoopingVideo: () => null }));

/**
 * Neither text nor finite numbers: the table expects the same empty results for each of them.
 */
const odd: unknown[] = [{ a: 1 }, ['x'], null, undefined, true, () => 1];

describe('what a reply value draws as', () => {
  // Columns: value, text, number, count, text or number. The string '-3' stays text and is not
  // parsed. The number -3 is kept as a number but counts as 0, while 2.5 is not rounded as a
  // count. NaN and Infinity are treated as no number.
  it.each<[unknown, string, number | undefined, number, string]>([
    ['Derbi', 'Derbi', undefined, 0, 'Derbi'],
    ['', '', undefined, 0, ''],
    ['-3', '-3', undefined, 0, '-3'],
    [3, '', 3, 3, '3'],
    [2.5, '', 2.5, 2.5, '2.5'],
    [0, '', 0, 0, '0'],
    [-3, '', -3, 0, '-3'],
    [Number.NaN, '', undefined, 0, ''],
    [Infinity, '', undefined, 0, ''],
    ...odd.map((value): [unknown, string, undefined, number, string] => [
      value,
      '',
      undefined,
      0,
      '',
    ]),
  ])(
    '%p: text %p, number %p, count %p, text or number %p',
    (value, text, number, count, either) => {
      expect(replyText(value)).toBe(text);
      expect(replyNumber(value)).toBe(number);
      expect(replyCount(value)).toBe(count);
      expect(replyTextOrNumber(value)).toBe(either);
    },
  );
});

describe('cards and titles drawn from a reply', () => {
  it.each<[unknown, string]>([
    ['Gol nedelje', 'GOL NEDELJE'],
    [{ sr: 'Gol' }, ''],
    [['Gol'], ''],
    [42, ''],
    [null, ''],
  ])('a wall card titled %p shows %p', (title, shown) => {
    // The cast lets `title` hold values that the card's type rules out but a reply can carry.
    const card = { _id: 'w1', title, link: 'https://x.rs/a/b' } as unknown as WallCard;
    render(<WallCardView card={card} videoBase="https://x.rs" dated={false} />);
    // Titles are drawn in capitals, so an object turned into a string would read "[OBJECT
    // OBJECT]".
    expect(screen.queryByText(/OBJECT/)).toBeNull();
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each<[unknown, string]>([
    ['Statistika', 'STATISTIKA'],
    [{ a: 1 }, ''],
  ])('a title strip of %p shows %p', (title, shown) => {
    render(<TitleHeaderSection title={title as string} color="#fff" />);
    expect(screen.queryByText(/OBJECT/)).toBeNull();
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
  });
});
