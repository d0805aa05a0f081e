import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Tradicija } from './Tradicija';
import { jsonReply, renderCalculatorScreen } from '@/calculators/kit/calculatorTestScreen';

jest.mock('@/shell/FirstHeaderSection', () => ({ FirstHeaderSection: () => null }));
jest.mock('@/shell/SecondHeaderSection', () => ({ SecondHeaderSection: () => null }));
jest.mock('@/shell/Footer', () => ({ Footer: () => null }));
jest.mock('@/shell/LoopingVideo', () => ({ LoopingVideo: () => null }));

beforeEach(() => {
  global.fetch = jest.fn(async () => jsonReply({})) as unknown as typeof fetch;
});

describe('Tradicija', () => {
  it('publishes its own pair, draws three runs under their strips, takes no names', async () => {
    renderCalculatorScreen('Tradicija', Tradicija);
    await act(async () => undefined);
    await waitFor(() =>
      expect(screen.getByTestId('probe').props.children).toBe(
        'Bet kalkulatori|Tradicija/Tradicija',
      ),
    );
    expect(screen.getAllByText('BROJ UTAKMICA - DOMAĆI TEREN')).toHaveLength(3);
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
    renderCalculatorScreen('Tradicija', Tradicija);
    await act(async () => undefined);
    fireEvent.changeText(screen.getByTestId('tradition-grid-0-1'), '3');
    expect(screen.getByTestId('tradition-grid-0-2').props.value).toBeUndefined();
    expect(screen.getByTestId('tradition-grid-0-1').props.keyboardType).toBe('decimal-pad');
    expect(screen.getByTestId('tradition-grid-0-0').props.keyboardType).toBe('default');
  });
});
