/*
 * Types into the referee statistics screen and reads the rates it shows, with no button press
 * between the two. The tests lean on a helper that collects the rates not showing "-", so
 * comparing its result with an exact object also proves that the other sections stayed empty.
 * Field names end in the section number from 1 to 18, and the same name builds both the input and
 * the value test ids.
 */
import { openCalculator } from '@/testing/calculatorScreens';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { StatistikaSudija } from './StatistikaSudija';

async function open() {
  await openCalculator('StatistikaSudija', StatistikaSudija);
}

/**
 * Prefixes of the three rate fields: yellow cards, red cards and penalties. With a section number
 * added they give 54 fields.
 */
const KINDS = ['zutoPolje', 'crvenoPolje', 'poljePenali'];
const rate = (field: string) => screen.getByTestId(`ref-${field}-0-value`).props.children;
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`ref-${field}-0-input`), text);

/** Every rate that does not show "-". */
function shownRates(): Record<string, string> {
  const shown: Record<string, string> = {};
  for (const kind of KINDS) {
    for (let n = 1; n <= 18; n += 1) {
      const text = rate(`${kind}${n}`);
      if (text !== '-') shown[`${kind}${n}`] = text;
    }
  }
  return shown;
}

describe('StatistikaSudija', () => {
  it('opens with every rate at "-" and the 18 numbered sections', async () => {
    await open();
    await waitFor(() =>
      expect(screen.getByTestId('probe').props.children).toBe(
        'Bet kalkulatori|StatistikaSudija/Statistika sudija',
      ),
    );
    // An exact match with an empty object, so a single rate showing a number or 0% would fail.
    expect(shownRates()).toEqual({});
    for (let n = 1; n <= 18; n += 1) {
      expect(screen.getByText(`STATISTIKA SUDIJE - TAKMIČENJE ${n}`)).toBeTruthy();
    }
    expect(screen.getByText('IME I PREZIME SUDIJE')).toBeTruthy();
    expect(screen.getByText('ZEMLJA SUDIJE')).toBeTruthy();
    expect(
      screen.getAllByText('PROSENTUALNI PROSEK DOSUĐENIH JEDANAESTERACA PO UTAKMICI'),
    ).toHaveLength(18);
  });

  it('works each section out from its own cells, at every keystroke', async () => {
    await open();
    type('ukupanBrUtakmica3', '8');
    type('zutiK3', '1');
    type('crveniK3', '2');
    // 1 / 8 and 2 / 8 in section 3. No penalties were typed there, so that rate has to be missing
    // from the object.
    expect(shownRates()).toEqual({ zutoPolje3: '12.50%', crvenoPolje3: '25.00%' });
    // Only the match count changes, and both rates that divide by it must follow: 1 / 3 and 2 / 3.
    type('ukupanBrUtakmica3', '3');
    expect(shownRates()).toEqual({ zutoPolje3: '33.33%', crvenoPolje3: '66.67%' });
    type('ukupanBrUtakmica18', '800');
    type('penali18', '1');
    // 1 / 800 is 0.125 %, which rounds up to 0.13. The section 3 rates are still shown, hence a
    // partial match.
    expect(shownRates()).toMatchObject({ poljePenali18: '0.13%' });
  });

  it('a count before its match count shows "-" until the matches are typed', async () => {
    await open();
    type('zutiK1', '3');
    expect(rate('zutoPolje1')).toBe('-');
    type('ukupanBrUtakmica1', '10');
    expect(rate('zutoPolje1')).toBe('30.00%');
    type('ukupanBrUtakmica1', '0');
    expect(rate('zutoPolje1')).toBe('-');
    // A decimal comma is read as a point, so 3 / 1.5 gives 200 %; neither fractions nor rates
    // above 100 % are refused.
    type('ukupanBrUtakmica1', '1,5');
    expect(rate('zutoPolje1')).toBe('200.00%');
    // An emptied count gives "-" even with a valid match count, not 0.00%.
    type('zutiK1', '');
    expect(rate('zutoPolje1')).toBe('-');
  });

  it('names change no result, and the cells keep their limits', async () => {
    await open();
    type('ukupanBrUtakmica2', '4');
    type('penali2', '1');
    fireEvent.changeText(screen.getByTestId('ref-name-0-input'), 'Marko Marković');
    fireEvent.changeText(screen.getByTestId('ref-country-0-input'), 'Srbija');
    type('upisTakmicenja2', 'Superliga');
    // The exact match shows that the three names neither add a rate nor disturb 1 / 4 = 25 %.
    expect(shownRates()).toEqual({ poljePenali2: '25.00%' });
    expect(screen.getByTestId('ref-name-0-input').props.value).toBe('Marko Marković');
    expect(screen.getByTestId('ref-upisTakmicenja2-0-input').props.value).toBe('Superliga');
    // The limits differ by kind of cell: 30 characters for names and 7 for counts.
    expect(screen.getByTestId('ref-upisTakmicenja2-0-input').props.maxLength).toBe(30);
    expect(screen.getByTestId('ref-name-0-input').props.maxLength).toBe(30);
    expect(screen.getByTestId('ref-zutiK2-0-input').props.maxLength).toBe(7);
  });
});
