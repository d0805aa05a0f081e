// Test-only, loaded by the jest set-up of both projects: a test that makes the app, React or a
// library print an error or a warning fails, so a new warning is seen at once instead of hiding
// among old ones. A test that expects a line says so: it spies on the console or mocks the app's
// log (`@/platform/log`) and asserts on what was logged.
import { format } from 'node:util';

type Level = 'error' | 'warn';

const caught: string[] = [];

/** Texts that fail at once, where they are logged (a name the icon sets lack is drawn as "?"). */
const FAIL_AT_ONCE = [/is not a valid icon name/];

function catcher(level: Level, print: (...args: unknown[]) => void) {
  return (...args: unknown[]) => {
    const text = format(...args);
    if (FAIL_AT_ONCE.some((pattern) => pattern.test(text))) throw new Error(text);
    caught.push(`console.${level}: ${text}`);
    // Printed as well, with the place it came from.
    print(...args);
  };
}

function failOnCaught(when: string): void {
  if (caught.length === 0) return;
  const lines = caught.splice(0);
  throw new Error(
    `${lines.length} unexpected console line(s) ${when}; if a line is expected, catch it ` +
      `(catchLoggedErrors, or a spy on the console) and assert on it:\n${lines.join('\n')}`,
  );
}

const catchers: jest.SpyInstance[] = [];

/**
 * For a test that expects the app to log errors (`logError` of `@/platform/log` writes them to
 * `console.warn`): from now to the end of the test they are kept, not printed; the returned
 * function gives the lines so far, for the test to assert on.
 */
export function catchLoggedErrors(): () => string[] {
  const spy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  catchers.push(spy);
  return () => spy.mock.calls.map((args: unknown[]) => format(...args));
}

/** Installs the guard: call once from a set-up file, after anything that must run before it. */
export function guardConsole(): void {
  console.error = catcher('error', console.error.bind(console));
  console.warn = catcher('warn', console.warn.bind(console));
  afterEach(() => {
    for (const spy of catchers.splice(0)) spy.mockRestore();
    failOnCaught('since the previous test');
  });
  // Lines of the last test's late work, logged after its own check.
  afterAll(() => failOnCaught('after the last test of this file'));
}
