import React, { useState } from 'react';

import FieldInput from '@/widgets/FieldInput';
import WebDialogFrame, { dialogField } from '@/widgets/WebDialogFrame';

import { hostSignal } from './hostSignal';
import type { GoogleOutcome, SocialSignIn } from './socialSignIn.types';

export type { AppleOutcome, GoogleAccount, GoogleOutcome, SocialSignIn } from './socialSignIn.types';

// The browser build has no Google or Apple sign-in. A small in-app chooser
// stands in for Google: it signs in a test identity whose identity token,
// "test-google:<email>:<name>", the stand-in server accepts. Apple is offered
// on iOS only, so never here.
type Pending = { resolve: (outcome: GoogleOutcome) => void };

let pending: Pending | null = null;
const host = hostSignal();
const changed = host.changed;

function answer(outcome: GoogleOutcome) {
  const current = pending;
  pending = null;
  changed();
  current?.resolve(outcome);
}

export const socialSignIn: SocialSignIn = {
  appleAvailable: false,
  configureGoogle() {},
  signInWithGoogle() {
    // A second tap while the chooser is open is a sign-in already in progress.
    if (pending) return Promise.resolve<GoogleOutcome>({ kind: 'failed' });
    return new Promise<GoogleOutcome>((resolve) => {
      pending = { resolve };
      changed();
    });
  },
  signInWithApple: async () => ({ kind: 'failed' }),
  signInToFirebaseWithApple: async () => false,
  // The stand-in keeps no Google session to revoke.
  signOut: async () => false,
};

const DEFAULT_EMAIL = 'google.user@cookaroo.test';
const DEFAULT_NAME = 'Google User';

/** Mounted by the sign-in screen: the stand-in account chooser while a Google sign-in is asked for. */
export function SocialSignInHost() {
  host.useRedraw();
  const [email, setEmail] = useState(DEFAULT_EMAIL);
  const [name, setName] = useState(DEFAULT_NAME);

  if (!pending) return null;
  const cont = () => {
    const account = { email: email.trim(), name: name.trim() };
    if (account.email === '') return;
    answer({
      kind: 'signedIn',
      user: { email: account.email, name: account.name, photo: null },
      idToken: `test-google:${account.email}:${account.name}`,
    });
  };
  const cancel = () => answer({ kind: 'failed' });
  return (
    <WebDialogFrame
      kind="form"
      testID="google-chooser"
      title="Sign in with Google"
      message="Test account for the browser build"
      actions={[
        { text: 'Cancel', cancel: true, onPress: cancel, testID: 'google-chooser-cancel' },
        { text: 'Continue', onPress: cont, testID: 'google-chooser-continue' },
      ]}
      onRequestClose={cancel}
    >
      <FieldInput
        testID="google-chooser-email"
        style={dialogField}
        value={email}
        onChangeText={setEmail}
        placeholder="Email"
        autoCapitalize="none"
        inputMode="email"
      />
      <FieldInput
        testID="google-chooser-name"
        style={dialogField}
        value={name}
        onChangeText={setName}
        placeholder="Name"
      />
    </WebDialogFrame>
  );
}
