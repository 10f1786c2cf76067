// @react-native-firebase/auth (modular API) as far as the app calls it:
// signing in with an Apple credential and signing out. Failures are the
// library's own errors, code "auth/<code>" and message "[auth/<code>] <text>".
import { codedError, resetBeforeEach } from './support';

type User = { uid: string; providerId: string };

/**
 * Builds a new object and a new credentials array on each call, so a reset can't leak entries from
 * one test into the next.
 */
const start = () => ({
  currentUser: null as User | null,
  refuse: null as null | 'invalid-credential' | 'network-request-failed',
  credentials: [] as { providerId: string; token: string; secret: string }[],
});
let state = start();

const authError = (code: string, text: string) => codedError(`auth/${code}`, `[auth/${code}] ${text}`);

/**
 * One constant object handed out by every getAuth call; the getter reads the current state on each
 * access, so a reference kept across a reset still shows the right user.
 */
const auth = {
  get currentUser() {
    return state.currentUser;
  },
};

export const module = {
  getAuth: () => auth,
  AppleAuthProvider: {
    credential: (token: string, secret: string) => ({ providerId: 'apple.com', token, secret }),
  },
  async signInWithCredential(target: typeof auth, credential: { providerId: string; token: string; secret: string }) {
    void target;
    // Recorded before the refusal checks, so a refused attempt still shows up in credentials().
    state.credentials.push(credential);
    if (state.refuse === 'invalid-credential') {
      throw authError('invalid-credential', 'The supplied auth credential is malformed or has expired.');
    }
    if (state.refuse === 'network-request-failed') {
      throw authError('network-request-failed', 'A network error has occurred, please try again.');
    }
    state.currentUser = { uid: 'firebase-uid', providerId: credential.providerId };
    return { user: state.currentUser, additionalUserInfo: { isNewUser: false, providerId: credential.providerId } };
  },
  async signOut(target: typeof auth) {
    void target;
    // A second sign-out in a row rejects with code "auth/no-current-user", because the first one
    // cleared the user.
    if (!state.currentUser) throw authError('no-current-user', 'No user currently signed in.');
    state.currentUser = null;
  },
};

export const firebaseAuthDouble = {
  refuseWith(reason: 'invalid-credential' | 'network-request-failed') {
    // Stays in force for every later sign-in until reset; a refused sign-in leaves the current
    // user as it was.
    state.refuse = reason;
  },
  signedIn: () => state.currentUser !== null,
  setSignedIn() {
    // Bypasses signInWithCredential, so credentials() gains no entry.
    state.currentUser = { uid: 'firebase-uid', providerId: 'apple.com' };
  },
  credentials: () => state.credentials.slice(),
  reset() {
    state = start();
  },
};

resetBeforeEach(() => firebaseAuthDouble.reset());
