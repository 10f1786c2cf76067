/*
 * Draws sign-in and sign-up as one form, where `mode` picks the button texts and shows either the
 * confirmation field or the forgotten-password link. The entries live in this component's state
 * and go to `signIn` when the submit button is pressed; checking and sending happen behind that
 * object. Its `busy` flag comes back to disable the submit and social buttons and to show the
 * spinner. Google sign-in also receives the e-mail setter, so it can fill in the field.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { socialSignIn } from '@/platform/socialSignIn';
import { systemLinks } from '@/platform/systemLinks';
import EmailInput from '@/screens/accounts/EmailInput';
import PasswordInput from '@/screens/shared/PasswordInput';
import { COLOR } from '@/shell/AppConfig';
import { FONT } from '@/theme/fonts';
import { SPACE, TEXT, TONE } from '@/theme/theme';
import PillButton from '@/widgets/PillButton';

import type { Mode } from './credentials';
import type { SignIn } from './useSignIn';

/**
 * Both images are required by literal paths, because the React Native bundler resolves assets at
 * build time and can't follow a computed path.
 */
const appleIcon = require('@/screens/accounts/assets/apple.png');
const googleIcon = require('@/screens/accounts/assets/google.png');

/** The terms page of the maker's web site. */
export const TERMS_URL = 'https://cookaroo.app/terms-condition';

type Props = {
  /**
   * Owned by the parent. The form reads `busy` from it on each render and keeps no copy, so the
   * buttons follow the sign-in's own state.
   */
  signIn: SignIn;
  /**
   * Receives the e-mail as held at the press, unchecked; it is undefined when nothing has been
   * entered yet.
   */
  onForgotPassword: (email: string | undefined) => void;
};

/** The sign-in and sign-up form: its entries, the links and the buttons that send through `signIn`. */
export default function LoginForm({ signIn, onForgotPassword }: Props) {
  // Switching the mode changes this value alone, so no entry is lost on the way between sign-in
  // and sign-up.
  const [mode, setMode] = useState<Mode>('signIn');
  // Starts undefined rather than '', so "never entered" can be handed on as no e-mail at all.
  const [email, setEmail] = useState<string | undefined>(undefined);
  const [password, setPassword] = useState<string | undefined>(undefined);
  // Kept here and not in the field, because the field is unmounted in sign-in mode; on return it
  // is filled from this value again. It is passed to `submit` in both modes.
  const [confirm, setConfirm] = useState<string | undefined>(undefined);
  // Each password field has its own flag, so revealing one leaves the other hidden. The toggles
  // work from the previous value, so quick presses don't act on a stale one.
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [confirmHidden, setConfirmHidden] = useState(true);
  // Derived on each render instead of being stored, so it can't disagree with `mode`.
  const signUp = mode === 'signUp';

  // The fragment adds no view of its own, so the parent's layout applies directly to these rows.
  // Presses discard the returned promises with `void`; it is `busy`, not the handler, that holds
  // back a second press. The Apple button is left out altogether where `appleAvailable` is false.
  return (
    <>
      <View style={styles.switch}>
        <View style={styles.switchHalf}>
          <PillButton
            testID="login-mode-sign-in"
            text="Sign in"
            isPress={!signUp}
            height={40}
            onPress={() => setMode('signIn')}
            fontFamily={FONT.medium}
          />
        </View>
        <View style={styles.switchHalf}>
          <PillButton
            testID="login-mode-sign-up"
            text="Sign up"
            isPress={signUp}
            height={40}
            onPress={() => setMode('signUp')}
            fontFamily={FONT.medium}
          />
        </View>
      </View>
      <EmailInput testID="login-email" defaultValue={email} onChangeText={setEmail} />
      <PasswordInput
        testID="login-password"
        placeholder="Password"
        value={password}
        onChangeText={setPassword}
        hidden={passwordHidden}
        onToggle={() => setPasswordHidden((h) => !h)}
      />
      {signUp ? (
        <PasswordInput
          testID="login-confirm"
          placeholder="Confirm Password"
          value={confirm}
          onChangeText={setConfirm}
          hidden={confirmHidden}
          onToggle={() => setConfirmHidden((h) => !h)}
        />
      ) : (
        <Pressable
          testID="login-forgot-password"
          role="link"
          style={styles.forgot}
          onPress={() => onForgotPassword(email)}
        >
          <Text style={styles.link}>Forgot Password?</Text>
        </Pressable>
      )}
      <Text style={styles.terms}>
        I agree to accept
        <Text testID="login-terms" role="link" style={styles.link} onPress={() => void systemLinks.openUrl(TERMS_URL)}>
          {' Terms & Conditions'}
        </Text>
      </Text>
      <PillButton
        testID="login-submit"
        text={signUp ? 'SIGN UP' : 'SIGN IN'}
        isPress
        disable={signIn.busy}
        height={45}
        marginTop={18}
        onPress={() => void signIn.submit(mode, { email, password, confirm })}
        fontFamily={FONT.medium}
      />
      <View style={styles.alsoRow}>
        <Text style={styles.also}>{signUp ? 'Also Register With' : 'Also Login With'}</Text>
        <Pressable
          testID="login-google"
          role="button"
          aria-label="Google"
          aria-disabled={signIn.busy}
          disabled={signIn.busy}
          onPress={() => void signIn.signInWithGoogle(mode, setEmail)}
          style={styles.social}
        >
          <Image source={googleIcon} style={styles.socialIcon} />
        </Pressable>
        {socialSignIn.appleAvailable ? (
          <Pressable
            testID="login-apple"
            role="button"
            aria-label="Apple"
            aria-disabled={signIn.busy}
            disabled={signIn.busy}
            onPress={() => void signIn.signInWithApple(mode)}
            style={styles.social}
          >
            <Image source={appleIcon} style={styles.socialIcon} />
          </Pressable>
        ) : null}
      </View>
      {signIn.busy ? (
        <ActivityIndicator testID="login-busy" size="large" color={COLOR.PrimaryColor} style={styles.busy} />
      ) : null}
    </>
  );
}

/**
 * The two halves of the mode switch each take `flex: 1`, so they share the width equally whatever
 * their texts.
 */
const styles = StyleSheet.create({
  switch: {
    flexDirection: 'row',
    backgroundColor: TONE.White,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: COLOR.PrimaryColor,
    padding: 3,
  },
  switchHalf: { flex: 1 },
  forgot: { alignSelf: 'flex-end', marginTop: SPACE.md },
  link: TEXT.link,
  terms: { ...TEXT.note, marginTop: SPACE.lg, textAlign: 'center' },
  alsoRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: SPACE.xl },
  also: { ...TEXT.note, marginRight: SPACE.sm },
  social: { marginHorizontal: SPACE.xsPlus },
  socialIcon: { width: 40, height: 40 },
  busy: { marginTop: SPACE.lg },
});
