import { baseUrl } from '@/client/addresses';
import { createHarness, type Harness } from '@/store/testing/harness';
import { later, recordChanges, sentRequests } from '@/store/testing/requests';
import { NETWORK_ERROR, UNREADABLE_REPLY } from '@/store/types';

import * as A from './actions';
import { patronHomeStart, type PatronHomeState } from './reducer';

let h: Harness;
beforeEach(() => {
  h = createHarness();
});
afterEach(() => h.restore());

const slice = () => h.store.getState().patronHome;
const field = (name: keyof PatronHomeState) => h.until((s) => s.patronHome[name]);
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const list = { data: [{ idVendor: 5, Name: 'Ama' }], meta: { totalPages: 3 } };
const nearby = {
  AccessToken: 'tok',
  pageNo: 1,
  pageLimit: 10,
  idCountry: 3,
  date: '20250102',
  Latitude: '51.5',
  Longitude: '-0.1',
};
const nearbyQuery =
  '/nearestrestaurants?pagination=yes&page=1&limit=10&idCountry=3&Date=20250102&Latitude=51.5&Longitude=-0.1';
const info = {
  accessToken: 'tok',
  vendorId: 42,
  latitude: '51.5',
  longitude: '-0.1',
  idCountry: 3,
  pagination: 'yes',
  pageno: 2,
  pageLimit: 20,
  date: '20250102',
};
const infoQuery =
  '/vendor/42?pagination=yes&page=2&limit=20&idVendor=42&Latitude=51.5&Longitude=-0.1&idCountry=3&Date=20250102';
const kitchen = { data: { Name: 'Ama', MenuDetails: [] }, meta: { totalPages: 1 } };

describe('patronHome operations', () => {
  it.each([
    {
      name: 'city search keeps only the rows',
      action: A.searchCity({ token: 'tok', pageNo: 1, pageLimit: 20, text: 'New York' }),
      method: 'GET',
      url: '/search/city?pagination=yes&page=1&limit=20&q=New%20York',
      body: undefined,
      field: 'citySearchSuccess',
      reply: { data: [{ idCity: 1, idState: 33, idCountry: 1, Name: 'New York' }], meta: { totalPages: 1 } },
      stored: [{ idCity: 1, idState: 33, idCountry: 1, Name: 'New York' }],
    },
    {
      name: 'nearby kitchens (payload pagination ignored)',
      action: A.getNearestRestaurant({ ...nearby, pagination: 'no' }),
      method: 'GET',
      url: nearbyQuery,
      body: undefined,
      field: 'GetNearestRestaurantSuccess',
      reply: list,
      stored: list,
    },
    {
      name: 'kitchen information for the kitchen page (id in path and query)',
      action: A.getRestaurantInfo(info),
      method: 'GET',
      url: infoQuery,
      body: undefined,
      field: 'restaurantInfo',
      reply: kitchen,
      stored: kitchen,
    },
    {
      name: 'kitchen information for the checkout',
      action: A.getRestaurantInfo1(info),
      method: 'GET',
      url: infoQuery,
      body: undefined,
      field: 'restaurantInfo1',
      reply: kitchen,
      stored: kitchen,
    },
    {
      name: 'kitchens of a city',
      action: A.searchRestaurantByCity({ token: 'tok', pageNo: 1, pageLimit: 20, idCity: 7, idState: 8, idCountry: 1 }),
      method: 'GET',
      url: '/search/restaurant?pagination=yes&page=1&limit=20&idCity=7&idState=8&idCountry=1',
      body: undefined,
      field: 'RestaurantSearchSuccess',
      reply: list,
      stored: list,
    },
    {
      name: 'reviews of a kitchen',
      action: A.getRestaurantReview({
        accessToken: 'tok',
        pagination: 'yes',
        pageNo: 1,
        pageLimit: 10,
        reviewType: 'Vendor',
        typeId: 5,
      }),
      method: 'GET',
      url: '/reviews?pagination=yes&page=1&limit=10&ReviewType=Vendor&TypeId=5',
      body: undefined,
      field: 'restaurantReview',
      reply: list,
      stored: list,
    },
    {
      name: 'favourite toggle',
      action: A.setFavourite({ token: 'tok', data: { Type: 'Restaurant', Id: 5, isLikes: 1 } }),
      method: 'POST',
      url: '/favourites',
      body: { Type: 'Restaurant', Id: 5, isLikes: 1 },
      field: 'setFavouriteSuccess',
      reply: { Type: 'Restaurant', isLikes: 1 },
      stored: { Type: 'Restaurant', isLikes: 1 },
    },
  ] as const)('$name', async ({ action, method, url, body, field: name, reply, stored }) => {
    h.server.onAny().reply(200, reply);
    h.store.dispatch(action);
    expect(await field(name)).toEqual(stored);
    expect(sentRequests(h.server)).toEqual([
      { method, url: baseUrl + url, ContentType: 'application/json', Authorization: 'Bearer tok', body },
    ]);
  });
});

describe('patronHome queries', () => {
  it.each([
    ['no filter', {}, ''],
    ['delivery type alone keeps its comma', { deliveryType: 'Delivery,Pickup' }, '&deliveryType=Delivery,Pickup'],
    ['cuisines alone keep their commas', { cuisineType: '3,7' }, '&cuisineType=3,7'],
    [
      'both: the delivery type is encoded, the cuisine commas are not',
      { deliveryType: 'Delivery,Pickup', cuisineType: '3,7' },
      '&deliveryType=Delivery%2CPickup&cuisineType=3,7',
    ],
    ['empty members count as absent', { deliveryType: '', cuisineType: '' }, ''],
    [
      'a filter value cannot add keys',
      { deliveryType: 'Pickup&idCountry=1', cuisineType: '3,7&x=1' },
      '&deliveryType=Pickup%26idCountry%3D1&cuisineType=3,7%26x%3D1',
    ],
  ])('nearby kitchens: %s', async (_name, filters, tail) => {
    h.server.onAny().reply(200, list);
    h.store.dispatch(A.getNearestRestaurant({ ...nearby, ...filters }));
    await field('GetNearestRestaurantSuccess');
    expect(sentRequests(h.server)[0].url).toBe(baseUrl + nearbyQuery + tail);
  });

  it.each([
    ['empty text sends no q', '', '/search/city?pagination=yes&page=1&limit=20'],
    ['no text sends no q', undefined, '/search/city?pagination=yes&page=1&limit=20'],
    [
      'typed text is encoded',
      'Rock & Roll/?#',
      '/search/city?pagination=yes&page=1&limit=20&q=Rock%20%26%20Roll%2F%3F%23',
    ],
  ])('city search: %s', async (_name, text, url) => {
    h.server.onAny().reply(200, { data: [] });
    h.store.dispatch(A.searchCity({ token: 'tok', pageNo: 1, pageLimit: 20, text }));
    await field('citySearchSuccess');
    expect(sentRequests(h.server)[0].url).toBe(baseUrl + url);
  });

  it('encodes a kitchen id from a link in both its places', async () => {
    h.server.onAny().reply(200, kitchen);
    h.store.dispatch(A.getRestaurantInfo({ ...info, vendorId: '42/../../admin?x=1' }));
    await field('restaurantInfo');
    expect(sentRequests(h.server)[0].url).toBe(
      `${baseUrl}/vendor/42%2F..%2F..%2Fadmin%3Fx%3D1?pagination=yes&page=2&limit=20&idVendor=42%2F..%2F..%2Fadmin%3Fx%3D1` +
        '&Latitude=51.5&Longitude=-0.1&idCountry=3&Date=20250102',
    );
  });
});

describe('patronHome failures', () => {
  it.each([
    ['text message', 400, { message: 'Out of range' }, 'Out of range'],
    ['401 text message', 401, { message: 'Signed out' }, 'Signed out'],
    ['record message', 422, { message: { message: 'Bad date' } }, { message: 'Bad date' }],
    ['no body says the fallback text', 500, undefined, UNREADABLE_REPLY],
  ])('nearby kitchens: %s', async (_name, code, body, expected) => {
    h.server.onAny().reply(code, body);
    h.store.dispatch(A.getNearestRestaurant(nearby));
    expect(await field('GetNearestRestaurantError')).toEqual(expected);
    expect(slice().GetNearestRestaurantSuccess).toBeNull();
  });

  it.each([
    [
      'city search',
      A.searchCity({ token: 't', pageNo: 1, pageLimit: 20, text: 'x' }),
      'citySearchError',
      NETWORK_ERROR,
    ],
    ['nearby kitchens', A.getNearestRestaurant(nearby), 'GetNearestRestaurantError', NETWORK_ERROR],
    [
      'kitchen page',
      A.getRestaurantInfo(info),
      'restaurantInfoError',
      { type: A.GET_RESTAURANT_INFO_ERROR, error: NETWORK_ERROR },
    ],
    ['checkout', A.getRestaurantInfo1(info), 'restaurantInfoError1', NETWORK_ERROR],
    [
      'favourite',
      A.setFavourite({ token: 't', data: { Type: 'Food', Id: 1, isLikes: 0 } }),
      'setFavouriteError',
      NETWORK_ERROR,
    ],
  ] as const)('%s without a reply fails with Network Error', async (_name, action, name, expected) => {
    h.server.onAny().networkError();
    h.store.dispatch(action);
    expect(await field(name)).toEqual(expected);
  });

  it.each([
    [
      'review list',
      A.getRestaurantReview({ accessToken: 't', reviewType: 'Patron', typeId: 2 }),
      'restaurantReviewError',
    ],
    [
      'kitchens of a city',
      A.searchRestaurantByCity({ token: 't', idCity: 1, idState: 1, idCountry: 1 }),
      'RestaurantSearchError',
    ],
  ] as const)('%s: 201 is no success and carries the message', async (_name, action, name) => {
    h.server.onAny().reply(201, { message: 'Created' });
    h.store.dispatch(action);
    expect(await field(name)).toBe('Created');
  });

  it('the same kitchen-information failure twice reaches both readers', async () => {
    h.server.onAny().reply(404, { message: 'Closed' });
    const page = recordChanges(h.store, (s) => s.patronHome.restaurantInfoError);
    const checkout = recordChanges(h.store, (s) => s.patronHome.restaurantInfoError1);
    for (let i = 0; i < 2; i += 1) {
      h.store.dispatch(A.getRestaurantInfo(info));
      h.store.dispatch(A.getRestaurantInfo1(info));
      await h.settle();
    }
    expect(page.values.filter(Boolean)).toEqual([
      { type: A.GET_RESTAURANT_INFO_ERROR, error: 'Closed' },
      { type: A.GET_RESTAURANT_INFO_ERROR, error: 'Closed' },
    ]);
    expect(checkout.values).toEqual(['Closed', null, 'Closed']);
    page.stop();
    checkout.stop();
  });
});

describe('patronHome requests', () => {
  it('a next page overtaken by a new first page never lands', async () => {
    h.server
      .onGet(/nearestrestaurants/)
      .reply((config) =>
        config.url?.includes('page=2') ? later(60, 200, { data: ['old'], meta: { totalPages: 2 } })() : [200, list],
      );
    h.store.dispatch(A.getNearestRestaurant({ ...nearby, pageNo: 2 }));
    h.store.dispatch(A.getNearestRestaurant(nearby));
    await wait(120);
    expect(slice().GetNearestRestaurantSuccess).toEqual(list);
    expect(sentRequests(h.server)).toHaveLength(2);
  });

  it('the kitchen page and the checkout never abandon each other', async () => {
    h.server.onAny().reply(later(30, 200, kitchen));
    h.store.dispatch(A.getRestaurantInfo(info));
    h.store.dispatch(A.getRestaurantInfo1(info));
    await wait(80);
    expect(slice()).toMatchObject({ restaurantInfo: kitchen, restaurantInfo1: kitchen });
  });

  it('starts with every field null', () => {
    expect(slice()).toEqual(patronHomeStart);
    expect(Object.values(patronHomeStart).every((v) => v === null)).toBe(true);
  });
});
