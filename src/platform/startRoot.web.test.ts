/*
 * Holds the ready promise open and checks that registration waits for it.
 */
import { registerRootComponent } from 'expo';

import { startRoot } from './startRoot';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

const App = () => null;

it('starts the app only once it is ready', async () => {
  let ready!: () => void;
  startRoot(App, () => new Promise<void>((resolve) => (ready = resolve)));
  await Promise.resolve();
  expect(registerRootComponent).not.toHaveBeenCalled();
  ready();
  // A timer runs after the queued microtasks, so the step chained to the promise is done.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(registerRootComponent).toHaveBeenCalledWith(App);
});
