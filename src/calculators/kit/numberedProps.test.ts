/*
 * Checks how props numbered in their names are gathered into arrays: names are generated per
 * section, values are read in that order, and trailing gaps are cut while inner ones stay.
 */
import { listDataProps, numberedNames, numberedProps } from './numberedProps';

describe('numbered props', () => {
  it('names the first section without a number', () => {
    expect(numberedNames('titleHeader', 3)).toEqual([
      'titleHeader',
      'titleHeader2',
      'titleHeader3',
    ]);
  });

  it.each<[string, object, unknown[]]>([
    ['three sections', { titleHeader: 'a', titleHeader2: 'b', titleHeader3: 'c' }, ['a', 'b', 'c']],
    ['a gap inside', { titleHeader: 'a', titleHeader3: 'c' }, ['a', undefined, 'c']],
    ['none', {}, []],
    ['a seventh is not read', { titleHeader: 'a', titleHeader7: 'g' }, ['a']],
  ])('reads %s into an array', (_, props, expected) => {
    expect(numberedProps(props, 'titleHeader')).toEqual(expected);
  });

  it('reads lista1Data … lista6Data', () => {
    const one = [{ title: '1', field: 'S1R1' }];
    const two = [{ title: '2', field: 'S2R2' }];
    // The plain lista key is ignored, because the generated names run only from lista1Data to
    // lista6Data.
    expect(listDataProps({ lista1Data: one, lista2Data: two, lista: ['x'] })).toEqual([one, two]);
  });
});
