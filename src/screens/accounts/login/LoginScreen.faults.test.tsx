/*
 * Puts four ways into the app through the shared fault matrix: e-mail sign-in, e-mail sign-up,
 * Google and Apple. Each entry names the request, the control that sends it, the part of the store
 * that shows success and the screen reached afterwards. What they have in common is spread in
 * first from `signIn`, so an entry can add to it or override it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeSocialSignIn } from '@/platform/socialSignIn.fake';
import { NO_CONNECTION, NO_CONNECTION_COMMA } from '@/screens/shared/feedback';
import { runFaultMatrix, type ScreenAction } from '@/screens/testing/faultMatrix';
import type { Rendered } from '@/screens/testing/renderStack';

import LoginScreen from './LoginScreen';

/**
 * The role decides the destination: 'Patron' leads to the patron tabs, while sign-up replaces it
 * with 'Undefined' and ends on the details screen.
 */
const patronReply = {
  AccessToken: 'access-9',
  RefreshToken: 'refresh-9',
  UserType: 'Patron',
  UserId: 9,
  Email: 'pat@example.com',
  FullName: 'Pat',
  Profile: { idUser: 9, Email: 'pat@example.com', FullName: 'Pat', UserType: 'Patron', idCountry: 1 },
};

/** The sign-in form once it shows (the start routing has found nobody signed in). */
const formShown = async () => {
  // Finding the button waits, which is needed because start routing is asynchronous and typing has
  // to come after it.
  await screen.findByTestId('login-submit');
};
/**
 * Returns a function, so nothing is typed until the matrix calls it. The mode is switched first,
 * since the confirmation field exists only in sign-up mode.
 */
const typeCredentials = (mode: 'signIn' | 'signUp') => () => {
  if (mode === 'signUp') fireEvent.press(screen.getByTestId('login-mode-sign-up'));
  fireEvent.changeText(screen.getByTestId('login-email'), 'pat@example.com');
  fireEvent.changeText(screen.getByTestId('login-password'), 'Secret#2027');
  if (mode === 'signUp') fireEvent.changeText(screen.getByTestId('login-confirm'), 'Secret#2027');
};
const emailKept = () => expect(screen.getByDisplayValue('pat@example.com')).toBeTruthy();
/**
 * Waits for the route to become current and then for its screen to show.
 */
const reached = (name: 'PatronTabs' | 'DetailScreen') => async (app: Rendered) => {
  await waitFor(() => expect(app.current()?.name).toBe(name));
  await app.shown(name);
};

/**
 * The omitted members are those each entry must supply itself; the type makes a forgotten one a
 * compile error.
 */
const signIn: Omit<ScreenAction, 'name' | 'request' | 'control' | 'noConnection' | 'succeeded' | 'success'> = {
  screens: { Login: LoginScreen },
  start: 'Login',
  session: 'none',
  open: () => formShown(),
};

runFaultMatrix([
  {
    ...signIn,
    name: 'sign-in with e-mail',
    request: { method: 'post', url: /\/api\/auth\/v1\/login$/, success: [200, patronReply] },
    fill: typeCredentials('signIn'),
    control: 'login-submit',
    kept: emailKept,
    // E-mail sign-in, sign-up and social sign-in each leave their reply in a different store
    // member, so each entry looks at its own.
    succeeded: (state) => state.login.userResponseLogin,
    success: reached('PatronTabs'),
    noConnection: NO_CONNECTION,
  },
  {
    ...signIn,
    name: 'sign-up with e-mail',
    request: {
      method: 'post',
      url: /\/api\/auth\/v1\/register$/,
      success: [200, { ...patronReply, UserType: 'Undefined' }],
    },
    fill: typeCredentials('signUp'),
    control: 'login-submit',
    kept: emailKept,
    succeeded: (state) => state.login.userResponseSignup,
    success: reached('DetailScreen'),
    noConnection: NO_CONNECTION_COMMA,
  },
  {
    ...signIn,
    name: 'Google sign-in',
    request: { method: 'post', url: /\/api\/auth\/v1\/social$/, success: [200, patronReply] },
    control: 'login-google',
    succeeded: (state) => state.login.userSocialInfo,
    success: reached('PatronTabs'),
    noConnection: NO_CONNECTION,
  },
  {
    ...signIn,
    name: 'Apple sign-in',
    // Sets up the Apple account before the run. Google needs no such step, as its fake signs in
    // with a default account.
    seed: async () =>
      fakeSocialSignIn.setApple({
        kind: 'signedIn',
        email: 'pat@example.com',
        givenName: 'Pat',
        familyName: 'Patron',
        identityToken: 'apple-token',
        nonce: 'nonce-1',
      }),
    request: { method: 'post', url: /\/api\/auth\/v1\/social$/, success: [200, patronReply] },
    control: 'login-apple',
    succeeded: (state) => state.login.userSocialInfo,
    success: reached('PatronTabs'),
    noConnection: NO_CONNECTION,
  },
]);
