import { fireEvent, screen, within } from '@testing-library/react-native';

import { AsyncKey } from '../../../app/AppConfig';
import { fixClock } from '../../../platform/clock.fake';
import { deviceStorage } from '../../../platform/deviceStorage';
import { fakeLocation } from '../../../platform/location.fake';
import { createHarness, type Harness } from '../../../store/testing/harness';
import { kitchen, renderPatronTabs, storePatron } from '../testing/renderPatronTabs';

jest.mock('../../../platform/location', () => require('../../../platform/location.fake'));
jest.mock('../../../platform/appState', () => require('../../../platform/appState.fake'));

let h: Harness;
beforeEach(async () => {
  fixClock('2027-01-01T09:00:00');
  fakeLocation.reset();
  h = createHarness();
  h.server.onGet(/nearestrestaurants/).reply(200, { data: [kitchen(1)], meta: { totalPages: 1 } });
  await storePatron();
});
afterEach(() => h.restore());

it.each([null, 'false'])('with no cart stored (%s) "Current Order" shows the patron\'s orders', async (stored) => {
  if (stored !== null) await deviceStorage.setItem(AsyncKey.OrderDetail, stored);
  renderPatronTabs(h);
  fireEvent.press(await screen.findByTestId('tab-my-orders'));
  expect(within(await screen.findByTestId('no-cart-face')).getByText('My Orders')).toBeTruthy();
});
