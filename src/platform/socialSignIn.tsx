// The .tsx extension matches the browser side (socialSignIn.web.tsx), so the web build picks that one.
import * as AppleAuthentication from 'expo-apple-authentication';
import * as Crypto from 'expo-crypto';
import { Platform } from 'react-native';

import type { AppleOutcome, GoogleOutcome, SocialSignIn } from './socialSignIn.types';

export type { AppleOutcome, GoogleAccount, GoogleOutcome, SocialSignIn } from './socialSignIn.types';

// The providers' native modules are loaded on first use, so that a build or a
// test without them still starts.
type GoogleModule = typeof import('@react-native-google-signin/google-signin');
type AuthModule = typeof import('@react-native-firebase/auth');

let googleModule: Promise<GoogleModule> | null = null;
const google = () => (googleModule ??= import('@react-native-google-signin/google-signin'));
let authModule: Promise<AuthModule> | null = null;
const firebaseAuth = () => (authModule ??= import('@react-native-firebase/auth'));

async function googleFailure(error: unknown): Promise<GoogleOutcome> {
  try {
    const { isErrorWithCode, statusCodes } = await google();
    const silent = [statusCodes.SIGN_IN_CANCELLED, statusCodes.IN_PROGRESS, statusCodes.PLAY_SERVICES_NOT_AVAILABLE];
    if (isErrorWithCode(error) && silent.includes(error.code)) return { kind: 'failed' };
  } catch {
    return { kind: 'failed' };
  }
  return (error as { message?: unknown } | null)?.message === 'NETWORK_ERROR'
    ? { kind: 'networkError' }
    : { kind: 'failed' };
}

export const socialSignIn: SocialSignIn = {
  appleAvailable: Platform.OS === 'ios',

  configureGoogle({ webClientId, offlineAccess }) {
    google().then(
      ({ GoogleSignin }) => GoogleSignin.configure({ webClientId, offlineAccess }),
      () => undefined,
    );
  },

  async signInWithGoogle() {
    try {
      const { GoogleSignin } = await google();
      await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
      const response = await GoogleSignin.signIn();
      if (response.type !== 'success') return { kind: 'failed' };
      const { user, idToken } = response.data;
      return {
        kind: 'signedIn',
        user: user ? { email: user.email, name: user.name, photo: user.photo } : null,
        idToken: idToken ?? '',
      };
    } catch (error) {
      return googleFailure(error);
    }
  },

  async signInWithApple(): Promise<AppleOutcome> {
    if (Platform.OS !== 'ios') return { kind: 'failed' };
    try {
      // Apple receives the hash of the nonce; Firebase checks the token against the raw one.
      const nonce = Crypto.randomUUID();
      const hashed = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, nonce);
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        ],
        nonce: hashed,
      });
      return {
        kind: 'signedIn',
        email: credential.email ?? null,
        givenName: credential.fullName?.givenName ?? null,
        familyName: credential.fullName?.familyName ?? null,
        identityToken: credential.identityToken ?? null,
        nonce,
      };
    } catch {
      // cancelled or failed
      return { kind: 'failed' };
    }
  },

  async signInToFirebaseWithApple(identityToken, nonce) {
    try {
      const { AppleAuthProvider, getAuth, signInWithCredential } = await firebaseAuth();
      await signInWithCredential(getAuth(), AppleAuthProvider.credential(identityToken, nonce));
      return true;
    } catch {
      return false;
    }
  },

  async signOut() {
    let signedInWithGoogle = false;
    try {
      const { GoogleSignin } = await google();
      signedInWithGoogle = GoogleSignin.hasPreviousSignIn();
      if (signedInWithGoogle) {
        // Revoking first means the next sign-in asks for the account again.
        await GoogleSignin.revokeAccess();
        await GoogleSignin.signOut();
      }
    } catch {
      // a failed revoke or sign-out does not hold up the logout
    }
    try {
      const { getAuth, signOut } = await firebaseAuth();
      const auth = getAuth();
      if (auth.currentUser) await signOut(auth);
    } catch {
      // not signed in to Firebase
    }
    return signedInWithGoogle;
  },
};

/** The phone's providers draw their own screens; nothing to mount. */
export function SocialSignInHost() {
  return null;
}
