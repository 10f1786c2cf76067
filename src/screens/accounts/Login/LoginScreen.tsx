import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { validateCredentials, type Mode } from './credentials';
import { appleEmail, appleFullName } from './socialProfile';
import { hasKitchenRecord, resolveStartRoute, type StartRoute } from './startRoute';
import { COLOR, getIsLogout, setBGHeight } from '../../../app/AppConfig';
import { useRootNavigation, useRootRoute } from '../../../app/routes';
import { readStoredUser, writeUserDetail } from '../../../app/storedUser';
import { SPACE, TEXT, TONE } from '../../../app/theme';
import { deviceStorage } from '../../../platform/deviceStorage';
import { settings } from '../../../platform/settings';
import { socialSignIn, SocialSignInHost } from '../../../platform/socialSignIn';
import { splash } from '../../../platform/splash';
import { systemLinks } from '../../../platform/systemLinks';
import { toasts } from '../../../platform/toasts';
import { tokenStorage } from '../../../platform/tokenStorage';
import { useAppDispatch } from '../../../store/hooks';
import {
  postSocialUserInfo,
  postUserInfo,
  registerSocialUserInfo,
  registerUserInfo,
} from '../../../store/login/actions';
import { emailSignInRequest, socialSignInRequest, type AuthReply } from '../../../store/login/records';
import type { ServerReply } from '../../../store/types';
import { FONT } from '../../../widgets/fonts';
import OnboardingFrame from '../../../widgets/OnboardingFrame';
import PillButton from '../../../widgets/PillButton';
import PillTextInput from '../../../widgets/PillTextInput';
import { NO_CONNECTION, NO_CONNECTION_COMMA, showCheck, showFailure, showNoConnection } from '../../shared/feedback';
import PasswordInput from '../../shared/PasswordInput';
import { useStoreField } from '../../shared/useStoreField';
import { readDeviceStamp } from '../deviceStamp';

const mailIcon = require('../../shared/assets/mail.png');
const appleIcon = require('../assets/apple.png');
const googleIcon = require('../assets/google.png');

/** The terms page of the maker's web site. */
export const TERMS_URL = 'https://cookaroo.app/terms-condition';

/**
 * What the app's shell opens this screen with when the server would no longer
 * renew the session: the user is told once, then signs in as after a logout.
 */
export type LoginParams = { sessionEnded?: boolean };

export const SESSION_ENDED_MESSAGE = 'Your session has ended. Please sign in again.';

/** The card starts this far down the top picture, which scrolls away with it. */
const CARD_TOP_SHARE = 0.58;

/** The splash screen goes this long after the sign-in form shows. */
export const SPLASH_DELAY_MS = 1000;

/** Turns notices on and hides the splash screen a moment later: the sign-in form is what shows. */
function showSignInForm() {
  deviceStorage.setItem('isNotication', JSON.stringify('true')).catch(() => undefined);
  setTimeout(() => splash.hide(), SPLASH_DELAY_MS);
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

export default function LoginScreen() {
  const navigation = useRootNavigation<'Login'>();
  const sessionEnded = useRootRoute<'Login'>().params?.sessionEnded === true;
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();

  const [mode, setMode] = useState<Mode>('signIn');
  const [email, setEmail] = useState<string | undefined>(undefined);
  const [password, setPassword] = useState<string | undefined>(undefined);
  const [confirm, setConfirm] = useState<string | undefined>(undefined);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [confirmHidden, setConfirmHidden] = useState(true);
  const [busy, setBusy] = useState(false);
  // The Google account's picture, handed to the details screen of a new social user.
  const picture = useRef<{ uri: string } | undefined>(undefined);
  // The top picture keeps the height it was given when the screen opened.
  const [pictureHeight] = useState(() => 0.896 * width);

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

  // Start routing, once; the other onboarding screens size their picture like this one.
  useEffect(() => {
    setBGHeight(pictureHeight);
    let live = true;
    (async () => {
      const user = await readStoredUser();
      const route = await resolveStartRoute(user, (key) => deviceStorage.getItem(key).catch(() => null));
      if (live) go(route);
    })();
    return () => {
      live = false;
    };
  }, [go, pictureHeight]);

  // Said once for the route that was opened with it: a later render says nothing.
  const sessionEndSaid = useRef(false);
  useEffect(() => {
    if (!sessionEnded || sessionEndSaid.current) return;
    sessionEndSaid.current = true;
    toasts.show(SESSION_ENDED_MESSAGE, { duration: 'long', position: 'top' });
  }, [sessionEnded]);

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

  const submit = async () => {
    if (busy) return;
    Keyboard.dismiss();
    const check = validateCredentials(mode, { email, password, confirm });
    if (check) {
      showCheck(check, { duration: 'long', position: 'bottom' });
      return;
    }
    // Busy at once: a second tap before the reply sends nothing.
    setBusy(true);
    const body = emailSignInRequest(email as string, password as string, await readDeviceStamp());
    dispatch(mode === 'signIn' ? postUserInfo(body) : registerUserInfo(body));
  };

  const signInWithGoogle = async () => {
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
      setEmail('');
      return;
    }
    setEmail(user.email);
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

  const signInWithApple = async () => {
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

  const signUp = mode === 'signUp';

  return (
    <OnboardingFrame
      testID="login-screen"
      pictureHeight={pictureHeight}
      cardTop={pictureHeight * CARD_TOP_SHARE}
      pictureScrolls
      cardStyle={styles.card}
      overlay={<SocialSignInHost />}
    >
      <View style={styles.switch}>
        <View style={styles.switchHalf}>
          <PillButton
            testID="login-mode-sign-in"
            text="Sign in"
            isPress={!signUp}
            height={40}
            onPress={() => setMode('signIn')}
            fontFamily={FONT.medium}
          />
        </View>
        <View style={styles.switchHalf}>
          <PillButton
            testID="login-mode-sign-up"
            text="Sign up"
            isPress={signUp}
            height={40}
            onPress={() => setMode('signUp')}
            fontFamily={FONT.medium}
          />
        </View>
      </View>
      <PillTextInput
        testID="login-email"
        placeholder="Email ID"
        defaultValue={email}
        onChangeText={setEmail}
        maxLength={40}
        imagename={mailIcon}
        keyboardType="email-address"
        marginTop={20}
      />
      <PasswordInput
        testID="login-password"
        placeholder="Password"
        value={password}
        onChangeText={setPassword}
        hidden={passwordHidden}
        onToggle={() => setPasswordHidden((h) => !h)}
      />
      {signUp ? (
        <PasswordInput
          testID="login-confirm"
          placeholder="Confirm Password"
          value={confirm}
          onChangeText={setConfirm}
          hidden={confirmHidden}
          onToggle={() => setConfirmHidden((h) => !h)}
        />
      ) : (
        <Pressable
          testID="login-forgot-password"
          role="link"
          style={styles.forgot}
          onPress={() => navigation.navigate('ForgotPassword', { mail: email })}
        >
          <Text style={styles.link}>Forgot Password?</Text>
        </Pressable>
      )}
      <Text style={styles.terms}>
        I agree to accept
        <Text testID="login-terms" role="link" style={styles.link} onPress={() => void systemLinks.openUrl(TERMS_URL)}>
          {' Terms & Conditions'}
        </Text>
      </Text>
      <PillButton
        testID="login-submit"
        text={signUp ? 'SIGN UP' : 'SIGN IN'}
        isPress
        disable={busy}
        height={45}
        marginTop={18}
        onPress={() => void submit()}
        fontFamily={FONT.medium}
      />
      <View style={styles.alsoRow}>
        <Text style={styles.also}>{signUp ? 'Also Register With' : 'Also Login With'}</Text>
        <Pressable
          testID="login-google"
          role="button"
          aria-label="Google"
          aria-disabled={busy}
          disabled={busy}
          onPress={() => void signInWithGoogle()}
          style={styles.social}
        >
          <Image source={googleIcon} style={styles.socialIcon} />
        </Pressable>
        {socialSignIn.appleAvailable ? (
          <Pressable
            testID="login-apple"
            role="button"
            aria-label="Apple"
            aria-disabled={busy}
            disabled={busy}
            onPress={() => void signInWithApple()}
            style={styles.social}
          >
            <Image source={appleIcon} style={styles.socialIcon} />
          </Pressable>
        ) : null}
      </View>
      {busy ? (
        <ActivityIndicator testID="login-busy" size="large" color={COLOR.PrimaryColor} style={styles.busy} />
      ) : null}
    </OnboardingFrame>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: SPACE.xxl },
  switch: {
    flexDirection: 'row',
    backgroundColor: TONE.White,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: COLOR.PrimaryColor,
    padding: 3,
  },
  switchHalf: { flex: 1 },
  forgot: { alignSelf: 'flex-end', marginTop: SPACE.md },
  link: TEXT.link,
  terms: { ...TEXT.note, marginTop: SPACE.lg, textAlign: 'center' },
  alsoRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: SPACE.xl },
  also: { ...TEXT.note, marginRight: SPACE.sm },
  social: { marginHorizontal: SPACE.xsPlus },
  socialIcon: { width: 40, height: 40 },
  busy: { marginTop: SPACE.lg },
});
