// expo-apple-authentication as its declarations and native side document it:
// iOS only (elsewhere every call throws the module's unavailability error);
// `signInAsync` rejects ERR_REQUEST_CANCELED when the user closes the sheet,
// and gives the e-mail and name only at the first sign-in of an Apple ID.
import { codedError, expoFailure, phone, resetBeforeEach } from './support';

export type AppleAnswer = 'firstSignIn' | 'repeatSignIn' | 'cancel' | 'fail';

const AppleAuthenticationScope = { FULL_NAME: 0, EMAIL: 1 };

const start = () => ({ answer: 'firstSignIn' as AppleAnswer, requests: [] as Record<string, unknown>[] });
let state = start();

const unavailable = (name: string) =>
  codedError(
    'ERR_UNAVAILABLE',
    `The method or property AppleAuthentication.${name} is not available on ${phone()}, are you sure you've linked all the native dependencies properly?`,
  );

export const module = {
  AppleAuthenticationScope,
  async isAvailableAsync() {
    return phone() === 'ios';
  },
  async signInAsync(options: { requestedScopes?: number[]; nonce?: string } = {}) {
    if (phone() !== 'ios') throw unavailable('signInAsync');
    state.requests.push(options);
    if (state.answer === 'cancel') {
      throw codedError(
        'ERR_REQUEST_CANCELED',
        expoFailure('requestAsync', 'The user canceled the authorization attempt'),
      );
    }
    if (state.answer === 'fail') {
      throw codedError('ERR_REQUEST_FAILED', expoFailure('requestAsync', 'The authorization request failed'));
    }
    const first = state.answer === 'firstSignIn';
    return {
      user: '001234.abcdef',
      state: null,
      authorizationCode: 'apple-code',
      identityToken: 'apple-identity-token',
      email: first ? 'ann@privaterelay.appleid.com' : null,
      fullName: first
        ? { namePrefix: null, givenName: 'Ann', middleName: null, familyName: 'Lee', nameSuffix: null, nickname: null }
        : null,
      realUserStatus: 1,
    };
  },
};

export const appleAuthenticationDouble = {
  answerWith(answer: AppleAnswer) {
    state.answer = answer;
  },
  /** The options of every sign-in request, in order. */
  requests: () => state.requests.slice(),
  reset() {
    state = start();
  },
};

resetBeforeEach(() => appleAuthenticationDouble.reset());
