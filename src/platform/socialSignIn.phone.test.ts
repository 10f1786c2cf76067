import { createHash } from 'crypto';
import { Platform } from 'react-native';

import { appleAuthenticationDouble as apple, type AppleAnswer } from './doubles/appleAuthentication';
import { firebaseAuthDouble as firebase } from './doubles/firebaseAuth';
import { googleSigninDouble as google, type GoogleAnswer } from './doubles/googleSignin';
import { socialSignIn } from './socialSignIn';
import type { AppleOutcome, GoogleOutcome } from './socialSignIn.types';

jest.unmock('./socialSignIn');
jest.mock('@react-native-google-signin/google-signin', () => require('./doubles/googleSignin').module);
jest.mock('expo-apple-authentication', () => require('./doubles/appleAuthentication').module);
jest.mock('@react-native-firebase/auth', () => require('./doubles/firebaseAuth').module);
jest.mock('expo-crypto', () => require('./doubles/expoCrypto').module);

const os = Platform.OS as 'ios' | 'android';
const ANN: GoogleOutcome = {
  kind: 'signedIn',
  user: { email: 'ann@example.com', name: 'Ann Lee', photo: 'https://lh3.example/ann.jpg' },
  idToken: 'google-id-token',
};
const FAILED = { kind: 'failed' } as const;

describe(`Google sign-in on ${os}`, () => {
  beforeEach(() => socialSignIn.configureGoogle({ webClientId: 'web-client', offlineAccess: false }));

  const rows: { end: GoogleAnswer; ios: GoogleOutcome; android: GoogleOutcome }[] = [
    { end: 'account', ios: ANN, android: ANN },
    { end: 'cancel', ios: FAILED, android: FAILED },
    { end: 'inProgress', ios: FAILED, android: FAILED },
    // iOS has no Play services to miss.
    { end: 'noPlayServices', ios: ANN, android: FAILED },
    // The provider names the network failure "NETWORK_ERROR" on Android only; iOS gives the system's text.
    { end: 'offline', ios: FAILED, android: { kind: 'networkError' } },
  ];

  it.each(rows)('an account picker that ends with $end', async ({ end, ...expected }) => {
    google.answerWith(end);
    await expect(socialSignIn.signInWithGoogle()).resolves.toEqual(expected[os]);
  });

  it('is configured with the web client id before the first sign-in', async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(google.configured()).toEqual({ webClientId: 'web-client', offlineAccess: false });
  });
});

describe(`Apple sign-in on ${os}`, () => {
  const first: AppleOutcome = {
    kind: 'signedIn',
    email: 'ann@privaterelay.appleid.com',
    givenName: 'Ann',
    familyName: 'Lee',
    identityToken: 'apple-identity-token',
    nonce: expect.any(String),
  };
  const rows: { end: AppleAnswer; ios: AppleOutcome }[] = [
    { end: 'firstSignIn', ios: first },
    // Apple gives the e-mail and the name at the first sign-in of an Apple ID only.
    { end: 'repeatSignIn', ios: { ...first, email: null, givenName: null, familyName: null } },
    { end: 'cancel', ios: FAILED },
    { end: 'fail', ios: FAILED },
  ];

  it.each(rows)('a sheet that ends with $end', async ({ end, ios }) => {
    apple.answerWith(end);
    expect(socialSignIn.appleAvailable).toBe(os === 'ios');
    // Android offers no Apple sign-in and never calls the library.
    await expect(socialSignIn.signInWithApple()).resolves.toEqual(os === 'ios' ? ios : FAILED);
    expect(apple.requests()).toHaveLength(os === 'ios' ? 1 : 0);
  });

  it('sends Apple the hash of the nonce it hands on, with the e-mail and name scopes', async () => {
    const outcome = await socialSignIn.signInWithApple();
    if (os !== 'ios') return expect(outcome).toEqual(FAILED);
    if (outcome.kind !== 'signedIn') throw new Error('not signed in');
    expect(apple.requests()[0]).toEqual({
      requestedScopes: [1, 0],
      nonce: createHash('sha256').update(outcome.nonce).digest('hex'),
    });
  });

  it.each([
    ['accepts', null, true],
    ['refuses', 'invalid-credential', false],
    ['cannot be reached', 'network-request-failed', false],
  ] as const)('Firebase that %s the Apple credential', async (_case, refusal, signedIn) => {
    if (refusal) firebase.refuseWith(refusal);
    await expect(socialSignIn.signInToFirebaseWithApple('apple-identity-token', 'raw-nonce')).resolves.toBe(signedIn);
    expect(firebase.credentials()).toEqual([
      { providerId: 'apple.com', token: 'apple-identity-token', secret: 'raw-nonce' },
    ]);
  });
});

describe(`the social sign-out on ${os}`, () => {
  it.each([
    { case: 'a Google user', signedIn: true, revoke: 'ok', calls: ['revokeAccess', 'signOut'], result: true },
    { case: 'a refused revoke', signedIn: true, revoke: 'fails', calls: ['revokeAccess'], result: true },
    { case: 'no Google user', signedIn: false, revoke: 'ok', calls: [], result: false },
  ])('$case: revokes, then signs out, and never rejects', async ({ signedIn, revoke, calls, result }) => {
    google.setSignedIn(signedIn);
    if (revoke === 'fails') google.failRevoke();
    await expect(socialSignIn.signOut()).resolves.toBe(result);
    expect(google.calls()).toEqual(calls);
  });

  it('a failing sign-out after the revoke still resolves', async () => {
    google.setSignedIn(true);
    google.failSignOut();
    await expect(socialSignIn.signOut()).resolves.toBe(true);
    expect(google.calls().filter((c) => c === 'revokeAccess')).toHaveLength(1);
  });

  it('signs out of Firebase too, and keeps quiet when nobody was signed in there', async () => {
    firebase.setSignedIn();
    await socialSignIn.signOut();
    expect(firebase.signedIn()).toBe(false);
    await expect(socialSignIn.signOut()).resolves.toBe(false);
  });
});
