/*
 * Runs both ways of signing out, SignOutReset and logout, against the real store, both storages
 * and a mounted RootNavigator, and checks the order in which they write, dispatch and reset the
 * navigation. A test first stores a signed-in state, then starts recording writes, so the list
 * holds what the sign-out and the screens after it wrote. The order matters because a failed write
 * stops either sequence where it is. The last test enters from the network side, with a request
 * whose token renewal fails.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';

import { baseUrl } from '@/client/addresses';
import { authApiClient, onRenewalFailed, plainClient } from '@/client/httpClient';
import { deviceStorage } from '@/platform/deviceStorage';
import { tokenStorage } from '@/platform/tokenStorage';
import { storeSession } from '@/screens/testing/session';
import { appStore } from '@/store/appStore';
import { setNotification } from '@/store/fcm/actions';
import { RESET_REDUCER } from '@/store/login/actions';
import { RESET_ALL_SLICES } from '@/store/rootReducer';

import { containerRef, reference } from './navigationHandle';
import RootNavigator from './RootNavigator';
import { logout, SignOutReset } from './signOut';
import { captured } from './testing/NestedTabs';
import { watchTransitions } from './testing/transitions';

// The kitchen tab bar stands in as a real tab bar with a stack inside.
jest.mock('./rootRoutes', () => {
  // The module is loaded inside the factory because Jest hoists this call above the imports. Other
  // routes and exports stay real, so the root stack still starts from its own definitions.
  const actual = jest.requireActual('./rootRoutes');
  const { NestedTabs } = require('./testing/NestedTabs');
  return {
    ...actual,
    rootRoutes: actual.rootRoutes.map((route: { name: string }) =>
      route.name === 'Tabs' ? { ...route, component: NestedTabs } : route,
    ),
  };
});

/**
 * The store is part of each entry, so a token written to device storage by mistake fails the
 * comparison.
 */
type Write = [store: 'token' | 'device', key: string, value: string];

/** Records every storage write, in order, across both storages. */
function recordWrites(failOn?: string) {
  // Both storages push into this one list, which is what makes their relative order visible. The
  // real methods are bound before the spies replace them; looked up inside a spy, they would call
  // the spy again without end.
  const writes: Write[] = [];
  const device = deviceStorage.setItem.bind(deviceStorage);
  const token = tokenStorage.setItem.bind(tokenStorage);
  jest.spyOn(deviceStorage, 'setItem').mockImplementation(async (key, value) => {
    // Thrown before the push, so a key that failed is missing from the list and keeps its stored
    // value.
    if (key === failOn) throw new Error('write failed');
    writes.push(['device', key, value]);
    return device(key, value);
  });
  jest.spyOn(tokenStorage, 'setItem').mockImplementation(async (key, value) => {
    if (key === failOn) throw new Error('write failed');
    writes.push(['token', key, value]);
    return token(key, value);
  });
  return writes;
}

/**
 * Spelled out here instead of built from CLEARED_KEYS, so a change to the order or the keys there
 * shows up as a failure.
 */
const CLEARED: Write[] = [
  ['token', 'AccessToken', 'false'],
  ['device', 'PushToken', 'false'],
  ['token', 'RefreshToken', 'false'],
  ['device', 'FilterDetail', 'false'],
  ['device', 'OrderDetail', 'false'],
  ['device', 'UserCacheDetail', 'false'],
  ['device', 'RestaurantCacheDetail', 'false'],
  ['device', 'isNotication', 'false'],
  ['device', 'Date', 'false'],
  ['device', 'CompleteProfile', 'false'],
  ['device', 'isLogout', 'true'],
];

/**
 * The root state is undefined until a navigator is mounted; the list is then empty.
 */
const rootRouteNames = () => (containerRef.getRootState()?.routes ?? []).map((route) => route.name);
const rootRoutes = () =>
  (containerRef.getRootState()?.routes ?? []).map((route) => ({ name: route.name, params: route.params }));

// A failed renewal keeps the half-filled forms, as a restart does.
const FORMS = ['UserCacheDetail', 'RestaurantCacheDetail'];
/**
 * Eleven writes less the two forms leave nine, in the same order.
 */
const CLEARED_AT_RESET = CLEARED.filter(([, key]) => !FORMS.includes(key));

/**
 * Besides the session it leaves three traces to check later: a key no sign-out touches, a
 * half-filled form, and a notification in a slice other than login, which shows whether all slices
 * were reset.
 */
async function signedIn() {
  await storeSession({ UserId: 7 }, { access: 'tok', refresh: 'ref' });
  await deviceStorage.setItem('VendorStatus', '"kept"');
  await deviceStorage.setItem('RestaurantCacheDetail', '{"name":"Rosa\'s"}');
  act(() => {
    appStore.dispatch(setNotification(['Order', 'A new order']));
  });
}

// What a test set up outside the store and the screens, undone after it whether it passed or not.
const cleanups: (() => void)[] = [];
afterEach(() => {
  // splice(0) empties the list as it hands the entries out, so no undo runs again after the next
  // test.
  cleanups.splice(0).forEach((undo) => undo());
  jest.restoreAllMocks();
});
const transitions = watchTransitions(containerRef);

describe('SignOutReset before the root is mounted', () => {
  // With no navigation handle, reset returns right after its first dispatch, before any write, so
  // the stored user is still there.
  it('only resets the login slice', async () => {
    expect(reference.current).toBeNull();
    await signedIn();
    const writes = recordWrites();
    const dispatch = jest.spyOn(appStore, 'dispatch');
    await SignOutReset.reset();
    expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual([RESET_REDUCER]);
    expect(writes).toEqual([]);
    expect(await deviceStorage.getItem('UserDetail')).toBe('{"UserId":7}');
  });
});

// Once back on "Login", the sign-in screen turns notices on and takes note of
// the sign-out; nothing else may be written after the sequence.
function onlySignInScreenWrites(after: Write[]) {
  for (const [, key] of after) expect(['isNotication', 'isLogout']).toContain(key);
}

describe('with the root mounted', () => {
  // Builds the stack Login, Home, Tabs, so a return to "Login" has routes to remove and the
  // innermost screen sits in a nested navigator.
  beforeEach(async () => {
    render(<RootNavigator />);
    await screen.findByTestId('login-screen');
    await act(async () => {
      containerRef.navigate('Home');
      containerRef.navigate('Tabs');
    });
    await screen.findByTestId('inner-screen');
  });
  // Screen transitions run on after a test's last step: wait for them to end.
  afterEach(() => transitions.ended());

  it('SignOutReset clears the sign-in state but the forms, "UserDetail" last, and only then returns to "Login", told why', async () => {
    await signedIn();
    const writes = recordWrites();
    const dispatch = jest.spyOn(appStore, 'dispatch');
    let writesAtReset: Write[] = [];
    // The real reset still runs, but first the writes so far are copied. "Login" adds its own
    // writes once it shows, so a look at the list afterwards could not prove that clearing came
    // before the navigation.
    const realReset = containerRef.reset;
    jest.spyOn(containerRef, 'reset').mockImplementation((state) => {
      writesAtReset = writes.slice();
      realReset.call(containerRef, state);
    });

    await act(() => SignOutReset.reset());

    // Ten writes: the nine without the forms, then "UserDetail".
    expect(writesAtReset).toEqual([...CLEARED_AT_RESET, ['device', 'UserDetail', 'false']]);
    onlySignInScreenWrites(writes.slice(writesAtReset.length));
    // The login slice is reset before anything waits, the other slices after the last write has
    // succeeded.
    expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual([RESET_REDUCER, RESET_ALL_SLICES]);
    expect(appStore.getState().FCM.notification).toBeNull();
    expect(rootRoutes()).toEqual([{ name: 'Login', params: { sessionEnded: true } }]);
    expect(await deviceStorage.getItem('VendorStatus')).toBe('"kept"');
    expect(await deviceStorage.getItem('RestaurantCacheDetail')).toBe('{"name":"Rosa\'s"}');
  });

  it('logout from a screen inside a tab bar writes "UserDetail" first and leaves "Login" alone', async () => {
    await signedIn();
    const writes = recordWrites();
    expect(rootRouteNames()).toEqual(['Login', 'Home', 'Tabs']);

    await act(() => logout(captured.navigation!));

    // Twelve writes: "UserDetail", then all eleven, forms included, since here the user asked to
    // leave. The order is the reverse of SignOutReset, which writes "UserDetail" last.
    const sequence: Write[] = [['device', 'UserDetail', 'false'], ...CLEARED];
    expect(writes.slice(0, sequence.length)).toEqual(sequence);
    onlySignInScreenWrites(writes.slice(sequence.length));
    expect(rootRoutes()).toEqual([{ name: 'Login', params: undefined }]);
    expect(containerRef.getRootState()?.index).toBe(0);
    expect(appStore.getState().FCM.notification).toBeNull();
    expect(await deviceStorage.getItem('VendorStatus')).toBe('"kept"');
    // Each stored value reads back as the boolean false.
    for (const key of ['UserDetail', 'OrderDetail', 'PushToken'] as const) {
      expect(JSON.parse((await deviceStorage.getItem(key))!)).toBe(false);
    }
    expect(JSON.parse((await tokenStorage.getItem('AccessToken'))!)).toBe(false);
    // "true" was written in the sequence; the sign-in screen has since taken note of it.
    expect(await deviceStorage.getItem('isLogout')).toBe('false');
  });

  // The calls are wrapped in functions because this table is built before any screen has mounted;
  // captured.navigation is read when the test runs.
  it.each([
    ['logout', () => logout(captured.navigation!)],
    ['SignOutReset', () => SignOutReset.reset()],
  ])('%s stops at a failed write: later keys keep their values, no return to "Login"', async (_name, signOut) => {
    await signedIn();
    await deviceStorage.setItem('Date', '"20271219"');
    // "OrderDetail" comes before "Date" in the clearing order. SignOutReset gets through four
    // writes and logout through five, its "UserDetail" included, before the failure.
    const writes = recordWrites('OrderDetail');
    // Both sign-outs catch the failed write and resolve, so the checks below are reached.
    await act(signOut);
    expect(writes.map(([, key]) => key)).not.toContain('Date');
    expect(await deviceStorage.getItem('Date')).toBe('"20271219"');
    expect(rootRouteNames()).toEqual(['Login', 'Home', 'Tabs']);
    expect(appStore.getState().FCM.notification).toEqual(['Order', 'A new order']);
  });

  // The request and the renewal go through different clients, so each gets its own mock, and both
  // answer 401.
  it('a failed token refresh hands the caller its 401 after the login reset, then returns to "Login"', async () => {
    await signedIn();
    const server = new MockAdapter(authApiClient);
    const outside = new MockAdapter(plainClient);
    server.onGet(`${baseUrl}/orders`).reply(401, { message: { message: 'jwt expired' } });
    outside.onPost().reply(401, { message: 'Refresh token is not valid' });
    const unregister = onRenewalFailed(() => SignOutReset.reset());
    cleanups.push(
      unregister,
      () => server.restore(),
      () => outside.restore(),
    );
    const dispatch = jest.spyOn(appStore, 'dispatch');

    let typesWhenFailed: string[] = [];
    // The action types are copied at the moment the caller sees the error: only the synchronous
    // start of the reset has dispatched by then. Had the request succeeded, the list would stay
    // empty and the check below would fail.
    await authApiClient.get(`${baseUrl}/orders`).catch((error) => {
      typesWhenFailed = dispatch.mock.calls.map(([action]) => action.type);
      expect(error.response.status).toBe(401);
    });
    expect(typesWhenFailed).toEqual([RESET_REDUCER]);

    // The rest of the reset runs on after the request has failed, so its end has to be waited for.
    await waitFor(() => expect(rootRouteNames()).toEqual(['Login']));
    expect(await deviceStorage.getItem('UserDetail')).toBe('false');
  });
});
