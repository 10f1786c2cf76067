import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { socialSignIn } from './socialSignIn';

jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: { hasPreviousSignIn: jest.fn(), revokeAccess: jest.fn(), signOut: jest.fn() },
  isErrorWithCode: () => false,
  statusCodes: {},
}));
jest.mock('@react-native-firebase/auth', () => ({ getAuth: () => ({ currentUser: null }), signOut: jest.fn() }));

const google = GoogleSignin as jest.Mocked<typeof GoogleSignin>;

describe('the social sign-out on the phone', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    { case: 'a Google user', signedIn: true, revoke: 'ok', calls: ['revoke', 'signOut'], result: true },
    { case: 'a refused revoke', signedIn: true, revoke: 'fails', calls: ['revoke'], result: true },
    { case: 'no Google user', signedIn: false, revoke: 'ok', calls: [], result: false },
  ])('$case: revokes, then signs out, and never rejects', async ({ signedIn, revoke, calls, result }) => {
    const steps: string[] = [];
    google.hasPreviousSignIn.mockReturnValue(signedIn);
    google.revokeAccess.mockImplementation(async () => {
      steps.push('revoke');
      if (revoke === 'fails') throw new Error('revoke refused');
      return null;
    });
    google.signOut.mockImplementation(async () => (steps.push('signOut'), null));

    await expect(socialSignIn.signOut()).resolves.toBe(result);
    expect(steps).toEqual(calls);
  });

  it('a failing sign-out after the revoke still resolves', async () => {
    google.hasPreviousSignIn.mockReturnValue(true);
    google.signOut.mockRejectedValue(new Error('offline'));
    await expect(socialSignIn.signOut()).resolves.toBe(true);
    expect(google.revokeAccess).toHaveBeenCalledTimes(1);
  });
});
