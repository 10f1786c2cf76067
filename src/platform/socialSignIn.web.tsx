import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { GoogleOutcome, SocialSignIn } from './socialSignIn.types';

export type { AppleOutcome, GoogleAccount, GoogleOutcome, SocialSignIn } from './socialSignIn.types';

// The browser build has no Google or Apple sign-in. A small in-app chooser
// stands in for Google: it signs in a test identity whose identity token,
// "test-google:<email>:<name>", the stand-in server accepts. Apple is offered
// on iOS only, so never here.
type Pending = { resolve: (outcome: GoogleOutcome) => void };

let pending: Pending | null = null;
const listeners = new Set<() => void>();
const changed = () => listeners.forEach((listener) => listener());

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
  signOut: async () => {},
};

const DEFAULT_EMAIL = 'google.user@cookaroo.test';
const DEFAULT_NAME = 'Google User';

/** Mounted by the sign-in screen: the stand-in account chooser while a Google sign-in is asked for. */
export function SocialSignInHost() {
  const [, setVersion] = useState(0);
  const [email, setEmail] = useState(DEFAULT_EMAIL);
  const [name, setName] = useState(DEFAULT_NAME);
  useEffect(() => {
    const listener = () => setVersion((v) => v + 1);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);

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
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => answer({ kind: 'failed' })}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="google-chooser" role="dialog">
          <Text style={styles.title}>Sign in with Google</Text>
          <Text style={styles.note}>Test account for the browser build</Text>
          <TextInput
            testID="google-chooser-email"
            style={styles.input}
            value={email}
            onChangeText={setEmail}
            placeholder="Email"
            autoCapitalize="none"
            inputMode="email"
          />
          <TextInput
            testID="google-chooser-name"
            style={styles.input}
            value={name}
            onChangeText={setName}
            placeholder="Name"
          />
          <View style={styles.buttons}>
            <Pressable
              testID="google-chooser-cancel"
              role="button"
              style={styles.button}
              onPress={() => answer({ kind: 'failed' })}
            >
              <Text style={styles.cancel}>Cancel</Text>
            </Pressable>
            <Pressable testID="google-chooser-continue" role="button" style={styles.button} onPress={cont}>
              <Text style={styles.continue}>Continue</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { width: '85%', maxWidth: 360, backgroundColor: '#fff', borderRadius: 12, padding: 20 },
  title: { fontSize: 18, fontWeight: '700', color: '#333029', textAlign: 'center' },
  note: { fontSize: 13, color: '#817E79', textAlign: 'center', marginTop: 4, marginBottom: 8 },
  input: {
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 42,
    marginTop: 10,
    fontSize: 15,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 18 },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
  cancel: { fontSize: 16, color: '#817E79' },
  continue: { fontSize: 16, fontWeight: '700', color: '#51A493' },
});
