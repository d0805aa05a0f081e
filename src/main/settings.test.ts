/*
 * Checks how the site root setting is read, what its exact spelling decides when a banner is
 * tapped, and which address the demo widget gets beside the app. The root goes from
 * siteRootSetting into bannerTap, so the two are tested together.
 */
import { siteRootSetting, widgetBeside } from '@/core/settings';
import { bannerTap } from '@/ui/frame/footerBanners';
import { isWebAddress } from '@/platform/links';

describe('site root setting', () => {
  it.each<[string | undefined, string]>([
    [undefined, 'http://localhost:8081/'],
    ['', 'http://localhost:8081/'],
    ['   ', 'http://localhost:8081/'],
    ['https://kelvo.rs', 'https://kelvo.rs'],
    ['https://kelvo.rs/', 'https://kelvo.rs/'],
    [' https://kelvo.rs/ ', 'https://kelvo.rs/'],
  ])('%p is the root %p', (value, root) => {
    // A root that is set loses only its outer spaces. A missing or blank one falls back to the
    // second argument, which gains a closing slash.
    expect(siteRootSetting(value, 'http://localhost:8081')).toBe(root);
  });

  // A banner opens the wall only when its mobile link is the root as set, letter for letter.
  it.each([
    ['https://kelvo.rs', 'https://kelvo.rs', 'wall'],
    ['https://kelvo.rs', 'https://kelvo.rs/', 'browser'],
    ['https://kelvo.rs/', 'https://kelvo.rs/', 'wall'],
    ['https://kelvo.rs/', 'https://kelvo.rs', 'browser'],
  ])('root set as %p, banner link %p: %s', (setValue, urlMobile, kind) => {
    const root = siteRootSetting(setValue, 'http://localhost:8081');
    const banner = { image: { url: 'media/b.png' }, url: 'https://example.com/', urlMobile };
    expect(bannerTap(banner, root, isWebAddress).kind).toBe(kind);
  });
});

describe('the demo widget beside the app', () => {
  it.each([
    ['http://localhost:8081', 'http://localhost:8082/widget'],
    ['http://127.0.0.1:40123', 'http://127.0.0.1:40124/widget'],
    ['http://kelvo.test', 'http://kelvo.test:81/widget'],
    ['https://kelvo.test', 'https://kelvo.test:444/widget'],
    ['not an address', 'http://localhost:8082/widget'],
  ])('%p: %p', (address, widget) => {
    // The widget sits one port above the app. Without a port the scheme's default counts: 80 + 1 =
    // 81 for http, 443 + 1 = 444 for https.
    expect(widgetBeside(address)).toBe(widget);
  });
});
