// The logouts of both roles under every server fault. The logout's one
// request deletes the device's push token, and its outcome does not matter:
// whatever the server answers, or if it never does, the user ends signed out
// on "Login", so every cell expects that end and no message.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeAlerts } from '@/platform/alerts.fake';
import { deviceStorage } from '@/platform/deviceStorage';
import { KITCHEN_USER } from '@/screens/kitchen/settings/renderSettings.testing';
import VendorSettingsNavigator from '@/screens/kitchen/settings/VendorSettingsNavigator';
import PatronTabNavigator from '@/screens/patron/PatronTabNavigator';
import { kitchen } from '@/screens/patron/testing/renderPatronTabs';
import { FAULTS, runFaultMatrix, type FaultName, type Said, type ScreenAction } from '@/screens/testing/faultMatrix';
import { queuedWorkDone } from '@/screens/testing/queuedWork';
import type { Rendered } from '@/screens/testing/renderStack';
import { patronUser } from '@/screens/testing/session';

import { NO_CONNECTION } from './feedback';

// A refused renewal ends on "Login" too: the logout was under way, so no "session ended" is said.
const signedOut = Object.fromEntries(FAULTS.map((f) => [f.name, 'success'])) as Record<FaultName, Said>;

const logout = {
  session: 'signedIn',
  seed: async () => {
    await deviceStorage.setItem('isNotication', JSON.stringify('false'));
    await deviceStorage.setItem('PushToken', JSON.stringify('held-token'));
  },
  send: () => {
    fakeAlerts.press('Yes');
    // The question is a step of logging out, not what the outcome says.
    fakeAlerts.reset();
  },
  request: { method: 'delete', url: /\/pushnotification\/held-token$/, success: [200, { message: 'deleted' }] },
  succeeded: () => null,
  success: async (app: Rendered) => {
    // As after a refused renewal, the reset can cut a transition short: the stack is read, not waited out.
    await waitFor(() => expect(app.stack()).toEqual(['Login']));
    expect(await deviceStorage.getItem('UserDetail')).toBe('false');
  },
  noConnection: NO_CONNECTION,
  said: signedOut,
} as const satisfies Partial<ScreenAction>;

const asked = (control: string) => async () => {
  fireEvent.press(screen.getByTestId(control));
  await waitFor(() => expect(fakeAlerts.last()?.title).toBe('Log out'));
};

const actions: ScreenAction[] = [
  {
    ...logout,
    name: 'patron profile: the logout',
    screens: { PatronTabs: PatronTabNavigator },
    start: 'PatronTabs',
    route: 'Profile',
    storedUser: patronUser(),
    arrange: (h) => h.server.onGet(/nearestrestaurants/).reply(200, { data: [kitchen(1)], meta: { totalPages: 1 } }),
    open: async () => {
      fireEvent.press(await screen.findByTestId('tab-profile'));
      await screen.findByTestId('profile-screen');
      await waitFor(() => expect(screen.getByTestId('profile-notices').props.value).toBe(false));
    },
    fill: asked('profile-logout'),
  },
  {
    ...logout,
    name: 'kitchen settings: the logout',
    screens: { Tabs: VendorSettingsNavigator },
    start: 'Tabs',
    route: 'Settings',
    storedUser: KITCHEN_USER,
    open: async () => {
      await screen.findByTestId('settings-screen');
      await screen.findByText('Kim Kitchen');
      // The push token is read once the screen opens.
      await queuedWorkDone();
    },
    fill: asked('settings-logout'),
  },
];

runFaultMatrix(actions);
