/*
 * Renders what renderTextWithLinks returns and checks it by role: which pieces are links, how they
 * are drawn and what a press hands on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { renderTextWithLinks } from './renderTextWithLinks';

describe('renderTextWithLinks', () => {
  it('a comment of one address draws one pressable piece that opens the address as typed', () => {
    const onLinkPress = jest.fn();
    render(renderTextWithLinks('https://Primer.rs/Tiket', { onLinkPress }));
    const links = screen.getAllByRole('link');
    expect(links).toHaveLength(1);
    expect(links[0]).toHaveStyle({ textTransform: 'uppercase', color: 'blue' });
    fireEvent.press(links[0]);
    // Uppercase is only a style, so the press must still give the address in its typed letter
    // case.
    expect(onLinkPress).toHaveBeenCalledWith('https://Primer.rs/Tiket');
  });

  it('keeps the pieces in one running text, only addresses pressable', () => {
    render(renderTextWithLinks('Vidi https://a.rs danas, ne javascript:alert(1)'));
    expect(screen.getAllByRole('link')).toHaveLength(1);
    expect(screen.getByText('Vidi https://a.rs danas, ne javascript:alert(1)')).toBeOnTheScreen();
  });
});
