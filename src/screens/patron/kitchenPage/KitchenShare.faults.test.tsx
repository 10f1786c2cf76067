// The kitchen page's share under every fault of the short-link service, an
// outside one (no session, no renewal). Whatever it answers, the patron shares
// a link: the short one it gives, or else our own long link, quietly.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fixClock } from '@/platform/clock.fake';
import { fakeShare } from '@/platform/share.fake';
import PatronTabNavigator from '@/screens/patron/PatronTabNavigator';
import { openKitchenPage } from '@/screens/patron/testing/openKitchenPage';
import { kitchen } from '@/screens/patron/testing/renderPatronTabs';
import { NO_CONNECTION } from '@/screens/shared/feedback';
import { FAULTS, SAYS_NOTHING, runFaultMatrix, type FaultName, type ScreenAction } from '@/screens/testing/faultMatrix';
import { patronUser } from '@/screens/testing/session';

import { kitchenReply, menuEntry } from './kitchenPageFixture';

beforeEach(() => {
  fixClock('2027-01-15T18:05:00');
});

const SHORT = 'https://cookaroo.page.link/Ab12';
const sharedLink = () => fakeShare.last()?.url;
// Every failure of the service ends in the long link built on the device.
const fallback = Object.fromEntries(
  FAULTS.filter((f) => f.name !== 'delay' && f.name !== 'held').map((f) => [f.name, SAYS_NOTHING]),
) as Partial<Record<FaultName, typeof SAYS_NOTHING>>;

const actions: ScreenAction[] = [
  {
    name: 'kitchen page: the share',
    client: 'outside',
    screens: { PatronTabs: PatronTabNavigator },
    start: 'PatronTabs',
    route: 'Add Order',
    session: 'signedIn',
    storedUser: patronUser(),
    arrange: (h) => {
      h.server.onGet(/nearestrestaurants/).reply(200, { data: [kitchen(1)], meta: { totalPages: 1 } });
      h.server.onGet(/\/vendor\/1\?/).reply(200, kitchenReply([menuEntry(11)]));
    },
    open: (app) => openKitchenPage(app, 'menu-row-11'),
    send: () => fireEvent.press(screen.getByTestId('kitchen-share')),
    request: { method: 'post', url: /\/v1\/shortLinks/, success: [200, { shortLink: SHORT }] },
    said: fallback,
    settled: async () => {
      await waitFor(() => expect(sharedLink()).toMatch(/\/\?link=.*vendors%2F1/));
    },
    kept: () => expect(fakeShare.shared()).toHaveLength(1),
    succeeded: () => null,
    success: async () => {
      await waitFor(() => expect(sharedLink()).toBe(SHORT));
    },
    noConnection: NO_CONNECTION,
  },
];

runFaultMatrix(actions);
