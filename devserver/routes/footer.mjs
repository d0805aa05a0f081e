// @ts-check
import { makePng } from '../lib/png.mjs';
import { siteRoot } from '../lib/site.mjs';

// Country banners of the footer. Pictures are drawn on request: a gradient band per banner.
/** @type {Record<string, number[][]>} */
const PALETTES = {
  'banner-1': [
    [11, 13, 37],
    [87, 245, 32],
  ],
  'banner-2': [
    [32, 55, 100],
    [249, 5, 206],
  ],
  'banner-3': [
    [0, 32, 96],
    [236, 253, 87],
  ],
  'banner-1-mobile': [
    [11, 13, 37],
    [88, 239, 13],
  ],
};

/** @type {Map<string, Buffer>} */
const cache = new Map();

/**
 * @param {string} name a name of PALETTES
 * @returns {Buffer}
 */
function picture(name) {
  let png = cache.get(name);
  if (!png) {
    const [from, to] = PALETTES[name];
    const width = 720;
    const height = 90;
    png = makePng(width, height, (x, y) => {
      const t = x / (width - 1);
      const stripe = Math.floor((x + y * 2) / 24) % 2 === 0 ? 1 : 0.85;
      return from.map((c, i) => Math.round((c + (to[i] - c) * t) * stripe));
    });
    cache.set(name, png);
  }
  return png;
}

/**
 * @param {string} code the country
 * @param {string} site the site's root address
 * @returns {import('../types').FooterImage[]}
 */
function bannersFor(code, site) {
  /** @type {import('../types').FooterImage[]} */
  const list = [
    {
      image: { url: 'generated/banner-1.png' },
      mobileImage: { url: 'generated/banner-1-mobile.png' },
      url: 'https://example.com/kladionica-1',
      urlMobile: 'https://example.com/kladionica-1',
      duration: 3,
    },
    {
      image: { url: 'generated/banner-2.png' },
      mobileImage: { url: '' },
      url: 'https://example.com/kladionica-2',
      urlMobile: site,
      duration: 20,
    },
    {
      image: { url: 'generated/banner-3.png' },
      url: 'https://example.com/kladionica-3',
      urlMobile: 'https://example.com/kladionica-3',
    },
  ];
  return code === 'RS' ? list : list.slice(0, 2);
}

/** @type {import('../types').Route[]} */
export default [
  {
    method: 'GET',
    path: '/footer-images-code/:countryCode',
    /** @returns {import('../types').Reply<import('../types').FooterImage[]>} */
    handler: (ctx) => ({ status: 200, body: bannersFor(ctx.params.countryCode, siteRoot(ctx)) }),
  },
  {
    method: 'GET',
    path: '/generated/:name',
    handler: ({ params }) => {
      const name = params.name.replace(/\.png$/, '');
      if (!Object.hasOwn(PALETTES, name)) return { status: 404, body: { message: 'Not found' } };
      return { status: 200, bytes: picture(name), type: 'image/png' };
    },
  },
];
