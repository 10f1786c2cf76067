import { fakeShare } from '@/platform/share.fake';
import { createHarness } from '@/store/testing/harness';

import {
  fallbackKitchenLink,
  shareKitchen,
  kitchenShareLink,
  linkedKitchenId,
  shortLinkOf,
  shortLinkRequest,
  type LinkSettings,
} from './kitchenLink';

const LINKS: LinkSettings = {
  linkDomain: 'https://cookaroo.page.link',
  webSite: 'https://cookaroo.app',
  playStoreUrl: 'https://play.google.com/store/apps/details?id=com.cookaroo',
  appStoreUrl: 'https://apps.apple.com/app/cookaroo',
  linksOrigin: 'https://links.test',
  linksApiKey: 'k&y',
};

const KIM = {
  vendorId: 1,
  Name: 'Kim & Co #1',
  RestaurantImage: 'https://pictures.test/kim.jpg?size=2',
  Address: '1 Market St',
  City: 'San Francisco',
};

describe('the kitchen share link', () => {
  it('has the link domain, then every key in order with every value encoded', () => {
    const link = kitchenShareLink(KIM, LINKS);
    expect(link).toBe(
      'https://cookaroo.page.link/?' +
        [
          'link=https%3A%2F%2Fcookaroo.app%2Fvendors%2F1',
          'apn=com.cookaroo',
          'afl=https%3A%2F%2Fplay.google.com%2Fstore%2Fapps%2Fdetails%3Fid%3Dcom.cookaroo',
          'ibi=com.cookaroo',
          'ifl=https%3A%2F%2Fapps.apple.com%2Fapp%2Fcookaroo',
          'ofl=https%3A%2F%2Fcookaroo.app%2FHow-it-Works.html',
          'st=Kim%20%26%20Co%20%231',
          'si=https%3A%2F%2Fpictures.test%2Fkim.jpg%3Fsize%3D2',
          'sd=1%20Market%20St%2C%20San%20Francisco',
        ].join('&'),
    );
    // A name with "&" stays one value.
    expect(new URL(link).searchParams.get('st')).toBe('Kim & Co #1');
  });

  it('is made without a picture, and the fallback is the same link', () => {
    const link = kitchenShareLink({ ...KIM, RestaurantImage: undefined }, LINKS);
    expect(link).toContain('&si=&sd=');
    expect(fallbackKitchenLink({ ...KIM, RestaurantImage: undefined }, LINKS)).toBe(link);
  });

  it('asks the short-link service with its key encoded and the long link in the body', () => {
    expect(shortLinkRequest('https://cookaroo.page.link/?link=x', LINKS)).toEqual({
      url: 'https://links.test/v1/shortLinks?key=k%26y',
      body: { longDynamicLink: 'https://cookaroo.page.link/?link=x', suffix: { option: 'UNGUESSABLE' } },
    });
  });

  it.each([
    [{ shortLink: 'https://cookaroo.page.link/abc' }, 'https://cookaroo.page.link/abc'],
    [{ shortLink: '' }, null],
    [{ error: { message: 'bad key' } }, null],
    [null, null],
  ])('reads the short link of %p as %p', (reply, link) => {
    expect(shortLinkOf(reply)).toBe(link);
  });
});

describe('a received link', () => {
  it.each<[string, unknown, string | null]>([
    ['the web site page', 'https://cookaroo.app/vendors/1', '1'],
    ['the link domain page', 'https://cookaroo.page.link/vendors/42', '42'],
    ['a host in capitals', 'https://Cookaroo.APP/vendors/7', '7'],
    ['a query and a fragment', 'https://cookaroo.app/vendors/3?utm=x#top', '3'],
    ['our own long share link', kitchenShareLink(KIM, LINKS), '1'],
    ['digits and more', 'https://cookaroo.app/vendors/1x', null],
    ['no id', 'https://cookaroo.app/vendors/', null],
    ['an extra segment', 'https://cookaroo.app/vendors/1/menu', null],
    ['a trailing slash', 'https://cookaroo.app/vendors/1/', null],
    ['a path before it', 'https://cookaroo.app/shop/vendors/1', null],
    ['another path', 'https://cookaroo.app/How-it-Works.html', null],
    ['another host', 'https://evil.test/vendors/1', null],
    ['a look-alike host', 'https://cookaroo.app.evil.test/vendors/1', null],
    ['a host that ends like ours', 'https://notcookaroo.app/vendors/1', null],
    ['our host as a user name', 'https://cookaroo.app@evil.test/vendors/1', null],
    ['our host as a path', 'https://evil.test/cookaroo.app/vendors/1', null],
    ['a backslash', 'https://evil.test\\@cookaroo.app/vendors/1', null],
    ['plain http', 'http://cookaroo.app/vendors/1', null],
    ['another port', 'https://cookaroo.app:8443/vendors/1', null],
    ['the app scheme', 'cookaroo://vendors/1', null],
    ['a short link without a kitchen inside', 'https://cookaroo.page.link/abc123', null],
    [
      'a short link carrying our page',
      'https://cookaroo.page.link/?link=https%3A%2F%2Fcookaroo.app%2Fvendors%2F9',
      '9',
    ],
    [
      'a short link carrying another host',
      'https://cookaroo.page.link/?link=https%3A%2F%2Fevil.test%2Fvendors%2F9',
      null,
    ],
    [
      'a short link carrying a look-alike',
      'https://cookaroo.page.link/?link=https://cookaroo.app.evil.test/vendors/9',
      null,
    ],
    ['the web site carrying a link', 'https://cookaroo.app/?link=https%3A%2F%2Fcookaroo.app%2Fvendors%2F9', null],
    ['another host carrying our page', 'https://evil.test/?link=https%3A%2F%2Fcookaroo.app%2Fvendors%2F9', null],
    ['a broken escape inside', 'https://cookaroo.page.link/?link=%E0%A4%A', null],
    ['no link at all', '', null],
    ['not a text', 12, null],
  ])('%s: %p names %p', (_, url, id) => {
    expect(linkedKitchenId(url, LINKS)).toBe(id);
  });

  it.each<[string, string, string | null]>([
    ['its kitchen page', 'https://example.com/shop/vendors/5', '5'],
    ['a page outside it', 'https://example.com/vendors/5', null],
    ['a look-alike path', 'https://example.com/shopping/vendors/5', null],
  ])('a web site with a path: %s', (_, url, id) => {
    expect(linkedKitchenId(url, { ...LINKS, webSite: 'https://example.com/shop' })).toBe(id);
  });

  it('follows the stand-in origin of the browser tests', () => {
    const local = { ...LINKS, webSite: 'http://127.0.0.1:8080', linkDomain: 'http://127.0.0.1:8080/l' };
    expect(linkedKitchenId('http://127.0.0.1:8080/vendors/1', local)).toBe('1');
    expect(linkedKitchenId('http://127.0.0.1:8080/vendors/1x', local)).toBeNull();
    expect(linkedKitchenId(kitchenShareLink(KIM, local), local)).toBe('1');
  });
});

describe('sharing a kitchen', () => {
  let h: ReturnType<typeof createHarness>;
  beforeEach(() => {
    h = createHarness();
  });
  afterEach(() => h.restore());

  const kitchen = { ...KIM, Name: 'Kim & Co', DynamicLink: '' };

  it.each<[string, string, { DynamicLink?: string }, 'ok' | 'down', string, string]>([
    [
      'its own link wins over the short link',
      'android',
      { DynamicLink: 'https://kim.test/own' },
      'ok',
      'https://kim.test/own',
      ' https://kim.test/own',
    ],
    [
      'the short link, in the message on Android',
      'android',
      {},
      'ok',
      'https://cookaroo.page.link/abc',
      ' https://cookaroo.page.link/abc',
    ],
    ['the short link, beside the message elsewhere', 'ios', {}, 'ok', 'https://cookaroo.page.link/abc', ''],
    ['our long link when the service is down', 'android', {}, 'down', 'LONG', ' LONG'],
    [
      'its own link when the service is down',
      'ios',
      { DynamicLink: 'https://kim.test/own' },
      'down',
      'https://kim.test/own',
      '',
    ],
  ])('%s', async (_, os, over, service, url, tail) => {
    const long = kitchenShareLink(kitchen, LINKS);
    const expectedUrl = url === 'LONG' ? long : url;
    if (service === 'ok') h.outside.onPost(/shortLinks/).reply(200, { shortLink: 'https://cookaroo.page.link/abc' });
    else h.outside.onPost(/shortLinks/).networkError();
    await shareKitchen({ ...kitchen, ...over }, os, LINKS);
    expect(fakeShare.last()).toEqual({
      title: 'Cookaroo',
      message: `Enjoy Kim & Co's Food on Cookaroo${tail === ' LONG' ? ` ${long}` : tail}`,
      url: expectedUrl,
    });
    // The service is asked every time, with the long link whose values are encoded.
    const [request] = h.outside.history.post;
    expect(request.url).toBe('https://links.test/v1/shortLinks?key=k%26y');
    expect(JSON.parse(request.data)).toEqual({ longDynamicLink: long, suffix: { option: 'UNGUESSABLE' } });
    expect(long).toContain('st=Kim%20%26%20Co&');
  });
});
