/*
 * Ends a patron's session and checks where the sign-in screen leads and what it announces. Both
 * cases go through one helper, which seeds storage, renders the stack at home and then runs the
 * sign-out reset. The two form caches passed in decide the outcome: the sign-in form, or the
 * details screen.
 */
import { fireEvent, screen, waitFor, act } from '@testing-library/react-native';

import { deviceStorage } from '@/platform/deviceStorage';
import { fakeToasts } from '@/platform/toasts.fake';
import { tokenStorage } from '@/platform/tokenStorage';
import { renderStack, type Rendered } from '@/screens/testing/renderStack';
import { signedInPatron } from '@/screens/testing/session';
import { reference, type RootNavigationHandle } from '@/shell/navigationHandle';
import { SignOutReset } from '@/shell/signOut';

import LoginScreen, { SESSION_ENDED_MESSAGE } from './LoginScreen';

const patron = {
  UserId: 1,
  Email: 'pat@example.com',
  Profile: { idUser: 1 },
  idCountry: undefined,
  FullName: undefined,
};
const cachedDetails = JSON.stringify({ userName: 'Ann', userType: 'Patron', UserId: 9 });
const cachedKitchen = JSON.stringify({ Name: 'Ann Kitchen' });

let app: Rendered;
afterEach(() => {
  // The handle is module state, so it is cleared to keep a later test from navigating a finished
  // stack; `app` is still undefined if the first setup fails before rendering.
  reference.current = null;
  app?.restore();
});

/** A signed-in patron at home whose session the server will no longer renew. */
async function endSession(caches: { UserCacheDetail: string; RestaurantCacheDetail: string }) {
  await signedInPatron(patron, { access: 'access-1' });
  for (const key of ['UserCacheDetail', 'RestaurantCacheDetail'] as const)
    await deviceStorage.setItem(key, caches[key]);
  app = renderStack({ Login: LoginScreen }, { name: 'PatronTabs' });
  await app.shown('PatronTabs');
  // The handle comes from the rendered stack, so it can be set only now, and must be in place
  // before the reset.
  reference.current = app.navigation as unknown as RootNavigationHandle;
  await act(() => SignOutReset.reset());
}

const sessionToasts = () => fakeToasts.shown().filter((toast) => toast.text === SESSION_ENDED_MESSAGE);

describe('the sign-in screen after a session ended', () => {
  it('says so once, long at the top, and shows the form as after a logout; a later render says nothing', async () => {
    // The text "false" marks a cleared cache, so start routing picks the form.
    await endSession({ UserCacheDetail: 'false', RestaurantCacheDetail: 'false' });
    await app.shown('Login');
    expect(app.stack()).toEqual(['Login']);
    // The screen writes this flag back asynchronously after mounting, hence the wait.
    await waitFor(async () => expect(await deviceStorage.getItem('isLogout')).toBe('false'));
    expect(sessionToasts()).toEqual([{ text: SESSION_ENDED_MESSAGE, duration: 'long', position: 'top' }]);

    fireEvent.changeText(screen.getByTestId('login-email'), 'pat@example.com');
    expect(await screen.findByDisplayValue('pat@example.com')).toBeTruthy();
    expect(sessionToasts()).toHaveLength(1);
    expect(await tokenStorage.getItem('AccessToken')).toBe('false');
    expect(await deviceStorage.getItem('UserDetail')).toBe('false');
  });

  it('keeps both half-filled forms: a cached details form is still offered', async () => {
    await endSession({ UserCacheDetail: cachedDetails, RestaurantCacheDetail: cachedKitchen });
    await app.shown('DetailScreen');
    expect(await app.paramsOf('DetailScreen')).toEqual({ signup: true, cachedUser: cachedDetails });
    // The sign-in screen raises this message itself, so it was mounted before details replaced it.
    expect(sessionToasts()).toHaveLength(1);
    // Signed-out routing reads only the user cache; the kitchen's text must survive unchanged.
    expect(await deviceStorage.getItem('RestaurantCacheDetail')).toBe(cachedKitchen);
  });
});
