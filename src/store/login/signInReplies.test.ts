// The sign-in replies at the store's edge: a reply without what signing in
// needs lets nobody in; nothing of it reaches the slice or the device.
import { baseAuthUrl as AUTH } from '@/client/addresses';
import { onRenewalFailed } from '@/client/httpClient';
import { deviceStorage } from '@/platform/deviceStorage';
import { tokenStorage } from '@/platform/tokenStorage';
import { createHarness, type Harness } from '@/store/testing/harness';
import { UNREADABLE_REPLY } from '@/store/types';

import * as A from './actions';
import { emailSignInRequest, socialSignInRequest, type DeviceStamp } from './records';
import type { LoginState } from './reducer';

const stamp: DeviceStamp = { AppType: 'App', Serial: 'S', OS: 'ios', Model: 'M', Brand: 'B', Device: 'D' };
const email = emailSignInRequest('ann@example.com', 'pw', stamp);
const social = socialSignInRequest({
  FullName: 'Ann',
  Email: 'ann@example.com',
  stamp,
  AuthService: 'google',
  IdToken: 'id',
});
const reply = {
  AccessToken: 'acc',
  RefreshToken: 'ref',
  UserType: 'Vendor',
  UserId: 7,
  Email: 'ann@example.com',
  FullName: 'Ann',
  Profile: { idUser: 7, Vendor: { idVendor: 3 } },
};
const HTML = '<!DOCTYPE html><html><head><title>Sign in</title></head><body></body></html>';
const without = (key: keyof typeof reply) => {
  const copy: Record<string, unknown> = { ...reply };
  delete copy[key];
  return copy;
};

let h: Harness;
beforeEach(async () => {
  h = createHarness();
  await tokenStorage.setItem('AccessToken', '"before"');
  await tokenStorage.setItem('RefreshToken', '"kept"');
  await deviceStorage.setItem('UserDetail', '{"UserId":1}');
});
afterEach(() => h.restore());

type Op = { action: { type: string }; success: keyof LoginState; failure: keyof LoginState };
const signIn: [string, Op][] = [
  ['e-mail sign-in', { action: A.postUserInfo(email), success: 'userResponseLogin', failure: 'errorLogin' }],
  ['social sign-in', { action: A.postSocialUserInfo(social), success: 'userSocialInfo', failure: 'errorLogin' }],
  ['social sign-up', { action: A.registerSocialUserInfo(social), success: 'userSocialInfo', failure: 'errorSignup' }],
];
const signUp: Op = { action: A.registerUserInfo(email), success: 'userResponseSignup', failure: 'errorSignup' };

// Bodies no sign-in or sign-up may take.
const neverUsable: [string, unknown][] = [
  ['a page of markup', HTML],
  ['an empty record', {}],
  ['a list', [reply]],
  ['a JSON text', 'signed in'],
  ['no access token', without('AccessToken')],
  ['an empty access token', { ...reply, AccessToken: '' }],
  ['an access token that is no text', { ...reply, AccessToken: 42 }],
  ['a refresh token that is no text', { ...reply, RefreshToken: { token: 'x' } }],
  ['no user id', without('UserId')],
  ['a user id that is a record', { ...reply, UserId: { id: 7 } }],
];
// Bodies a sign-up may take but a sign-in may not: the sign-in routes and stores by these.
const noSignIn: [string, unknown][] = [
  ['Profile: null', { ...reply, Profile: null }],
  ['no Profile', without('Profile')],
  ['a Profile that is a list', { ...reply, Profile: [] }],
  ['an unknown UserType', { ...reply, UserType: 'Admin' }],
  ['no UserType', without('UserType')],
  ['an e-mail that is no text', { ...reply, Email: 7 }],
];

async function expectNothingStored(op: Op, body: unknown) {
  h.server.onPost().reply(200, body);
  h.store.dispatch(op.action);
  const failure = (await h.until((s) => s.login[op.failure])) as { error: unknown };
  expect(failure.error).toBe(UNREADABLE_REPLY);
  expect(h.store.getState().login[op.success]).toBeNull();
  expect(await tokenStorage.getItem('AccessToken')).toBe('"before"');
  expect(await tokenStorage.getItem('RefreshToken')).toBe('"kept"');
  expect(await deviceStorage.getItem('UserDetail')).toBe('{"UserId":1}');
}

describe.each(signIn)('%s', (_name, op) => {
  it.each([
    ['the full reply', reply],
    ['a reply without a refresh token', without('RefreshToken')],
    ['a user without a role yet, with a text id', { ...reply, UserType: 'Undefined', UserId: '7', Profile: {} }],
  ])('takes %s', async (_case, body) => {
    h.server.onPost().reply(200, body);
    h.store.dispatch(op.action);
    const landed = (await h.until((s) => s.login[op.success])) as { user: { data: unknown } };
    expect(landed.user.data).toEqual(body);
    expect(await tokenStorage.getItem('AccessToken')).toBe('"acc"');
  });

  it.each([...neverUsable, ...noSignIn])('refuses %s and stores nothing', (_case, body) =>
    expectNothingStored(op, body),
  );
});

describe('e-mail sign-up', () => {
  it('takes a reply with the tokens and the user id, which is all it reads', async () => {
    const body = { AccessToken: 'acc', RefreshToken: 'ref', UserId: 7 };
    h.server.onPost().reply(200, body);
    h.store.dispatch(signUp.action);
    expect((await h.until((s) => s.login.userResponseSignup))!.user.data).toEqual(body);
    expect(await tokenStorage.getItem('RefreshToken')).toBe('"ref"');
  });

  it.each(neverUsable)('refuses %s and stores nothing', (_case, body) => expectNothingStored(signUp, body));
});

describe('before a session exists', () => {
  it('a sign-in refused with a 401 that asks for renewal is its own failure: no renewal, no handler', async () => {
    await tokenStorage.setItem('RefreshToken', 'false');
    const handler = jest.fn();
    const unregister = onRenewalFailed(handler);
    try {
      h.server.onPost(`${AUTH}/login`).reply(401, { message: { message: 'The identity could not be verified' } });
      h.store.dispatch(A.postUserInfo(email));
      const failure = await h.until((s) => s.login.errorLogin);
      expect(failure!.error).toEqual({ message: 'The identity could not be verified' });
      expect(h.outside.history.post).toHaveLength(0);
      expect(handler).not.toHaveBeenCalled();
      expect(await tokenStorage.getItem('AccessToken')).toBe('"before"');
    } finally {
      unregister();
    }
  });
});
