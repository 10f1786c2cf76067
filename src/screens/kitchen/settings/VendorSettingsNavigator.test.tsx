/*
 * Runs the real settings stack against the harness's store and checks two things: which title each
 * route's header shows, and when the back arrow of the charges screen asks before leaving. Every
 * test starts on the menu with the kitchen user loaded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeAlerts } from '@/platform/alerts.fake';
import { queuedWorkDone } from '@/screens/testing/queuedWork';
import { saveCharges } from '@/store/setting/actions';
import { createHarness, type Harness } from '@/store/testing/harness';

import { renderSettings, storeKitchenUser } from './renderSettings.testing';

let h: Harness;
let r: ReturnType<typeof renderSettings>;
beforeEach(async () => {
  h = createHarness();
  // Stored before rendering, because the screen reads the user as soon as it gets focus.
  await storeKitchenUser();
  r = renderSettings(h);
  await screen.findByText('Kim Kitchen');
});
afterEach(async () => {
  // Pending work and transitions end while the tree is still mounted; only then is it unmounted
  // and the harness restored.
  await queuedWorkDone();
  await r.transitions.ended();
  act(() => r.unmount());
  h.restore();
});

/**
 * Lets the loop below navigate by plain string names, without the params the typed routes may ask
 * for.
 */
type Nav = { navigate(name: string, params?: object): void };

it('starts on "Settings" without a header; each route shows its title', async () => {
  expect(r.stack()).toEqual(['Settings']);
  expect(screen.queryByTestId('header-back')).toBeNull();
  for (const [route, title] of [
    ['Restaurant Details', 'Kitchen Details'],
    ['Google', 'Select Address'],
    ['Location', 'Location'],
    ['Payment Details', 'Payment Details'],
    ['Reviews', 'Reviews'],
  ]) {
    act(() => (r.navigation as unknown as Nav).navigate(route));
    await r.shown(route);
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('header-back'));
    await r.shown('Settings');
  }
});

it.each([
  ['unsaved bands: the charges screen asks to save, and stays', true, 'Set Delivery Charges', 'Save Data'],
  ['nothing unsaved (false): goes back', false, 'Settings', undefined],
  ['nothing unsaved (null): goes back', null, 'Settings', undefined],
])('the back arrow of "Set Delivery Charges" with %s', async (_case, unsaved, after, question) => {
  fireEvent.press(screen.getByTestId('settings-charges'));
  await r.shown('Set Delivery Charges');
  // The null case dispatches nothing, so it covers the store's initial value.
  if (unsaved !== null) {
    act(() => {
      h.store.dispatch(saveCharges(unsaved));
    });
  }
  expect(h.store.getState().setting.saveCharges).toBe(unsaved);
  fireEvent.press(screen.getByTestId('header-back'));
  await r.shown(after);
  // An undefined title means that no alert was shown.
  expect(fakeAlerts.last()?.title).toBe(question);
});
