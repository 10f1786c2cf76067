/*
 * Tests the item availability tab on a fixed date against a fake server that pages and filters the
 * dishes of each day. Each test renders the menu tabs on this tab, flips switches, presses date
 * chips or the close mark, and then compares the update bodies sent, the list queries, the toasts
 * and the alerts. A switch change is held as pending until SAVE, or until "Yes" to a question,
 * sends it. The fake server does not apply updates to its rows, so a reload gives the same
 * statuses as before.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { baseUrl } from '@/client/addresses';
import { fakeAlerts } from '@/platform/alerts.fake';
import { fixClock } from '@/platform/clock.fake';
import { fakeToasts } from '@/platform/toasts.fake';
import { queuedWorkDone } from '@/screens/testing/queuedWork';
import type { ItemAvailability } from '@/store/restaurant/api';
import { createHarness, type Harness } from '@/store/testing/harness';
import { later, recordChanges, sentRequests } from '@/store/testing/requests';

import { queryOf, renderMenuTabs, storeMenuKitchen } from './testing/renderMenuTabs';

/**
 * saves() compares the whole URL with this one, so an update sent for another id would not be
 * counted.
 */
const SAVE = `${baseUrl}/updateavailability/7`;
/**
 * The strip starts two days after today: the clock is fixed at 1 January 2027, so the first chip
 * is 3 January and the next one 4 January.
 */
const FIRST_DAY = '20270103';
const SECOND_DAY = '20270104';

let h: Harness;
let unmount: (() => void) | undefined;
let clockSpy: ReturnType<typeof fixClock>;
beforeEach(async () => {
  h = createHarness();
  // The clock has to be fixed before a test renders, since the days on the strip follow from it.
  clockSpy = fixClock('2027-01-01T10:00:00');
  await storeMenuKitchen();
});
afterEach(async () => {
  // Queued work ends while the fixed clock and the fake server are still in place, so late work
  // does not run into the next test.
  await queuedWorkDone();
  unmount?.();
  unmount = undefined;
  clockSpy.mockRestore();
  h.restore();
});

const item = (idMenu: number, AvailableStatus: string | number = '10'): ItemAvailability => ({
  idMenu,
  Name: `Dish ${idMenu}`,
  AvailableStatus,
});
/**
 * Ids run from 1 to count, and all rows share one status.
 */
const items = (count: number, status: string | number = '10') =>
  Array.from({ length: count }, (_, i) => item(i + 1, status));

/** The stand-in availability: the rows of each day, paged, those whose name holds `q`. */
function serveDays(days: Record<string, ItemAvailability[]>) {
  // The day is looked up at each request, so a test can change its rows between two loads. A day
  // without an entry answers with an empty list, not an error.
  h.server.onGet(/\/menuavailability\?/).reply((config) => {
    const query = queryOf(config.url ?? '');
    const rows = (days[query.Date] ?? []).filter((row) => !query.q || (row.Name ?? '').includes(query.q));
    const page = Number(query.page);
    const limit = Number(query.limit);
    return [200, { data: rows.slice((page - 1) * limit, page * limit) }];
  });
}

function mount() {
  const rendered = renderMenuTabs(h, 'Item Availibility');
  unmount = rendered.view.unmount;
  return rendered;
}

const listQueries = () =>
  sentRequests(h.server)
    .filter((r) => r.url.includes('/menuavailability?'))
    .map((r) => queryOf(r.url));
const saves = () => sentRequests(h.server).filter((r) => r.url === SAVE);
const switchOf = (idMenu: number) => screen.getByTestId(`availability-switch-${idMenu}`);
/**
 * Sends the wanted value itself and does not flip the present one, so toggling to the same value
 * twice would raise two equal events.
 */
const toggle = (idMenu: number, on: boolean) => act(async () => fireEvent(switchOf(idMenu), 'valueChange', on));
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const closeMark = () => screen.getByTestId('availability-close');
/**
 * Reads the list's data and not the drawn rows, as a long list draws only part of them; without a
 * list the count is 0.
 */
const listedRows = (): number =>
  (screen.queryByTestId('availability-list', { includeHiddenElements: true })?.props.data ?? []).length;

describe('ItemAvailabilityScreen', () => {
  // The statuses come as text and as a number on purpose: '10' and '1' read as on, the number 0 as
  // off.
  it('lists the day after tomorrow first; "1" shows on and only "0" off', async () => {
    serveDays({ [FIRST_DAY]: [item(1, '10'), item(2, '1'), item(3, 0)] });
    mount();
    await screen.findByTestId('availability-row-3');
    // The opening query carries no q, as no search has been typed.
    expect(listQueries()[0]).toEqual({
      path: '/menuavailability',
      Date: FIRST_DAY,
      pagination: 'yes',
      page: '1',
      limit: '20',
    });
    expect([1, 2, 3].map((id) => switchOf(id).props.value)).toEqual([true, true, false]);
    expect(screen.getByText('Close kitchen for 03 January, Sunday')).toBeOnTheScreen();
    expect(screen.getByTestId('availability-save')).toBeDisabled();
  });

  it('a day without items shows the "Whoops!" text, no search field and no close row', async () => {
    serveDays({});
    mount();
    // The empty text is checked only after a list request has gone out and its work has ended, so
    // it is the answer's text and not that of a list still loading.
    await waitFor(() => expect(listQueries().length).toBeGreaterThan(0));
    await queuedWorkDone();
    expect(
      screen.getByText(/Whoops!\s+No items available in menu\. Add item by clicking "\+" button from Menu Item page/),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('availability-search')).toBeNull();
    expect(screen.queryByTestId('availability-close')).toBeNull();
  });

  // Entries are neither merged nor dropped when a switch returns to where it began: on then off
  // gives '10' followed by '0' for the same dish, and the order decides which one comes last.
  it('an item switched on then off sends both entries, in order, in one update; then the day reloads', async () => {
    serveDays({ [FIRST_DAY]: items(2, '0') });
    h.server.onPut(SAVE).reply(200, { data: {} });
    mount();
    await screen.findByTestId('availability-row-2');
    await toggle(1, true);
    await toggle(1, false);
    await press('availability-save');
    await waitFor(() => expect(fakeToasts.texts()).toEqual(['Item Detail Updated Successfully']));
    expect(saves().map((r) => r.body)).toEqual([
      {
        Available: {
          [FIRST_DAY]: [
            { idMenu: 1, Status: '10' },
            { idMenu: 1, Status: '0' },
          ],
        },
      },
    ]);
    await waitFor(() => expect(listQueries()).toHaveLength(3));
    // With the changes sent and nothing pending, SAVE is disabled again.
    expect(screen.getByTestId('availability-save')).toBeDisabled();
  });

  // The chip does not change the day at once while changes are pending; the question comes first,
  // and both answers lead to the new day.
  it.each([
    ['"Yes" sends the changes for the day still chosen', 'Yes', 1],
    ['"No" drops them', 'No', 0],
  ])('another day with changes pending: %s, then shows the new day', async (_case, answer, sentCount) => {
    serveDays({ [FIRST_DAY]: items(2), [SECOND_DAY]: [item(5)] });
    h.server.onPut(SAVE).reply(200, { data: {} });
    mount();
    await screen.findByTestId('availability-row-2');
    await toggle(2, false);
    await press(`date-chip-${SECOND_DAY}`);
    expect(fakeAlerts.last()).toMatchObject({ title: 'Save Data', message: 'Do you want to save data?' });
    await act(async () => fakeAlerts.press(answer));
    await screen.findByTestId('availability-row-5');
    await queuedWorkDone();
    // "Yes" must file dish 2 under the first day, although the second day's chip has already been
    // pressed.
    expect(saves().map((r) => r.body)).toEqual(
      sentCount ? [{ Available: { [FIRST_DAY]: [{ idMenu: 2, Status: '0' }] } }] : [],
    );
    expect(screen.getByText('Close kitchen for 04 January, Monday')).toBeOnTheScreen();
  });

  // Two dishes, both off, make the day count as closed from the start.
  it('a day with every item off is ticked and inert; switching one on leaves it ticked', async () => {
    serveDays({ [FIRST_DAY]: items(2, '0') });
    mount();
    await screen.findByTestId('availability-row-2');
    expect(closeMark()).toBeChecked();
    await toggle(1, true);
    expect(closeMark()).toBeChecked();
    // The press on a ticked mark must raise no question, so no update can follow from it.
    await press('availability-close');
    expect(fakeAlerts.shown()).toEqual([]);
  });

  it('closing the day counts and turns off every item of every page, after the question', async () => {
    // A first page all off does not make the day closed while the second page has items on.
    const day = [...items(20, '0'), ...items(25).slice(20)];
    // Dishes 1 to 20 are off and fill page 1; dishes 21 to 25 are on and come on page 2.
    serveDays({ [FIRST_DAY]: day });
    h.server.onPut(SAVE).reply(200, { data: {} });
    mount();
    // The test sends no scroll event, yet all 25 rows arrive: the day's state can be told only
    // from the complete list.
    await waitFor(() => expect(listedRows()).toBe(25));
    expect(listQueries().map((q) => q.page)).toEqual(expect.arrayContaining(['1', '2']));
    expect(closeMark()).not.toBeChecked();

    await press('availability-close');
    expect(fakeAlerts.last()).toMatchObject({ title: 'Save Data', message: 'Do you want to save data?' });
    expect(fakeAlerts.last()?.options).toEqual({ cancelable: false });
    await act(async () => fakeAlerts.press('Yes'));
    await waitFor(() => expect(saves()).toHaveLength(1));
    const sent = (saves()[0].body as { Available: Record<string, { idMenu: number; Status: string }[]> }).Available[
      FIRST_DAY
    ];
    // The update names all 25 dishes, including the 20 that were off already.
    expect(sent).toEqual(items(25).map((row) => ({ idMenu: row.idMenu, Status: '0' })));
  });

  it('"No" to closing sends nothing and unticks; under a search only the matches close', async () => {
    serveDays({ [FIRST_DAY]: [item(1), item(2), item(12)] });
    h.server.onPut(SAVE).reply(200, { data: {} });
    mount();
    await screen.findByTestId('availability-row-12');
    expect(closeMark()).not.toBeChecked();
    await press('availability-close');
    // The mark is ticked while the question is still open; "No" has to take the tick back.
    expect(closeMark()).toBeChecked();
    await act(async () => fakeAlerts.press('No'));
    expect(closeMark()).not.toBeChecked();
    expect(saves()).toEqual([]);

    // "1" matches Dish 1 and Dish 12 but not Dish 2, so closing must leave dish 2 out of the
    // update.
    await act(async () => fireEvent.changeText(screen.getByTestId('availability-search'), '1'));
    await waitFor(() => expect(listedRows()).toBe(2));
    expect(listQueries().at(-1)).toMatchObject({ q: '1', page: '1' });
    await press('availability-close');
    // The count includes the question answered with "No" above, so 2 means that one new question
    // was asked.
    expect(fakeAlerts.shown()).toHaveLength(2);
    await act(async () => fakeAlerts.press('Yes'));
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0].body).toEqual({
      Available: {
        [FIRST_DAY]: [
          { idMenu: 1, Status: '0' },
          { idMenu: 12, Status: '0' },
        ],
      },
    });
  });

  it('"No" on the date chip while a save is on its way: that save says nothing, and the new day shows', async () => {
    serveDays({ [FIRST_DAY]: items(2), [SECOND_DAY]: [item(5)] });
    let answer: (reply: [number, unknown]) => void = () => undefined;
    // The reply is held until the test calls answer, which keeps the save on its way while the day
    // changes. The resolver is set only when the request reaches this handler, hence the wait for
    // one save below.
    h.server.onPut(SAVE).reply(() => new Promise<[number, unknown]>((resolve) => (answer = resolve)));
    mount();
    await screen.findByTestId('availability-row-2');
    await toggle(1, false);
    await press('availability-save');
    await waitFor(() => expect(saves()).toHaveLength(1));
    // Dish 1's change has gone out with the save, so this second change is what makes the chip
    // ask.
    await toggle(2, false);
    await press(`date-chip-${SECOND_DAY}`);
    await act(async () => fakeAlerts.press('No'));
    await screen.findByTestId('availability-row-5');
    await act(async () => answer([200, { data: {} }]));
    await queuedWorkDone();
    // The late reply is a success, yet it must show no toast because its day was left. The single
    // save also proves that dish 2's change was dropped.
    expect(fakeToasts.texts()).toEqual([]);
    expect(saves()).toHaveLength(1);
    // The stopped save holds SAVE no longer.
    await toggle(5, false);
    expect(screen.getByTestId('availability-save')).toBeEnabled();
  });

  it('the no-match text follows the field: a reload without the search that finds nothing still says "Oops!"', async () => {
    // Kept in a variable because the test empties the day later, and the fake server reads it
    // afresh at each request.
    const days = { [FIRST_DAY]: items(2) };
    serveDays(days);
    const { navigation } = mount();
    await screen.findByTestId('availability-row-2');
    await act(async () => fireEvent.changeText(screen.getByTestId('availability-search'), 'zzz'));
    expect(await screen.findByText(/Oops!\s+No Menu Available/)).toBeOnTheScreen();
    days[FIRST_DAY] = [];
    // Leaving the tab and coming back makes the screen reload without the search, while the field
    // keeps its text.
    await act(async () => navigation.navigate('OtherTab'));
    await act(async () => navigation.navigate('Item Availibility'));
    // The last query before the return had q set to "zzz", so a last query without q means the
    // reload has been sent.
    await waitFor(() => expect(listQueries().at(-1)?.q).toBeUndefined());
    await queuedWorkDone();
    expect(screen.getByText(/Oops!\s+No Menu Available/)).toBeOnTheScreen();
    expect(screen.getByTestId('availability-search')).toBeOnTheScreen();
  });

  it('a search without a match shows "Oops!" and keeps the field', async () => {
    serveDays({ [FIRST_DAY]: items(2) });
    mount();
    await screen.findByTestId('availability-row-2');
    await act(async () => fireEvent.changeText(screen.getByTestId('availability-search'), 'zzz'));
    expect(await screen.findByText(/Oops!\s+No Menu Available/)).toBeOnTheScreen();
    expect(screen.getByTestId('availability-search')).toBeOnTheScreen();
    // With no rows matching there is nothing to close, so the close row goes while the search
    // field stays.
    expect(screen.queryByTestId('availability-close')).toBeNull();
  });

  it('a failed save says so and puts what it sent back into pending: SAVE sends it again', async () => {
    serveDays({ [FIRST_DAY]: items(2) });
    // The first update fails and the later ones succeed, so the same button can be tried twice.
    h.server.onPut(SAVE).replyOnce(500, { message: 'Try later' }).onPut(SAVE).reply(200, { data: {} });
    mount();
    await screen.findByTestId('availability-row-2');
    await toggle(1, false);
    await press('availability-save');
    await waitFor(() => expect(fakeToasts.texts()).toEqual(['Try later']));
    expect(fakeToasts.last()).toEqual({ text: 'Try later', duration: 'short', position: 'bottom' });
    // The failure does not turn the switch back on; the screen goes on showing the change that is
    // still to be saved.
    expect(switchOf(1).props.value).toBe(false);
    await waitFor(() => expect(screen.getByTestId('availability-save')).toBeEnabled());

    await toggle(2, false);
    await press('availability-save');
    await waitFor(() => expect(saves()).toHaveLength(2));
    // The entry from the failed save comes before the newer one, which keeps the changes in the
    // order they were made.
    expect(saves()[1].body).toEqual({
      Available: {
        [FIRST_DAY]: [
          { idMenu: 1, Status: '0' },
          { idMenu: 2, Status: '0' },
        ],
      },
    });
  });

  it("each return to the tab raises the desk's flag and reloads the day without the search, changes kept", async () => {
    serveDays({ [FIRST_DAY]: items(3) });
    h.server.onPut(SAVE).reply(200, { data: {} });
    const { navigation } = mount();
    await screen.findByTestId('availability-row-3');
    await toggle(3, false);
    await act(async () => fireEvent.changeText(screen.getByTestId('availability-search'), 'Dish 2'));
    await waitFor(() => expect(listedRows()).toBe(1));

    const raised = recordChanges(h.store, (state) => state.VendorOrder.refreshScreen);
    // The flag is lowered first, so that raising it on the return is recorded as a change to true.
    act(() => h.store.dispatch({ type: 'REFRESH_HOME_SCREEN', status: false }));
    // Only the queries after this count belong to the return; the earlier ones include the search
    // for "Dish 2".
    const before = listQueries().length;
    await act(async () => navigation.navigate('OtherTab'));
    await act(async () => navigation.navigate('Item Availibility'));
    await waitFor(() => expect(listedRows()).toBe(3));
    raised.stop();
    expect(raised.values).toEqual([false, true]);
    expect(
      listQueries()
        .slice(before)
        .every((q) => q.q === undefined),
    ).toBe(true);
    // The reloaded row shows the server's status, '10', so the switch is on again, while the
    // pending entry still holds '0' and is what SAVE sends.
    expect(switchOf(3).props.value).toBe(true);
    await press('availability-save');
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0].body).toEqual({ Available: { [FIRST_DAY]: [{ idMenu: 3, Status: '0' }] } });
  });

  it('a list failure of its own request says its text', async () => {
    h.server.onGet(/\/menuavailability\?/).reply(later(20, 500, { message: 'Down' }));
    mount();
    // toContain accepts other toasts beside this one, so the test does not depend on how often the
    // list is asked for.
    await waitFor(() => expect(fakeToasts.texts()).toContain('Down'));
  });

  it('a list with no reply says "Network Error" as its toast, never the "Oops" alert', async () => {
    h.server.onGet(/\/menuavailability\?/).networkError();
    mount();
    await waitFor(() => expect(fakeToasts.texts()).toContain('Network Error'));
    // No alert of any kind may have been raised, since the toast alone reports this failure.
    expect(fakeAlerts.last()).toBeUndefined();
  });
});
