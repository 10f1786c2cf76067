// The details screen on a phone: the country lookup of the device position,
// read through the real location side over expo-location's double.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { fakeAlerts } from '@/platform/alerts.fake';
import { expoLocationDouble as device, type PromptAnswer } from '@/platform/doubles/expoLocation';
import { queuedWorkDone } from '@/screens/testing/queuedWork';
import { renderStack, type Rendered } from '@/screens/testing/renderStack';
import { storeSession } from '@/screens/testing/session';

import UserDetailsScreen, { LOCATION_NEEDED } from './UserDetailsScreen';

// The double is required inside the factory because jest hoists the mock above the imports, where
// an imported name would not be ready yet.
jest.mock('expo-location', () => require('@/platform/doubles/expoLocation').module);
// Lifts a mock of the app's own location module, so that its real code runs on top of the double.
jest.unmock('@/platform/location');

const os = Platform.OS as 'ios' | 'android';
const HERE = { latitude: 51.5007, longitude: -0.1246 };

let app: Rendered;
beforeEach(async () => {
  // Has to be in place before the screen opens, since opening it starts the first reading.
  device.setFix(HERE);
  await storeSession(null, { access: 'access-12', refresh: null });
});
afterEach(() => app?.restore());

async function openDetails() {
  app = renderStack({ DetailScreen: UserDetailsScreen });
  await screen.findByTestId('route-Login');
  // Answers with no features, so no country is named. It is attached before navigating because the
  // lookup starts with the screen.
  app.outside.onGet(/.*/).reply(200, { features: [] });
  await act(async () => app.navigation.navigate('DetailScreen', { signup: true, UserId: 12 }));
  await app.shown('DetailScreen');
  // Without this wait an empty list of lookups could mean that one was still to come.
  await queuedWorkDone();
}

const lookups = () => app.outside.history.get.map((g) => g.url ?? '');

it.each<{ state: string; answer: PromptAnswer; looksUp: boolean }>([
  { state: 'allowed at the prompt', answer: 'allow', looksUp: true },
  { state: 'refused at the prompt', answer: 'deny', looksUp: false },
])('a fresh install, $state, on either phone', async ({ answer, looksUp }) => {
  device.answerPromptsWith(answer);
  await openDetails();
  expect(device.prompts()).toBe(1);
  if (looksUp) {
    expect(lookups()[0]).toContain(`lat=${HERE.latitude}`);
    // Android watches the position once its own request was granted; iOS reads once.
    expect(device.watchCount()).toBe(os === 'android' ? 1 : 0);
  } else {
    expect(lookups()).toEqual([]);
    // The form is still empty, so getting the location alert shows that the refusal is checked
    // ahead of the fields.
    await act(async () => fireEvent.press(screen.getByTestId('details-submit')));
    expect(fakeAlerts.last()).toMatchObject({ title: 'Oops!', message: LOCATION_NEEDED });
  }
});
