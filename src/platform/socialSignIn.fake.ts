// Test fake of the social sign-in: a test sets what each provider answers.
import type { AppleOutcome, GoogleOutcome, SocialSignIn } from './socialSignIn.types';

export type { AppleOutcome, GoogleAccount, GoogleOutcome, SocialSignIn } from './socialSignIn.types';

type State = {
  google: GoogleOutcome;
  apple: AppleOutcome;
  firebase: boolean;
  /** Whether a Google user is signed in when the app signs out. */
  googleSignedIn: boolean;
  calls: string[];
  configured: { webClientId: string; offlineAccess: boolean }[];
};

const start = (): State => ({
  google: {
    kind: 'signedIn',
    user: { email: 'gina@example.com', name: 'Gina Google', photo: 'https://pictures.example/gina.jpg' },
    idToken: 'google-id-token',
  },
  apple: { kind: 'failed' },
  firebase: true,
  googleSignedIn: false,
  calls: [],
  configured: [],
});

let state = start();

export const socialSignIn: SocialSignIn = {
  get appleAvailable() {
    return fakeSocialSignIn.appleAvailable;
  },
  configureGoogle(options) {
    state.configured.push(options);
  },
  async signInWithGoogle() {
    state.calls.push('google');
    return state.google;
  },
  async signInWithApple() {
    state.calls.push('apple');
    return state.apple;
  },
  async signInToFirebaseWithApple(identityToken, nonce) {
    state.calls.push(`firebase:${identityToken}:${nonce}`);
    return state.firebase;
  },
  async signOut() {
    state.calls.push('signOut');
    return state.googleSignedIn;
  },
};

export function SocialSignInHost() {
  return null;
}

export const fakeSocialSignIn = {
  appleAvailable: true,
  setGoogle(outcome: GoogleOutcome) {
    state.google = outcome;
  },
  setApple(outcome: AppleOutcome) {
    state.apple = outcome;
  },
  setGoogleSignedIn(signedIn: boolean) {
    state.googleSignedIn = signedIn;
  },
  setFirebase(succeeds: boolean) {
    state.firebase = succeeds;
  },
  calls: () => state.calls.slice(),
  configured: () => state.configured.slice(),
  reset() {
    state = start();
    fakeSocialSignIn.appleAvailable = true;
  },
};
