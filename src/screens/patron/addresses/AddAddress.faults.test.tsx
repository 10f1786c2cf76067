// The patron's address save under every server fault: an edited address
// whose refused save keeps the form open with what was typed.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NO_CONNECTION } from '@/screens/shared/feedback';
import {
  runFaultMatrix,
  type ScreenAction,
  UNREAD_REPLY_SUCCEEDS,
  NO_REPLY_AS_TOAST,
} from '@/screens/testing/faultMatrix';
import { patronUser } from '@/screens/testing/session';

import AddAddressScreen from './AddAddressScreen';
import { WORK_RECORD } from './addressFixtures.testing';

const actions: ScreenAction[] = [
  {
    name: 'address save',
    // Every failure is a toast of its own words, no reply too; a {} reply nothing reads is a success.
    said: { ...UNREAD_REPLY_SUCCEEDS, ...NO_REPLY_AS_TOAST },
    screens: { 'Add Address': AddAddressScreen },
    start: 'Profile',
    route: 'Add Address',
    session: 'signedIn',
    storedUser: patronUser({ idCountry: undefined, Profile: { idCountry: 1 } }),
    open: async (app) => {
      await act(async () => app.navigation.navigate('Add Address', WORK_RECORD));
      await app.shown('Add Address');
    },
    fill: () => fireEvent.changeText(screen.getByTestId('address-landmark'), '6th floor'),
    request: { method: 'put', url: /\/updateaddress\/9$/, success: [200, {}] },
    control: 'address-save',
    kept: () => {
      expect(screen.getByTestId('address-landmark').props.value).toBe('6th floor');
      expect(screen.getByText('Union Square')).toBeTruthy();
    },
    succeeded: (state) => state.CustomerOrder.addAddress,
    success: async (app) => {
      await waitFor(() => expect(app.current()?.name).toBe('Profile'));
      await app.shown('Profile');
    },
    noConnection: NO_CONNECTION,
  },
];

runFaultMatrix(actions);
