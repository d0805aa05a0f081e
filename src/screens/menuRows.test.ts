/*
 * Pins how menu rows come out of the fixed calculator list and out of a course reply of unknown
 * shape, then how a pressed row leads to a busy mark and a late opening. Rows built by
 * `calculatorRows` and `courseRows` feed the busy and opening cases, so a change in row shape
 * shows there too. The opening cases run on a fake clock and each makes its own opener, because a
 * waiting timer lives inside it. The last case checks fixture data against the lesson list instead
 * of checking code.
 */
import { CalculatorMenu } from '@/core/CalculatorMenu';
import {
  OPEN_DELAY_MS,
  calculatorRows,
  courseRows,
  createDelayedOpener,
  showsBusy,
  type MenuRow,
} from './menuRows';
import { CALCULATOR_ROUTES, LESSON_ROUTES } from '@/core/routeNames';
import { logError } from '@/platform/log';

// Jest hoists this call above the imports, so `menuRows` already loads with the fake logger.
jest.mock('@/platform/log', () => ({ logError: jest.fn(), logInfo: jest.fn() }));

const LESSON = LESSON_ROUTES[0];

describe('calculator menu table', () => {
  const rows = calculatorRows(CalculatorMenu);

  it('has 54 rows: six sections that take no presses, 48 calculators that do', () => {
    expect(rows).toHaveLength(54);
    const sections = rows.filter((row) => row.kind === 'section');
    expect(sections.map((row) => row.caption)).toEqual([
      'KALKULATORI PROCENE',
      'KALKULATORI STATISTIKE',
      'KALKULATORI KVOTA',
      'KALKULATORI STRATEGIJE',
      'KALKULATORI PROGRESIJE',
      'KALKULATORI SISTEMA',
    ]);
    // A heading has no `target`, and since it is not pressable `press` returns before it would log
    // that.
    expect(sections.every((row) => !row.pressable && !row.target)).toBe(true);
    expect(rows.filter((row) => row.kind === 'entry' && row.pressable)).toHaveLength(48);
  });

  it('names only calculator routes, each once, and leaves out the three unlisted ones', () => {
    // Headings drop out here, so a set of 48 routes for 48 entries means no route is used twice.
    const routes = rows.flatMap((row) => (row.target ? [row.target.route] : []));
    expect(new Set(routes).size).toBe(48);
    for (const route of routes) expect(CALCULATOR_ROUTES).toContain(route);
    for (const route of ['Tradicija', 'FibonaciCalculator', 'PoredjenjeKvotaMarza']) {
      expect(routes).not.toContain(route);
    }
  });

  // The index counts headings too: row 0 is a heading and 21 calculators follow, which puts the
  // second heading at 22.
  it.each([
    [0, 'KALKULATORI PROCENE', undefined],
    [1, 'FUDBAL - SVE IGRE', 'FudbalSveIgre'],
    [22, 'KALKULATORI STATISTIKE', undefined],
    [34, 'D ALEMBERT', 'DAlembertCalculator'],
    [39, 'ARBITRAŽNI KELVO KALKULATOR', 'ArbitrazniKalkulator'],
    [53, 'ZATVARANJE', 'Zatvaranje'],
  ])('row %d is %s', (index, caption, route) => {
    expect(rows[index].caption).toBe(caption);
    expect(rows[index].target?.route).toBe(route);
  });
});

describe('course menu rows', () => {
  it.each<[string, unknown, Partial<MenuRow>[]]>([
    [
      'an entry with a lesson route and two posts',
      [
        {
          title: 'Osnove',
          route: LESSON,
          items: [
            { _id: 'p1', title: 'A' },
            { _id: 'p2', title: 'B' },
          ],
        },
      ],
      [
        { kind: 'entry', caption: 'Osnove', pressable: true, target: { route: LESSON } },
        {
          kind: 'item',
          caption: 'A',
          entry: 0,
          target: { route: 'BetCoursSingle', params: { id: 'p1' } },
        },
        {
          kind: 'item',
          caption: 'B',
          entry: 0,
          target: { route: 'BetCoursSingle', params: { id: 'p2' } },
        },
      ],
    ],
    [
      'a heading without a route takes no presses',
      [{ sectionTitle: 'ISTORIJA', title: 'ignored' }],
      [{ kind: 'entry', caption: 'ISTORIJA', pressable: false }],
    ],
    [
      'an empty sectionTitle gives way to title',
      [{ sectionTitle: '', title: 'Naslov', route: '' }],
      [{ caption: 'Naslov', pressable: false }],
    ],
    [
      'a route that is no lesson is pressable but opens nothing',
      [{ title: 'Nalog', route: 'MyAccount' }],
      [{ pressable: true, refusal: 'the route "MyAccount" is no lesson' }],
    ],
    [
      'a course post without an id opens nothing',
      [{ title: 'X', items: [{ title: 'bez id' }] }],
      [{ kind: 'entry' }, { kind: 'item', pressable: true, refusal: 'the course post has no id' }],
    ],
    [
      'elements that are not records keep the places of the others',
      [null, { title: 'Drugi', items: [{ _id: 'q', title: 'Q' }] }],
      [
        { entry: 1, caption: 'Drugi' },
        { entry: 1, kind: 'item' },
      ],
    ],
  ])('%s', (_name, reply, expected) => {
    const rows = courseRows(reply);
    // Checked first, because the loop below visits the expected shapes only and would pass over
    // surplus rows.
    expect(rows).toHaveLength(expected.length);
    expected.forEach((shape, index) => expect(rows[index]).toMatchObject(shape));
    // A row opens something exactly when it has no reason not to.
    for (const row of rows) expect(row.target === undefined).toBe(row.refusal !== undefined);
  });

  // Each inner array is one argument list, so the empty reply needs its own brackets. An object
  // holding a list is not unwrapped: `{ result: [] }` counts as no list.
  it.each([[[]], [undefined], [{ result: [] }], ['text']])('%p gives no rows', (reply) => {
    expect(courseRows(reply)).toEqual([]);
  });
});

describe('busy mark', () => {
  // Gives four rows: entry 0, its post A (entry 0), entry 1, its post B (entry 1).
  const course = courseRows([
    { title: 'Lekcija', route: LESSON, items: [{ _id: 'a', title: 'A' }] },
    { title: 'Druga', items: [{ _id: 'b', title: 'B' }] },
  ]);
  const calculators = calculatorRows(CalculatorMenu);

  it('replaces the pressed calculator caption only', () => {
    // For calculators `entry` is the row's own index, so one number matches one row.
    expect(calculators.map((row) => showsBusy(row, 'calculator', 1))).toEqual(
      calculators.map((_, index) => index === 1),
    );
  });

  it('marks the posts under the pressed course entry, not the entry itself', () => {
    // Busy 0 matches the first two rows by `entry`; the kind test then drops the entry row and
    // leaves post A.
    expect(course.map((row) => showsBusy(row, 'course', 0))).toEqual([false, true, false, false]);
    expect(course.map((row) => showsBusy(row, 'course', null))).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });
});

describe('delayed opening', () => {
  // The fake clock must be in place before a press, which is when `setTimeout` is called. Clearing
  // the logger keeps an earlier test's refusal out of the "not called" check.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(logError).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  // `busy` records every `setBusy` call in order, so a missing or doubled clear changes the list.
  function setup() {
    const busy: (number | null)[] = [];
    const open = jest.fn();
    const opener = createDelayedOpener((value) => busy.push(value), open);
    return { busy, open, opener };
  }
  // Both rows belong to entry 0 but have different targets, so the target passed to `open` tells
  // which press won.
  const [lessonRow, postRow] = courseRows([
    { title: 'L', route: LESSON, items: [{ _id: 'p9', title: 'P' }] },
  ]);

  it('marks the entry busy, opens after 1,000 ms, then clears the mark', () => {
    const { busy, open, opener } = setup();
    expect(opener.press(lessonRow)).toBe(true);
    // The mark is set inside `press` itself, before any time passes.
    expect(busy).toEqual([0]);
    jest.advanceTimersByTime(OPEN_DELAY_MS - 1);
    expect(open).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(open).toHaveBeenCalledWith({ route: LESSON });
    expect(busy).toEqual([0, null]);
  });

  it('ignores a press while another waits', () => {
    const { open, opener } = setup();
    opener.press(lessonRow);
    // The first opening is due in another 500 ms. Had the second press been queued, it would come
    // due at 1,500 ms, well inside the 2,000 ms that follow.
    jest.advanceTimersByTime(500);
    expect(opener.press(postRow)).toBe(false);
    jest.advanceTimersByTime(2000);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith({ route: LESSON });
    // Free again once the first has opened.
    expect(opener.press(postRow)).toBe(true);
    jest.advanceTimersByTime(OPEN_DELAY_MS);
    expect(open).toHaveBeenLastCalledWith({ route: 'BetCoursSingle', params: { id: 'p9' } });
  });

  it('opens nothing when the menu is left before the delay ends', () => {
    const { busy, open, opener } = setup();
    opener.press(lessonRow);
    // One millisecond short of the opening; the 5,000 ms after the cancel run well past it.
    jest.advanceTimersByTime(999);
    opener.cancel();
    jest.advanceTimersByTime(5000);
    expect(open).not.toHaveBeenCalled();
    // The single null comes from `cancel`; a timer that still fired would add a second one.
    expect(busy).toEqual([0, null]);
  });

  it('logs a route that is no lesson and marks nothing', () => {
    const { busy, open, opener } = setup();
    // A route that is not empty makes the row pressable, so the press gets as far as the target
    // check and is logged there.
    const [row] = courseRows([{ title: 'Tajno', route: 'NewPassword' }]);
    expect(opener.press(row)).toBe(false);
    jest.advanceTimersByTime(OPEN_DELAY_MS);
    expect(open).not.toHaveBeenCalled();
    // The target is checked before `setBusy`, so a refused press never flashes the mark.
    expect(busy).toEqual([]);
    expect(logError).toHaveBeenCalledWith(expect.stringContaining('"NewPassword" is no lesson'));
  });

  it('ignores rows that take no presses', () => {
    const { busy, opener } = setup();
    const [heading] = courseRows([{ title: 'Naslov' }]);
    expect(opener.press(heading)).toBe(false);
    expect(busy).toEqual([]);
    expect(logError).not.toHaveBeenCalled();
  });
});

describe('the stand-in course menu', () => {
  it('names lessons letter for letter, so each of its routes opens', () => {
    // The cast is not checked at run time; it only gives the parsed JSON a type.
    const { betCourseMenu } = require('../../devserver/fixtures/menus.json') as {
      betCourseMenu: { route?: string }[];
    };
    const routes = betCourseMenu.flatMap((entry) => (entry.route ? [entry.route] : []));
    // Without a minimum, an empty fixture would pass, since the loop below would check nothing.
    expect(routes.length).toBeGreaterThan(10);
    // Lessons are looked up by exact string, so a route differing in one letter or in case would
    // become a row that opens nothing.
    for (const route of routes) expect(LESSON_ROUTES).toContain(route);
  });
});
