/*
 * Checks in two stages what a slide's link leads to. The first block calls the decision function
 * with a fixed root, so its table does not depend on the settings, and compares the returned
 * action object. The second goes through the default root, builds its addresses from siteRootUrl,
 * and looks at which mocked function received the action. Nothing navigates or leaves the test,
 * because both ways out are replaced.
 */
import { navigateFromSwiper, swiperLinkAction } from './navigateFromSwiper';
import { replaceRoute } from '@/core/navigation';
import { siteRootUrl } from '@/core/settings';
import { openAddress } from '@/platform/links';

// Jest lifts these mock calls above the imports, so the code under test already receives the
// replaced functions when it loads.
jest.mock('@/core/navigation', () => ({ replaceRoute: jest.fn(() => true) }));
// Just openAddress is replaced. The rest of the module stays real, because the decision relies on
// isWebAddress, and the browser and "nothing" rows below would prove little against a mocked one.
jest.mock('@/platform/links', () => ({
  ...jest.requireActual('@/platform/links'),
  openAddress: jest.fn(async () => true),
}));

const root = 'https://kelvonet.example/';
/**
 * The bare host without a slash splits into three parts and matches no page, while the same host
 * with "/" splits into four with an empty section and opens the wall.
 */
const site = 'https://kelvonet.example';

/**
 * Apart from the post id, the parameters are the same for each single page.
 */
const single = (route: string, pageID = 'p1') => ({
  kind: 'replace',
  route,
  params: { source: 'comments', pageID, type: 'notOriginal' },
});
/**
 * A section page carries no params key.
 */
const page = (route: string) => ({ kind: 'replace', route });
const browser = (url: string) => ({ kind: 'browser', url });
const nothing = { kind: 'none' };

describe('swiperLinkAction', () => {
  // For example, "/info_blok/p1?utm_source=app" loses its query and splits into "https:", "", the
  // host, "info_blok" and "p1": five parts, so a single page. A trailing slash after "p1" makes
  // six parts and no match, and "/info_blok/" makes five with an empty id, which is refused too.
  // The "constructor" row holds because the fixed pages are looked up by own keys. A port belongs
  // to the compared host, so ":8080" counts as another site.
  it.each([
    // single pages
    [`${site}/info_blok/p1`, single('InfoBlockSingle')],
    [`${site}/statistika/p1`, single('StatisticSingle')],
    [`${site}/bet_portal/p1`, single('BetPortalSingle')],
    [`${site}/bet_kurs_novo/p1`, single('PremiumSingle')],
    [`${site}/na%C5%A1i_predlozi/p1`, single('SinglePageYourSuggestions')],
    [`${site}/korisni%C4%8Dki_paketi/p1`, single('UserPackageSingle')],
    [`${site}/bet_kalkulatori_tutorijal/p1`, single('DescriptionBetCalculatorSingle')],
    [`${site}/bet_kurs/653f0a1b`, single('BetCoursSingle', '653f0a1b')],
    // section pages
    [`${site}/`, page('KelvoWall')],
    [`${site}/kelvo_zid`, page('KelvoWall')],
    [`${site}/info_blok`, page('InfoBlock')],
    [`${site}/rezultati_uzivo`, page('LiveResults')],
    [`${site}/va%C5%A1i_predlozi`, page('YourSuggestions')],
    [`${site}/registracija_i_logovanje`, page('MyAccount')],
    [`${site}/bet_kalkulatori_lista`, page('BetCalculators18')],
    [`${site}/bet_kurs_lista`, page('BetCours18')],
    [`${site}/bet_kurs_tutorijal`, page('DescriptionBetCours')],
    [`${site}/op%C5%A1ti_uslovi`, page('GeneralTerms')],
    [`${site}/18+`, page('EighteenPlus')],
    // a query or fragment is left out before the parts are counted
    [`${site}/info_blok/p1?utm_source=app`, single('InfoBlockSingle')],
    [`${site}/info_blok/p1#komentari`, single('InfoBlockSingle')],
    [`${site}/kelvo_zid?ref=slajd`, page('KelvoWall')],
    [`${site}/?ref=slajd`, page('KelvoWall')],
    // scheme and host are compared without regard to case; blanks around are dropped
    [`HTTPS://KelvoNet.Example/statistika/p1`, single('StatisticSingle')],
    [`  ${site}/o_nama  `, page('AboutUs')],
    // the incoming links' own sections mean nothing here
    [`${site}/sportske-price`, nothing],
    [`${site}/glavne-kartice`, nothing],
    // unknown sections, other shapes
    [`${site}/nepoznato`, nothing],
    [`${site}/nepoznato/p1`, nothing],
    [`${site}/naši_predlozi/p1`, nothing],
    [`${site}/constructor`, nothing],
    [site, nothing],
    [`${site}?ref=slajd`, nothing],
    [`${site}/info_blok/p1/`, nothing],
    [`${site}/info_blok/`, nothing],
    [`${site}/info_blok/p1/dodatak`, nothing],
    // other sites open in the browser, whatever they carry
    ['https://example.com/kelvo/ponuda', browser('https://example.com/kelvo/ponuda')],
    [
      'https://drugi.rs/info_blok/p1?ref=kelvonet',
      browser('https://drugi.rs/info_blok/p1?ref=kelvonet'),
    ],
    [
      'https://kelvonet.example.zlo.rs/info_blok/p1',
      browser('https://kelvonet.example.zlo.rs/info_blok/p1'),
    ],
    [
      'https://zlo-kelvonet.example/info_blok/p1',
      browser('https://zlo-kelvonet.example/info_blok/p1'),
    ],
    [
      'https://www.kelvonet.example/info_blok/p1',
      browser('https://www.kelvonet.example/info_blok/p1'),
    ],
    [
      'http://kelvonet.example:8080/info_blok/p1',
      browser('http://kelvonet.example:8080/info_blok/p1'),
    ],
    ['https://zlo.rs/kelvonet/info_blok/p1', browser('https://zlo.rs/kelvonet/info_blok/p1')],
    // only web addresses leave the app
    ['javascript:alert(1)//kelvonet', nothing],
    ['javascript://kelvonet.example/info_blok/p1', nothing],
    ['mailto:info@kelvonet.example', nothing],
    ['kelvo://info_blok/p1', nothing],
    ['intent://kelvonet.example/#Intent;end', nothing],
    ['file:///etc/passwd', nothing],
    ['kelvonet', nothing],
    ['', nothing],
    ['   ', nothing],
    [undefined, nothing],
    [null, nothing],
    [42, nothing],
  ])('%p', (address, action) => {
    expect(swiperLinkAction(address, root)).toEqual(action);
  });
});

describe('navigateFromSwiper', () => {
  // Clears the recorded calls but keeps the mocks' implementations, so the "not called" checks see
  // just their own test.
  beforeEach(() => jest.clearAllMocks());

  it('replaces the current screen with a page of the site', () => {
    // The section is appended directly, so this relies on siteRootUrl ending in "/".
    navigateFromSwiper(`${siteRootUrl}bet_kurs/k1`);
    expect(replaceRoute).toHaveBeenCalledWith('BetCoursSingle', {
      source: 'comments',
      pageID: 'k1',
      type: 'notOriginal',
    });
    expect(openAddress).not.toHaveBeenCalled();
  });

  it('replaces with a section page without parameters', () => {
    navigateFromSwiper(siteRootUrl);
    // The second argument is passed even when the action has no params, so it arrives as
    // undefined.
    expect(replaceRoute).toHaveBeenCalledWith('KelvoWall', undefined);
  });

  it('opens another site in the browser', () => {
    navigateFromSwiper('https://example.com/kelvo');
    // No await is needed: the call is made synchronously and its promise is dropped.
    expect(openAddress).toHaveBeenCalledWith('https://example.com/kelvo');
    expect(replaceRoute).not.toHaveBeenCalled();
  });

  // Three different ways to end with no action: not a string, the site's host with an unknown
  // section, and a scheme that is not for the web.
  it.each([[undefined], [`${siteRootUrl}nepoznato`], ['javascript:alert(1)']])(
    '%p does nothing',
    (address) => {
      navigateFromSwiper(address);
      expect(replaceRoute).not.toHaveBeenCalled();
      expect(openAddress).not.toHaveBeenCalled();
    },
  );
});
