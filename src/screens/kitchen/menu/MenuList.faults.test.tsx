// The kitchen's menu list under every server fault: page 1 at opening, a
// further page and a search. The list says only that the connection is missing (in its own
// toast); any other failure ends the placeholder in silence. The rows shown
// stay, and the next try loads.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { KITCHEN_NO_REPLY, gone, runFaultMatrix, silentOn, type ScreenAction } from '@/screens/testing/faultMatrix';
import type { Rendered } from '@/screens/testing/renderStack';
import { kitchenUser } from '@/screens/testing/session';
import type { MenuItem } from '@/store/restaurant/api';

import MenuListScreen, { MENU_NO_CONNECTION } from './MenuListScreen';
import { listPage, menuItem, menuRows } from './testing/renderMenuTabs';

const signedInKitchenRecord = kitchenUser({ profile: { FullName: undefined }, vendor: { idVendor: 7 } });

/** The rows the list holds (a list draws only the first of them in a test). */
const heldRows = (): MenuItem[] => screen.queryByTestId('menu-list', { includeHiddenElements: true })?.props.data ?? [];
// The list loads as it opens; a refused renewal may end the session before it is shown, so the
// opening is waited out by what follows it.
const openMenu = (app: Rendered) => act(async () => app.navigation.navigate('Menu'));
// A search's later change goes out once its one-second window ends.
const SEARCH_WAIT = { timeout: 3000 };
const endOfList = () => fireEvent(screen.getByTestId('menu-list'), 'onEndReached');

const menu = {
  screens: { Menu: MenuListScreen },
  start: 'Home',
  route: 'Menu',
  session: 'signedIn',
  storedUser: signedInKitchenRecord,
  noConnection: KITCHEN_NO_REPLY,
  said: {
    ...silentOn('a failure other than no reply ends the placeholder and keeps the rows'),
    noReply: { toast: MENU_NO_CONNECTION },
  },
  succeeded: (state) => state.restaurant.menu,
} as const satisfies Partial<ScreenAction>;

const actions: ScreenAction[] = [
  {
    ...menu,
    name: 'menu list: page 1',
    send: openMenu,
    request: { method: 'get', url: /\/menu\?/, success: [200, listPage(menuRows(1, 2))] },
    settled: async (app) => {
      await app.shown('Menu');
      await gone('menu-loading');
      expect(screen.getByText(/Whoops!/)).toBeTruthy();
      expect(screen.getByTestId('menu-add')).toBeEnabled();
    },
    success: async (app) => {
      await app.shown('Menu');
      await waitFor(() => expect(heldRows()).toHaveLength(2));
    },
    // The editor's save reloads the list through the reload it was handed.
    again: async (app) => {
      fireEvent.press(screen.getByTestId('menu-add'));
      await app.shown('Add Menu');
      const { refresh } = app.current()?.params as { refresh: () => void };
      await act(async () => refresh());
      await act(async () => app.navigation.goBack());
      await app.shown('Menu');
    },
  },
  {
    ...menu,
    name: 'menu list: the next page',
    arrange: (h) => h.server.onGet(/\/menu\?.*page=1&/).reply(200, listPage(menuRows(1, 20))),
    open: async (app) => {
      await openMenu(app);
      await app.shown('Menu');
      await waitFor(() => expect(heldRows()).toHaveLength(20));
    },
    send: endOfList,
    request: { method: 'get', url: /\/menu\?.*page=2&/, success: [200, listPage(menuRows(21, 1))] },
    kept: () => expect(heldRows().map((row) => row.idMenu)).toEqual(menuRows(1, 20).map((row) => row.idMenu)),
    succeeded: (state) => state.restaurant.menu?.user?.data?.length === 1,
    success: async () => {
      await waitFor(() => expect(heldRows()).toHaveLength(21));
    },
    again: endOfList,
  },
  {
    ...menu,
    name: 'menu list: a search',
    arrange: (h) => h.server.onGet(/\/menu\?(?!.*q=)/).reply(200, listPage(menuRows(1, 2))),
    open: async (app) => {
      await openMenu(app);
      await app.shown('Menu');
      await waitFor(() => expect(heldRows()).toHaveLength(2));
    },
    // The first change of the field goes out at once.
    send: () => fireEvent.changeText(screen.getByTestId('menu-search'), 'Dish 2'),
    request: { method: 'get', url: /\/menu\?.*q=Dish/, success: [200, listPage([menuItem(2)])] },
    kept: () => {
      expect(screen.getByTestId('menu-search').props.value).toBe('Dish 2');
      expect(heldRows()).toHaveLength(2);
    },
    succeeded: (state) => state.restaurant.menu?.user?.data?.length === 1,
    success: async () => {
      await waitFor(() => expect(heldRows().map((row) => row.idMenu)).toEqual([2]), SEARCH_WAIT);
    },
    // Typing on: the change waits out the rest of the search window.
    again: () => fireEvent.changeText(screen.getByTestId('menu-search'), 'Dish 2 '),
  },
];

runFaultMatrix(actions);
