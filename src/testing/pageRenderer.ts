// Test-only, for the browser project: draws into the jsdom page with react-dom, the renderer of
// the web build (the test renderer is deprecated outside React Native), every step inside act.
import { act, type ReactElement } from 'react';

interface Root {
  render(node: ReactElement): void;
  unmount(): void;
}
// The package ships no types here.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot: (host: Element) => Root };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** Draws `node` into a fresh element of the page; `unmount` takes it away again. */
export function drawInPage(node: ReactElement): { host: HTMLElement; unmount: () => void } {
  const host = document.createElement('div');
  document.body.appendChild(host);
  let root: Root | undefined;
  act(() => {
    root = createRoot(host);
    root.render(node);
  });
  return {
    host,
    unmount: () => {
      act(() => root?.unmount());
      host.remove();
    },
  };
}
