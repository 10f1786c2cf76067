// Favourites on a phone, reading the position through the real location side
// over expo-location's double: a tapped kitchen opens once a position comes.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { fakeAlerts } from '@/platform/alerts.fake';
import { fixClock } from '@/platform/clock.fake';
import { deviceStorage } from '@/platform/deviceStorage';
import { expoLocationDouble as device, type PermissionState, type PromptAnswer } from '@/platform/doubles/expoLocation';
import { kitchen, renderPatronTabs } from '@/screens/patron/testing/renderPatronTabs';
import { queuedWorkDone } from '@/screens/testing/queuedWork';
import { signedInPatron } from '@/screens/testing/session';
import { createHarness, type Harness } from '@/store/testing/harness';

// Jest lifts this call above the imports, so the factory requires the double itself; the imported
// name would not be ready yet.
jest.mock('expo-location', () => require('@/platform/doubles/expoLocation').module);
// The real location module has to run here, with only expo-location under it replaced. Otherwise
// the permission states set below would not reach the screen.
jest.unmock('@/platform/location');

/**
 * Picks the expected column in each row, so the same table serves a run on either platform.
 */
const os = Platform.OS as 'ios' | 'android';
const favourite = { idVendor: 7, Name: 'Kitchen 7', ImageUrl: '', rating: '4.5', ReviewCount: 3 };

let h: Harness;
// The stored day is written before anything renders, because the screen reads it at focus. Its
// inner quotes belong to the stored form.
beforeEach(async () => {
  fixClock('2027-01-15T09:00:00');
  h = createHarness();
  await signedInPatron();
  await deviceStorage.setItem('Date', '"20270117"');
  h.server.onGet(/nearestrestaurants/).reply(200, { data: [kitchen(1)], meta: { totalPages: 1 } });
  h.server.onGet(/\/favourites\/restaurant/).reply(200, { data: [favourite], meta: { totalPages: 1 } });
  h.server.onGet(/\/favourites\/food/).reply(200, { data: [], meta: { totalPages: 1 } });
  h.server.onGet(/\/vendor\//).reply(200, { data: { Name: 'Kim', MenuDetails: [] }, meta: { totalPages: 1 } });
});
afterEach(() => h.restore());

type Outcome = { opens: boolean; alert: string | null };
/**
 * A null alert means that the location alert must not appear. Refusal differs by platform: both
 * stay on the panel, but only Android also shows the alert.
 */
const rows: { state: string; permission: PermissionState; answer: PromptAnswer; ios: Outcome; android: Outcome }[] = [
  {
    state: 'a fresh install, allowed at the prompt',
    permission: 'undetermined',
    answer: 'allow',
    ios: { opens: true, alert: null },
    android: { opens: true, alert: null },
  },
  {
    state: 'a fresh install, refused at every prompt',
    permission: 'undetermined',
    answer: 'deny',
    ios: { opens: false, alert: null },
    android: { opens: false, alert: "You won't be able to search nearby Kitchen." },
  },
];

// The rest pattern gathers the ios and android outcomes, from which the running platform's is
// taken.
it.each(rows)('$state: a tapped kitchen', async ({ permission, answer, ...expected }) => {
  device.setPermission(permission);
  device.answerPromptsWith(answer);
  const r = renderPatronTabs(h);
  // The home screen's own location work finishes before the tab changes, so its prompt is already
  // counted when the kitchen is tapped.
  await queuedWorkDone();
  await act(async () => r.navigation.navigate('FavouritesNavigator'));
  fireEvent.press(await screen.findByTestId('favourite-kitchen-7'));
  const outcome = expected[os];
  if (outcome.opens) await waitFor(() => expect(r.navigation.getCurrentRoute()?.name).toBe('Add Order'));
  else expect(await screen.findByTestId('favourites-location-panel')).toBeTruthy();
  // Other alerts are left out by title. When none matches, the lookup below falls back to null,
  // the value the table uses for no alert.
  const own = fakeAlerts.shown().filter((a) => a.title === "You won't be able to search nearby Kitchen.");
  expect(own[0]?.title ?? null).toBe(outcome.alert);
  // Only the first question shows the prompt on iOS; Android asks at each screen's request.
  expect(device.prompts()).toBe(os === 'ios' || answer === 'allow' ? 1 : 2);
  // Lets work still under way finish before afterEach restores the harness.
  await queuedWorkDone();
});
