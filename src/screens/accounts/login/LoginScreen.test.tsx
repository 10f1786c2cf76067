/*
 * Drives the sign-in screen in a test navigation stack, with fakes in place of the server, toasts,
 * alerts, splash screen and social accounts. A case first seeds storage and fakes, then mounts the
 * screen, since start routing acts on what is stored at that moment. It then works the form by
 * test id and checks the route stack, route parameters, requests and stored values. The mounted
 * stack is shared through `app` and restored after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { baseAuthUrl } from '@/client/addresses';
import { fakeAlerts } from '@/platform/alerts.fake';
import { deviceStorage, STORAGE_KEYS, type StorageKey } from '@/platform/deviceStorage';
import { fakeSocialSignIn } from '@/platform/socialSignIn.fake';
import { fakeSplash } from '@/platform/splash.fake';
import { fakeSystemLinks } from '@/platform/systemLinks.fake';
import { fakeToasts } from '@/platform/toasts.fake';
import { tokenStorage } from '@/platform/tokenStorage';
import { FormMessage } from '@/screens/shared/formRules';
import { renderStack, type Rendered, type TestRouteName } from '@/screens/testing/renderStack';
import { getBGHeight } from '@/shell/AppConfig';
import { SPLASH_DELAY_MS } from '@/shell/splashScreen';
import { loginError, recieveUserInfoLogin, signupError } from '@/store/login/actions';
import { received } from '@/store/testing/received';

import LoginScreen, { TERMS_URL } from './LoginScreen';

/**
 * Device fields expected beside the entries in login and social requests. Bodies are compared
 * whole, so a missing or additional field fails.
 */
const STAMP = { AppType: 'App', Serial: 'fake-serial', OS: 'ios', Model: 'iPhone 15', Brand: 'Apple', Device: 'Apple' };

/**
 * Describes a kitchen user by default but holds no `Vendor` record; a case that needs one adds it
 * through `over`, which is spread last and wins.
 */
const profile = (over: object = {}) => ({
  idUser: 7,
  Email: 'kim@example.com',
  FullName: 'Kim',
  MobileNumber: '4155550101',
  UserType: 'Vendor',
  ImageURL: '',
  idCountry: 1,
  ...over,
});
/**
 * The account number is there to be looked for later: it must not turn up in the stored user
 * record.
 */
const vendor = {
  idVendor: 3,
  Name: 'Kim Kitchen',
  Status: 1,
  AccountNumber: '000123456789',
  RoutingNumber: '110000000',
};
/**
 * The role is written both at the top and inside the profile, so the two agree. `over` is a
 * shallow spread: passing `Profile` replaces the whole profile, which then brings its own role.
 */
const authReply = (UserType: string, over: object = {}) => ({
  AccessToken: 'access-1',
  RefreshToken: 'refresh-1',
  UserType,
  UserId: 7,
  Email: 'kim@example.com',
  FullName: 'Kim',
  Profile: profile({ UserType }),
  ...over,
});

let app: Rendered;
// The optional call covers a test that fails before any stack has been mounted.
afterEach(() => app?.restore());

/**
 * Writes the texts raw, without encoding, so broken JSON can be seeded as well. Only names listed
 * in `STORAGE_KEYS` are written; a misspelt key in a loosely typed row would be passed over
 * silently.
 */
async function store(values: Partial<Record<StorageKey, string>>) {
  for (const key of STORAGE_KEYS) {
    const value = values[key];
    // Tests for undefined rather than falsiness, so an empty text would still be stored.
    if (value !== undefined) await deviceStorage.setItem(key, value);
  }
}

/**
 * Call it after `store` and after arranging the fakes, because mounting sets off the start
 * routing.
 */
async function start() {
  app = renderStack({ Login: LoginScreen });
  await screen.findByTestId('login-screen');
  return app;
}

async function showsForm() {
  await start();
  // This value is written once routing has settled on the form, so waiting for it keeps later
  // steps from racing the routing. The inner quotes belong to the stored text, which is a JSON
  // string.
  await waitFor(async () => expect(await deviceStorage.getItem('isNotication')).toBe('"true"'));
  expect(app.stack()).toEqual(['Login']);
}

/**
 * A field left out isn't touched, so it stays as never entered. `confirm` needs sign-up mode
 * first, or the lookup by test id throws.
 */
async function type(fields: { email?: string; password?: string; confirm?: string }) {
  if (fields.email !== undefined) fireEvent.changeText(screen.getByTestId('login-email'), fields.email);
  if (fields.password !== undefined) fireEvent.changeText(screen.getByTestId('login-password'), fields.password);
  if (fields.confirm !== undefined) fireEvent.changeText(screen.getByTestId('login-confirm'), fields.confirm);
}

/**
 * Reads the state given to assistive technology; a control without such a state counts as enabled.
 */
const disabled = (testID: string) => Boolean(screen.getByTestId(testID).props.accessibilityState?.disabled);

/**
 * The async `act` lets promises started by the press settle, together with the renders they cause,
 * before the next expectation runs.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};

describe('start routing', () => {
  const patron = JSON.stringify({ UserType: 'Patron', UserId: 1, Profile: profile({ UserType: 'Patron' }) });
  const kitchen = JSON.stringify({ UserType: 'Vendor', UserId: 7, Profile: profile() });
  // Has no `Profile`, unlike `kitchen`; for such a record the registration cache decides whether
  // it may go on to the tabs.
  const flatKitchen = JSON.stringify({ UserType: 'Vendor', idUser: 7, idCountry: 1, ImageURL: '' });
  const unroled = JSON.stringify({
    UserType: 'Undefined',
    UserId: 9,
    Profile: profile({ idUser: 9, Email: 'new@example.com', UserType: 'Undefined' }),
  });
  // Counts only beside a `UserDetail` of 'false'. The same kind of cache with no `UserDetail` at
  // all leaves the user on the form.
  const cachedForm = JSON.stringify({ userName: 'Ann', userType: 'Patron', UserId: 9 });
  const cachedKitchen = JSON.stringify({ Name: 'Ann Kitchen' });

  // Each row gives the stored texts, the entire expected stack and the parameters of its top
  // route, where null means they aren't checked. Only the user without a role keeps 'Login'
  // underneath; the other destinations replace it, so going back can't return to the form.
  it.each<[string, Record<string, string>, TestRouteName[], object | null]>([
    ['a stored patron', { UserDetail: patron }, ['PatronTabs'], null],
    [
      'a kitchen with a cached registration',
      { UserDetail: kitchen, RestaurantCacheDetail: cachedKitchen },
      ['RestaurantDetails'],
      { cachedRestaurant: cachedKitchen },
    ],
    [
      'a kitchen whose registration is finished',
      { UserDetail: flatKitchen, RestaurantCacheDetail: 'false' },
      ['Tabs'],
      null,
    ],
    ['a kitchen with a Profile and no registration ever cached', { UserDetail: kitchen }, ['Tabs'], null],
    [
      'signed out with a cached details form',
      { UserDetail: 'false', UserCacheDetail: cachedForm },
      ['DetailScreen'],
      { signup: true, cachedUser: cachedForm },
    ],
    [
      'a user without a role, on top of the sign-in screen',
      { UserDetail: unroled },
      ['Login', 'DetailScreen'],
      { UserId: 9, fromLogin: true, Email: 'new@example.com' },
    ],
  ])('%s', async (_case, values, stack, params) => {
    // Seeding comes before the fake clock and before mounting. The clock leaves ticks, microtasks
    // and `setImmediate` real, so promises in storage and navigation still move on.
    await store(values);
    // A fake clock, so the test can pass the sign-in form's splash delay at once.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    try {
      await start();
      // Compares the full stack, so a 'Login' entry left beneath a destination fails the row.
      await waitFor(() => expect(app.stack()).toEqual(stack));
      const destination = stack[stack.length - 1];
      if (params) expect(await app.paramsOf(destination)).toEqual(params);
      // The destination hides the splash screen; the sign-in screen does not.
      await act(async () => jest.advanceTimersByTime(SPLASH_DELAY_MS + 100));
      // The clock is already past the delay here, so a count of zero means that the sign-in screen
      // left no splash timer running.
      expect(fakeSplash.hiddenCount()).toBe(0);
    } finally {
      // Runs even when an expectation fails; otherwise the fake clock would leak into the
      // following tests.
      jest.useRealTimers();
    }
  });

  // These stored values give routing no destination. `flatKitchen` shows the difference a cache
  // makes: with a registration cache of 'false' it went to the tabs above, while with none, or
  // with one that doesn't parse, it stays on the form.
  it.each<[string, Record<string, string>]>([
    ['nothing stored', {}],
    ['nothing ever stored but a cached details form', { UserCacheDetail: JSON.stringify({ userName: 'Ann' }) }],
    ['signed out without a cached form', { UserDetail: 'false', UserCacheDetail: 'false' }],
    ['signed out with a cached form that does not parse', { UserDetail: 'false', UserCacheDetail: '{"userName": "An' }],
    ['a kitchen without Profile and without a registration cache', { UserDetail: flatKitchen }],
    [
      'a kitchen without Profile whose registration cache does not parse',
      { UserDetail: flatKitchen, RestaurantCacheDetail: 'garbage' },
    ],
    ['a stored record that does not parse', { UserDetail: '{"UserType":"Pat' }],
  ])('%s shows the form, turns notices on and hides the splash a second later', async (_case, values) => {
    await store(values);
    await showsForm();
    // Taken right after the form appears, this shows that the splash is still up and goes only
    // after the delay.
    expect(fakeSplash.hiddenCount()).toBe(0);
    // The timeout is raised because the splash delay is about a second, as long as `waitFor` waits
    // by default.
    await waitFor(() => expect(fakeSplash.hiddenCount()).toBeGreaterThan(0), { timeout: 1500 });
    expect(screen.getByTestId('login-submit')).toBeTruthy();
  });

  it('after a sign-out shows the form, writes isLogout back and ignores a reply left in the store', async () => {
    await store({ UserDetail: 'false', isLogout: 'true', UserCacheDetail: 'false' });
    await start();
    // The stored 'true' must turn into 'false', so a sign-out is handled once and not again at the
    // next start.
    await waitFor(async () => expect(await deviceStorage.getItem('isLogout')).toBe('false'));
    expect(app.stack()).toEqual(['Login']);
    // 0.896 × 750 is 672; the close comparison allows for floating-point rounding.
    expect(getBGHeight()).toBeCloseTo(0.896 * 750);
  });
});

describe('the form', () => {
  it('switching modes keeps every entry, the confirmation included', async () => {
    await showsForm();
    await press('login-mode-sign-up');
    await type({ email: 'A@B.co', password: 'pw', confirm: 'cf' });
    await press('login-mode-sign-in');
    // The confirmation field is really gone in sign-in mode, so the 'cf' found after switching
    // back can only come from the form's state.
    expect(screen.queryByTestId('login-confirm')).toBeNull();
    await press('login-mode-sign-up');
    expect(screen.getByTestId('login-confirm').props.value).toBe('cf');
    expect(screen.getByTestId('login-email').props.value).toBe('A@B.co');
  });

  it('the eye button shows and hides the password', async () => {
    await showsForm();
    // Hidden is the starting state, and one press on the eye must reverse it.
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
    await press('login-password-eye');
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(false);
  });

  it('"Forgot Password?" hands on the e-mail typed, or none', async () => {
    await showsForm();
    await press('login-forgot-password');
    // `toEqual` treats an undefined member as absent, so this holds whether `mail` is left out or
    // passed as undefined.
    expect(await app.paramsOf('ForgotPassword')).toEqual({});
    // Goes back to the form so that the second press is made with an e-mail entered; its capitals
    // must arrive unchanged.
    act(() => app.navigation.goBack());
    await type({ email: 'Pat@Example.com' });
    await press('login-forgot-password');
    expect(await app.paramsOf('ForgotPassword')).toEqual({ mail: 'Pat@Example.com' });
  });

  it('the terms link opens the terms page', async () => {
    await showsForm();
    await press('login-terms');
    expect(fakeSystemLinks.opened()).toEqual([TERMS_URL]);
  });

  // The rows fix the order of the checks. 'pat@example' comes with no password either, yet the
  // e-mail message appears, because the e-mail is checked first. Password strength is tested in
  // sign-up mode only: 'x' is refused here but is sent by sign-in in a later test.
  it.each<[string, 'signIn' | 'signUp', { email?: string; password?: string; confirm?: string }, string, string]>([
    ['empty e-mail', 'signIn', { password: 'x' }, FormMessage.enterEmail, 'short'],
    ['bad e-mail before an empty password', 'signIn', { email: 'pat@example' }, FormMessage.validEmail, 'long'],
    ['empty password', 'signIn', { email: 'pat@example.com' }, 'Please enter password', 'long'],
    [
      'weak password on sign-up',
      'signUp',
      { email: 'pat@example.com', password: 'x' },
      FormMessage.strongPassword,
      'long',
    ],
    [
      'a different confirmation',
      'signUp',
      { email: 'pat@example.com', password: 'Strong#1x', confirm: 'Strong#1y' },
      FormMessage.passwordMismatch,
      'long',
    ],
    [
      'no confirmation',
      'signUp',
      { email: 'pat@example.com', password: 'Strong#1x' },
      'Please confirm new password',
      'long',
    ],
  ])('%s: one toast at the bottom and nothing sent', async (_case, mode, fields, message, duration) => {
    await showsForm();
    // The switch has to come before typing, since the confirmation field doesn't exist until then.
    if (mode === 'signUp') await press('login-mode-sign-up');
    await type(fields);
    await press('login-submit');
    // Compares the list of all toasts, so a second message for the same press would fail.
    // Validation messages appear at the bottom, while server failures appear at the top.
    expect(fakeToasts.shown()).toEqual([{ text: message, duration, position: 'bottom' }]);
    expect(app.server.history.post).toHaveLength(0);
  });
});

describe('signing in with e-mail', () => {
  it('sends the entries as typed, even a one-character password, with the device fields', async () => {
    await showsForm();
    // An error reply keeps the screen on the form, so both the request and the end of the busy
    // state can be checked.
    app.server.onPost(`${baseAuthUrl}/login`).reply(400, { message: 'Invalid email or password' });
    await type({ email: 'Pat@Example.COM', password: 'x' });
    await press('login-submit');
    await waitFor(() => expect(fakeToasts.texts()).toContain('Invalid email or password'));
    // The expected list has one element, so this also proves that a single request went out. The
    // e-mail keeps its capitals; nothing is normalised before sending.
    expect(received(app.server)).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: `${baseAuthUrl}/login`,
        body: { Email: 'Pat@Example.COM', Password: 'x', ...STAMP },
      }),
    ]);
    expect(fakeToasts.last()).toEqual({ text: 'Invalid email or password', duration: 'long', position: 'top' });
    // Busy ends: the button can be pressed again.
    expect(disabled('login-submit')).toBe(false);
  });

  it('no connection shows the "Oops" alert', async () => {
    await showsForm();
    // Makes the request fail without any response, which must lead to an alert and not to the
    // toast used for a server's answer.
    app.server.onPost(`${baseAuthUrl}/login`).networkError();
    await type({ email: 'pat@example.com', password: 'secret' });
    await press('login-submit');
    await waitFor(() =>
      expect(fakeAlerts.last()).toMatchObject({
        title: 'Oops',
        message: 'Looks like you are not connected to the internet. Please check your connection and try again.',
      }),
    );
  });

  it("a failure that is a record shows the record's text; the same text twice shows twice", async () => {
    await showsForm();
    act(() => {
      // Dispatched straight to the store, so the screen's reaction is tested without a request.
      // The message has to be taken out of the record.
      app.store.dispatch(loginError({ message: 'jwt expired' }));
    });
    expect(fakeToasts.shown()).toEqual([{ text: 'jwt expired', duration: 'long', position: 'top' }]);
    // Empties the list, so the next expectation counts only the two equal messages.
    fakeToasts.reset();
    // Each dispatch has its own `act`, so the screen renders between them. The second 'Try again'
    // must show although the text hasn't changed, so reacting to a change of text alone wouldn't
    // do.
    act(() => {
      app.store.dispatch(loginError('Try again'));
    });
    act(() => {
      app.store.dispatch(loginError('Try again'));
    });
    expect(fakeToasts.texts()).toEqual(['Try again', 'Try again']);
    act(() => {
      // 'Network Error' is the message axios gives when no response arrives, and it becomes the
      // alert. The sign-up wording has a comma where the sign-in wording has a full stop.
      app.store.dispatch(signupError('Network Error'));
    });
    expect(fakeAlerts.last()?.message).toBe(
      'Looks like you are not connected to the internet, Please check your connection and try again.',
    );
  });

  // The columns are the reply, the expected stack, the top route's parameters and the toast. The
  // two kitchen rows differ only in the `Vendor` record inside the profile, and that alone decides
  // between the tabs and the registration form.
  it.each<[string, object, TestRouteName[], object | null, string | null]>([
    ['a patron', authReply('Patron'), ['PatronTabs'], null, null],
    [
      'a kitchen with a kitchen record',
      authReply('Vendor', { Profile: profile({ Vendor: vendor }) }),
      ['Tabs'],
      null,
      'Welcome to Home',
    ],
    ['a kitchen without one', authReply('Vendor'), ['RestaurantDetails'], { fromLogin: true }, null],
    [
      'a user without a role',
      authReply('Undefined'),
      ['Login', 'DetailScreen'],
      { UserId: 7, fromLogin: true, Email: 'kim@example.com' },
      null,
    ],
  ])(
    '%s lands where the role says, with the token in token storage only',
    async (_case, reply, stack, params, toast) => {
      await showsForm();
      app.server.onPost(`${baseAuthUrl}/login`).reply(200, reply);
      await type({ email: 'kim@example.com', password: 'secret' });
      await press('login-submit');
      await waitFor(() => expect(app.stack()).toEqual(stack));
      if (params) expect(await app.paramsOf(stack[stack.length - 1])).toEqual(params);
      // A row without a toast demands an empty list, so a stray greeting on another route would be
      // noticed.
      expect(fakeToasts.texts()).toEqual(toast ? [toast] : []);
      if (toast) expect(fakeToasts.last()).toMatchObject({ duration: 'long', position: 'top' });
      // Navigation may come before the write to storage, so the record is waited for before it is
      // parsed.
      await waitFor(async () => expect(await deviceStorage.getItem('UserDetail')).not.toBeNull());
      const stored = JSON.parse((await deviceStorage.getItem('UserDetail')) as string);
      expect(stored).toMatchObject({ UserType: (reply as { UserType: string }).UserType, UserId: 7 });
      expect(stored).not.toHaveProperty('AccessToken');
      expect(stored).not.toHaveProperty('RefreshToken');
      // Searches the whole JSON text, so the account number would be found at any depth. The check
      // has effect in the row whose reply contains the kitchen record.
      expect(JSON.stringify(stored)).not.toContain('000123456789');
      // Values are stored as JSON, hence the inner quotes. The line below makes sure that the
      // token isn't in ordinary device storage as well.
      expect(await tokenStorage.getItem('AccessToken')).toBe('"access-1"');
      expect(await deviceStorage.getItem('AccessToken')).toBeNull();
    },
  );

  it('a reply is acted on also when it arrives after the screen has shown', async () => {
    await showsForm();
    act(() => {
      // No button was pressed, so navigation here can only come from the screen watching the
      // store, not from code waiting for its own request.
      app.store.dispatch(recieveUserInfoLogin({ status: 200, data: authReply('Patron') as never }));
    });
    await waitFor(() => expect(app.stack()).toEqual(['PatronTabs']));
  });
});

describe('signing up with e-mail', () => {
  it('a double tap sends one sign-up; the reply opens the details screen', async () => {
    await showsForm();
    // Holds the resolver of the pending reply. It starts as a function that does nothing, so the
    // variable has a value before the request comes in.
    let answer: (value: [number, unknown]) => void = () => undefined;
    // The request stays open until the test calls `answer`, which gives time to press again and to
    // look at the busy state.
    app.server.onPost(`${baseAuthUrl}/register`).reply(() => new Promise((resolve) => (answer = resolve)));
    await press('login-mode-sign-up');
    await type({ email: 'new@example.com', password: 'Strong#1x', confirm: 'Strong#1x' });
    await press('login-submit');
    // Arrives while the first request is still open; the single post counted below shows that it
    // sent nothing.
    await press('login-submit');
    expect(screen.getByTestId('login-busy')).toBeTruthy();
    expect(disabled('login-submit')).toBe(true);
    await act(async () =>
      answer([200, { AccessToken: 'a', UserType: 'Undefined', UserId: 12, Email: 'new@example.com' }]),
    );
    await waitFor(() => expect(app.stack()).toEqual(['Login', 'DetailScreen']));
    expect(app.server.history.post).toHaveLength(1);
    // Differs from a sign-in without a role: `signup` is set, and neither `fromLogin` nor `Email`
    // is passed.
    expect(await app.paramsOf('DetailScreen')).toEqual({ signup: true, UserId: 12 });
    expect(fakeToasts.last()).toEqual({ text: 'User is registered', duration: 'long', position: 'top' });
    // Nothing is written for the new user until the details are saved.
    expect(await deviceStorage.getItem('UserDetail')).toBeNull();
  });
});

describe('social sign-in', () => {
  it('Google in sign-in and sign-up mode sends the same body, with the identity token, to "/social"', async () => {
    await showsForm();
    // The refusal keeps the form on screen, so the second attempt can be made in the other mode.
    app.server.onPost(`${baseAuthUrl}/social`).reply(400, { message: 'No' });
    await press('login-google');
    await waitFor(() => expect(app.server.history.post).toHaveLength(1));
    // Busy must be over before the second press, since a disabled button would ignore it and the
    // second request would never come.
    await waitFor(() => expect(disabled('login-google')).toBe(false));
    await press('login-mode-sign-up');
    await press('login-google');
    await waitFor(() => expect(app.server.history.post).toHaveLength(2));
    const body = {
      FullName: 'Gina Google',
      Email: 'gina@example.com',
      ...STAMP,
      AuthService: 'google',
      IdToken: 'google-id-token',
    };
    // Both attempts are expected to be identical, so the mode has no influence on what is sent for
    // a social account.
    expect(received(app.server).map((r) => [r.url, r.body])).toEqual([
      [`${baseAuthUrl}/social`, body],
      [`${baseAuthUrl}/social`, body],
    ]);
    // The form's e-mail now holds the Google account's.
    expect(screen.getByTestId('login-email').props.value).toBe('gina@example.com');
  });

  // The first row is where social sign-in differs from e-mail sign-in: a user without a role takes
  // the account's picture along, and nothing is stored yet.
  it.each<[string, object, TestRouteName[], object | null]>([
    [
      'a new user goes to the details screen with the picture, nothing stored',
      authReply('Undefined'),
      ['Login', 'DetailScreen'],
      { source: { uri: 'https://pictures.example/gina.jpg' }, UserId: 7 },
    ],
    ['a patron', authReply('Patron'), ['PatronTabs'], null],
    ['a kitchen with its record', authReply('Vendor', { Profile: profile({ Vendor: vendor }) }), ['Tabs'], null],
    ['a kitchen without', authReply('Vendor'), ['RestaurantDetails'], { fromLogin: true }],
  ])('%s', async (_case, reply, stack, params) => {
    await showsForm();
    app.server.onPost(`${baseAuthUrl}/social`).reply(200, reply);
    await press('login-google');
    await waitFor(() => expect(app.stack()).toEqual(stack));
    if (params) expect(await app.paramsOf(stack[stack.length - 1])).toEqual(params);
    const stored = await deviceStorage.getItem('UserDetail');
    // For the other roles the record may be written after navigation. As long as it is missing,
    // the property check fails on null and `waitFor` tries again.
    if ((reply as { UserType: string }).UserType === 'Undefined') expect(stored).toBeNull();
    else
      await waitFor(async () =>
        expect(JSON.parse((await deviceStorage.getItem('UserDetail')) as string)).not.toHaveProperty('AccessToken'),
      );
  });

  it('a Google account without a picture reaches the details screen without source', async () => {
    // With `photo` null the details screen must get no `source`, rather than one with an empty
    // address.
    fakeSocialSignIn.setGoogle({
      kind: 'signedIn',
      user: { email: 'np@example.com', name: 'No Pic', photo: null },
      idToken: 't',
    });
    await showsForm();
    app.server.onPost(`${baseAuthUrl}/social`).reply(200, authReply('Undefined'));
    await press('login-google');
    expect(await app.paramsOf('DetailScreen')).toEqual({ UserId: 7 });
  });

  it.each<[string, Parameters<typeof fakeSocialSignIn.setGoogle>[0], boolean]>([
    ['a Google network error shows "Oops"', { kind: 'networkError' }, true],
    ['a cancelled Google sign-in ends silently', { kind: 'failed' }, false],
  ])('%s', async (_case, outcome, alert) => {
    // The outcome is set before the button is pressed, because the fake answers with whatever it
    // holds at that time.
    fakeSocialSignIn.setGoogle(outcome);
    await showsForm();
    await press('login-google');
    // Comparing all titles covers both rows: exactly one 'Oops' for the network error, and no
    // alert at all for the cancelled sign-in.
    expect(fakeAlerts.shown().map((a) => a.title)).toEqual(alert ? ['Oops'] : []);
    expect(app.server.history.post).toHaveLength(0);
  });

  // A token whose payload is {"email":"hidden@privaterelay.example"}.
  const appleToken = `x.${Buffer.from(JSON.stringify({ email: 'hidden@privaterelay.example' })).toString('base64url')}.sig`;

  it('Apple: the e-mail from the identity token, the name "test", then Firebase, then the request', async () => {
    // With e-mail and names all null, the e-mail can come only from the token's payload, and the
    // name falls back to 'test'.
    fakeSocialSignIn.setApple({
      kind: 'signedIn',
      email: null,
      givenName: null,
      familyName: null,
      identityToken: appleToken,
      nonce: 'raw-nonce',
    });
    await showsForm();
    app.server.onPost(`${baseAuthUrl}/social`).reply(400, { message: 'No' });
    await press('login-apple');
    await waitFor(() => expect(app.server.history.post).toHaveLength(1));
    // The list is ordered, so Apple must be asked before Firebase. Firebase receives the identity
    // token together with the raw nonce that Apple's answer carried.
    expect(fakeSocialSignIn.calls()).toEqual(['apple', `firebase:${appleToken}:raw-nonce`]);
    expect(received(app.server)[0].body).toEqual({
      FullName: 'test',
      Email: 'hidden@privaterelay.example',
      ...STAMP,
      AuthService: 'apple',
      IdToken: appleToken,
    });
  });

  // Rows hold functions instead of outcomes, because the Firebase case has to change two settings
  // of the fake.
  it.each<[string, () => void]>([
    [
      'a failed Firebase sign-in',
      () => {
        fakeSocialSignIn.setApple({
          kind: 'signedIn',
          email: 'a@b.co',
          givenName: 'Ada',
          familyName: 'L',
          identityToken: 'tok',
          nonce: 'n',
        });
        // Apple itself succeeds here with a token, so it is the refused Firebase step that must
        // stop the request.
        fakeSocialSignIn.setFirebase(false);
      },
    ],
    [
      'a response without an identity token',
      () => {
        // E-mail and name are present, so the missing token is the only reason left for sending
        // nothing.
        fakeSocialSignIn.setApple({
          kind: 'signedIn',
          email: 'a@b.co',
          givenName: 'Ada',
          familyName: 'L',
          identityToken: null,
          nonce: 'n',
        });
      },
    ],
    ['a cancelled Apple sign-in', () => fakeSocialSignIn.setApple({ kind: 'failed' })],
  ])('Apple: %s sends nothing, shows nothing and leaves busy off', async (_case, arrange) => {
    arrange();
    await showsForm();
    await press('login-apple');
    // Confirms that Apple was really asked; without this the zero posts below would also hold if
    // the press had done nothing.
    await waitFor(() => expect(fakeSocialSignIn.calls()[0]).toBe('apple'));
    expect(app.server.history.post).toHaveLength(0);
    expect(fakeAlerts.shown()).toEqual([]);
    // Waits for the spinner to go, as the attempt may end a little after the press; a flag left on
    // would lock the buttons.
    await waitFor(() => expect(screen.queryByTestId('login-busy')).toBeNull());
  });

  it('the Apple button shows only where Apple is offered', async () => {
    // Set before mounting, because the form reads this flag while it renders.
    fakeSocialSignIn.appleAvailable = false;
    await showsForm();
    expect(screen.queryByTestId('login-apple')).toBeNull();
    // The list has one element, so Google sign-in is configured exactly once for the mounted
    // screen.
    expect(fakeSocialSignIn.configured()).toEqual([{ webClientId: '', offlineAccess: false }]);
  });
});
