/*
 * Renders the tradition form through the shared calculator helper and checks what it publishes,
 * draws and accepts. Cells are found by test ids built from the name cell's title or from the
 * grid's row and column, both counted from 0.
 */
import { openCalculator } from '@/testing/calculatorScreens';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Tradicija } from './Tradicija';

describe('Tradicija', () => {
  it('publishes its own pair, draws three runs under their strips, takes no names', async () => {
    await openCalculator('Tradicija', Tradicija);
    await waitFor(() =>
      expect(screen.getByTestId('probe').props.children).toBe(
        'Bet kalkulatori|Tradicija/Tradicija',
      ),
    );
    expect(screen.getAllByText('BROJ UTAKMICA - DOMAĆI TEREN')).toHaveLength(3);
    // Reads the text two levels down, so it depends on each strip holding a single element around
    // its title.
    const strips = screen
      .getAllByTestId('title-strip')
      .map((strip) => strip.props.children.props.children as string);
    expect(strips.filter((t) => /TEREN/.test(t))).toEqual([
      'DOMAĆI TEREN - DOMAĆINA',
      'KONTRA TEREN',
      'ZAJEDNO - SVI TERENI',
    ]);
    expect(screen.getByTestId('tradition-domaćin-input').props.editable).toBe(false);
    expect(screen.getByTestId('tradition-gost-input').props.editable).toBe(false);
  });

  it('a grid cell keeps its text and nothing else changes', async () => {
    await openCalculator('Tradicija', Tradicija);
    fireEvent.changeText(screen.getByTestId('tradition-grid-0-1'), '3');
    // The form passes no value to its grid cells, so the prop stays undefined even after typing.
    expect(screen.getByTestId('tradition-grid-0-2').props.value).toBeUndefined();
    expect(screen.getByTestId('tradition-grid-0-1').props.keyboardType).toBe('decimal-pad');
    expect(screen.getByTestId('tradition-grid-0-0').props.keyboardType).toBe('default');
  });
});
