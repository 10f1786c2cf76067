// The food category list under every server fault: page 1 at opening and a
// further page. A failure's text shows as a toast, no reply as the "Oops"
// alert; the rows shown stay, and typing or scrolling asks again.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { KITCHEN_NO_REPLY, runFaultMatrix, type ScreenAction } from '@/screens/testing/faultMatrix';
import type { CuisineType } from '@/store/restaurant/api';

import MenuNavigator from './MenuNavigator';
import { listPage } from './testing/renderMenuTabs';

const category = (id: number): CuisineType => ({ idCuisineType: id, CuisineName: `Cuisine ${id}` });
const categories = (first: number, count: number) => Array.from({ length: count }, (_, i) => category(first + i));
/** The rows the list holds (a list draws only the first of them in a test). */
const heldRows = (): CuisineType[] =>
  screen.queryByTestId('categories-list', { includeHiddenElements: true })?.props.data ?? [];

const endOfList = () => fireEvent(screen.getByTestId('categories-list'), 'onEndReached');

const list = {
  screens: { Tabs: MenuNavigator },
  // The menu stack opens on the list as the stack's first route: no transition to wait out.
  start: 'Tabs',
  startParams: { screen: 'Categories' },
  route: 'Categories',
  session: 'signedIn',
  storedUser: { UserType: 'Vendor', UserId: 2 },
  noConnection: KITCHEN_NO_REPLY,
  succeeded: (state) => state.restaurant.categories,
} as const satisfies Partial<ScreenAction>;

const actions: ScreenAction[] = [
  {
    ...list,
    name: 'food categories: page 1',
    // The list loads as it mounts; a refused renewal may end the session first, so nothing is waited for here.
    open: async () => undefined,
    request: { method: 'get', url: /\/cuisine\?/, success: [200, listPage(categories(1, 2))] },
    settled: async () => {
      await waitFor(() => expect(screen.getByTestId('categories-search')).toBeEnabled());
    },
    success: async () => {
      await waitFor(() => expect(heldRows()).toHaveLength(2));
    },
    // The kitchen types in the search field.
    again: () => fireEvent.changeText(screen.getByTestId('categories-search'), 'Cuisine'),
  },
  {
    ...list,
    name: 'food categories: the next page',
    arrange: (h) => h.server.onGet(/\/cuisine\?.*page=1&/).reply(200, listPage(categories(1, 20))),
    open: async () => {
      await waitFor(() => expect(heldRows()).toHaveLength(20));
    },
    send: endOfList,
    request: { method: 'get', url: /\/cuisine\?.*page=2&/, success: [200, listPage(categories(21, 1))] },
    kept: () =>
      expect(heldRows().map((row) => row.idCuisineType)).toEqual(categories(1, 20).map((row) => row.idCuisineType)),
    succeeded: (state) => state.restaurant.categories?.user?.data?.length === 1,
    success: async () => {
      await waitFor(() => expect(heldRows()).toHaveLength(21));
    },
    again: endOfList,
  },
];

runFaultMatrix(actions);
