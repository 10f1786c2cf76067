// @react-native-google-signin/google-signin (v17, the original sign-in) as its
// declarations and native sides document it: `signIn` resolves
// { type: 'success', data } or { type: 'cancelled', data: null } (the
// cancellation is no longer a rejection); its other failures reject with the
// native module's `code` (per platform: the cancel and "sign-in required" codes
// are numbers as text) and message. Play services exist on Android only, and
// `hasPlayServices` rejects PLAY_SERVICES_NOT_AVAILABLE where they are missing
// or outdated.
import { codedError, phone, resetBeforeEach } from './support';

const CODES = {
  ios: { SIGN_IN_CANCELLED: '-5', SIGN_IN_REQUIRED: '-4' },
  android: { SIGN_IN_CANCELLED: '12501', SIGN_IN_REQUIRED: '4' },
};

const statusCodes = {
  get SIGN_IN_CANCELLED() {
    return CODES[phone()].SIGN_IN_CANCELLED;
  },
  get SIGN_IN_REQUIRED() {
    return CODES[phone()].SIGN_IN_REQUIRED;
  },
  IN_PROGRESS: 'ASYNC_OP_IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  NULL_PRESENTER: 'NULL_PRESENTER',
};

/** What the account picker ends with. */
export type GoogleAnswer = 'account' | 'cancel' | 'offline' | 'inProgress' | 'noPlayServices';

const ACCOUNT = {
  id: '1081',
  name: 'Ann Lee',
  email: 'ann@example.com',
  photo: 'https://lh3.example/ann.jpg',
  familyName: 'Lee',
  givenName: 'Ann',
};

const start = () => ({
  answer: 'account' as GoogleAnswer,
  signedIn: false,
  configured: null as null | Record<string, unknown>,
  revoke: 'ok' as 'ok' | 'fails',
  signOut: 'ok' as 'ok' | 'fails',
  calls: [] as string[],
});

let state = start();

function offline() {
  // Android reports the status name; iOS the system's own text.
  return phone() === 'android'
    ? codedError('7', 'NETWORK_ERROR')
    : codedError('-1009', 'The Internet connection appears to be offline.');
}

export const module = {
  statusCodes,
  isErrorWithCode: (error: unknown): error is Error & { code: string } =>
    typeof error === 'object' && error !== null && 'code' in error,

  GoogleSignin: {
    configure(options: Record<string, unknown>) {
      state.calls.push('configure');
      state.configured = options;
    },
    async hasPlayServices(options?: { showPlayServicesUpdateDialog?: boolean }) {
      state.calls.push('hasPlayServices');
      void options;
      // iOS has no Play services and always answers true.
      if (phone() === 'android' && state.answer === 'noPlayServices') {
        throw codedError(statusCodes.PLAY_SERVICES_NOT_AVAILABLE, 'Play services not available');
      }
      return true;
    },
    async signIn() {
      state.calls.push('signIn');
      if (!state.configured) throw codedError('RNGoogleSignin', 'apiClient is null - call configure() first');
      switch (state.answer) {
        case 'cancel':
          return { type: 'cancelled' as const, data: null };
        case 'offline':
          throw offline();
        case 'inProgress':
          throw codedError(statusCodes.IN_PROGRESS, 'Warning: previous promise did not settle and was overwritten.');
        default:
          state.signedIn = true;
          return {
            type: 'success' as const,
            data: { user: ACCOUNT, idToken: 'google-id-token', scopes: [], serverAuthCode: null },
          };
      }
    },
    hasPreviousSignIn: () => state.signedIn,
    async revokeAccess() {
      state.calls.push('revokeAccess');
      if (state.revoke === 'fails') throw offline();
      return null;
    },
    async signOut() {
      state.calls.push('signOut');
      if (state.signOut === 'fails') throw offline();
      state.signedIn = false;
      return null;
    },
  },
};

export const googleSigninDouble = {
  account: ACCOUNT,
  /** How the next sign-ins end. */
  answerWith(answer: GoogleAnswer) {
    state.answer = answer;
  },
  setSignedIn(signedIn: boolean) {
    state.signedIn = signedIn;
  },
  failRevoke() {
    state.revoke = 'fails';
  },
  failSignOut() {
    state.signOut = 'fails';
  },
  configured: () => state.configured,
  calls: () => state.calls.slice(),
  reset() {
    state = start();
  },
};

resetBeforeEach(() => googleSigninDouble.reset());
