/*
 * Checks the flat list of headings, group bars and rows that layoutLines makes from the football
 * layout, above all that entries without a title or colours continue under the previous heading
 * and keep its colours. rowLines picks out the row lines.
 */
import { Colors } from '@/ui/Colors';
import { FUDBAL_SVE_IGRE_LAYOUT } from './layout';
import { layoutLines, rowLines } from '@/calculators/kit/resultLines';

const lines = layoutLines(FUDBAL_SVE_IGRE_LAYOUT);
const rows = rowLines(lines);

describe('layoutLines', () => {
  it('draws 6 headings, 47 group bars and 614 rows with unique keys', () => {
    // Only entries with a title draw a heading: the first five and the eleventh.
    expect(lines.filter((line) => line.kind === 'heading')).toHaveLength(6);
    expect(lines.filter((line) => line.kind === 'group')).toHaveLength(47);
    expect(rows).toHaveLength(614);
    // A repeated key would shrink the Set below the number of lines.
    expect(new Set(lines.map((line) => line.key)).size).toBe(lines.length);
  });

  it('draws the groups of entries 6 to 10 under "miks igre" in its colours', () => {
    const from = lines.findIndex((line) => line.kind === 'heading' && line.title === 'miks igre');
    const to = lines.findIndex(
      (line) => line.kind === 'heading' && line.title === 'tačan rezultat',
    );
    const between = lines.slice(from + 1, to);
    expect(between.filter((line) => line.kind === 'heading')).toHaveLength(0);
    // The group of "miks igre" itself plus one for each of entries 6 to 10.
    expect(between.filter((line) => line.kind === 'group').map((line) => line.key)).toHaveLength(6);
    const miks = rowLines(between);
    expect(miks).toHaveLength(53 + 3 + 56 + 16 + 19 + 71);
    for (const line of miks) {
      expect([line.look?.backColorFirstSection, line.look?.colorFirstSection]).toEqual([
        '#c5e0b3',
        Colors.black,
      ]);
    }
  });

  it('starts with the summary groups and gives "igre na golove" white titles on green', () => {
    expect(rows[0].row.field).toBe('prviMin');
    expect([rows[0].look?.backColorFirstSection, rows[0].look?.colorFirstSection]).toEqual([
      '#6ffa38',
      Colors.black,
    ]);
    const goals = rows.find((line) => line.row.field === 'H35');
    expect([goals?.look?.backColorFirstSection, goals?.look?.colorFirstSection]).toEqual([
      '#00b050',
      Colors.white,
    ]);
  });

  it('tells each row its place in its group', () => {
    const exact = rows.filter((line) => line.rows.some((row) => row.field === 'H170'));
    // The keys of a 27-slot array are 0 to 26, so the index must start at zero in the group, not
    // run on through the whole list.
    expect(exact.map((line) => line.index)).toEqual([...Array(27).keys()]);
  });
});
