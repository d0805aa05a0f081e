// A fake server for the page tests: answers by path, and can hold replies back so that a test
// decides the order in which they arrive.
import { environment } from '@/core/settings';

const API = environment.apiProduction;

export type Routes = Record<string, unknown>;

interface Held {
  path: string;
  release: () => void;
}

export function fakeServer(initial: Routes) {
  let routes: Routes = { ...initial };
  let holding: ((path: string) => boolean) | undefined;
  let failing: ((path: string) => boolean) | undefined;
  const held: Held[] = [];
  const asked: string[] = [];

  const reply = (path: string) => {
    const known = Object.prototype.hasOwnProperty.call(routes, path);
    const body = known ? routes[path] : { msg: 'No post found.' };
    return { status: known ? 200 : 404, text: async () => JSON.stringify(body) } as Response;
  };

  const fetchMock = jest.fn((address: string) => {
    const path = String(address).slice(API.length);
    asked.push(path);
    if (failing?.(path)) return Promise.reject(new TypeError('Network request failed'));
    if (holding?.(path)) {
      return new Promise<Response>((resolve) => {
        held.push({ path, release: () => resolve(reply(path)) });
      });
    }
    return Promise.resolve(reply(path));
  });

  return {
    fetchMock,
    asked,
    held,
    set(next: Routes) {
      routes = { ...routes, ...next };
    },
    /** Replies to paths that match are held until released. */
    hold(match: ((path: string) => boolean) | undefined) {
      holding = match;
    },
    /** Requests to paths that match get no reply (as when offline). */
    fail(match: ((path: string) => boolean) | undefined) {
      failing = match;
    },
    clearAsked() {
      asked.length = 0;
    },
  };
}
