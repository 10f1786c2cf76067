/*
 * Runs password recovery on one card in two steps, with codeStep deciding what SUBMIT does. In the
 * first step the typed e-mail goes out with forgotPassword; its answer arrives through the store
 * and turns codeStep on, which locks the e-mail and adds the code field. In the second step e-mail
 * and code go out together, and an accepted code opens "SetPassword". A failed check or a refused
 * request leaves the user on the same step with the entries intact.
 */
import React, { useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, Text } from 'react-native';

import { toasts } from '@/platform/toasts';
import EmailInput from '@/screens/accounts/EmailInput';
import { NO_CONNECTION_COMMA, showCheck, showFailure } from '@/screens/shared/feedback';
import { useRequest } from '@/screens/shared/useRequest';
import { COLOR, getBGHeight } from '@/shell/AppConfig';
import { returnTo } from '@/shell/navigation';
import { useRootNavigation, useRootRoute } from '@/shell/routes';
import { forgotPassword, recieveOTP } from '@/store/login/actions';
import { FONT } from '@/theme/fonts';
import { SPACE, TEXT } from '@/theme/theme';
import OnboardingFrame from '@/widgets/OnboardingFrame';
import PillButton from '@/widgets/PillButton';
import PillTextInput from '@/widgets/PillTextInput';

import { CODE_LENGTH, validateCode, validateRecoveryEmail } from './rules';

/** Asks the server to e-mail a verification code, then checks the code the user types. */
export default function ForgotPasswordScreen() {
  const navigation = useRootNavigation<'ForgotPassword'>();
  const route = useRootRoute<'ForgotPassword'>();
  // The handed-over e-mail only seeds the field; afterwards the typed text counts. Opened without
  // parameters, the field starts as ''.
  const [email, setEmail] = useState<string>(route.params?.mail ?? '');
  const [code, setCode] = useState<string | undefined>(undefined);
  // Only ever set to true, so the way back to the e-mail step is a fresh mount of the screen.
  const [codeStep, setCodeStep] = useState(false);
  // The code of the verification on its way; the next screen is opened with it.
  const sentCode = useRef<string | undefined>(undefined);

  const showRefusal = (failure: { error: unknown }) =>
    showFailure(failure.error, { noConnection: NO_CONNECTION_COMMA, duration: 'short', position: 'top' });

  // Both requests report a failure in the same field; only the one on its way takes it.
  const recovery = useRequest({
    success: (state) => state.login.forgotPasswordResponse,
    failure: (state) => state.login.ForgotPasswordError,
    // The step advances on any success; the toast is extra, shown only when the answer is a
    // non-empty text.
    onSuccess: (response) => {
      if (typeof response.user === 'string' && response.user !== '') {
        toasts.show(response.user, { duration: 'short', position: 'top' });
      }
      setCodeStep(true);
    },
    onFailure: showRefusal,
  });
  const verification = useRequest({
    success: (state) => state.login.OTPResponse,
    failure: (state) => state.login.ForgotPasswordError,
    // Reads the ref and not the code state, because the code field stays editable while the check
    // runs. Submit 4321, change the field to 4322 before the answer, and "SetPassword" still gets
    // 4321.
    onSuccess: () => navigation.navigate('SetPassword', { OTP: sentCode.current }),
    onFailure: showRefusal,
  });
  // SUBMIT waits for the answer of either request.
  const pending = recovery.pending || verification.pending;

  const submit = () => {
    // The same value disables the button; this return keeps submit itself from starting a second
    // request.
    if (pending) return;
    Keyboard.dismiss();
    if (!codeStep) {
      const check = validateRecoveryEmail(email);
      if (check) {
        showCheck(check, { duration: 'long', position: 'top' });
        return;
      }
      // The e-mail goes out exactly as typed, capitals included. The return after it keeps the
      // same press from running on into the code check.
      recovery.send(forgotPassword({ Email: email }));
      return;
    }
    const check = validateCode(code);
    if (check) {
      showCheck(check, { duration: 'long', position: 'top' });
      return;
    }
    sentCode.current = code;
    // The cast holds because validateCode has already turned undefined away.
    verification.send(recieveOTP({ Email: email, OTP: code as string }));
  };

  // The spinner belongs to the e-mail request alone; while a code is being checked, the disabled
  // button is the only sign.
  return (
    <OnboardingFrame
      testID="forgot-password-screen"
      pictureHeight={getBGHeight()}
      cardTop={getBGHeight() * 0.45}
      cardStyle={styles.card}
    >
      <Text style={styles.title}>Forgot Password</Text>
      <Text style={styles.line}>Enter your registered email id and</Text>
      <Text style={styles.line}>we will send you reset password link</Text>
      <Text style={styles.line}>to reset password.</Text>
      <EmailInput testID="forgot-email" defaultValue={email} onChangeText={setEmail} disable={codeStep} />
      {codeStep ? (
        <PillTextInput
          testID="forgot-code"
          placeholder="Enter Verification Code"
          defaultValue={code}
          onChangeText={setCode}
          maxLength={CODE_LENGTH}
          keyboardType="numeric"
        />
      ) : null}
      <PillButton
        testID="forgot-submit"
        text="SUBMIT"
        isPress
        disable={pending}
        height={45}
        marginTop={22}
        onPress={submit}
        fontFamily={FONT.medium}
      />
      <Text style={styles.back}>
        Back to{' '}
        <Text testID="forgot-sign-in" role="link" style={styles.link} onPress={() => returnTo(navigation, 'Login')}>
          Sign In?
        </Text>
      </Text>
      {recovery.pending ? (
        <ActivityIndicator testID="forgot-busy" size="small" color={COLOR.PrimaryColor} style={styles.busy} />
      ) : null}
    </OnboardingFrame>
  );
}

const styles = StyleSheet.create({
  card: { padding: SPACE.xlPlus },
  title: { ...TEXT.title, marginBottom: SPACE.md },
  line: { ...TEXT.guidance, textAlign: 'center' },
  back: { ...TEXT.note, marginTop: SPACE.lgPlus, textAlign: 'center' },
  link: TEXT.link,
  busy: { marginTop: SPACE.md },
});
