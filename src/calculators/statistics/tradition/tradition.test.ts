/*
 * Pins the layout of the caption rows: 3 runs of 29 titles make 87 rows, with a strip at the start
 * of each run.
 */
import { TRADITION_ROWS, TRADITION_TITLES } from './tradition';

describe('tradition rows', () => {
  it('are three runs of the 29 titles', () => {
    expect(TRADITION_TITLES).toHaveLength(29);
    expect(TRADITION_ROWS).toHaveLength(87);
    expect(TRADITION_ROWS.map((r) => r.title)).toEqual([
      ...TRADITION_TITLES,
      ...TRADITION_TITLES,
      ...TRADITION_TITLES,
    ]);
  });

  it.each<[number, string, string]>([
    [0, 'DOMAĆI TEREN - DOMAĆINA', '#fff'],
    // White: black cannot be read on the strip's dark blue.
    [29, 'KONTRA TEREN', '#fff'],
    [58, 'ZAJEDNO - SVI TERENI', '#f6ff00'],
  ])('row %p opens its run under %p', (index, title, color) => {
    expect(TRADITION_ROWS[index]).toEqual({
      title: 'BROJ UTAKMICA - DOMAĆI TEREN',
      strip: { title, color },
    });
  });

  it('no other row carries a strip', () => {
    // Collects the indexes of rows with a strip; they are the multiples of 29, so a strip repeated
    // inside a run would show up here.
    const withStrip = TRADITION_ROWS.flatMap((row, i) => (row.strip ? [i] : []));
    expect(withStrip).toEqual([0, 29, 58]);
  });
});
