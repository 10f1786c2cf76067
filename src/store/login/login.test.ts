/*
 * Runs the login slice from dispatch to stored state: a test stubs a reply, dispatches an action,
 * waits for a state field and then compares the request received, the field and the stored tokens.
 * `h.server` answers for the app's own API and `h.outside` for the geocoding service, so traffic
 * to the wrong one shows up. Large tables cover the operations and their failures; single tests
 * cover ordering, repeats, silent outcomes and reset. Outcomes that dispatch nothing offer no
 * field to wait for, so those tests wait for the request and then let the harness settle.
 */
import { baseAuthUrl as AUTH, baseUrl as API } from '@/client/addresses';
import { settings } from '@/platform/settings';
import { tokenStorage } from '@/platform/tokenStorage';
import type { UploadReply } from '@/store/records';
import { createHarness, type Harness } from '@/store/testing/harness';
import { received, receivedCount } from '@/store/testing/received';
import { NETWORK_ERROR, UNREADABLE_REPLY } from '@/store/types';

import * as A from './actions';
import { emailSignInRequest, socialSignInRequest, type DeviceStamp } from './records';
import { loginStart, type LoginState } from './reducer';

const stamp: DeviceStamp = {
  AppType: 'App',
  Serial: 'S-1',
  OS: 'ios',
  Model: 'iPhone',
  Brand: 'Apple',
  Device: 'Apple',
};
const emailBody = emailSignInRequest('Ann@Example.com', 'pa ss', stamp);
const socialBody = socialSignInRequest({
  FullName: 'Ann',
  Email: 'ann@example.com',
  stamp,
  AuthService: 'google',
  IdToken: 'id-token',
});
/**
 * One reply serves sign-in and sign-up, e-mail and social. Its two token texts are what the
 * storage tests look for.
 */
const authReply = {
  AccessToken: 'acc',
  RefreshToken: 'ref',
  UserType: 'Patron',
  UserId: 7,
  Email: 'ann@example.com',
  FullName: 'Ann',
  Profile: { idUser: 7 },
};
/**
 * The nulls are spelled out because the body is compared as sent: an empty phone number and a
 * missing photo go out as null.
 */
const userdata = {
  FullName: 'Ann',
  MobileNumber: null,
  Email: 'ann@example.com',
  UserType: 'Patron',
  DialCode: '1',
  ISO3: 'USA',
  TokenID: null,
  FilePath: null,
};
const files: UploadReply['Files'] = [{ File: 'f/1.png', TokenID: 't1' }];
const GEO = settings.geocodeOrigin;

/**
 * Assigned before each test, so table rows, which are built earlier while tests are collected,
 * must take the harness as a parameter or build their stubs inside the test.
 */
let h: Harness;
beforeEach(() => {
  h = createHarness();
});
afterEach(() => h.restore());

const login = () => h.store.getState().login;
/**
 * Spelling out `Authorization: undefined` makes the comparison fail if a token header is sent,
 * while a request without the header still matches.
 */
const json = { ContentType: 'application/json', Authorization: undefined };

describe('login operations: request sent and field filled', () => {
  // Created while the table is being built, since the row needs the same form as both the action's
  // payload and the expected body.
  const photoForm = new FormData();
  photoForm.append('file', 'bytes');

  // In each row `reply` is the stubbed status and body, `sent` the one request expected, and
  // `stored` the action that should end up in `field`. The kitchen row uses an id with slashes:
  // "7/../admin" must go out as "7%2F..%2Fadmin", since a raw slash would change which path the
  // save is sent to.
  it.each([
    {
      name: 'e-mail sign-in',
      action: A.postUserInfo(emailBody),
      reply: [200, authReply],
      sent: { method: 'POST', url: `${AUTH}/login`, ...json, body: emailBody },
      field: 'userResponseLogin',
      stored: A.recieveUserInfoLogin({ status: 200, data: authReply as never }),
    },
    {
      name: 'e-mail sign-up asks for JSON',
      action: A.registerUserInfo(emailBody),
      reply: [200, authReply],
      sent: { method: 'POST', url: `${AUTH}/register`, ...json, Accept: 'application/json', body: emailBody },
      field: 'userResponseSignup',
      stored: A.recieveUserInfoSignup({ status: 200, data: authReply as never }),
    },
    {
      name: 'social sign-in sends the identity token',
      action: A.postSocialUserInfo(socialBody),
      reply: [200, authReply],
      sent: { method: 'POST', url: `${AUTH}/social`, ...json, body: socialBody },
      field: 'userSocialInfo',
      stored: A.recieveSocialUserInfo({ status: 200, data: authReply as never }),
    },
    {
      name: 'social sign-up',
      action: A.registerSocialUserInfo(socialBody),
      reply: [200, authReply],
      sent: { method: 'POST', url: `${AUTH}/social`, ...json, body: socialBody },
      field: 'userSocialInfo',
      stored: A.recieveSocialUserInfo({ status: 200, data: authReply as never }),
    },
    {
      name: 'password recovery keeps the body text',
      action: A.forgotPassword({ Email: 'ann@example.com' }),
      reply: [200, 'Code sent'],
      sent: { method: 'POST', url: `${AUTH}/forgotpassword`, ...json, body: { Email: 'ann@example.com' } },
      field: 'forgotPasswordResponse',
      stored: A.recieveForgotPasswordInfo('Code sent'),
    },
    {
      name: 'code check keeps the whole reply',
      action: A.recieveOTP({ Email: 'a@b.c', OTP: '0123' }),
      reply: [200, { ok: true }],
      sent: { method: 'POST', url: `${AUTH}/verifyOTP`, ...json, body: { Email: 'a@b.c', OTP: '0123' } },
      field: 'OTPResponse',
      stored: A.recieveOTPInfo({ status: 200, data: { ok: true } }),
    },
    {
      name: 'new password keeps the message',
      action: A.setNewPassword({ Email: 'a@b.c', Password: 'x', ConfirmPassword: 'x', OTP: '0123' }),
      reply: [200, { message: 'Password changed' }],
      sent: {
        method: 'POST',
        url: `${AUTH}/setpassword`,
        ...json,
        body: { Email: 'a@b.c', Password: 'x', ConfirmPassword: 'x', OTP: '0123' },
      },
      field: 'newPasswordInfo',
      stored: A.recieveSetNewPasswordInfo('Password changed'),
    },
    {
      name: 'patron profile save',
      action: A.addUserDetails({ Userdata: userdata, AccessToken: 'tok', idUser: 7 }),
      reply: [200, { idUser: 7, UserType: 'Patron' }],
      sent: {
        method: 'PUT',
        url: `${API}/users/profile/7`,
        ContentType: 'application/json',
        Authorization: 'Bearer tok',
        body: userdata,
      },
      field: 'userDetails',
      stored: A.recieveUserDetails({ status: 200, data: { idUser: 7, UserType: 'Patron' } as never }),
    },
    {
      name: 'kitchen profile save, the id encoded',
      action: A.addRestaurantDetails({ Userdata: userdata, AccessToken: 'tok', idUser: '7/../admin' }),
      reply: [200, { idUser: 7, UserType: 'Patron' }],
      sent: {
        method: 'PUT',
        url: `${API}/users/profile/7%2F..%2Fadmin`,
        ContentType: 'application/json',
        Authorization: 'Bearer tok',
        body: userdata,
      },
      field: 'recieveRestaurantDetails',
      stored: A.recieveRestaurantDetails({ status: 200, data: { idUser: 7, UserType: 'Patron' } as never }),
    },
    {
      name: 'photo upload accepts 201 and keeps the file list',
      action: A.postPhoto(photoForm),
      reply: [201, { Files: files }],
      sent: {
        method: 'POST',
        url: `${API}/upload`,
        ContentType: 'multipart/form-data',
        Authorization: undefined,
        Accept: 'application/json',
        body: photoForm,
      },
      field: 'postPhotoSuccess',
      stored: A.postPhotoSuccess(files),
    },
  ])('$name', async ({ action, reply, sent, field, stored }) => {
    // Answers whatever the address, so a wrong method or url fails as a readable mismatch below
    // and not as a lost connection.
    h.server.onAny().reply(reply[0] as number, reply[1]);
    h.store.dispatch(action);
    await h.until((s) => s.login[field as keyof LoginState]);
    // Comparing the full list also proves that exactly one request went out, with no repeat or
    // extra call.
    expect(received(h.server)).toEqual([sent]);
    // These fields hold the complete action, type included, not just its payload. The position
    // lookup's fields differ and hold the payload itself.
    expect(login()[field as keyof LoginState]).toEqual(stored);
  });

  // The state is read straight after the dispatch, without waiting: the reducer stores the request
  // at once, whatever the server later answers.
  it('the recovery request itself is kept for the set-password screen', () => {
    h.server.onAny().reply(200, 'ok');
    const action = A.forgotPassword({ Email: 'ann@example.com' });
    h.store.dispatch(action);
    expect(login().userResponseForgotPassword).toEqual(action);
  });

  it('the position lookup goes to the geocoding service without a token and keeps the whole reply', async () => {
    const geo = { features: [{ properties: { address: { country: 'Canada' } } }] };
    h.outside.onAny().reply(200, geo);
    // A token is put in storage first; with none there, the missing Authorization header would
    // prove nothing.
    await tokenStorage.setItem('AccessToken', JSON.stringify('stored'));
    h.store.dispatch(A.getLocation({ lat: 51.5, lon: -0.125 }));
    // This field holds the payload without the action around it, so status and data are at the top
    // level.
    expect(await h.until((s) => s.login.getLocationSuccess)).toEqual({ status: 200, data: geo });
    // The numbers go into the query as they are, the minus sign included: lat 51.5 and lon -0.125
    // become `lat=51.5&lon=-0.125`.
    expect(received(h.outside)).toEqual([
      { method: 'GET', url: `${GEO}/reverse?lat=51.5&lon=-0.125&format=geojson`, ...json, body: undefined },
    ]);
    // The app's own server must see nothing of the lookup, not even a token renewal.
    expect(h.server.history).toHaveLength(0);
  });
});

describe('login failures by outcome kind', () => {
  type Row = { action: { type: string }; field: keyof LoginState };
  // Pairs nine operations with the field their failure must reach. Some share a field: both
  // sign-ins use `errorLogin`, both sign-ups `errorSignup`, and the code check lands in the
  // recovery field.
  const ops: [string, Row][] = [
    ['sign-in (reply/text)', { action: A.postUserInfo(emailBody), field: 'errorLogin' }],
    ['social sign-in', { action: A.postSocialUserInfo(socialBody), field: 'errorLogin' }],
    ['e-mail sign-up', { action: A.registerUserInfo(emailBody), field: 'errorSignup' }],
    ['social sign-up', { action: A.registerSocialUserInfo(socialBody), field: 'errorSignup' }],
    ['recovery', { action: A.forgotPassword({ Email: 'a' }), field: 'ForgotPasswordError' }],
    [
      'code check (reply, lands in the recovery field)',
      { action: A.recieveOTP({ Email: 'a', OTP: '1' }), field: 'ForgotPasswordError' },
    ],
    [
      'new password (reply)',
      {
        action: A.setNewPassword({ Email: 'a', Password: 'b', ConfirmPassword: 'b', OTP: '1' }),
        field: 'NewPasswordError',
      },
    ],
    [
      'patron save (reply/text)',
      {
        action: A.addUserDetails({ Userdata: userdata, AccessToken: 't', idUser: 1 }),
        field: 'userDetailsError',
      },
    ],
    [
      'kitchen save (reply)',
      {
        action: A.addRestaurantDetails({ Userdata: userdata, AccessToken: 't', idUser: 1 }),
        field: 'RestaurantDetailsError',
      },
    ],
  ];

  // Stub and expected error for ten ways to fail. A reply's `message` wins when there is one, even
  // on a 201, which these operations do not accept. Short plain text is passed on, but markup
  // gives the fallback text so that a page never reaches the screen. A lost connection and a
  // time-out look the same.
  const outcomes: [string, (h: Harness) => void, unknown][] = [
    ['a text message', (x) => x.server.onAny().reply(400, { message: 'Wrong password' }), 'Wrong password'],
    ['a 401 with a text message', (x) => x.server.onAny().reply(401, { message: 'Expired' }), 'Expired'],
    ['a record message', (x) => x.server.onAny().reply(422, { message: { message: 'Inner' } }), { message: 'Inner' }],
    ['a 201 is no success', (x) => x.server.onAny().reply(201, { message: 'Created?' }), 'Created?'],
    ['a short text body', (x) => x.server.onAny().reply(502, 'Bad Gateway'), 'Bad Gateway'],
    ['a page of markup', (x) => x.server.onAny().reply(502, '<html><body>Bad Gateway</body></html>'), UNREADABLE_REPLY],
    ['a record without a message', (x) => x.server.onAny().reply(500, {}), UNREADABLE_REPLY],
    ['no body', (x) => x.server.onAny().reply(500), UNREADABLE_REPLY],
    ['no reply', (x) => x.server.onAny().networkError(), NETWORK_ERROR],
    ['a time-out', (x) => x.server.onAny().timeout(), NETWORK_ERROR],
  ];

  // Crosses the two tables, 9 operations by 10 outcomes, for 90 tests. A new row in either table
  // is run against the whole of the other.
  describe.each(ops)('%s', (_name, { action, field }) => {
    it.each(outcomes)('%s', async (_outcome, arrange, expected) => {
      arrange(h);
      h.store.dispatch(action as never);
      // The field holds the failure action, so the value to compare is its `error`.
      const stored = (await h.until((s) => s.login[field])) as { error: unknown };
      expect(stored.error).toEqual(expected);
    });
  });

  it('the same failure twice reaches the screen twice, and a new request clears it first', async () => {
    h.server.onAny().networkError();
    h.store.dispatch(A.postUserInfo(emailBody));
    const first = await h.until((s) => s.login.errorLogin);
    h.store.dispatch(A.postUserInfo(emailBody));
    // Checked before the second reply can arrive. Without this clearing, the wait below would end
    // at once on the first failure.
    expect(login().errorLogin).toBeNull();
    const second = await h.until((s) => s.login.errorLogin);
    expect(second).toEqual(first);
    // Equal content but a new object: selectors compare by reference, so this is what makes a
    // screen react to the second failure.
    expect(second).not.toBe(first);
  });

  // An existing token is planted first, so the test would notice a failed sign-in that overwrites
  // or clears it. The refresh token, never set here, must stay absent.
  it('a failed sign-in leaves the stored tokens as they were', async () => {
    await tokenStorage.setItem('AccessToken', JSON.stringify('before'));
    h.server.onAny().reply(400, { message: 'No' });
    h.store.dispatch(A.postUserInfo(emailBody));
    await h.until((s) => s.login.errorLogin);
    expect(await tokenStorage.getItem('AccessToken')).toBe('"before"');
    expect(await tokenStorage.getItem('RefreshToken')).toBeNull();
  });
});

describe('sign-in token storage', () => {
  // Four requests must store tokens, though they fill three fields, since both social ones share
  // `userSocialInfo`. `as const` keeps the field names literal so they can index the slice.
  it.each([
    ['sign-in', A.postUserInfo(emailBody), 'userResponseLogin'],
    ['sign-up', A.registerUserInfo(emailBody), 'userResponseSignup'],
    ['social sign-in', A.postSocialUserInfo(socialBody), 'userSocialInfo'],
    ['social sign-up', A.registerSocialUserInfo(socialBody), 'userSocialInfo'],
  ] as const)('%s stores both tokens as JSON text before the reply lands', async (_name, action, field) => {
    h.server.onAny().reply(200, authReply);
    h.store.dispatch(action);
    await h.until((s) => s.login[field]);
    // The quotes are part of the stored value: the token is saved as JSON text, so acc becomes
    // "acc" with its quotes, and a reader has to parse it.
    expect(await tokenStorage.getItem('AccessToken')).toBe('"acc"');
    expect(await tokenStorage.getItem('RefreshToken')).toBe('"ref"');
  });

  // The access token is still stored as JSON text here, but a missing or empty refresh token
  // becomes a text of length zero, not a pair of quotes. A reader must check for that before
  // parsing, because JSON.parse throws on an empty text.
  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('a refresh token that is %s is stored as the empty text', async (_name, RefreshToken) => {
    h.server.onAny().reply(200, { ...authReply, RefreshToken });
    h.store.dispatch(A.postUserInfo(emailBody));
    await h.until((s) => s.login.userResponseLogin);
    expect(await tokenStorage.getItem('AccessToken')).toBe('"acc"');
    expect(await tokenStorage.getItem('RefreshToken')).toBe('');
  });

  it('a token write that fails does not stop the sign-in', async () => {
    // Makes each storage write reject, as a locked device store might; the reply must still reach
    // the state.
    const spy = jest.spyOn(tokenStorage, 'setItem').mockRejectedValue(new Error('locked'));
    try {
      h.server.onAny().reply(200, authReply);
      h.store.dispatch(A.postUserInfo(emailBody));
      expect((await h.until((s) => s.login.userResponseLogin))!.user.data).toEqual(authReply);
    } finally {
      // Restored in `finally`, so a failed expectation cannot leave storage broken for the tests
      // that follow.
      spy.mockRestore();
    }
  });
});

describe('only the newest request of a type counts', () => {
  // The first reply is held back for 60 ms and carries the token "old"; the second comes at once
  // with "new". If the older sign-in were still followed, its late reply would overwrite both the
  // field and the stored token.
  it('an abandoned sign-in neither lands nor stores its tokens, though the server got it', async () => {
    let calls = 0;
    h.server.onPost(`${AUTH}/login`).reply(() => {
      calls += 1;
      const body = { ...authReply, AccessToken: calls === 1 ? 'old' : 'new', RefreshToken: undefined };
      return calls === 1 ? new Promise((resolve) => setTimeout(() => resolve([200, body]), 60)) : [200, body];
    });
    h.store.dispatch(A.postUserInfo(emailBody));
    // The first request must have reached the server before the second is dispatched; otherwise it
    // could be dropped unsent and the stub would hand "old" to the wrong one.
    await receivedCount(h.server, 1);
    h.store.dispatch(A.postUserInfo({ ...emailBody, Email: 'second@example.com' }));
    await h.until((s) => s.login.userResponseLogin);
    // Waits longer than the 60 ms delay, so the old reply has had its chance to do harm before the
    // checks.
    await new Promise((resolve) => setTimeout(resolve, 100));

    // Both requests did arrive, in order: dropping the older one discards its result but does not
    // undo it on the server.
    expect(received(h.server).map((r) => (r.body as { Email: string }).Email)).toEqual([
      'Ann@Example.com',
      'second@example.com',
    ]);
    expect(login().userResponseLogin?.user.data.AccessToken).toBe('new');
    expect(await tokenStorage.getItem('AccessToken')).toBe('"new"');
  });

  // Two requests are started back to back. Replacement works per action type, so the sign-up does
  // not cancel the sign-in.
  it('sign-in and sign-up are different types and both land', async () => {
    h.server.onAny().reply(200, authReply);
    h.store.dispatch(A.postUserInfo(emailBody));
    h.store.dispatch(A.registerUserInfo(emailBody));
    await h.until((s) => s.login.userResponseLogin);
    await h.until((s) => s.login.userResponseSignup);
  });
});

describe('silent operations', () => {
  // Builds a new form per upload, so the second upload does not reuse the first one's object.
  const form = () => {
    const f = new FormData();
    f.append('file', 'bytes');
    return f;
  };

  it.each([
    ['a failure reply', (x: Harness) => x.server.onAny().reply(500, { message: 'x' })],
    ['no reply', (x: Harness) => x.server.onAny().networkError()],
    ['an accepted reply without a file list', (x: Harness) => x.server.onAny().reply(200, {})],
    ['files without their tokens', (x: Harness) => x.server.onAny().reply(201, { Files: [{ File: 'f/2.png' }] })],
    ['a page of markup', (x: Harness) => x.server.onAny().reply(200, '<html></html>')],
  ])('an upload with %s dispatches nothing and keeps the earlier files', async (_name, arrange) => {
    // A successful upload comes first, because "keeps the earlier files" can be tested only with
    // files already in the field.
    h.server.onAny().replyOnce(200, { Files: files });
    h.store.dispatch(A.postPhoto(form()));
    const earlier = await h.until((s) => s.login.postPhotoSuccess);
    // Clears the first upload from the server's record, so the wait for one request below is about
    // the second.
    h.server.reset();
    arrange(h);
    h.store.dispatch(A.postPhoto(form()));
    await receivedCount(h.server, 1);
    // Success and silence look alike until the saga has finished, so the state is read only after
    // things have settled.
    await h.settle();
    // `toBe` asks for the same object: neither the new upload request nor its failure may touch
    // the field.
    expect(login().postPhotoSuccess).toBe(earlier);
  });

  // A 2xx status other than 200 is not a success for the lookup, yet it is reported and not kept
  // silent. The error is the body's message, or an empty text when there is no body.
  it.each([
    ['204 without body gives the empty message', 204, undefined, ''],
    ['202 gives the body message', 202, { message: 'Later' }, 'Later'],
  ])('position lookup: %s', async (_name, status, body, expected) => {
    h.outside.onAny().reply(status, body);
    h.store.dispatch(A.getLocation({ lat: 1, lon: 2 }));
    // The wait must also end on the empty text, so it cannot be one for a truthy value.
    expect(await h.until((s) => s.login.getLocationError)).toBe(expected);
    expect(login().getLocationSuccess).toBeNull();
  });

  // Status 200 is not enough: the body is checked too. A features list holding the plain text
  // "Canada" fails, since its entries must be records.
  it.each([
    ['a page of markup', '<html><body>Rate limited</body></html>'],
    ['no feature list', {}],
    ['features that are no records', { features: ['Canada'] }],
  ])('position lookup answered 200 with %s is reported with the fallback text', async (_name, body) => {
    h.outside.onAny().reply(200, body);
    h.store.dispatch(A.getLocation({ lat: 1, lon: 2 }));
    expect(await h.until((s) => s.login.getLocationError)).toBe(UNREADABLE_REPLY);
    expect(login().getLocationSuccess).toBeNull();
  });

  it('the same empty lookup failure twice is seen twice', async () => {
    h.outside.onAny().reply(204);
    h.store.dispatch(A.getLocation({ lat: 1, lon: 2 }));
    await h.until((s) => s.login.getLocationError);
    h.store.dispatch(A.getLocation({ lat: 1, lon: 2 }));
    // The field holds a bare text, and two equal texts are no change to a selector. Going back to
    // null in between is what makes the second failure visible.
    expect(login().getLocationError).toBeNull();
    expect(await h.until((s) => s.login.getLocationError)).toBe('');
  });

  // The second half matters as much as the first: if a failure ended the watcher, later lookups
  // would be ignored without any sign.
  it.each([
    ['a failure reply', (x: Harness) => x.outside.onAny().reply(500, { message: 'x' })],
    ['no reply', (x: Harness) => x.outside.onAny().networkError()],
  ])('position lookup with %s dispatches nothing, and the next lookup is served', async (_name, arrange) => {
    arrange(h);
    h.store.dispatch(A.getLocation({ lat: 1, lon: 2 }));
    await receivedCount(h.outside, 1);
    await h.settle();
    expect(login().getLocationSuccess).toBeNull();
    expect(login().getLocationError).toBeNull();

    h.outside.reset();
    h.outside.onAny().reply(200, { features: [] });
    h.store.dispatch(A.getLocation({ lat: 1, lon: 2 }));
    // An empty feature list is a valid answer, so a reader cannot count on a first feature being
    // there.
    expect(await h.until((s) => s.login.getLocationSuccess)).toEqual({ status: 200, data: { features: [] } });
  });
});

it('a reset returns every field to its start value', async () => {
  h.server.onAny().reply(200, authReply);
  h.store.dispatch(A.postUserInfo(emailBody));
  // Fills a second field as soon as it is dispatched, so the reset has more than the sign-in reply
  // to clear.
  h.store.dispatch(A.forgotPassword({ Email: 'a' }));
  await h.until((s) => s.login.userResponseLogin);
  h.store.dispatch(A.resetReducer());
  // Read in the same turn as the reset, so a recovery reply still under way cannot slip in
  // between.
  expect(login()).toEqual(loginStart);
  // Checks the start state as well: the comparison above would still pass if a field began with
  // something other than null.
  expect(Object.values(login()).every((v) => v === null)).toBe(true);
});

it('a reset does not stop a pending sign-in: its reply fills the slice again', async () => {
  h.server.onAny().reply(() => new Promise((resolve) => setTimeout(() => resolve([200, authReply]), 30)));
  h.store.dispatch(A.postUserInfo(emailBody));
  // Makes sure the request is on its way before the reset, with its reply held back for 30 ms, so
  // the reply really arrives in an emptied slice.
  await receivedCount(h.server, 1);
  h.store.dispatch(A.resetReducer());
  expect((await h.until((s) => s.login.userResponseLogin))!.user.data).toEqual(authReply);
});
