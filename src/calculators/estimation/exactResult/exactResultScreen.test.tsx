/*
 * Drives the exact-result calculator through its rendered screen, from typed odds and goal counts
 * to displayed cells. The shared set-up renders the screen, waits for it to publish itself and
 * checks that nothing was fetched. The tests then follow the hold-back of results, the description
 * pop-up with its chained server replies, and the fixed alert.
 */
import { fetchMock } from '@/testing/calculatorScreens';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  jsonReply as json,
  renderCalculatorScreen,
  shownResult as shown,
  typeInto as type,
} from '@/calculators/kit/calculatorTestScreen';
import { calculatorScreens } from '@/calculators/registry';

/**
 * Renders the app and lets its first effects settle: the screen publishes itself, and the
 * description pop-up, still closed, asks the server nothing.
 */
async function renderApp() {
  const view = renderCalculatorScreen(
    'ProcenaTacnogRezultata',
    calculatorScreens.ProcenaTacnogRezultata,
  );
  await waitFor(() => expect(screen.getByTestId('probe').props.children).toMatch(/Procena/));
  // Lets effects still pending after the title appears run, so that a late request would be caught
  // by the next check.
  await act(async () => undefined);
  expect(fetchMock).not.toHaveBeenCalled();
  return view;
}

/**
 * Paired by index with the typed texts below, so both arrays must keep the same order.
 */
const KEYS = ['k1', 'kx', 'k2', 'u02', 'u3', 'hm', 'hs', 'hc', 'ac', 'as', 'am'];
const TYPED = ['2,00', '3.40', '3.80', '1.90', '1.95', '10', '18', '9', '14', '12', '10'];

describe('the exact-result screen', () => {
  it('holds results back until every input has been edited, then follows every keystroke', async () => {
    // Both cells hold the starting 0; only B30 gets a "%", because L31's row sets `postotak`.
    await renderApp();
    expect(shown('B30')).toBe('0%');
    expect(shown('L31')).toBe('0');
    KEYS.forEach((key, i) => {
      if (key !== 'hc') type(key, TYPED[i]);
    });
    // Ten of eleven inputs are filled, yet the start values stay until hc is typed as well.
    expect(shown('B30')).toBe('0%');
    expect(shown('snd')).toBe('0');

    // sod is 9 / 10 = 0.90. The corrected low expectation is about 1.20 goals; its split rounds to
    // 1:0, and the 0.45 half-time cut takes both sides below 0.5.
    type('hc', '9');
    expect(shown('B30')).toBe('47.25%');
    expect(shown('minCeo')).toBe('1:0(0:0)');
    expect(shown('sod')).toBe('0.90');

    // Clearing a field does not bring the start values back: sod is recalculated as 0.00 instead
    // of returning to 0.
    type('hc', '');
    expect(shown('sod')).toBe('0.00');
    // An unreadable k1 spoils only what depends on it. H30 comes from u02 and u3 alone, so it
    // keeps its value.
    type('k1', '2.0.0');
    expect(shown('B30')).toBe('-');
    expect(shown('H30')).toBe('50.67%');
  });

  it('"opis kalkulatora" shows the description post of this calculator', async () => {
    fetchMock.mockImplementation(async (address: string) => {
      if (address.includes('/tutorial-calcname?name=Procena%20tacnog%20rezultata')) {
        return json({ _id: 'post-1' });
      }
      // The id returned by the name lookup above forms this address, so the post loads only if
      // both requests happen in turn.
      if (address.endsWith('/tutorial/post-1')) {
        return json({
          post: {
            title: 'Kako radi procena tačnog rezultata',
            items: [{ type: 'text', description: 'Unesi kvote i statistiku timova.' }],
            textField: 'Srećno!',
          },
        });
      }
      if (address.endsWith('/chat-image/userspackages')) {
        return json({ image: { url: 'media/tile.png' }, link: 'https://example.com' });
      }
      return json({});
    });
    await renderApp();
    await waitFor(() => expect(screen.getByTestId('probe').props.children).toMatch(/Procena/));
    await act(async () => {
      fireEvent.press(screen.getByText('OPIS KALKULATORA'));
    });
    // The text arrives after asynchronous replies, so the first look-up has to wait; the following
    // two can read the screen directly.
    expect(await screen.findByText('Kako radi procena tačnog rezultata')).toBeTruthy();
    expect(screen.getByText('Unesi kvote i statistiku timova.')).toBeTruthy();
    expect(screen.getByText('Srećno!')).toBeTruthy();
  });

  it('"podaci za unos" shows its fixed alert', async () => {
    const { Alert } = jest.requireActual<typeof import('react-native')>('react-native');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await renderApp();
    fireEvent.press(screen.getByText('PODACI ZA UNOS'));
    expect(alert).toHaveBeenCalledWith(
      'Gde da pronađem podatke za unos?',
      'Poseti sajt bilo koje kladionice ili bilo koji drugi sajt koji obrađuje kvote i rezultate utakmica.',
      [{ text: 'OK' }],
    );
    // Puts the real alert back, so the silent replacement does not outlive this test.
    alert.mockRestore();
  });
});
