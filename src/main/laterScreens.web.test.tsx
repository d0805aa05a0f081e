/*
 * Follows one lazily loaded screen in a page: busy, failed, retried, drawn, then drawn again from
 * the loaded file. The order matters, because the loaded screens stay in the module and the
 * failure can be shown only before they arrive.
 */
import { act, createElement } from 'react';

import { LOAD_FAILED, TRY_AGAIN, laterScreen, prefetchLaterScreens } from './laterScreens.web';
import { drawInPage as draw } from '@/testing/pageRenderer';

// The screens file fails to arrive while `mockOffline` is set (the page lost its connection).
let mockOffline = false;
let mockLoads = 0;
// The factory runs when the file is imported, not when the mock is registered, so it reads
// `mockOffline` at that moment and `mockLoads` counts the attempts.
jest.mock('./screens', () => {
  mockLoads += 1;
  if (mockOffline) throw new Error('chunk failed');
  const { createElement: h } = jest.requireActual('react');
  return {
    SCREENS: {
      KelvoWall: ({ route }: { route: { params: { id: string } } }) =>
        h('span', null, `statistika ${route.params.id}`),
    },
  };
});

/**
 * Several rounds, because the import, its handlers and the state update settle one after another.
 */
async function flush() {
  for (let i = 0; i < 5; i += 1) await act(async () => undefined);
}

describe('screens loaded later on the web', () => {
  it('shows a busy page, then the screen with its props; a failed fetch can be tried again', async () => {
    mockOffline = true;
    const { component: Later } = laterScreen('KelvoWall');
    const page = draw(createElement(Later!, { route: { params: { id: '7' } } }));
    expect(page.host.querySelector('[aria-label="Učitavanje"]')).not.toBeNull();
    await flush();
    expect(page.host.textContent).toContain(LOAD_FAILED);

    mockOffline = false;
    const retry = [...page.host.querySelectorAll('[role="button"]')].find(
      (node) => node.textContent === TRY_AGAIN,
    ) as HTMLElement;
    // The failed load has cleared `loading`, so the new attempt imports the file again.
    act(() => retry.click());
    await flush();
    expect(page.host.textContent).toBe('statistika 7');
    page.unmount();

    // Once arrived, the file is not fetched again and a screen draws at once.
    const loads = mockLoads;
    // No flush before the next check: `useState(screens)` starts with the loaded map.
    const again = draw(createElement(Later!, { route: { params: { id: '8' } } }));
    expect(again.host.textContent).toBe('statistika 8');
    prefetchLaterScreens();
    await flush();
    expect(mockLoads).toBe(loads);
    again.unmount();
  });
});
