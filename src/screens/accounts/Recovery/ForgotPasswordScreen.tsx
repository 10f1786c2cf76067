import React, { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { CODE_LENGTH, validateCode, validateRecoveryEmail } from './rules';
import { COLOR, getBGHeight } from '../../../app/AppConfig';
import { returnTo } from '../../../app/navigation';
import { useRootNavigation, useRootRoute } from '../../../app/routes';
import { toasts } from '../../../platform/toasts';
import { useAppDispatch } from '../../../store/hooks';
import { forgotPassword, recieveOTP } from '../../../store/login/actions';
import { FONT } from '../../../widgets/fonts';
import PillButton from '../../../widgets/PillButton';
import PillTextInput from '../../../widgets/PillTextInput';
import { NO_CONNECTION_COMMA, showCheck, showFailure } from '../../shared/feedback';
import { useStoreField } from '../../shared/useStoreField';
import OnboardingPicture from '../OnboardingPicture';
import { onboarding } from '../onboardingStyles';

const mailIcon = require('../../shared/assets/mail.png');

/** What the sign-in screen hands on: the e-mail typed there, if any. */
export type ForgotPasswordParams = { mail?: string };

/** Asks the server to e-mail a verification code, then checks the code the user types. */
export default function ForgotPasswordScreen() {
  const navigation = useRootNavigation<'ForgotPassword'>();
  const route = useRootRoute<'ForgotPassword'>();
  const dispatch = useAppDispatch();
  const [email, setEmail] = useState<string>(route.params?.mail ?? '');
  const [code, setCode] = useState<string | undefined>(undefined);
  const [codeStep, setCodeStep] = useState(false);
  const [busy, setBusy] = useState(false);
  // A request of this screen is on its way: SUBMIT waits for its answer.
  const [pending, setPending] = useState(false);
  // Results are acted on only from a SUBMIT of this visit until the code is verified.
  const waiting = useRef(false);
  const codeRef = useRef<string | undefined>(undefined);

  useStoreField(
    (state) => state.login.forgotPasswordResponse,
    (response) => {
      if (!response || !waiting.current) return;
      if (typeof response.user === 'string' && response.user !== '') {
        toasts.show(response.user, { duration: 'short', position: 'top' });
      }
      setBusy(false);
      setPending(false);
      setCodeStep(true);
    },
    { atMount: false },
  );

  useStoreField(
    (state) => state.login.OTPResponse,
    (response) => {
      if (!response || !waiting.current) return;
      waiting.current = false;
      setPending(false);
      navigation.navigate('SetPassword', { OTP: codeRef.current });
    },
    { atMount: false },
  );

  useStoreField(
    (state) => state.login.ForgotPasswordError,
    (failure) => {
      if (!failure || !waiting.current) return;
      showFailure(failure.error, { noConnection: NO_CONNECTION_COMMA, duration: 'short', position: 'top' });
      setBusy(false);
      setPending(false);
    },
    { atMount: false },
  );

  const submit = () => {
    if (pending) return;
    Keyboard.dismiss();
    waiting.current = true;
    if (!codeStep) {
      const check = validateRecoveryEmail(email);
      if (check) {
        showCheck(check, { duration: 'long', position: 'top' });
        return;
      }
      setBusy(true);
      setPending(true);
      dispatch(forgotPassword({ Email: email }));
      return;
    }
    const check = validateCode(code);
    if (check) {
      showCheck(check, { duration: 'long', position: 'top' });
      return;
    }
    codeRef.current = code;
    setPending(true);
    dispatch(recieveOTP({ Email: email, OTP: code as string }));
  };

  return (
    <View style={onboarding.screen} testID="forgot-password-screen">
      <OnboardingPicture />
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingTop: getBGHeight() * 0.45, paddingBottom: 30 }}
        >
          <View style={[onboarding.card, styles.card]}>
            <Text style={styles.title}>Forgot Password</Text>
            <Text style={styles.line}>Enter your registered email id and</Text>
            <Text style={styles.line}>we will send you reset password link</Text>
            <Text style={styles.line}>to reset password.</Text>
            <PillTextInput
              testID="forgot-email"
              placeholder="Email ID"
              defaultValue={email}
              onChangeText={setEmail}
              maxLength={40}
              imagename={mailIcon}
              keyboardType="email-address"
              disable={codeStep}
              marginTop={20}
            />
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
              <Text
                testID="forgot-sign-in"
                role="link"
                style={styles.link}
                onPress={() => returnTo(navigation, 'Login')}
              >
                Sign In?
              </Text>
            </Text>
            {busy ? (
              <ActivityIndicator testID="forgot-busy" size="small" color={COLOR.PrimaryColor} style={styles.busy} />
            ) : null}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  card: { padding: 22 },
  title: { fontFamily: FONT.medium, fontSize: 22, color: COLOR.TextDarkColor, textAlign: 'center', marginBottom: 12 },
  line: { fontFamily: FONT.book, fontSize: 14, color: COLOR.TextLightColor, textAlign: 'center', lineHeight: 20 },
  back: { marginTop: 18, textAlign: 'center', fontFamily: FONT.book, fontSize: 14, color: COLOR.TextLightColor },
  link: { color: COLOR.PrimaryDarkerColor, fontFamily: FONT.medium },
  busy: { marginTop: 12 },
});
