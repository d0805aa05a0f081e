/*
 * Checks how an address becomes a route inside the app, and which addresses give none. Most cases
 * go through resolveSiteLink, which first splits the address and then looks up the section; the
 * last test looks at the split alone. The root is passed in each time, so the settings play no
 * part.
 */
import { resolveSiteLink, siteAddressParts } from './siteLinks';

const root = 'https://kelvonet.example/';
const site = 'https://kelvonet.example';

describe('resolveSiteLink', () => {
  // Builds the target for a five-part address, where the fourth part picks the route and the fifth
  // becomes pageID.
  const post = (section: string) => ({
    params: { source: 'comments', pageID: 'p1', type: 'notOriginal' },
    route: section,
  });

  // The same section can name two pages, depending on the number of parts: "/statistika" has four
  // and opens the list, "/statistika/p1" has five and opens the post. Sections are matched in
  // their percent form, without decoding.
  it.each([
    [`${site}/info_blok/p1`, post('InfoBlockSingle')],
    [`${site}/statistika/p1`, post('StatisticSingle')],
    [`${site}/bet_portal/p1`, post('BetPortalSingle')],
    [`${site}/bet_kurs_novo/p1`, post('PremiumSingle')],
    [`${site}/na%C5%A1i_predlozi/p1`, post('SinglePageYourSuggestions')],
    [`${site}/korisni%C4%8Dki_paketi/p1`, post('UserPackageSingle')],
    [`${site}/bet_kalkulatori_tutorijal/p1`, post('DescriptionBetCalculatorSingle')],
    [`${site}/bet_kurs/p1`, post('BetCoursSingle')],
    [`${site}/info_blok/p1?utm=x#top`, post('InfoBlockSingle')],
    [`${site}/`, { route: 'KelvoWall' }],
    [`${site}/kelvo_zid`, { route: 'KelvoWall' }],
    [`${site}/info_blok`, { route: 'InfoBlock' }],
    [`${site}/rezultati_uzivo`, { route: 'LiveResults' }],
    [`${site}/statistika`, { route: 'Statistic' }],
    [`${site}/bet_portal`, { route: 'BetPortals' }],
    [`${site}/bet_kurs_novo`, { route: 'Premium' }],
    [`${site}/va%C5%A1i_predlozi`, { route: 'YourSuggestions' }],
    [`${site}/korisni%C4%8Dki_paketi`, { route: 'UserPackages' }],
    [`${site}/registracija_i_logovanje`, { route: 'MyAccount' }],
    [`${site}/pokreni_kalkulatore`, { route: 'PokreniKalkulatore' }],
    [`${site}/bet_kalkulatori_lista`, { route: 'BetCalculators18' }],
    [`${site}/bet_kalkulatori`, { route: 'BetCalculators' }],
    [`${site}/bet_kalkulatori_tutorijal`, { route: 'DescriptionBetCalculators' }],
    [`${site}/bet_kurs_lista`, { route: 'BetCours18' }],
    [`${site}/bet_kurs_tutorijal`, { route: 'DescriptionBetCours' }],
    [`${site}/op%C5%A1ti_uslovi`, { route: 'GeneralTerms' }],
    [`${site}/o_nama`, { route: 'AboutUs' }],
    [`${site}/kontakt`, { route: 'Contact' }],
    [`${site}/saradnja`, { route: 'Collaboration' }],
    [`${site}/18+`, { route: 'EighteenPlus' }],
  ])('%s', (address, target) => {
    expect(resolveSiteLink(address, root)).toEqual(target);
  });

  // The raw "naši_predlozi" fails although its percent form is known above, and the longer host
  // fails because hosts are compared whole, not by their beginning.
  it.each([
    [site],
    [`${site}/info_blok/p1/`],
    [`${site}/naši_predlozi/p1`],
    [`${site}/nepoznato`],
    [`${site}/constructor`],
    [`${site}/nepoznato/p1`],
    [`${site}/info_blok/`],
    ['https://drugi.rs/info_blok/p1?ref=kelvonet'],
    ['https://kelvonet.example.zlo.rs/info_blok/p1'],
    ['javascript://kelvonet.example/info_blok/p1'],
  ])('%s opens no page of the app', (address) => {
    expect(resolveSiteLink(address, root)).toBeUndefined();
  });

  it('compares the host without case and leaves the query out of the parts', () => {
    // Case is ignored just for the comparison; the returned parts keep the scheme and host as they
    // were written.
    expect(siteAddressParts('HTTPS://KelvoNet.Example/info_blok/p1?x=1', root)).toEqual([
      'HTTPS:',
      '',
      'KelvoNet.Example',
      'info_blok',
      'p1',
    ]);
  });
});
