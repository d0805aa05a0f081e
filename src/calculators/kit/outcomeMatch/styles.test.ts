/*
 * Checks that `sharedStyle` returns one object per property and value, holding that property
 * alone.
 */
import { sharedStyle } from './styles';

describe('styles a row takes from its screen', () => {
  it('are made once per property and value', () => {
    expect(sharedStyle('width', '75%')).toBe(sharedStyle('width', '75%'));
    // "75%" appears as width and height, and one colour under three properties, so a cache keyed
    // by value alone would fail.
    const distinct = [
      sharedStyle('width', '75%'),
      sharedStyle('width', '25%'),
      sharedStyle('height', '75%'),
      sharedStyle('backgroundColor', '#1caaac'),
      sharedStyle('color', '#1caaac'),
      sharedStyle('borderColor', '#1caaac'),
      sharedStyle('height', 40),
    ];
    expect(new Set(distinct).size).toBe(distinct.length);
  });

  it.each([
    ['width', '75%', { width: '75%' }],
    ['height', 40, { height: 40 }],
    ['color', '#fff', { color: '#fff' }],
  ] as const)('%s of %p is that style alone', (property, value, style) => {
    expect(sharedStyle(property, value)).toEqual(style);
  });
});
