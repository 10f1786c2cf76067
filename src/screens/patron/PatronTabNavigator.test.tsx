/*
 * Runs the patron's whole tab bar against a test store and a scripted server, and checks what the
 * bar shows as the store and the focused tab change. Tests sign in first and then render, since
 * the screens read the session as they start. Store changes are dispatched inside act so that the
 * bar has redrawn before the next expectation. The last test goes deeper, following the Home stack
 * from a kitchen page to its reviews and back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fixClock } from '@/platform/clock.fake';
import { fakeSplash } from '@/platform/splash.fake';
import { signedInPatron } from '@/screens/testing/session';
import { setOrder } from '@/store/customerOrder/actions';
import { sendPhoto } from '@/store/setting/actions';
import { createHarness, type Harness } from '@/store/testing/harness';
import { COLOR, TONE } from '@/theme/theme';

import { kitchen, renderPatronTabs } from './testing/renderPatronTabs';

let h: Harness;
beforeEach(async () => {
  fixClock('2027-01-01T09:00:00');
  h = createHarness();
  // One kitchen on a single page is enough for the list; its card, "kitchen-card-1", is what the
  // tests wait for to know that home has loaded.
  h.server.onGet(/nearestrestaurants/).reply(200, { data: [kitchen(1)], meta: { totalPages: 1 } });
});
afterEach(() => h.restore());

/**
 * Gives null when no dot is drawn and accepts several matches, where a single-match query would
 * throw.
 */
const dot = () => screen.queryAllByTestId('my-orders-dot')[0] ?? null;

it('the "My Orders" dot follows the cart, and hides while "My Orders" is focused', async () => {
  await signedInPatron();
  renderPatronTabs(h);
  await screen.findByTestId('kitchen-card-1');
  expect(dot()).toBeNull();
  act(() => {
    // The home screen's start-up duties set this same flag from the stored cart, so the test sends
    // its own value only after the list has shown.
    h.store.dispatch(setOrder(true));
  });
  expect(dot()).not.toBeNull();
  fireEvent.press(screen.getByTestId('tab-my-orders'));
  await screen.findByTestId('no-cart-face');
  await waitFor(() => expect(dot()).toBeNull());
  fireEvent.press(screen.getByTestId('tab-favourites'));
  await screen.findByTestId('favourites-screen');
  await waitFor(() => expect(dot()).not.toBeNull());
  act(() => {
    // Favourites is focused here, so the dot can vanish only because of the flag, not because of
    // focus.
    h.store.dispatch(setOrder(false));
  });
  expect(dot()).toBeNull();
});

it('the profile tab shows the stored photo, then each photo the profile screen sends', async () => {
  await signedInPatron({ idCountry: undefined, FullName: 'P', ImageURL: 'https://pics.test/me.png' });
  renderPatronTabs(h);
  // Collects the picture of every drawn copy; getAllByTestId throws on no match, so the loop below
  // cannot pass on an empty list.
  const photos = () => screen.getAllByTestId('tab-photo').map((photo) => photo.props.source);
  await waitFor(() => expect(photos()[0]).toEqual({ uri: 'https://pics.test/me.png' }));
  act(() => {
    h.store.dispatch(sendPhoto({ data: 'https://pics.test/new.png' }));
  });
  for (const source of photos()) expect(source).toEqual({ uri: 'https://pics.test/new.png' });
});

it('the profile tab leaves its picture empty until there is a photo; the idle captions are grey', async () => {
  await signedInPatron();
  renderPatronTabs(h);
  await screen.findByTestId('kitchen-card-1');
  // Queried afresh at each call, so each check sees the tab as it is drawn then.
  const profileTab = () => within(screen.getByTestId('tab-profile'));
  expect(profileTab().queryAllByRole('image')).toEqual([]);
  expect(profileTab().queryAllByTestId(/icon/)).toEqual([]);
  expect(screen.queryAllByTestId('tab-photo')).toEqual([]);
  // The bar draws a focused and an idle copy of each tab.
  const colours = (tab: string, caption: string) =>
    within(screen.getByTestId(tab))
      .getAllByText(caption)
      .map((text) => StyleSheet.flatten(text.props.style).color);
  // The focused copy comes first, so both tabs give the same pair of colours although only Home is
  // focused.
  expect(colours('tab-profile', 'Profile')).toEqual([COLOR.PrimaryColor, TONE.Grey]);
  expect(colours('tab-home', 'Home')).toEqual([COLOR.PrimaryColor, TONE.Grey]);
  act(() => {
    h.store.dispatch(sendPhoto({ data: 'https://pics.test/new.png' }));
  });
  expect(screen.getAllByTestId('tab-photo')[0].props.source).toEqual({ uri: 'https://pics.test/new.png' });
});

it('hides the splash screen 1000 ms after the tab bar mounts', async () => {
  await signedInPatron();
  // Switched after signing in, which still runs on real timers, and before rendering, so that the
  // splash delay is started on the fake clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  try {
    renderPatronTabs(h);
    const before = fakeSplash.hiddenCount();
    // 999 ms must change nothing and the one after it must hide the splash, which pins the delay
    // to exactly 1000 ms.
    await act(async () => jest.advanceTimersByTime(999));
    expect(fakeSplash.hiddenCount()).toBe(before);
    await act(async () => jest.advanceTimersByTime(1));
    expect(fakeSplash.hiddenCount()).toBe(before + 1);
  } finally {
    // In finally, so a failed expectation does not leave fake timers on for the next test.
    jest.useRealTimers();
  }
});

it('the Home stack\'s "Reviews" arrow returns to the kitchen page that opened it', async () => {
  await signedInPatron();
  const r = renderPatronTabs(h);
  await screen.findByTestId('kitchen-card-1');
  fireEvent.press(screen.getByTestId('kitchen-card-1'));
  await screen.findByTestId('kitchen-page-screen');
  // The key names this very instance of the route; the name alone would also match a newly opened
  // kitchen page.
  const kitchenKey = r.navigation.getCurrentRoute()?.key;
  await act(async () => r.navigation.navigate('HomeNavigator', { screen: 'Reviews', params: { vendorId: 1 } }));
  await screen.findByTestId('reviews-screen');
  fireEvent.press(await screen.findByTestId('header-back'));
  await waitFor(() => expect(r.navigation.getCurrentRoute()?.name).toBe('Add Order'));
  expect(r.navigation.getCurrentRoute()?.key).toBe(kitchenKey);
});
