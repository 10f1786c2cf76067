/*
 * Checks that the optional long seed adds its rows behind the normal seed and that paged lists
 * return them completely. The first tests compare stores directly: a plain server against the
 * plain seed, and the long server's leading rows against that same seed. The paging tests are
 * generated from a table, and pageThrough walks each list to its end so that the ids can be held
 * against the reported total. The last test counts rows in the store for the added accounts.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { TZ, day, serverForTests, type Api } from './client';
import { buildServer } from '../src/app';
import { LONG_ACCOUNTS, LONG_SEED } from '../src/longSeed';
import { seed } from '../src/seed';
import { addSeedPhotos } from '../src/seedPhotos';

/**
 * One server for the whole suite. The tests sign in and read but add no rows, so the totals stay
 * the same whichever test runs first.
 */
const withLongSeed = serverForTests({ longSeed: true });

/**
 * Reduces a data set to five lengths, enough to show that nothing was added without comparing rows
 * whose creation times differ.
 */
const counts = (data: ReturnType<typeof seed>) => ({
  users: data.users.length,
  vendors: data.vendors.length,
  addresses: data.addresses.length,
  menu: data.menu.length,
  orders: data.orders.length,
});

// Every page of a list, in turn: the rows' ids, and the total each page gave.
async function pageThrough(
  api: Api,
  token: string,
  path: (page: number) => string,
  rowsOf: (body: any) => any[],
  id: string,
) {
  const ids: number[] = [];
  const totals = new Set<number>();
  // The number of pages is unknown until the first reply, so the loop starts without a bound and
  // takes it from each reply. If page 1 reports 4 pages, the loop ends after page 4.
  let pages = Infinity;
  for (let page = 1; page <= pages; page += 1) {
    const reply = await api.get(path(page), token);
    assert.equal(reply.status, 200, reply.text);
    pages = reply.body.meta.totalPages;
    totals.add(reply.body.meta.total);
    const rows = rowsOf(reply.body);
    // An empty page is an error unless the list has no pages at all: with totalPages 0, page 1
    // already lies past the end.
    assert.ok(rows.length > 0 || page > pages, `page ${page} of ${pages} is empty`);
    // Repeated ids are kept, since the caller compares the length of this list with the size of
    // its set.
    ids.push(...rows.map((row) => row[id] as number));
  }
  // Totals come from a set, so a list that stays steady gives one value and a longer array means
  // that the total moved between pages.
  return { ids, totals: [...totals] };
}

/**
 * A piece of a query string without a leading ? or &, so a caller can put it first and append its
 * own parameters.
 */
const page = (n: number, limit: number) => `pagination=yes&page=${n}&limit=${limit}`;

describe('the long-list seed', () => {
  it('adds nothing unless switched on', () => {
    const { store } = buildServer();
    assert.deepEqual(counts(store.data), counts(seed(null)));
    // Equal counts could still hide a swapped row, so one of the added accounts is looked up by
    // name as well.
    assert.equal(store.userByEmail(LONG_ACCOUNTS.menuKitchen), undefined);
  });

  it('adds the long lists after the seed, whose own rows stay as they are', () => {
    const plain = seed(null);
    const data = withLongSeed.store.data;
    // As the store seeds it: with the seeded photos on its own origin.
    addSeedPhotos(plain, withLongSeed.store.origin);
    // Taking the first rows checks order as well as content: a long row placed ahead of the seed
    // would shift the comparison.
    assert.deepEqual(data.vendors.slice(0, plain.vendors.length), plain.vendors);
    // Orders carry the time the seed was made.
    const made = ({ createdAt: _, ...order }: (typeof plain.orders)[number]) => order;
    assert.deepEqual(data.orders.slice(0, plain.orders.length).map(made), plain.orders.map(made));
    // The id field has a different name in each list, so it travels with the rows. Uniqueness is
    // checked over seed and added rows together, where a clash between the two would show.
    for (const [name, rows, key] of [
      ['users', data.users, 'idUser'],
      ['vendors', data.vendors, 'idVendor'],
      ['addresses', data.addresses, 'idAddress'],
      ['menu', data.menu, 'idMenu'],
      ['orders', data.orders, 'idOrder'],
    ] as const) {
      const ids = rows.map((row) => (row as unknown as Record<string, number>)[key]);
      assert.equal(new Set(ids).size, ids.length, `${name} ids repeat`);
    }
  });

  // Each list, paged with a limit that leaves a short last page: the counts, and no row twice.
  const lists: {
    list: string;
    account: string;
    /**
     * Both arguments are passed for every list; the paths that do not concern the menu kitchen
     * leave idVendor out.
     */
    path: (page: number, idVendor: number) => string;
    rows: (body: any) => any[];
    id: string;
    /**
     * A lower bound and not an exact count, because the normal seed may have rows of its own in
     * the same list.
     */
    atLeast: number;
    /**
     * Must equal the limit written into the path of the same entry, because the check for a short
     * last page divides by this one.
     */
    limit: number;
  }[] = [
    {
      list: 'kitchens near the seeded patron today',
      account: 'patron@cookaroo.test',
      path: (n) =>
        `/api/v1/nearestrestaurants?${page(n, 7)}&idCountry=1&Date=${day()}&Latitude=37.7955&Longitude=-122.3937`,
      rows: (body) => body.data,
      id: 'idVendor',
      atLeast: LONG_SEED.nearbyKitchens,
      limit: 7,
    },
    {
      list: "the kitchen's own menu",
      account: LONG_ACCOUNTS.menuKitchen,
      path: (n, idVendor) => `/api/v1/menu?${page(n, 30)}&idVendor=${idVendor}`,
      rows: (body) => body.data,
      id: 'idMenu',
      atLeast: LONG_SEED.menuItems,
      limit: 30,
    },
    {
      list: "the kitchen's menu as a patron sees it",
      account: 'patron@cookaroo.test',
      path: (n, idVendor) =>
        `/api/v1/vendor/${idVendor}?${page(n, 30)}&idVendor=${idVendor}&idCountry=1&Date=${day()}&Latitude=0&Longitude=0`,
      // Here the rows sit inside the kitchen's details, not directly under data as in the other
      // lists.
      rows: (body) => body.data.MenuDetails,
      id: 'idMenu',
      atLeast: LONG_SEED.menuItems,
      limit: 30,
    },
    {
      list: "the patron's past orders",
      account: LONG_ACCOUNTS.pastOrdersPatron,
      path: (n) => `/api/v1/userorders?${page(n, 45)}&Timezone=${TZ}&UserOrderStatusType=Past%20orders`,
      rows: (body) => body.data,
      id: 'idOrder',
      atLeast: LONG_SEED.pastOrders,
      limit: 45,
    },
    {
      list: "the kitchen's new orders",
      account: LONG_ACCOUNTS.newOrdersKitchen,
      path: (n) => `/api/v1/vendororders?${page(n, 45)}&Timezone=${TZ}&GetStatusType=New%20orders`,
      rows: (body) => body.data,
      id: 'idOrder',
      atLeast: LONG_SEED.newOrders,
      limit: 45,
    },
  ];

  for (const { list, account, path, rows, id, atLeast, limit } of lists) {
    it(`pages ${list} without a row twice`, async () => {
      const { api, store } = withLongSeed;
      const token = await api.signIn(account);
      // Looked up in the store because added kitchens get their ids from the seed; the non-null
      // marks rely on the long seed being on.
      const idVendor = store.vendorOfUser(store.userByEmail(LONG_ACCOUNTS.menuKitchen)!.idUser)!.idVendor;
      const { ids, totals } = await pageThrough(api, token, (n) => path(n, idVendor), rows, id);
      assert.equal(totals.length, 1, 'the total changed between pages');
      assert.ok(totals[0] >= atLeast, `${totals[0]} rows, fewer than ${atLeast}`);
      // Keeps the test meaningful if the seed sizes change: with a limit of 7, a total of 21 would
      // fill the last page exactly and be rejected here, while 22 leaves one row on page 4.
      assert.notEqual(totals[0] % limit, 0, 'the limit should leave a short last page');
      assert.equal(ids.length, totals[0]);
      // Together with the length check above: as many rows as the total and none twice, so a
      // repeated row cannot make up for a skipped one.
      assert.equal(new Set(ids).size, ids.length, 'a row came twice');
    });
  }

  it('gives exactly the long counts to the accounts it adds', async () => {
    const { api, store } = withLongSeed;
    // Signs nobody in; it finds the user id behind an account's address, which the store lookups
    // need.
    const mine = (email: string) => store.userByEmail(email)!.idUser;
    const menuKitchen = store.vendorOfUser(mine(LONG_ACCOUNTS.menuKitchen))!.idVendor;
    const desk = store.vendorOfUser(mine(LONG_ACCOUNTS.newOrdersKitchen))!.idVendor;
    // Exact here, unlike the paging tests: these accounts come from the long seed, so nothing else
    // adds to their rows.
    assert.equal(store.data.menu.filter((m) => m.idVendor === menuKitchen).length, LONG_SEED.menuItems);
    assert.equal(
      store.data.orders.filter((o) => o.idUser === mine(LONG_ACCOUNTS.pastOrdersPatron)).length,
      LONG_SEED.pastOrders,
    );
    assert.equal(store.data.orders.filter((o) => o.idVendor === desk).length, LONG_SEED.newOrders);
    // The past orders' patron has no active ones to hide them among.
    const token = await api.signIn(LONG_ACCOUNTS.pastOrdersPatron);
    const active = await api.get(
      `/api/v1/userorders?${page(1, 10)}&Timezone=${TZ}&UserOrderStatusType=Active%20orders`,
      token,
    );
    assert.equal(active.body.meta.total, 0);
  });
});
