/*
 * Tests the premium list page with its pop-up, and the saving of the reader's choice. The page
 * runs in a real navigation container, so leaving and returning produce true focus changes, while
 * a fake server answers the list request. The clock is faked: advance moves it and then calls
 * flush, so replies and store reads settle before a check. Timers and fetch are set anew before
 * each test, but the server object is shared, so its hold has to be reset as well.
 */
import '@/testing/pageChrome';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PREMIUM_CHECKBOX_KEY, PREMIUM_POPUP_MS, savePremiumChoice } from './premium';
import { Premium } from './Premium';
import { fakeServer } from '@/testing/server';
import { goBack, navigationRef, openRoute } from '@/core/navigation';
import type { LinkParams, RouteName } from '@/core/routeNames';
import { plainGet, plainSet } from '@/platform/plainStore';

jest.mock('@/platform/log', () => ({ logError: jest.fn(), logInfo: jest.fn() }));

const LIST = '/getAllBetKursNovoPosts';
const server = fakeServer({ [LIST]: { result: [{ _id: 'p1', title: 'Premium tiket' }] } });

const Stack = createNativeStackNavigator<Record<string, LinkParams>>();
const Single = () => <Text>premium post</Text>;
const Other = () => <Text>druga strana</Text>;

function renderPremium() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Premium" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Premium" component={Premium} />
        <Stack.Screen name="PremiumSingle" component={Single} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** Lets the pending replies and store reads finish without moving the clock. */
async function flush() {
  await act(async () => {
    // With a faked clock a setTimeout wait would not end by itself, so this yields to promise jobs
    // instead. A reply passes through several promises in a row before the state changes; twenty
    // rounds leave room for such a chain.
    for (let round = 0; round < 20; round++) await Promise.resolve();
  });
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // Timer callbacks may start promise work of their own, which is let through before the caller
  // checks the screen.
  await flush();
}

/**
 * The query form returns null for a missing element, where getByTestId would throw, so absence can
 * be tested too.
 */
const popUpShown = () => screen.queryByTestId('premium-pop-up') !== null;
const current = () => navigationRef.getCurrentRoute();

beforeEach(() => {
  jest.useFakeTimers();
  // The slow-list test leaves a hold rule in the shared server; undefined takes it off for the
  // next test.
  server.hold(undefined);
  global.fetch = server.fetchMock as unknown as typeof fetch;
});
afterEach(() => jest.useRealTimers());

describe('premium pop-up', () => {
  it('shows with the cards and closes by itself 20 s after the focus gain', async () => {
    renderPremium();
    await flush();
    expect(screen.getByTestId('post-card-p1')).toBeTruthy();
    expect(popUpShown()).toBe(true);
    // One millisecond short of the limit and then one more pins the exact moment of closing.
    await advance(PREMIUM_POPUP_MS - 1);
    expect(popUpShown()).toBe(true);
    await advance(1);
    expect(popUpShown()).toBe(false);
    expect(screen.getByTestId('premium-suggestions-button')).toBeTruthy();
  });

  it('does not come on a visit whose list takes longer than 20 s', async () => {
    server.hold((path) => path === LIST);
    renderPremium();
    await flush();
    expect(screen.getByTestId('skeleton-blocks')).toBeTruthy();
    // The count starts at the focus gain and not when the cards arrive. It has run out while the
    // list is still held, so visible is already false once the cards are drawn.
    await advance(PREMIUM_POPUP_MS + 500);
    // splice(0) empties the held list and hands over its replies, so each is released once.
    await act(async () => server.held.splice(0).forEach((reply) => reply.release()));
    await flush();
    expect(screen.getByTestId('post-card-p1')).toBeTruthy();
    expect(popUpShown()).toBe(false);
  });

  it('comes back with a new count after another screen, also after "IZLAZ"', async () => {
    renderPremium();
    await flush();
    fireEvent.press(screen.getByTestId('premium-pop-up-close'));
    expect(popUpShown()).toBe(false);

    await act(async () => {
      // The cast lets a screen that exists just in this test's stack pass as a route name.
      openRoute('Other' as RouteName);
    });
    await flush();
    // Its timer is gone with the focus: the count starts again on the return.
    await advance(15_000);
    await act(async () => goBack());
    await flush();
    expect(popUpShown()).toBe(true);
    // 15 s passed on the other screen. A timer kept from the first visit would have 5 s left and
    // would close the pop-up before this check at 19 s.
    await advance(PREMIUM_POPUP_MS - 1_000);
    expect(popUpShown()).toBe(true);
    await advance(1_000);
    expect(popUpShown()).toBe(false);
  });

  // The second value shows that the stored text need not be "true" to keep the pop-up away.
  it.each(['true', 'da'])(
    'stays away while the store holds %p, the button still shows',
    async (value) => {
      await plainSet(PREMIUM_CHECKBOX_KEY, value);
      renderPremium();
      await flush();
      expect(popUpShown()).toBe(false);
      expect(screen.getByTestId('premium-suggestions-button')).toBeTruthy();
    },
  );

  it('ticking stores "true" and keeps it open; unticking removes the choice', async () => {
    renderPremium();
    await flush();
    // A function, so that each check looks the box up again and sees its present props.
    const box = () => screen.getByTestId('premium-pop-up-checkbox');
    expect(box().props.accessibilityState).toEqual({ checked: false });

    fireEvent.press(box());
    // The box ignores presses while a save is running, so the save has to end before the second
    // press.
    await flush();
    await expect(plainGet(PREMIUM_CHECKBOX_KEY)).resolves.toBe('true');
    expect(box().props.accessibilityState).toEqual({ checked: true });
    expect(popUpShown()).toBe(true);

    fireEvent.press(box());
    await flush();
    await expect(plainGet(PREMIUM_CHECKBOX_KEY)).resolves.toBeNull();
    expect(box().props.accessibilityState).toEqual({ checked: false });
  });

  it('the box starts unticked again whenever a load draws the pop-up anew', async () => {
    renderPremium();
    await flush();
    fireEvent.press(screen.getByTestId('premium-pop-up-checkbox'));
    await flush();
    fireEvent.press(screen.getByTestId('header-refresh'));
    await flush();
    // The stored tick keeps the next visits clear, while this one goes on as it was.
    expect(screen.getByTestId('premium-pop-up-checkbox').props.accessibilityState).toEqual({
      checked: false,
    });
  });

  it.each([
    ['the pop-up button', 'premium-pop-up-suggestions'],
    ['the list button', 'premium-suggestions-button'],
  ])('%s opens the premium suggestions post', async (_case, testID) => {
    renderPremium();
    await flush();
    fireEvent.press(screen.getByTestId(testID));
    await flush();
    expect(current()?.name).toBe('PremiumSingle');
    expect(current()?.params).toEqual({
      pageID: '6549642d3ca6f705bb3fc418',
      source: 'exists',
      type: 'kelvoWall',
    });
    // Pressing the pop-up's own button also closed it, so its return here comes from the new focus
    // gain.
    await act(async () => goBack());
    await flush();
    // Back on the list: the pop-up comes again.
    expect(popUpShown()).toBe(true);
  });
});

describe('stored choice', () => {
  it.each([
    [true, 'true'],
    [false, null],
  ])('saving %p leaves %p stored', async (ticked, stored) => {
    // Starting from a stored tick gives the false case something to remove.
    await plainSet(PREMIUM_CHECKBOX_KEY, 'true');
    await expect(savePremiumChoice(ticked)).resolves.toBe(true);
    await expect(plainGet(PREMIUM_CHECKBOX_KEY)).resolves.toBe(stored);
  });
});
