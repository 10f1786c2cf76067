// Signing in with an account of Google or Apple. Only what the app needs of
// the providers comes out: the account's e-mail, name and picture, and an
// identity token the server can verify.

export type GoogleAccount = { email: string; name: string | null; photo: string | null };

export type GoogleOutcome =
  | { kind: 'signedIn'; user: GoogleAccount | null; idToken: string }
  /** The provider could not reach its service. */
  | { kind: 'networkError' }
  /** Cancelled, already in progress, no Play services, or any other failure. */
  | { kind: 'failed' };

export type AppleOutcome =
  | {
      kind: 'signedIn';
      /** Absent when the user hides it or on a repeated sign-in. */
      email: string | null;
      givenName: string | null;
      familyName: string | null;
      identityToken: string | null;
      /** The raw nonce whose hash went with the request. */
      nonce: string;
    }
  | { kind: 'failed' };

export type SocialSignIn = {
  /** Sign in with Apple is offered on iOS only. */
  appleAvailable: boolean;
  configureGoogle(options: { webClientId: string; offlineAccess: boolean }): void;
  signInWithGoogle(): Promise<GoogleOutcome>;
  /** Asks for the e-mail and full name scopes. */
  signInWithApple(): Promise<AppleOutcome>;
  /** Signs in to Firebase Authentication with the Apple credential; true on success. */
  signInToFirebaseWithApple(identityToken: string, nonce: string): Promise<boolean>;
  /**
   * Signs out of the providers (at logout). A Google user first has the app's
   * access revoked, then is signed out; a failed revoke skips the sign-out, and
   * no failure is reported. Resolves true when a Google user was signed in,
   * false otherwise; never rejects.
   */
  signOut(): Promise<boolean>;
};
