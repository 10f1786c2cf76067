/*
 * Tests the recovery rules as plain functions first, then both screens on a real navigation stack
 * with a fake server, toasts, alerts and back button. The screen tests press and type as a user
 * would, then look at the toasts, the route and the request bodies. The current render is kept in
 * app, and openRecovery has to run before anything else touches it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { baseAuthUrl } from '@/client/addresses';
import { fakeAlerts } from '@/platform/alerts.fake';
import { fakeBackButton } from '@/platform/backButton.fake';
import { fakeToasts } from '@/platform/toasts.fake';
import { FormMessage } from '@/screens/shared/formRules';
import { renderStack, type Rendered } from '@/screens/testing/renderStack';
import { recieveForgotPasswordInfo, recieveOTPInfo } from '@/store/login/actions';
import { received } from '@/store/testing/received';

import ForgotPasswordScreen from './ForgotPasswordScreen';
import { validateCode, validateNewPassword, validateRecoveryEmail } from './rules';
import SetPasswordScreen from './SetPasswordScreen';

const STRONG = 'Strong#1x';
let app: Rendered;
// The optional call is for the rule tests, which run first and render nothing, so app is still
// undefined then.
afterEach(() => app?.restore());

/**
 * Mounts the stack at "Login" and navigates from there, which leaves "Login" underneath to return
 * to. Without an e-mail it passes no parameters at all, so the screen's fallback for missing
 * params is exercised too.
 */
async function openRecovery(mail?: string) {
  app = renderStack({ ForgotPassword: ForgotPasswordScreen, SetPassword: SetPasswordScreen });
  await screen.findByTestId('route-Login');
  await act(async () => app.navigation.navigate('ForgotPassword', mail === undefined ? undefined : { mail }));
  await app.shown('ForgotPassword');
}

/**
 * The async act lets the state updates and settled promises that follow a press finish before the
 * next expectation.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};

describe('the checks, first failing wins', () => {
  // Each row is the input, the message and the duration. The two failures differ in duration, and
  // a passing address returns no check, so its duration is not compared.
  it.each<[string | undefined, string | undefined, string | undefined]>([
    [undefined, 'please enter email', 'long'],
    ['', 'please enter email', 'long'],
    ['pat@example', 'please enter valid email', 'short'],
    ['Pat@Example.com', undefined, undefined],
  ])('recovery e-mail %p', (email, message, duration) => {
    const check = validateRecoveryEmail(email);
    expect(check?.message).toBe(message);
    if (check) expect([check.duration, check.position]).toEqual([duration, 'top']);
  });

  it.each<[string | undefined, string | undefined]>([
    [undefined, 'Please Enter Verification Code'],
    ['123', 'OTP length should be minimum of 4 Numbers '],
    ['1234', undefined],
    // Four non-digits pass: the server judges the code.
    ['abcd', undefined],
  ])('code %p', (code, message) => {
    expect(validateCode(code)?.message).toBe(message);
  });

  // The rows fix the order of the checks. 'weak' with a strong confirmation reports the password;
  // a strong password with 'weak' reports the confirmation's strength before the mismatch; and a
  // missing confirmation already counts as a mismatch.
  it.each<[string | undefined, string | undefined, string | undefined]>([
    [undefined, undefined, 'please enter password '],
    ['weak', STRONG, FormMessage.strongNewPassword],
    [STRONG, undefined, 'password does not match'],
    [STRONG, 'weak', FormMessage.strongConfirmPassword],
    [STRONG, 'Other#2yy', 'password does not match'],
    [STRONG, STRONG, undefined],
  ])('new password %p and confirmation %p', (password, confirm, message) => {
    expect(validateNewPassword(password, confirm)?.message).toBe(message);
  });
});

describe('forgot password', () => {
  it('starts with the e-mail handed over, or empty', async () => {
    await openRecovery('Pat@Example.com');
    expect(screen.getByTestId('forgot-email').props.value).toBe('Pat@Example.com');
    // Only the latest render is restored after the test, so the first one has to be restored
    // before app is overwritten.
    app.restore();
    await openRecovery();
    expect(screen.getByTestId('forgot-email').props.value).toBe('');
  });

  it('a failed check shows one toast and sends nothing', async () => {
    await openRecovery();
    await press('forgot-submit');
    expect(fakeToasts.shown()).toEqual([{ text: 'please enter email', duration: 'long', position: 'top' }]);
    // The check has to stop the press before any request, so the server's history stays empty.
    expect(app.server.history.post).toHaveLength(0);
  });

  it('sends the e-mail as typed, shows the server text, then checks the code and opens "SetPassword"', async () => {
    await openRecovery('Pat@Example.com');
    app.server.onPost(`${baseAuthUrl}/forgotpassword`).reply(200, 'We have sent a verification code to your email.');
    // The first code check gets this refusal and the later one gets the 200 below, so one test
    // covers both outcomes.
    app.server.onPost(`${baseAuthUrl}/verifyOTP`).replyOnce(400, { message: 'The verification code is not valid' });
    app.server.onPost(`${baseAuthUrl}/verifyOTP`).reply(200, { message: 'ok' });

    await press('forgot-submit');
    expect(await screen.findByTestId('forgot-code')).toBeTruthy();
    expect(fakeToasts.last()).toEqual({
      text: 'We have sent a verification code to your email.',
      duration: 'short',
      position: 'top',
    });
    // Once a code has been asked for, the e-mail is locked, so the code is checked against the
    // address it was sent to.
    expect(screen.getByTestId('forgot-email').props.editable).toBe(false);
    expect(screen.queryByTestId('forgot-busy')).toBeNull();

    // Three characters are one short of the four required, so this press ends in a toast and sends
    // nothing.
    fireEvent.changeText(screen.getByTestId('forgot-code'), '123');
    await press('forgot-submit');
    expect(fakeToasts.last()?.text).toBe('OTP length should be minimum of 4 Numbers ');
    // A fifth character is not taken.
    fireEvent.changeText(screen.getByTestId('forgot-code'), '43210');
    // The field still holds the earlier '123': the five-character text was dropped whole, not cut
    // to '4321'.
    expect(screen.getByTestId('forgot-code').props.value).toBe('123');

    fireEvent.changeText(screen.getByTestId('forgot-code'), '4321');
    await press('forgot-submit');
    await waitFor(() =>
      expect(fakeToasts.last()).toEqual({
        text: 'The verification code is not valid',
        duration: 'short',
        position: 'top',
      }),
    );
    // A refused code leaves the code step open, so another one can be typed without asking for a
    // new e-mail.
    expect(screen.getByTestId('forgot-code')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('forgot-code'), '4322');
    await press('forgot-submit');
    await waitFor(() => expect(app.current()?.name).toBe('SetPassword'));
    await app.shown('SetPassword');
    // The accepted code travels on, not the refused '4321'.
    expect(app.current()?.params).toEqual({ OTP: '4322' });
    // Exactly three requests in this order; the short code '123' left no trace here.
    expect(received(app.server).map((r) => [r.url, r.body])).toEqual([
      [`${baseAuthUrl}/forgotpassword`, { Email: 'Pat@Example.com' }],
      [`${baseAuthUrl}/verifyOTP`, { Email: 'Pat@Example.com', OTP: '4321' }],
      [`${baseAuthUrl}/verifyOTP`, { Email: 'Pat@Example.com', OTP: '4322' }],
    ]);
  });

  it('no connection shows "Oops" and keeps the e-mail step; SUBMIT waits for the answer', async () => {
    await openRecovery('pat@example.com');
    // Replaced once the request reaches the handler. Until fail is called the request stays open,
    // which gives the test time to look at the screen while it waits.
    let fail: () => void = () => undefined;
    app.server
      .onPost(`${baseAuthUrl}/forgotpassword`)
      .reply(
        () =>
          new Promise(
            (_resolve, reject) =>
              (fail = () => reject(Object.assign(new Error('Network Error'), { isAxiosError: true }))),
          ),
      );
    await press('forgot-submit');
    expect(screen.getByTestId('forgot-busy')).toBeTruthy();
    // The second press falls while the first request is still open; the single entry in the
    // history below shows that it was ignored.
    await press('forgot-submit');
    await act(async () => fail());
    await waitFor(() =>
      expect(fakeAlerts.last()).toMatchObject({
        title: 'Oops',
        message: 'Looks like you are not connected to the internet, Please check your connection and try again.',
      }),
    );
    expect(app.server.history.post).toHaveLength(1);
    expect(screen.queryByTestId('forgot-code')).toBeNull();
    expect(screen.queryByTestId('forgot-busy')).toBeNull();
  });

  it('a second visit starts in the e-mail step and ignores the results of the first', async () => {
    await openRecovery();
    // Both results go straight into the store although this screen has sent nothing. It must not
    // take them for its own: no toast, no code field and no move to "SetPassword".
    act(() => {
      app.store.dispatch(recieveForgotPasswordInfo('old'));
      app.store.dispatch(recieveOTPInfo({ status: 200, data: {} }));
    });
    expect(fakeToasts.shown()).toEqual([]);
    expect(screen.queryByTestId('forgot-code')).toBeNull();
    expect(app.current()?.name).toBe('ForgotPassword');
  });

  it('"Sign In?" returns to the sign-in screen', async () => {
    await openRecovery();
    await press('forgot-sign-in');
    // The recovery screen is gone from the stack, rather than covered by a second "Login".
    expect(app.stack()).toEqual(['Login']);
    await app.shown('Login');
  });
});

describe('set password', () => {
  // Walks through both recovery steps instead of opening the screen directly, because the
  // new-password form reads its e-mail from what the recovery request left in the store. The code
  // '0420' would show a lost leading zero if it were ever turned into a number.
  async function openSetPassword() {
    await openRecovery('pat@example.com');
    app.server.onPost(`${baseAuthUrl}/forgotpassword`).reply(200, 'sent');
    app.server.onPost(`${baseAuthUrl}/verifyOTP`).reply(200, {});
    await press('forgot-submit');
    fireEvent.changeText(await screen.findByTestId('forgot-code'), '0420');
    await press('forgot-submit');
    await app.shown('SetPassword');
    // Clears the toasts and requests of the way here, so that the tests can count only what the
    // new-password form causes.
    fakeToasts.reset();
    app.server.resetHistory();
  }

  // With the confirmation left untouched, the strong password passes its two checks and the third
  // one fails.
  it('a failed check shows one toast at the bottom', async () => {
    await openSetPassword();
    fireEvent.changeText(screen.getByTestId('set-password'), STRONG);
    await press('set-password-submit');
    expect(fakeToasts.shown()).toEqual([{ text: 'password does not match', duration: 'long', position: 'bottom' }]);
    expect(app.server.history.post).toHaveLength(0);
  });

  it('sends e-mail, both entries and the code, then shows the answer and returns to "Login"', async () => {
    await openSetPassword();
    app.server.onPost(`${baseAuthUrl}/setpassword`).reply(200, { message: 'Your password has been set.' });
    fireEvent.changeText(screen.getByTestId('set-password'), STRONG);
    fireEvent.changeText(screen.getByTestId('set-password-confirm'), STRONG);
    await press('set-password-submit');
    await waitFor(() => expect(app.stack()).toEqual(['Login']));
    await app.shown('Login');
    // The e-mail comes from the store, the code from the route and the two passwords from the
    // fields; this body shows all of them meeting.
    expect(received(app.server).map((r) => r.body)).toEqual([
      { Email: 'pat@example.com', Password: STRONG, ConfirmPassword: STRONG, OTP: '0420' },
    ]);
    expect(fakeToasts.last()).toEqual({ text: 'Your password has been set.', duration: 'long', position: 'bottom' });
  });

  it('a refused new password is said, and SUBMIT works again', async () => {
    await openSetPassword();
    app.server.onPost(`${baseAuthUrl}/setpassword`).replyOnce(400, { message: 'The verification code has expired.' });
    fireEvent.changeText(screen.getByTestId('set-password'), STRONG);
    fireEvent.changeText(screen.getByTestId('set-password-confirm'), STRONG);
    await press('set-password-submit');
    await waitFor(() =>
      expect(fakeToasts.last()).toEqual({
        text: 'The verification code has expired.',
        duration: 'long',
        position: 'bottom',
      }),
    );
    expect(app.current()?.name).toBe('SetPassword');
    // The second press works without retyping, which also shows that the refusal left both entries
    // in place.
    app.server.onPost(`${baseAuthUrl}/setpassword`).reply(200, { message: 'ok' });
    await press('set-password-submit');
    await waitFor(() => expect(app.stack()).toEqual(['Login']));
    await app.shown('Login');
  });

  it('the Android back button does nothing while it shows, and works again once it has gone', async () => {
    await openSetPassword();
    // true means the press was taken and went no further.
    expect(fakeBackButton.press()).toBe(true);
    // Leaving through navigation is not blocked, only the hardware button is. Once the screen has
    // gone, the press is no longer taken and gives false.
    await act(async () => app.navigation.goBack());
    expect(fakeBackButton.press()).toBe(false);
    await app.shown('ForgotPassword');
  });
});
