/*
 * Exercises the page list on a navigation stack, for both the course and the calculator menu.
 * Global fetch is a stub that takes its answers from a queue and records the addresses, so a test
 * queues a reply before it renders or changes focus. Route opening is mocked, and the tests look
 * at the target it was given. Fake timers step through the 1,000 ms between a press and its
 * opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ListOfPages } from './ListOfPages';
import { openRoute } from '@/core/navigation';
import { LESSON_ROUTES } from '@/core/routeNames';
import { renderOnStack } from '@/testing/stackHost';

jest.mock('@/core/navigation', () => ({ openRoute: jest.fn(() => true) }));
jest.mock('@/platform/log', () => ({ logError: jest.fn(), logInfo: jest.fn() }));

/**
 * The menu data and the assertion share this value, so the tests do not depend on which route
 * stands at index 3.
 */
const LESSON = LESSON_ROUTES[3];

/**
 * A status reply resolves the fetch, while 'unreachable' rejects it as a lost connection does.
 */
type Reply = { status: number; body: unknown } | 'unreachable';
let replies: Reply[] = [];
const requested: string[] = [];

beforeEach(() => {
  replies = [];
  requested.length = 0;
  jest.mocked(openRoute).mockClear();
  // A new mock for every test keeps mock.calls[0] the first request of that test.
  global.fetch = jest.fn(async (url: unknown) => {
    requested.push(String(url));
    // With the queue empty the answer is an empty list, so a reload the test did not plan for
    // gives no rows instead of an error.
    const reply = replies.shift() ?? { status: 200, body: [] };
    if (reply === 'unreachable') throw new TypeError('Network request failed');
    // Only status and text() exist on this reply; request code that read ok or json() would need
    // them added here.
    return { status: reply.status, text: async () => JSON.stringify(reply.body) } as Response;
  }) as unknown as typeof fetch;
});

afterEach(() => jest.useRealTimers());

/**
 * The first entry has both titles, and only sectionTitle is shown. The second has no route, so it
 * cannot be opened itself, but its post can.
 */
const MENU = [
  {
    sectionTitle: 'UVOD U KLAĐENJE',
    title: 'ne vidi se',
    route: LESSON,
    items: [
      { _id: 'post-1', title: 'Prvi post' },
      { _id: 'post-2', title: 'Drugi post' },
    ],
  },
  { title: 'Samo naslov', items: [{ _id: 'post-3', title: 'Treći post' }] },
];

async function showCourse(body: unknown = MENU) {
  replies.push({ status: 200, body });
  const view = renderOnStack(<ListOfPages type="course" />);
  // The empty async act lets the pending reply settle and the rows render before the test looks at
  // them.
  await act(async () => undefined);
  return view;
}

describe('course menu', () => {
  it('asks GET /betcourses-menu without a token and shows the entries in order', async () => {
    await showCourse();
    expect(requested).toHaveLength(1);
    expect(requested[0]).toMatch(/\/betcourses-menu$/);
    const headers = jest.mocked(global.fetch).mock.calls[0][1]?.headers as Record<string, string>;
    expect(headers.Authorization).toBeUndefined();
    // The pattern matches every non-empty text, so the exact list also proves that 'ne vidi se' is
    // not drawn.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual([
      'UVOD U KLAĐENJE',
      'Prvi post',
      'Drugi post',
      'Samo naslov',
      'Treći post',
    ]);
  });

  it('opens an entry with a route 1,000 ms later, its posts busy meanwhile', async () => {
    jest.useFakeTimers();
    await showCourse();
    fireEvent.press(screen.getByText('UVOD U KLAĐENJE'));
    // The two spinners are the posts under the pressed entry; the entry keeps its caption and the
    // post of the other entry stays readable.
    expect(screen.getAllByTestId('menu-row-busy')).toHaveLength(2);
    expect(screen.getByText('UVOD U KLAĐENJE')).toBeTruthy();
    expect(screen.queryByText('Prvi post')).toBeNull();
    expect(screen.getByText('Treći post')).toBeTruthy();

    // Steps of 999 and then 1 pin the opening to exactly 1,000 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(openRoute).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(openRoute).toHaveBeenCalledWith(LESSON, undefined);
    expect(screen.queryAllByTestId('menu-row-busy')).toHaveLength(0);
  });

  it('opens a course post with its own id, and ignores an entry without a route', async () => {
    jest.useFakeTimers();
    await showCourse();
    fireEvent.press(screen.getByText('Samo naslov'));
    act(() => jest.advanceTimersByTime(2000));
    expect(openRoute).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Drugi post'));
    act(() => jest.advanceTimersByTime(1000));
    expect(openRoute).toHaveBeenCalledWith('BetCoursSingle', { id: 'post-2' });
  });

  it('opens nothing when the menu loses focus before the delay ends', async () => {
    jest.useFakeTimers();
    const view = await showCourse();
    fireEvent.press(screen.getByText('Treći post'));
    // Covering the screen takes the focus away, which cancels the waiting press; 3,000 ms is well
    // past the moment it would have opened.
    await view.cover();
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(3000));
    expect(openRoute).not.toHaveBeenCalled();
  });

  it('reloads on every focus change and shows the latest reply whole', async () => {
    const view = await showCourse();
    // The reply must be queued before the focus changes, because the reload takes it at once. A
    // failed load empties the list rather than leaving the old rows.
    replies.push('unreachable');
    await view.cover();
    await act(async () => undefined);
    expect(requested).toHaveLength(2);
    expect(screen.queryByText('UVOD U KLAĐENJE')).toBeNull();

    replies.push({ status: 200, body: [{ title: 'Novo' }] });
    await view.uncover();
    await act(async () => undefined);
    expect(requested).toHaveLength(3);
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(['Novo']);
  });

  // The outer brackets of each case are its argument list, so the first case passes an empty array
  // as the body.
  it.each([[[]], [{ msg: 'not a list' }]])('shows no rows for %p', async (body) => {
    await showCourse(body);
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });
});

describe('calculator menu', () => {
  it('sends no request and opens a calculator 1,000 ms after the press', () => {
    jest.useFakeTimers();
    renderOnStack(<ListOfPages type="calculator" />);
    expect(requested).toHaveLength(0);
    fireEvent.press(screen.getByText('FUDBAL - SVE IGRE'));
    // Here the pressed row itself turns busy, unlike a course entry, whose posts do.
    expect(screen.queryByText('FUDBAL - SVE IGRE')).toBeNull();
    expect(screen.getAllByTestId('menu-row-busy')).toHaveLength(1);
    // A section title takes no press, and a second press waits its turn.
    fireEvent.press(screen.getByText('KALKULATORI PROCENE'));
    fireEvent.press(screen.getByText('HOKEJ'));
    act(() => jest.advanceTimersByTime(1000));
    // When the first delay ends there has been one opening, and it carries the route of the first
    // press, not that of 'HOKEJ'.
    expect(openRoute).toHaveBeenCalledTimes(1);
    expect(openRoute).toHaveBeenCalledWith('FudbalSveIgre', undefined);
    expect(screen.getByText('FUDBAL - SVE IGRE')).toBeTruthy();
  });
});
