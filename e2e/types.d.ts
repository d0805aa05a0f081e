// The end-to-end tests' own types: what a test file exports and what each test gets.
import type { AxeResults, RunOptions, ElementContext } from 'axe-core';
import type { BrowserContext, Page } from 'playwright-core';

import type { StandIn } from '../devserver/server.mjs';

/** What each test's `run` gets: a fresh page in a context of its own. */
export interface TestContext {
  page: Page;
  baseUrl: string;
  widgetUrl: string;
  /** The page's console errors and uncaught errors so far. */
  consoleErrors: string[];
  server: StandIn;
  context: BrowserContext;
}

/** One test of a file's `tests` array. */
export interface Test {
  name: string;
  run(context: TestContext): Promise<void>;
}

declare global {
  interface Window {
    /** The accessibility engine, once e2e/axe.mjs has evaluated it in the page. */
    axe: { run(context: ElementContext, options: RunOptions): Promise<AxeResults> };
    /** Set by an inline script that the page's policy must keep from running. */
    injected?: boolean;
    /** What the app's first drawing held, noted by an init script of the first-load test. */
    __firstDrawing?: Record<string, boolean | number>;
    /** Each face of the page, and whether it was loaded, at the app's first drawing. */
    __fontsAtFirstDrawing?: [string, boolean][];
  }
}
