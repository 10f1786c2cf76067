/*
 * Drives the user details screen from opening to saving, in a rendered stack whose server, outside
 * lookups and device parts are fakes, and checks the form rules on their own. `openDetails` starts
 * on the login route, lets a test arrange replies or store contents, and only then navigates,
 * because the screen picks these up as it opens. The stack in `app` and the photo sheets in
 * `sheets` are shared between helpers and tests. Saves are judged by the request the server
 * received, by what the device storage holds and by the route reached.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { baseUrl } from '@/client/addresses';
import { fakeAlerts } from '@/platform/alerts.fake';
import { fakeAppState } from '@/platform/appState.fake';
import { fakeBackButton } from '@/platform/backButton.fake';
import { fakeDeviceLocale } from '@/platform/deviceLocale.fake';
import { deviceStorage } from '@/platform/deviceStorage';
import { fakeLocation } from '@/platform/location.fake';
import { fakePhotos } from '@/platform/photos.fake';
import { fakeSplash } from '@/platform/splash.fake';
import { fakeSystemLinks } from '@/platform/systemLinks.fake';
import { fakeToasts } from '@/platform/toasts.fake';
import type { DetailScreenParams } from '@/screens/accounts/params';
import { NO_CONNECTION_COMMA } from '@/screens/shared/feedback';
import { FormMessage } from '@/screens/shared/formRules';
import { captureSheets } from '@/screens/shared/photoUpload/photoSheet.testing';
import { queuedWorkDone } from '@/screens/testing/queuedWork';
import { renderStack, type Rendered } from '@/screens/testing/renderStack';
import { storeSession } from '@/screens/testing/session';
import { getLocationError, recieveSocialUserInfo, recieveUserInfoSignup } from '@/store/login/actions';
import { received } from '@/store/testing/received';
import { UNREADABLE_REPLY } from '@/store/types';

import { START_FORM, ROLE_REQUIRED, validateDetails, type DetailsForm } from './detailsForm';
import { WATCH_OPTIONS } from './useDevicePosition';
import UserDetailsScreen, { CAMERA_MESSAGE, LOCATION_NEEDED } from './UserDetailsScreen';

/**
 * The 12 is the `UserId` in the tests' params and in the cached form; a screen opened with another
 * id would miss the replies set up for this address.
 */
const PROFILE_URL = `${baseUrl}/users/profile/12`;
/**
 * Builds the lookup's answer. Without an argument it is a readable answer with no features, which
 * the screen treats differently from a failed lookup.
 */
const geojson = (country?: string) => ({
  features: country === undefined ? [] : [{ properties: { address: { country } } }],
});
/**
 * A save reply with its fields at the top level. `UserType` uses the server's word, so a kitchen
 * is 'Vendor' here and 'Kitchen' in the form.
 */
const flatProfile = (UserType: string) => ({
  idUser: 12,
  Email: 'ann@example.com',
  FullName: 'Ann',
  MobileNumber: null,
  UserType,
  ImageURL: '',
  idCountry: 1,
});

let app: Rendered;
let sheets: ReturnType<typeof captureSheets>;
beforeEach(async () => {
  sheets = captureSheets();
  // The kitchen save below expects this token back as `Bearer access-12`.
  await storeSession(null, { access: 'access-12', refresh: null });
});
afterEach(() => {
  sheets.restore();
  // The `validateDetails` tests render nothing, so `app` can still be unset here.
  app?.restore();
});

/**
 * `before` runs after the login route shows and before the navigation: the store and the fake
 * servers exist by then, the details screen does not, so whatever it sets up is in place when the
 * screen mounts.
 */
async function openDetails(params: DetailScreenParams, before?: (app: Rendered) => void) {
  app = renderStack({ DetailScreen: UserDetailsScreen });
  await screen.findByTestId('route-Login');
  before?.(app);
  await act(async () => app.navigation.navigate('DetailScreen', params));
  await app.shown('DetailScreen');
  // Let the first position reading and its lookup run to their end.
  await queuedWorkDone();
}

/**
 * The async `act` also flushes updates that follow the press through promises.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};

async function fill({
  name,
  email,
  mobile,
  role,
}: {
  name?: string;
  email?: string;
  mobile?: string;
  role?: 'patron' | 'kitchen';
}) {
  // The tests against undefined let an empty string clear a field, while a field left out stays as
  // it is.
  if (name !== undefined) fireEvent.changeText(screen.getByTestId('details-name'), name);
  if (email !== undefined) fireEvent.changeText(screen.getByTestId('details-email'), email);
  if (mobile !== undefined) fireEvent.changeText(screen.getByTestId('details-mobile'), mobile);
  if (role) await press(`details-role-${role}`);
}

/**
 * With nothing stored the parse gives null and reading a field of it throws, so callers read
 * fields inside `waitFor` or after it has seen a value.
 */
const cached = async () => JSON.parse((await deviceStorage.getItem('UserCacheDetail')) as string);

describe('validateDetails, first failing rule wins', () => {
  // Passes as it stands, with the mobile number left at its start value, so the change in a row is
  // the sole cause of its message.
  const valid: DetailsForm = { ...START_FORM, fullName: 'Ann', email: 'ann@example.com', role: 'Patron', userId: 12 };
  // Columns after the name: the change to the valid form, then message, duration and position, all
  // undefined where the form passes. The rows with two faults pin the order: an empty e-mail is
  // reported before an empty name, and a nine-digit kitchen number before a malformed e-mail.
  it.each<[string, Partial<DetailsForm>, string | undefined, string | undefined, string | undefined]>([
    ['empty e-mail and name: only the e-mail', { email: '', fullName: '' }, FormMessage.enterEmail, 'short', 'top'],
    ['empty name', { fullName: '' }, FormMessage.enterUsername, 'short', 'top'],
    ['a kitchen without mobile number', { role: 'Kitchen' }, FormMessage.enterMobile, 'short', 'top'],
    ['a kitchen with 9 digits', { role: 'Kitchen', mobile: '415555010' }, FormMessage.validMobile, 'long', 'top'],
    [
      'a kitchen with a bad e-mail and 9 digits: the number first',
      { role: 'Kitchen', mobile: '415555010', email: 'ann@' },
      FormMessage.validMobile,
      'long',
      'top',
    ],
    ['a bad e-mail', { email: 'ann@example' }, FormMessage.validEmail, 'long', 'top'],
    ['no role, centred', { role: '' }, ROLE_REQUIRED, 'short', 'centre'],
    ['a patron without mobile number', {}, undefined, undefined, undefined],
    ['a patron with 5 digits', { mobile: '12345' }, undefined, undefined, undefined],
    ['a kitchen with 10 digits', { role: 'Kitchen', mobile: '4155550101' }, undefined, undefined, undefined],
  ])('%s', (_case, change, message, duration, position) => {
    const check = validateDetails({ ...valid, ...change });
    // A valid form gives undefined, which `&&` passes on, so both sides are undefined for the
    // passing rows.
    expect(check && [check.message, check.duration, check.position]).toEqual(
      message ? [message, duration, position] : undefined,
    );
  });
});

describe('opening', () => {
  it('hides the splash a second later, turns notices on and blocks the Android back button while shown', async () => {
    await openDetails({ UserId: 12, fromLogin: true, Email: 'Ann@Example.com' });
    // The stored text includes the quotes: it is the JSON of the string true, not of a boolean.
    expect(await deviceStorage.getItem('isNotication')).toBe('"true"');
    expect(fakeSplash.hiddenCount()).toBe(0);
    // The longer limit is needed because the default of `waitFor` is 1000 ms, no more than the
    // delay itself. The 0 checked just before shows that the splash was still up.
    await waitFor(() => expect(fakeSplash.hiddenCount()).toBe(1), { timeout: 1500 });
    // The capitals survive, so the address is shown as it was passed, and it is locked against
    // editing.
    expect(screen.getByTestId('details-email').props.value).toBe('Ann@Example.com');
    expect(screen.getByTestId('details-email').props.editable).toBe(false);
    expect(fakeBackButton.press()).toBe(true);
  });

  it('after a sign-up takes the e-mail of the sign-up reply', async () => {
    await openDetails({ signup: true, UserId: 12 }, (a) => {
      // Dispatched before the screen opens, so the address comes from the store; the params carry
      // none. The cast lets the test give just the field it needs.
      a.store.dispatch(recieveUserInfoSignup({ status: 200, data: { Email: 'new@example.com' } as never }));
    });
    expect(screen.getByTestId('details-email').props.value).toBe('new@example.com');
    expect(screen.getByTestId('details-email').props.editable).toBe(false);
  });

  it('after a social sign-in takes name and e-mail and uploads the picture as a JPEG', async () => {
    // The picture comes through the params, while name and e-mail come from the store.
    await openDetails({ UserId: 12, source: { uri: 'https://pictures.example/gina.jpg' } }, (a) => {
      a.store.dispatch(
        recieveSocialUserInfo({
          status: 200,
          data: { UserType: 'Undefined', UserId: 12, FullName: 'Gina Google', Email: 'gina@example.com' } as never,
        }),
      );
    });
    expect(screen.getByTestId('details-name').props.value).toBe('Gina Google');
    expect(screen.getByTestId('details-email').props.editable).toBe(false);
    expect(screen.getByTestId('details-photo-image').props.source).toEqual({
      uri: 'https://pictures.example/gina.jpg',
    });
    // No press precedes this: opening the screen with a picture is enough to start the upload.
    await waitFor(() => expect(app.server.history.post).toHaveLength(1));
    // The name must be fourteen digits, an underscore, one to six digits and the extension, as in
    // 12345678901234_42.jpg.
    expect(fakePhotos.appended()).toEqual([
      expect.objectContaining({
        field: 'file',
        uri: 'https://pictures.example/gina.jpg',
        type: 'image/jpeg',
        name: expect.stringMatching(/^\d{14}_\d{1,6}\.jpg$/),
      }),
    ]);
  });

  it('a social sign-in result that already names a patron goes to the patron tabs', async () => {
    // Does without `openDetails`, which would wait for the details screen to show, whereas here
    // the screen gives way to the tabs at once.
    app = renderStack({ DetailScreen: UserDetailsScreen });
    await screen.findByTestId('route-Login');
    app.store.dispatch(recieveSocialUserInfo({ status: 200, data: { UserType: 'Patron', UserId: 12 } as never }));
    await act(async () => app.navigation.navigate('DetailScreen', { UserId: 12 }));
    // Comparing the whole stack proves that the details screen is not left beneath the tabs, where
    // going back would reach it.
    await waitFor(() => expect(app.stack()).toEqual(['Login', 'PatronTabs']));
  });

  it('restores a cached form: the Kitchen box ticked, the Indian dial code, and the kitchen save carries country 4', async () => {
    // The cached form has key names of its own, which differ from those sent to the server:
    // `country` goes out as `ISO3` and `userType` 'Kitchen' as `UserType` 'Vendor'.
    const form = {
      userName: 'Ann',
      mobilenumber: '9820055501',
      userEmail: 'ann@example.com',
      userType: 'Kitchen',
      DialCode: '91',
      country: 'IND',
      CountryCode: '4',
      UserId: 12,
    };
    // With the reading timed out no position can set the country, so the Indian values have to
    // come from the cached form.
    fakeLocation.setReading({ kind: 'timeout' });
    // The params carry no `UserId`; the 12 in the address of the save comes from the cached form.
    await openDetails({ signup: true, cachedUser: JSON.stringify(form) });
    expect(screen.getByTestId('details-dial-code').props.children).toBe('+91');
    // The ticked state can sit on either prop, depending on how the control declares it, so both
    // are tried.
    expect(
      screen.getByTestId('details-role-kitchen').props.accessibilityState?.checked ??
        screen.getByTestId('details-role-kitchen').props['aria-checked'],
    ).toBe(true);
    expect(screen.getByTestId('details-email').props.editable).toBe(false);

    app.server.onPut(PROFILE_URL).reply(200, flatProfile('Vendor'));
    await press('details-submit');
    await waitFor(() => expect(app.current()?.name).toBe('RestaurantDetails'));
    expect(app.current()?.params).toEqual({ CountryCode: '4' });
    // A kitchen goes on with the details screen still beneath it, unlike a patron, whose tabs
    // replace it.
    expect(app.stack()).toEqual(['Login', 'DetailScreen', 'RestaurantDetails']);
    // `TokenID` and `FilePath` are null because no photo was uploaded before this save.
    expect(received(app.server)[0]).toMatchObject({
      method: 'PUT',
      url: PROFILE_URL,
      Authorization: 'Bearer access-12',
      body: {
        FullName: 'Ann',
        MobileNumber: '9820055501',
        Email: 'ann@example.com',
        UserType: 'Vendor',
        DialCode: '91',
        ISO3: 'IND',
        TokenID: null,
        FilePath: null,
      },
    });
    // A finished save overwrites the cached form with `false` and does not remove the key, so a
    // reader of this key has to expect a value that is no form.
    expect(await deviceStorage.getItem('UserCacheDetail')).toBe('false');
    expect(JSON.parse((await deviceStorage.getItem('UserDetail')) as string)).toMatchObject({
      idUser: 12,
      UserType: 'Vendor',
    });
  });
});

describe('the cached form', () => {
  it('is written with exactly the eight fields at every change of the app state', async () => {
    // Without a position the form keeps its starting country, which gives the 1, USA and 1
    // expected below.
    fakeLocation.setReading({ kind: 'timeout' });
    await openDetails({ signup: true, UserId: 12 });
    await fill({ name: 'Ann', email: 'ann@example.com', mobile: '123', role: 'patron' });
    act(() => fakeAppState.change('background'));
    await waitFor(async () => expect(await deviceStorage.getItem('UserCacheDetail')).not.toBeNull());
    // `toEqual` compares the whole object, so an added or renamed field fails here. The codes are
    // strings while `UserId` stays a number.
    expect(await cached()).toEqual({
      userName: 'Ann',
      mobilenumber: '123',
      userEmail: 'ann@example.com',
      userType: 'Patron',
      DialCode: '1',
      country: 'USA',
      CountryCode: '1',
      UserId: 12,
    });
    await fill({ role: 'kitchen' });
    // The second write comes with the return to 'active', so the form is stored on coming back as
    // well as on leaving.
    act(() => fakeAppState.change('active'));
    await waitFor(async () => expect((await cached()).userType).toBe('Kitchen'));
  });
});

describe('the country of the device position', () => {
  // Runs `answer` as the `before` step with the rendered stack as `this`. Callers therefore pass
  // `function` expressions; an arrow function would ignore the `this` given by `call`.
  async function lookedUp(answer: () => void) {
    await openDetails({ signup: true, UserId: 12 }, (a) => {
      answer.call(a);
    });
  }

  // Canada and the USA share +1, so the dial code cannot tell them apart and the three-letter code
  // is compared too. Mexico ends at +1 and USA, the values the form starts with.
  it.each<[string, string | undefined, string, string]>([
    ['"Canada"', 'Canada', '+1', 'CAN'],
    ['"India"', 'India', '+91', 'IND'],
    ['a fifth country', 'Mexico', '+1', 'USA'],
  ])('a lookup answering %s', async (_case, country, dial, iso3) => {
    // Drops the stack of the test before; from here `app` is the one that `openDetails` renders.
    app = undefined as never;
    await lookedUp(function (this: Rendered) {
      // The test sets no reading, so these coordinates are the ones the location fake reports by
      // default.
      this.outside.onGet(/\/reverse\?lat=37.7749&lon=-122.4194&format=geojson$/).reply(200, geojson(country));
    });
    await waitFor(() => expect(screen.getByTestId('details-dial-code').props.children).toBe(dial));
    // Changing the app state makes the screen write its form, which gives the test a way to read
    // the country code.
    act(() => fakeAppState.change('background'));
    await waitFor(async () => expect((await cached()).country).toBe(iso3));
  });

  it('an answer without a country keeps the form country; a lookup reported as failed takes the locale', async () => {
    // US comes first and GB second, and the +44 expected at the end shows that the first entry is
    // not the one that decides.
    fakeDeviceLocale.set(['US', 'GB']);
    await lookedUp(function (this: Rendered) {
      this.outside.onGet(/\/reverse/).reply(200, geojson(undefined));
    });
    // Still +1 after an answer that names no country, so the locale has not been used up to this
    // point.
    expect(screen.getByTestId('details-dial-code').props.children).toBe('+1');
    // The failure is dispatched by hand, because the lookup itself was answered and reported none.
    act(() => {
      app.store.dispatch(getLocationError(''));
    });
    expect(screen.getByTestId('details-dial-code').props.children).toBe('+44');
  });

  it('a lookup without a reply changes nothing', async () => {
    // An Indian locale would give +91 if it were used, so the +1 below shows that a lost
    // connection does not fall back to the locale.
    fakeDeviceLocale.set(['IN']);
    await lookedUp(function (this: Rendered) {
      this.outside.onGet(/\/reverse/).networkError();
    });
    expect(screen.getByTestId('details-dial-code').props.children).toBe('+1');
  });
});

describe('location denied', () => {
  it('blocks SUBMIT with the location alert, even for an invalid form, until a fix arrives', async () => {
    fakeLocation.setReading({ kind: 'denied' });
    await openDetails({ signup: true, UserId: 12 });
    await press('details-submit');
    // The form is empty and would raise a toast if it were checked, so the empty list shows that
    // the location is tested first.
    expect(fakeToasts.shown()).toEqual([]);
    expect(fakeAlerts.last()).toMatchObject({ title: 'Oops!', message: LOCATION_NEEDED });
    // Agreeing to the alert leads to the app's settings, where access can be changed.
    await act(async () => fakeAlerts.press('Yes'));
    expect(fakeSystemLinks.opened()).toEqual(['app-settings']);

    // Back from the settings, a reading succeeds.
    fakeLocation.setReading({ kind: 'fix', position: { latitude: 51.5, longitude: -0.12 } });
    // Becoming active has to start a new reading, since nothing else here asks for one.
    await act(async () => fakeAppState.change('active'));
    await press('details-submit');
    // With the block lifted the press reaches the form check, which stops at its first rule, the
    // empty e-mail.
    expect(fakeToasts.last()?.text).toBe(FormMessage.enterEmail);
  });

  it('on Android asks for access once, then reads and watches; a refusal blocks SUBMIT', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Access is missing at first and granted when asked for, which takes the screen through the
    // whole request path.
    fakeLocation.setGranted(false);
    fakeLocation.setRequestAnswer(true);
    await openDetails({ signup: true, UserId: 12 });
    await waitFor(() => expect(fakeLocation.watchOptions()).toEqual([WATCH_OPTIONS]));
    const calls = fakeLocation.calls();
    expect(calls.filter((c) => c === 'requestAccess')).toHaveLength(1);
    // `indexOf` gives -1 for a call that was not made, so this fails both when the position is
    // read too early and when it is not read at all.
    expect(calls.indexOf('readPosition:5000')).toBeGreaterThan(calls.indexOf('requestAccess'));
    await waitFor(() => expect(app.outside.history.get.length).toBeGreaterThan(0));
    // The second half repeats the opening with a refusal. The first stack has to go and the fake
    // be reset, or its earlier calls and watch would count in the checks below.
    app.restore();

    fakeLocation.reset();
    fakeLocation.setGranted(false);
    fakeLocation.setRequestAnswer(false);
    await openDetails({ signup: true, UserId: 12 });
    await press('details-submit');
    expect(fakeAlerts.last()?.title).toBe('Oops!');
    // A refusal must not start a watch either.
    expect(fakeLocation.watchOptions()).toEqual([]);
  });

  // Handing the fake an Error in place of an answer makes that call fail. The two rows fail at
  // different steps, and each step has its own message.
  it.each<[string, () => void, string]>([
    ['the access test', () => fakeLocation.setGranted(new Error('boom')), 'Check permission failed'],
    [
      'the request',
      () => {
        // Access has to be missing here, so that the screen goes on to the request that is meant
        // to fail.
        fakeLocation.setGranted(false);
        fakeLocation.setRequestAnswer(new Error('boom'));
      },
      'Request permissions failed',
    ],
  ])('on Android an error raised by %s is said', async (_case, arrange, message) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    arrange();
    await openDetails({ signup: true, UserId: 12 });
    // Searches the alerts shown so far and not just the last, so another alert after it does no
    // harm.
    await waitFor(() => expect(fakeAlerts.shown().map((a) => a.message)).toContain(message));
  });
});

describe('saving', () => {
  // The smallest form that passes the check: a patron needs no mobile number.
  async function patronForm() {
    await openDetails({ signup: true, UserId: 12 });
    await fill({ name: 'Ann', email: 'ann@example.com', role: 'patron' });
  }

  it('a patron is saved with MobileNumber null, stored without tokens and taken to the patron tabs', async () => {
    await patronForm();
    // The token is put into the reply on purpose, so that the last expectation can show it was
    // taken out before storing.
    app.server.onPut(PROFILE_URL).reply(200, { ...flatProfile('Patron'), AccessToken: 'leak' });
    await press('details-submit');
    await waitFor(() => expect(app.stack()).toEqual(['Login', 'PatronTabs']));
    // Compares the whole body: the empty number goes out as null, and the dial code and country
    // are the form's starting values.
    expect(received(app.server)[0].body).toEqual({
      FullName: 'Ann',
      MobileNumber: null,
      Email: 'ann@example.com',
      UserType: 'Patron',
      DialCode: '1',
      ISO3: 'USA',
      TokenID: null,
      FilePath: null,
    });
    expect(await deviceStorage.getItem('UserCacheDetail')).toBe('false');
    const stored = JSON.parse((await deviceStorage.getItem('UserDetail')) as string);
    expect(stored).toMatchObject({ idUser: 12, UserType: 'Patron' });
    expect(stored).not.toHaveProperty('AccessToken');
  });

  it('the save carries the photo uploaded before it; SUBMIT is held while the save is out', async () => {
    await patronForm();
    app.server
      .onPost(`${baseUrl}/upload`)
      .reply(201, { Files: [{ File: 'https://files.example/p.jpg', TokenID: 'tok-1' }] });
    // The resolver is kept when the save arrives, which holds the reply open until the test calls
    // `answer`. The function assigned first merely gives the variable a value to start with.
    let answer: (value: [number, unknown]) => void = () => undefined;
    app.server.onPut(PROFILE_URL).reply(() => new Promise((resolve) => (answer = resolve)));
    // Queued before the press, because the press opens the sheet that takes this answer.
    sheets.answerNext('Camera');
    await press('details-photo');
    await waitFor(() => expect(app.server.history.post).toHaveLength(1));
    expect(sheets.shown[0].options).toEqual(['Camera', 'Gallery', 'Cancel']);
    expect(fakeAlerts.shown()).toEqual([]);
    expect(screen.getByTestId('details-photo-image').props.source).toEqual({ uri: 'file:///cache/camera-1.jpg' });
    // SUBMIT is held while the upload runs, so a press before this point would send nothing.
    await waitFor(() => expect(screen.getByTestId('details-submit')).toBeEnabled());

    await press('details-submit');
    // The first save is still unanswered, so this second press must be ignored; the single PUT
    // counted below proves it.
    await press('details-submit');
    expect(screen.getByTestId('details-loading')).toBeTruthy();
    await act(async () => answer([200, flatProfile('Patron')]));
    await waitFor(() => expect(app.stack()).toEqual(['Login', 'PatronTabs']));
    expect(app.server.history.put).toHaveLength(1);
    // Requests are listed in the order received: 0 is the upload and 1 the save.
    expect(received(app.server)[1].body).toMatchObject({ TokenID: 'tok-1', FilePath: 'https://files.example/p.jpg' });
  });

  it('holds SUBMIT while the photo uploads, so the save waits for its references', async () => {
    await patronForm();
    // Same device as for the save above: the upload stays unanswered until the test calls
    // `uploaded`.
    let uploaded: (value: [number, unknown]) => void = () => undefined;
    app.server.onPost(`${baseUrl}/upload`).reply(() => new Promise((resolve) => (uploaded = resolve)));
    app.server.onPut(PROFILE_URL).reply(200, flatProfile('Patron'));
    sheets.answerNext('Camera');
    await press('details-photo');
    await waitFor(() => expect(app.server.history.post).toHaveLength(1));
    expect(screen.getByTestId('details-submit')).toBeDisabled();
    // Pressed although disabled, to show that no save slips out without the photo's references.
    await press('details-submit');
    expect(app.server.history.put).toHaveLength(0);

    // Answering the upload is what frees the button, and the save that follows carries the two
    // values of this reply.
    await act(async () => uploaded([201, { Files: [{ File: 'https://files.example/p.jpg', TokenID: 'tok-1' }] }]));
    await waitFor(() => expect(screen.getByTestId('details-submit')).toBeEnabled());
    await press('details-submit');
    await waitFor(() => expect(app.stack()).toEqual(['Login', 'PatronTabs']));
    expect(received(app.server)[1].body).toMatchObject({ TokenID: 'tok-1', FilePath: 'https://files.example/p.jpg' });
  });

  // A reply that refuses or cannot be read is told by a toast, a missing reply by an alert. The
  // markup row answers with status 200, so a good status alone does not make an upload count.
  it.each<[string, (a: Rendered) => void, { toast?: string; alert?: string }]>([
    [
      'refused',
      (a) => a.server.onPost(`${baseUrl}/upload`).reply(400, { message: 'Only pictures' }),
      { toast: 'Only pictures' },
    ],
    [
      'answered with markup',
      (a) => a.server.onPost(`${baseUrl}/upload`).reply(200, '<html></html>'),
      { toast: UNREADABLE_REPLY },
    ],
    ['without a reply', (a) => a.server.onPost(`${baseUrl}/upload`).networkError(), { alert: NO_CONNECTION_COMMA }],
  ])('an upload %s is said, SUBMIT comes back and the save goes without a photo', async (_case, arrange, said) => {
    await patronForm();
    arrange(app);
    app.server.onPut(PROFILE_URL).reply(200, flatProfile('Patron'));
    sheets.answerNext('Camera');
    await press('details-photo');
    await waitFor(() => expect(screen.getByTestId('details-submit')).toBeEnabled());
    // The whole list is compared, so a second message about the same failure would also fail the
    // test.
    if (said.toast) expect(fakeToasts.shown()).toEqual([{ text: said.toast, duration: 'long', position: 'top' }]);
    else expect(fakeAlerts.shown()).toEqual([expect.objectContaining({ title: 'Oops', message: said.alert })]);
    await press('details-submit');
    await waitFor(() => expect(app.stack()).toEqual(['Login', 'PatronTabs']));
    // A failed upload leaves no references behind, and the save goes out with null for both.
    expect(received(app.server)[1].body).toMatchObject({ TokenID: null, FilePath: null });
  });

  it("the camera permission message is the details screen's own", async () => {
    fakePhotos.setCamera({ kind: 'permissionDenied' });
    await patronForm();
    sheets.answerNext('Camera');
    await press('details-photo');
    expect(fakeAlerts.last()).toMatchObject({ title: 'Permission!', message: CAMERA_MESSAGE });
  });

  it.each<[string, 'patron' | 'kitchen', () => void, (rendered: Rendered) => void]>([
    [
      'a kitchen save without connection shows "Oops"',
      'kitchen',
      () => undefined,
      (a) => a.server.onPut(PROFILE_URL).networkError(),
    ],
    [
      'a refused patron save shows the server text',
      'patron',
      () => undefined,
      (a) => a.server.onPut(PROFILE_URL).reply(400, { message: 'This email is already registered' }),
    ],
  ])('%s, ends loading and keeps the form', async (_case, role, _arrange, reply) => {
    await openDetails({ signup: true, UserId: 12 });
    // The mobile number is typed for both roles, although the form check demands it of a kitchen
    // alone.
    await fill({ name: 'Ann', email: 'ann@example.com', mobile: '4155550101', role });
    reply(app);
    await press('details-submit');
    // The kitchen row gets no reply and expects an alert; the patron row gets a refusal and
    // expects the server's own text in a toast.
    if (role === 'kitchen') {
      await waitFor(() =>
        expect(fakeAlerts.last()).toMatchObject({
          title: 'Oops',
          message: 'Looks like you are not connected to the internet, Please check your connection and try again.',
        }),
      );
    } else {
      await waitFor(() =>
        expect(fakeToasts.last()).toEqual({
          text: 'This email is already registered',
          duration: 'long',
          position: 'top',
        }),
      );
    }
    // Read after the message has appeared, when the save is over: the loading sign is gone and the
    // typed name is still there for another try.
    expect(screen.queryByTestId('details-loading')).toBeNull();
    expect(app.current()?.name).toBe('DetailScreen');
    expect(screen.getByTestId('details-name').props.value).toBe('Ann');
  });

  it('pressing the ticked role box again leaves it ticked', async () => {
    await openDetails({ signup: true, UserId: 12 });
    await fill({ role: 'kitchen' });
    // A plain toggle would clear the role on this second press; the cached form below still has to
    // name the kitchen.
    await fill({ role: 'kitchen' });
    act(() => fakeAppState.change('background'));
    await waitFor(async () => expect((await cached()).userType).toBe('Kitchen'));
  });
});
