/*
 * Describes the three requests of password recovery as data and hands them to the shared fault
 * matrix. Each entry says how to reach the screen, what to type, which request SUBMIT sends, and
 * what must hold afterwards: the entries still there, or the next step reached.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NO_CONNECTION_COMMA } from '@/screens/shared/feedback';
import { runFaultMatrix, type ScreenAction, UNREAD_REPLY_SUCCEEDS } from '@/screens/testing/faultMatrix';
import type { Rendered } from '@/screens/testing/renderStack';

import ForgotPasswordScreen from './ForgotPasswordScreen';
import SetPasswordScreen from './SetPasswordScreen';

/**
 * Has to pass the strong-password rule, or SUBMIT would stop at the check and send no request.
 */
const STRONG = 'Fresh#Start9';
/**
 * Spread into each action below. The const assertion keeps 'Login' and 'none' as literal types
 * instead of plain strings.
 */
const recovery = {
  screens: { ForgotPassword: ForgotPasswordScreen, SetPassword: SetPasswordScreen },
  start: 'Login',
  session: 'none',
  noConnection: NO_CONNECTION_COMMA,
} as const;

/**
 * Waits for the sign-in form before navigating, so that the stack is mounted and "Login" lies
 * underneath.
 */
const openForgot = async (app: Rendered) => {
  await screen.findByTestId('login-submit');
  await act(async () => app.navigation.navigate('ForgotPassword', { mail: 'pat@example.com' }));
  await app.shown('ForgotPassword');
};

const actions: ScreenAction[] = [
  {
    ...recovery,
    name: 'forgot password: the e-mail step',
    route: 'ForgotPassword',
    open: openForgot,
    request: { method: 'post', url: /\/forgotpassword$/, success: [200, 'A code is on its way'] },
    control: 'forgot-submit',
    kept: () => expect(screen.getByDisplayValue('pat@example.com')).toBeTruthy(),
    // The same store field the screen's useRequest reads as its success; the two have to change
    // together.
    succeeded: (state) => state.login.forgotPasswordResponse,
    success: async () => {
      await screen.findByTestId('forgot-code');
    },
  },
  {
    ...recovery,
    name: 'forgot password: the verification code',
    said: UNREAD_REPLY_SUCCEEDS,
    route: 'ForgotPassword',
    // The first step needs an answer here, since open passes through it to bring up the code
    // field.
    arrange: (h) => h.server.onPost(/\/forgotpassword$/).reply(200, 'A code is on its way'),
    open: async (app) => {
      await openForgot(app);
      await app.shown('ForgotPassword');
      await act(async () => fireEvent.press(screen.getByTestId('forgot-submit')));
      await screen.findByTestId('forgot-code');
    },
    // Four characters, the least validateCode lets through.
    fill: () => fireEvent.changeText(screen.getByTestId('forgot-code'), '1234'),
    request: { method: 'post', url: /\/verifyOTP$/, success: [200, { message: 'Verified' }] },
    control: 'forgot-submit',
    kept: () => expect(screen.getByDisplayValue('1234')).toBeTruthy(),
    succeeded: (state) => state.login.OTPResponse,
    success: async (app) => app.shown('SetPassword'),
  },
  {
    ...recovery,
    name: 'set password',
    said: UNREAD_REPLY_SUCCEEDS,
    route: 'SetPassword',
    // Opens the screen directly with a code, without the two requests that normally come before
    // it.
    open: async (app) => {
      await screen.findByTestId('login-submit');
      await act(async () => app.navigation.navigate('SetPassword', { OTP: '1234' }));
      await app.shown('SetPassword');
    },
    // Both fields get the same text, because a mismatch would end in a toast and no request.
    fill: () => {
      fireEvent.changeText(screen.getByTestId('set-password'), STRONG);
      fireEvent.changeText(screen.getByTestId('set-password-confirm'), STRONG);
    },
    request: { method: 'post', url: /\/setpassword$/, success: [200, { message: 'Password changed' }] },
    control: 'set-password-submit',
    kept: () => expect(screen.getByTestId('set-password').props.value).toBe(STRONG),
    succeeded: (state) => state.login.newPasswordInfo,
    success: async (app) => app.shown('Login'),
  },
];

// Runs while the module loads, since Jest collects its tests at that point.
runFaultMatrix(actions);
