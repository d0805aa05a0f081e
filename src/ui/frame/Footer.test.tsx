/*
 * Tests the banner rules as plain functions, then the drawn footer, and last the title strip. The
 * footer tests replace fetch, navigation and the opening of links, and run on a fake clock, so
 * moving the clock is what turns the banners. Each sets its reply before drawing, because the
 * footer asks for banners as it mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Footer } from './Footer';
import { bannerPeriodMs, bannerPicture, bannerTap, bannersFromReply } from './footerBanners';
import { openRoute } from '@/core/navigation';
import { environment, siteRootUrl } from '@/core/settings';
import { isWebAddress, openAddress } from '@/platform/links';
import { plainSet } from '@/platform/plainStore';
import { MockComments } from '@/testing/chrome';
import { FrameSlotsContext } from './slots';

jest.mock('@/core/navigation', () => ({ openRoute: jest.fn() }));
// Only openAddress is replaced. isWebAddress stays real because the tap table below depends on its
// answer for the script link.
jest.mock('@/platform/links', () => ({
  ...jest.requireActual('@/platform/links'),
  openAddress: jest.fn(async () => true),
}));

/**
 * Carries a status and text() and nothing else, so code under test that called json() would find
 * no such method.
 */
const reply = (status: number, text: string) => ({ status, text: async () => text }) as Response;
const fetchMock = jest.fn();

beforeEach(() => {
  // mockReset also drops the reply an earlier test set. The mockClear calls below forget only the
  // recorded calls, so openAddress still resolves to true.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.mocked(openRoute).mockClear();
  jest.mocked(openAddress).mockClear();
});

describe('banner rules', () => {
  // Durations are in seconds and the first banner's alone counts: 3 gives 3000 ms whatever the
  // second one says. A missing, zero or non-numeric duration and an empty list fall back to 10
  // seconds.
  it.each([
    [[{ duration: 3 }, { duration: 20 }], 3000],
    [[{}], 10_000],
    [[{ duration: 0 }], 10_000],
    [[{ duration: 'x' as unknown as number }], 10_000],
    [[], 10_000],
  ])('period of %j is %d ms', (list, period) => {
    expect(bannerPeriodMs(list)).toBe(period);
  });

  // The phone picture wins over the plain one unless its url is empty, as in the third row, which
  // falls back to a.png.
  it.each([
    [{ image: { url: 'a.png' } }, `${environment.apiProduction}/a.png`],
    [
      { image: { url: 'a.png' }, mobileImage: { url: 'm.png' } },
      `${environment.apiProduction}/m.png`,
    ],
    [{ image: { url: 'a.png' }, mobileImage: { url: '' } }, `${environment.apiProduction}/a.png`],
    [{}, undefined],
  ])('picture of %j', (banner, address) => {
    expect(bannerPicture(banner)).toBe(address);
  });

  // A tap needs a plain image with a url: the second row has a phone image and still gives none.
  // In the third row the phone link is taken before the plain one, and as it equals the site root
  // it leads to the wall.
  it.each([
    ['no image', { url: 'https://x.rs' }, { kind: 'none' }],
    ['an empty image', { image: { url: '' }, mobileImage: { url: 'm' } }, { kind: 'none' }],
    [
      'the site root as phone link',
      { image: { url: 'a' }, urlMobile: siteRootUrl, url: 'https://elsewhere.rs' },
      { kind: 'wall' },
    ],
    [
      'an outside link',
      { image: { url: 'a' }, url: 'https://x.rs/a' },
      { kind: 'browser', url: 'https://x.rs/a' },
    ],
    ['a script link', { image: { url: 'a' }, url: 'javascript:alert(1)' }, { kind: 'none' }],
    ['no link', { image: { url: 'a' } }, { kind: 'none' }],
  ])('a tap on a banner with %s', (_name, banner, action) => {
    expect(bannerTap(banner, siteRootUrl, isWebAddress)).toEqual(action);
  });

  // A status of 404 gives no banners even with a good list in the body, and neither does broken
  // JSON or an object in place of a list. In the last row the null entry is dropped, which leaves
  // 2 of 3.
  it.each([
    [reply(404, '[{"image":{"url":"a"}}]'), 0],
    [reply(200, 'not json'), 0],
    [reply(200, '{"image":{"url":"a"}}'), 0],
    [reply(200, '[{"image":{"url":"a"}},null,{"image":{"url":"b"}}]'), 2],
  ])('a reply gives a list of %#', async (answer, length) => {
    expect(await bannersFromReply(answer)).toHaveLength(length);
  });
});

describe('Footer', () => {
  // Must come before the footer mounts, so that its interval is set on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const banners = [
    { image: { url: 'one.png' }, url: 'https://one.rs', duration: 3 },
    { image: { url: 'two.png' }, urlMobile: siteRootUrl, duration: 20 },
  ];

  async function drawn(type?: string) {
    // The comment section stands in for the one the app puts in the box: only its place counts.
    render(
      <FrameSlotsContext.Provider value={{ QuickTips: () => null, CommentBox: MockComments }}>
        <Footer type={type} />
      </FrameSlotsContext.Provider>,
    );
    // Advancing by 0 ms turns no banner, but it lets the promises of the load settle inside act,
    // so the banners are in place when this returns.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
  }

  const shown = () => screen.getByTestId('footer-banner').props.source.uri as string;

  it('asks for the stored country and rotates every duration of the first banner', async () => {
    // Stored before drawing, since the country goes into the address of the first request.
    await plainSet('countryCode', 'RS');
    fetchMock.mockResolvedValue(reply(200, JSON.stringify(banners)));
    await drawn();
    expect(fetchMock.mock.calls[0][0]).toBe(`${environment.apiProduction}/footer-images-code/RS`);
    expect(shown()).toMatch(/one\.png$/);
    // One millisecond short of the 3000 ms period the first banner must still be up; the next
    // millisecond changes it.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2999);
    });
    expect(shown()).toMatch(/one\.png$/);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(shown()).toMatch(/two\.png$/);
    // The second banner also leaves after 3000 ms, not after its own 20 seconds, and the index
    // wraps to (1 + 1) % 2 = 0.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    expect(shown()).toMatch(/one\.png$/);
  });

  it('opens the wall for a banner that links the site root, the browser for others', async () => {
    fetchMock.mockResolvedValue(reply(200, JSON.stringify(banners)));
    await drawn('auth');
    fireEvent.press(screen.getByTestId('footer-band'));
    expect(openAddress).toHaveBeenCalledWith('https://one.rs');
    // Brings up the second banner, so the same band now acts on a different link.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    fireEvent.press(screen.getByTestId('footer-band'));
    expect(openRoute).toHaveBeenCalledWith('KelvoWall');
  });

  it('asks with "null" before a country is known, and shows an empty band on a failure', async () => {
    // fetch rejects with a TypeError when the network fails, which is a different path from a
    // reply with a bad status.
    fetchMock.mockRejectedValue(new TypeError('offline'));
    await drawn();
    expect(fetchMock.mock.calls[0][0]).toMatch(/\/footer-images-code\/null$/);
    expect(screen.queryByTestId('footer-banner')).toBeNull();
    expect(screen.getByText('KLIK - TIKET MANIA')).toBeTruthy();
  });

  it.each([
    [undefined, true, false],
    ['liveResults', false, true],
    ['calculator', false, false],
    ['auth', false, false],
  ])('with type %p: shortcuts %p, live button %p', async (type, shortcuts, live) => {
    // No banners are needed: the shortcuts and the live button depend on the type alone.
    fetchMock.mockResolvedValue(reply(404, ''));
    await drawn(type);
    expect(screen.queryByText('KLIK - UZ PIVCE') !== null).toBe(shortcuts);
    expect(screen.queryByText('ZAJEDNO KOMENTARIŠEMO UTAKMICE') !== null).toBe(live);
  });

  it('opens the shortcuts with their fixed posts', async () => {
    fetchMock.mockResolvedValue(reply(404, ''));
    await drawn();
    fireEvent.press(screen.getByText('KLIK - UZ PIVCE'));
    expect(openRoute).toHaveBeenCalledWith('BetPortalSingle', {
      pageID: '653e3c6e52a098b10de970f1',
      source: 'exists',
      type: 'kelvoWall',
    });
  });

  it('opens and closes the live-results box', async () => {
    fetchMock.mockResolvedValue(reply(404, ''));
    await drawn('liveResults');
    fireEvent.press(screen.getByText('ZAJEDNO KOMENTARIŠEMO UTAKMICE'));
    expect(screen.getByTestId('live-results-box')).toBeTruthy();
    // The live-results post's comment section.
    expect(screen.getByText('comments:653f0fb252a098b10de9797a')).toBeTruthy();
    fireEvent.press(screen.getByText('IZLAZ IZ PROZORA'));
    expect(screen.queryByTestId('live-results-box')).toBeNull();
  });
});

describe('TitleHeaderSection', () => {
  // Kept beside the footer: both are the chrome every lesson stacks.
  const { TitleHeaderSection } = jest.requireActual('@/ui/TitleHeaderSection');
  const { Colors } = jest.requireActual('@/ui/Colors');

  it('shows the title in capitals on the dark ground whatever background is passed', () => {
    render(<TitleHeaderSection title="Let it ride" backgroundColor="red" borderColor="#fff" />);
    expect(screen.getByText('LET IT RIDE')).toBeTruthy();
    // Nested style arrays are flattened and merged from left to right, so a later entry wins as it
    // does when drawn; the null entries add nothing.
    const style = Object.assign({}, ...[screen.getByTestId('title-strip').props.style].flat(3));
    expect(style.backgroundColor).toBe(Colors.newDarkBlue);
    expect(style.borderTopWidth).toBe(2);
    const text = Object.assign({}, ...[screen.getByText('LET IT RIDE').props.style].flat(3));
    expect(text.fontSize).toBe(18);
  });
});
