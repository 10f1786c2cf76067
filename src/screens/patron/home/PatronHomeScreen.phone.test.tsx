// The patron home on a phone, reading its position through the real location
// side over expo-location's double: what a fresh install and a changed
// permission give on iOS and on Android.
import { act, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { fakeAlerts } from '@/platform/alerts.fake';
import { fakeAppState } from '@/platform/appState.fake';
import { fixClock } from '@/platform/clock.fake';
import { expoLocationDouble as device, type PermissionState, type PromptAnswer } from '@/platform/doubles/expoLocation';
import { kitchen, nearbyAsked, renderPatronTabs } from '@/screens/patron/testing/renderPatronTabs';
import { queuedWorkDone } from '@/screens/testing/queuedWork';
import { signedInPatron } from '@/screens/testing/session';
import { createHarness, type Harness } from '@/store/testing/harness';

// Jest lifts this call above the imports, so the factory loads the double with its own require
// instead of using an imported name. It yields the module that device is taken from, so what a
// test sets on device is what the location code reads.
jest.mock('expo-location', () => require('@/platform/doubles/expoLocation').module);
jest.unmock('@/platform/location');

/**
 * The table holds an expectation for both systems, and the platform the suite runs under picks
 * one. A run therefore checks one column; the other needs a run under the other platform.
 */
const os = Platform.OS as 'ios' | 'android';
const HERE = { latitude: 51.5007, longitude: -0.1246 };
const NO_ACCESS = "You won't be able to search nearby Restaurant.";

let h: Harness;
// The clock, the device's position and the signed-in patron are in place before a test renders,
// because the screen starts reading them as soon as it mounts.
beforeEach(async () => {
  fixClock('2027-01-01T09:00:00');
  device.setFix(HERE);
  h = createHarness();
  await signedInPatron();
  h.server.onGet(/nearestrestaurants/).reply(200, { data: [kitchen(1)], meta: { totalPages: 1 } });
});
afterEach(() => h.restore());

type Outcome = { kitchens: boolean; alert: string | null; prompts: number };
/**
 * The last row pairs a granted permission with a refusing answer on purpose: if the screen
 * prompted anyway, the refusal would cost it the kitchens and the prompt count would no longer be
 * 0.
 */
const rows: { state: string; permission: PermissionState; answer: PromptAnswer; ios: Outcome; android: Outcome }[] = [
  {
    state: 'a fresh install, allowed at the prompt',
    permission: 'undetermined',
    answer: 'allow',
    ios: { kitchens: true, alert: null, prompts: 1 },
    android: { kitchens: true, alert: null, prompts: 1 },
  },
  {
    state: 'a fresh install, refused at the prompt',
    permission: 'undetermined',
    answer: 'deny',
    ios: { kitchens: false, alert: null, prompts: 1 },
    android: { kitchens: false, alert: NO_ACCESS, prompts: 1 },
  },
  {
    // The screen asks Android for the precise position; iOS reads the approximate one.
    state: 'a fresh install, approximate allowed at the prompt',
    permission: 'undetermined',
    answer: 'allowApproximate',
    ios: { kitchens: true, alert: null, prompts: 1 },
    android: { kitchens: false, alert: NO_ACCESS, prompts: 1 },
  },
  {
    state: 'allowed before',
    permission: 'granted',
    answer: 'deny',
    ios: { kitchens: true, alert: null, prompts: 0 },
    android: { kitchens: true, alert: null, prompts: 0 },
  },
];

it.each(rows)('$state', async ({ permission, answer, ...expected }) => {
  device.setPermission(permission);
  device.answerPromptsWith(answer);
  renderPatronTabs(h);
  const outcome = expected[os];
  if (outcome.kitchens) {
    await screen.findByTestId('kitchen-card-1');
    // The query is read back from the request as text, so the numbers are turned into strings:
    // 51.5007 is compared as "51.5007".
    expect(nearbyAsked(h)[0]).toMatchObject({ Latitude: String(HERE.latitude), Longitude: String(HERE.longitude) });
  } else {
    expect(await screen.findByText('Click Here Access nearby Kitchen')).toBeTruthy();
    // Pending work is let finish first; otherwise a request still on its way would slip past the
    // check for none.
    await queuedWorkDone();
    expect(nearbyAsked(h)).toHaveLength(0);
  }
  // With no alert shown, last() gives nothing and the fallback turns that into null, the value the
  // rows use for no alert.
  expect(fakeAlerts.last()?.title ?? null).toBe(outcome.alert);
  expect(device.prompts()).toBe(outcome.prompts);
});

it('the return from the prompt (the app active again) reads once the patron has answered', async () => {
  // The prompt stays up unanswered, so the first read is still pending when the app changes state.
  device.answerPromptsWith('open');
  renderPatronTabs(h);
  await queuedWorkDone();
  // The system prompt makes the app inactive; it is active again once answered.
  act(() => fakeAppState.change('inactive'));
  // The answer is given before the app turns active, so the return finds the question already
  // settled and one prompt is enough.
  device.answerOpenPrompt('allow');
  await act(async () => fakeAppState.change('active'));
  await screen.findByTestId('kitchen-card-1');
  expect(device.prompts()).toBe(1);
  // A lower bound: this test pins the number of prompts, not how many list requests the answer and
  // the return bring between them.
  expect(nearbyAsked(h).length).toBeGreaterThanOrEqual(1);
});

it('allowed in the system settings after a refusal, the return to the app finds the kitchens', async () => {
  // A refusal that cannot be asked again leaves the system settings as the way to access, which is
  // why the prompt count at the end must still be 0 after both the start and the return.
  device.setPermission('denied', { canAskAgain: false });
  renderPatronTabs(h);
  expect(await screen.findByText('Click Here Access nearby Kitchen')).toBeTruthy();
  device.setPermission('granted');
  await act(async () => fakeAppState.change('active'));
  await screen.findByTestId('kitchen-card-1');
  await waitFor(() => expect(nearbyAsked(h)).toHaveLength(1));
  expect(device.prompts()).toBe(0);
});
