// The availability list under every server fault: the list of a day the
// kitchen chose on the date strip. A failure's text shows as a toast, no
// reply as the "Oops" alert; the rows shown stay, and a search asks again.
import { fireEvent, screen } from '@testing-library/react-native';

import { fixClock } from '@/platform/clock.fake';
import { KITCHEN_NO_REPLY, runFaultMatrix, type ScreenAction } from '@/screens/testing/faultMatrix';
import { kitchenUser } from '@/screens/testing/session';

import AvailabilityNavigator from './AvailabilityNavigator';

// The strip's first day is two days after today.
const FIRST_DAY = '20270103';
const SECOND_DAY = '20270104';
beforeEach(() => {
  fixClock('2027-01-01T10:00:00');
});

const signedInKitchenRecord = kitchenUser({ profile: { FullName: undefined }, vendor: { idVendor: 7 } });

const actions: ScreenAction[] = [
  {
    name: "item availability: a day's list",
    screens: { Tabs: AvailabilityNavigator },
    start: 'Tabs',
    route: 'Item Availibility',
    session: 'signedIn',
    storedUser: signedInKitchenRecord,
    arrange: (h) =>
      h.server
        .onGet(new RegExp(`/menuavailability\\?Date=${FIRST_DAY}&`))
        .reply(200, { data: [{ idMenu: 1, Name: 'Dish 1', AvailableStatus: '10' }] }),
    open: async () => {
      await screen.findByTestId('availability-row-1');
    },
    send: () => fireEvent.press(screen.getByTestId(`date-chip-${SECOND_DAY}`)),
    request: {
      method: 'get',
      url: new RegExp(`/menuavailability\\?Date=${SECOND_DAY}&`),
      success: [200, { data: [{ idMenu: 5, Name: 'Dish 5', AvailableStatus: '0' }] }],
    },
    // The rows stay as they were, and the search field with them.
    kept: () => expect(screen.getByTestId('availability-row-1')).toBeTruthy(),
    succeeded: (state) => state.restaurant.getItemSuccessfully,
    success: async () => {
      expect(await screen.findByTestId('availability-row-5')).toBeTruthy();
    },
    again: () => fireEvent.changeText(screen.getByTestId('availability-search'), 'Dish'),
    noConnection: KITCHEN_NO_REPLY,
  },
];

runFaultMatrix(actions);
