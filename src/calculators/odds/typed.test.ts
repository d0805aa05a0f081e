/*
 * Pins the text an amount shows as, from ordinary two-decimal values through the change to
 * power-of-ten form to values with no finite number. The last case feeds a progression table the
 * longest entries and passes its rounds and totals through money to check their width.
 */
import { calculatePozitivnaProgresija } from './progression';
import { money, moneyOrDash } from './typed';

describe('money', () => {
  it.each<[number | undefined, string]>([
    [1234.5, '1234.50'],
    [-0.004, '0.00'],
    [123456789 * 123456789012, '15241578751672002560.00'],
    [999999999999999868928, '999999999999999868928.00'],
    // Past 10^21 the digits are a double's remainders: the short form with a power of ten.
    [1e21, '1e+21'],
    [123456789012 * 123456789012, '1.52415787531535e+22'],
    [-2.5e25, '-2.5e+25'],
    [1.7976931348623157e308, '1.7976931348623157e+308'],
    [Infinity, '-'],
    [NaN, '-'],
    [undefined, '-'],
  ])('%p shows %p', (value, text) => {
    expect(money(value)).toBe(text);
  });

  it('shows "-" for 0 where asked, and the same short form', () => {
    expect(moneyOrDash(0)).toBe('-');
    expect(moneyOrDash(3e30)).toBe('3e+30');
  });

  it('keeps every amount of a table run on with twelve-digit entries short enough for its cell', () => {
    // Two such entries multiplied already give about 1.5e22, beyond the 1e21 where money changes
    // form.
    const twelve = Array.from({ length: 25 }, () => '123456789012');
    const table = calculatePozitivnaProgresija({
      stake: '123456789012',
      odds: twelve,
      answers: [],
      percents: twelve,
      missed: twelve,
    });
    const shown = [
      ...table.rounds.flatMap((r) => [r.stake, r.winnings, r.net, r.carry, r.state]),
      table.total,
      table.second,
      table.missedSum,
    ].map(money);
    // The widest unsigned plain text is 21 digits plus ".00", which makes 24.
    for (const text of shown) expect(text.length).toBeLessThanOrEqual(24);
  });
});
