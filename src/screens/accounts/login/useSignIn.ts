import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { deviceStorage } from '@/platform/deviceStorage';
import { settings } from '@/platform/settings';
import { socialSignIn } from '@/platform/socialSignIn';
import { toasts } from '@/platform/toasts';
import { tokenStorage } from '@/platform/tokenStorage';
import { readDeviceStamp } from '@/screens/accounts/deviceStamp';
import {
  NO_CONNECTION,
  NO_CONNECTION_COMMA,
  showCheck,
  showFailure,
  showNoConnection,
} from '@/screens/shared/feedback';
import { useStoreField } from '@/screens/shared/useStoreField';
import { getIsLogout } from '@/shell/AppConfig';
import { useRootNavigation } from '@/shell/routes';
import { hideSplash, SPLASH_DELAY_MS } from '@/shell/splashScreen';
import { readStoredUser, writeUserDetail } from '@/shell/storedUser';
import { useAppDispatch } from '@/store/hooks';
import { postSocialUserInfo, postUserInfo, registerSocialUserInfo, registerUserInfo } from '@/store/login/actions';
import { emailSignInRequest, socialSignInRequest, type AuthReply } from '@/store/login/records';
import type { ServerReply } from '@/store/types';

import { validateCredentials, type Credentials, type Mode } from './credentials';
import { appleEmail, appleFullName } from './socialProfile';
import { hasKitchenRecord, resolveStartRoute, type StartRoute } from './startRoute';

/** Turns notices on and hides the splash screen a moment later: the sign-in form is what shows. */
function showSignInForm() {
  deviceStorage.setItem('isNotication', JSON.stringify('true')).catch(() => undefined);
  setTimeout(hideSplash, SPLASH_DELAY_MS);
}

/**
 * After a sign-out `isLogout` is "true": the first look at a reply then shows
 * the form, writes "false" back and ignores the reply. True when the reply may be acted on.
 */
async function pastSignOut(): Promise<boolean> {
  let flag: string | null = null;
  try {
    flag = await deviceStorage.getItem('isLogout');
  } catch {
    flag = null;
  }
  if (flag !== 'true') return true;
  showSignInForm();
  await deviceStorage.setItem('isLogout', 'false').catch(() => undefined);
  return false;
}

/**
 * The sign-in screen's outcomes: where a stored user starts, the e-mail and
 * social sign-ins and sign-ups it sends, and where each reply or failure leads.
 * `busy` holds from a send to its outcome, so a second tap sends nothing.
 */
export function useSignIn() {
  const navigation = useRootNavigation<'Login'>();
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  // The Google account's picture, handed to the details screen of a new social user.
  const picture = useRef<{ uri: string } | undefined>(undefined);

  const go = useCallback(
    (route: StartRoute) => {
      if (route.kind === 'form') showSignInForm();
      else if (route.kind === 'navigate') navigation.navigate(route.name, route.params);
      else if (route.name === 'DetailScreen') navigation.replace(route.name, route.params);
      else if (route.name === 'RestaurantDetails') navigation.replace(route.name, route.params);
      else navigation.replace(route.name);
    },
    [navigation],
  );

  // Start routing, once.
  useEffect(() => {
    let live = true;
    (async () => {
      const user = await readStoredUser();
      const route = await resolveStartRoute(user, (key) => deviceStorage.getItem(key).catch(() => null));
      if (live) go(route);
    })();
    return () => {
      live = false;
    };
  }, [go]);

  useEffect(() => {
    socialSignIn.configureGoogle({ webClientId: settings.googleClientId, offlineAccess: false });
  }, []);

  // A signed-in patron goes home; a kitchen to its tab bar, or to registration while it has no kitchen record.
  const routeByRole = (reply: AuthReply) => {
    if (reply.UserType === 'Patron') {
      navigation.replace('PatronTabs');
    } else if (hasKitchenRecord(reply)) {
      toasts.show('Welcome to Home', { duration: 'long', position: 'top' });
      navigation.replace('Tabs');
    } else {
      navigation.replace('RestaurantDetails', { fromLogin: true });
    }
  };

  // The e-mail sign-in reply, at mount and at every new one.
  useStoreField(
    (state) => state.login.userResponseLogin,
    async (response) => {
      if (!(await pastSignOut())) return;
      if (!response || getIsLogout()) return;
      const reply = response.user.data as AuthReply;
      setBusy(false);
      // Not awaited: the storage applies them before any later read of the same keys.
      void tokenStorage.setItem('AccessToken', JSON.stringify(reply.AccessToken)).catch(() => undefined);
      void writeUserDetail(reply);
      if (reply.UserType === 'Undefined') {
        navigation.navigate('DetailScreen', { UserId: reply.UserId, fromLogin: true, Email: reply.Email });
      } else {
        routeByRole(reply);
      }
    },
    { atMount: true },
  );

  // The social sign-in reply, at mount and at every new one.
  useStoreField(
    (state) => state.login.userSocialInfo,
    async (response) => {
      if (!(await pastSignOut())) return;
      if (!response) return;
      const reply = (response.user as ServerReply<AuthReply>).data;
      setBusy(false);
      if (reply.UserType === 'Undefined') {
        // Nothing is stored: the details screen fills its form from the same reply.
        const source = picture.current;
        navigation.navigate('DetailScreen', { ...(source ? { source } : {}), UserId: reply.UserId });
        return;
      }
      void writeUserDetail(reply);
      routeByRole(reply);
    },
    { atMount: true },
  );

  // The sign-up reply: the tokens are stored already; the user record is first written by the details screen.
  useStoreField(
    (state) => state.login.userResponseSignup,
    (response) => {
      if (!response) return;
      const reply = response.user.data as AuthReply;
      setBusy(false);
      toasts.show('User is registered', { duration: 'long', position: 'top' });
      navigation.navigate('DetailScreen', { signup: true, UserId: reply.UserId });
    },
    { atMount: true },
  );

  useStoreField(
    (state) => state.login.errorLogin,
    (failure) => {
      if (!failure) return;
      setBusy(false);
      showFailure(failure.error, { noConnection: NO_CONNECTION, duration: 'long', position: 'top' });
    },
    { atMount: true },
  );

  useStoreField(
    (state) => state.login.errorSignup,
    (failure) => {
      if (!failure) return;
      setBusy(false);
      showFailure(failure.error, { noConnection: NO_CONNECTION_COMMA, duration: 'long', position: 'top' });
    },
    { atMount: true },
  );

  const submit = async (mode: Mode, credentials: Credentials) => {
    if (busy) return;
    Keyboard.dismiss();
    const check = validateCredentials(mode, credentials);
    if (check) {
      showCheck(check, { duration: 'long', position: 'bottom' });
      return;
    }
    // Busy at once: a second tap before the reply sends nothing.
    setBusy(true);
    const body = emailSignInRequest(
      credentials.email as string,
      credentials.password as string,
      await readDeviceStamp(),
    );
    dispatch(mode === 'signIn' ? postUserInfo(body) : registerUserInfo(body));
  };

  /** `onEmail` receives the account's address for the form ('' when the account gave none). */
  const signInWithGoogle = async (mode: Mode, onEmail: (email: string) => void) => {
    if (busy) return;
    const outcome = await socialSignIn.signInWithGoogle();
    if (outcome.kind === 'networkError') {
      showNoConnection(NO_CONNECTION);
      return;
    }
    if (outcome.kind !== 'signedIn') return;
    const stamp = await readDeviceStamp();
    const { user } = outcome;
    if (!user) {
      onEmail('');
      return;
    }
    onEmail(user.email);
    if (user.photo) picture.current = { uri: user.photo };
    const body = socialSignInRequest({
      FullName: user.name ?? '',
      Email: user.email,
      stamp,
      AuthService: 'google',
      IdToken: outcome.idToken,
    });
    setBusy(true);
    dispatch(mode === 'signIn' ? postSocialUserInfo(body) : registerSocialUserInfo(body));
  };

  const signInWithApple = async (mode: Mode) => {
    if (busy) return;
    const outcome = await socialSignIn.signInWithApple();
    // Cancelled, failed or without an identity token: the attempt ends silently.
    if (outcome.kind !== 'signedIn' || !outcome.identityToken) return;
    // Apple gives no picture: a Google picture from an earlier attempt is not handed on.
    picture.current = undefined;
    setBusy(true);
    const stamp = await readDeviceStamp();
    const body = socialSignInRequest({
      FullName: appleFullName(outcome.givenName, outcome.familyName),
      Email: appleEmail(outcome),
      stamp,
      AuthService: 'apple',
      IdToken: outcome.identityToken,
    });
    if (await socialSignIn.signInToFirebaseWithApple(outcome.identityToken, outcome.nonce)) {
      dispatch(mode === 'signIn' ? postSocialUserInfo(body) : registerSocialUserInfo(body));
    } else {
      setBusy(false);
    }
  };

  return { busy, submit, signInWithGoogle, signInWithApple };
}

export type SignIn = ReturnType<typeof useSignIn>;
