import React, { useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { validateNewPassword } from './rules';
import { COLOR, getBGHeight } from '../../../app/AppConfig';
import { returnTo } from '../../../app/navigation';
import { useRootNavigation, useRootRoute } from '../../../app/routes';
import { toasts } from '../../../platform/toasts';
import { useAppSelector } from '../../../store/hooks';
import { setNewPassword } from '../../../store/login/actions';
import { FONT } from '../../../widgets/fonts';
import PillButton from '../../../widgets/PillButton';
import { NO_CONNECTION_COMMA, showCheck, showFailure } from '../../shared/feedback';
import PasswordInput from '../../shared/PasswordInput';
import { useBackBlock } from '../../shared/useBackBlock';
import { useRequest } from '../../shared/useRequest';
import OnboardingPicture from '../OnboardingPicture';
import { onboarding } from '../onboardingStyles';

/** The verification code the recovery screen has had accepted. */
export type SetPasswordParams = { OTP?: string };

/** Sets the new password for the e-mail and the verified code, then returns to the sign-in screen. */
export default function SetPasswordScreen() {
  const navigation = useRootNavigation<'SetPassword'>();
  const route = useRootRoute<'SetPassword'>();
  // The e-mail of the last recovery request.
  const email = useAppSelector((state) => state.login.userResponseForgotPassword?.user.Email);
  const [password, setPassword] = useState<string | undefined>(undefined);
  const [confirm, setConfirm] = useState<string | undefined>(undefined);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [confirmHidden, setConfirmHidden] = useState(true);

  useBackBlock();

  // A refused new password is said, and SUBMIT can be pressed again.
  const setting = useRequest({
    success: (state) => state.login.newPasswordInfo,
    failure: (state) => state.login.NewPasswordError,
    onSuccess: (response) => {
      if (typeof response.user === 'string' && response.user !== '') {
        toasts.show(response.user, { duration: 'long', position: 'bottom' });
      }
      returnTo(navigation, 'Login');
    },
    onFailure: (failure) =>
      showFailure(failure.error, { noConnection: NO_CONNECTION_COMMA, duration: 'long', position: 'bottom' }),
  });

  const submit = () => {
    if (setting.pending) return;
    Keyboard.dismiss();
    const check = validateNewPassword(password, confirm);
    if (check) {
      showCheck(check, { duration: 'long', position: 'bottom' });
      return;
    }
    setting.send(
      setNewPassword({
        Email: email ?? '',
        Password: password as string,
        ConfirmPassword: confirm as string,
        OTP: route.params?.OTP ?? '',
      }),
    );
  };

  return (
    <View style={onboarding.screen} testID="set-password-screen">
      <OnboardingPicture />
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingTop: getBGHeight() * 0.45, paddingBottom: 30 }}
        >
          <View style={[onboarding.card, styles.card]}>
            <Text style={styles.title}>Set New Password</Text>
            <PasswordInput
              testID="set-password"
              placeholder="Password"
              value={password}
              onChangeText={setPassword}
              hidden={passwordHidden}
              onToggle={() => setPasswordHidden((h) => !h)}
              marginTop={20}
            />
            <PasswordInput
              testID="set-password-confirm"
              placeholder="Confirm Password"
              value={confirm}
              onChangeText={setConfirm}
              hidden={confirmHidden}
              onToggle={() => setConfirmHidden((h) => !h)}
            />
            <PillButton
              testID="set-password-submit"
              text="SUBMIT"
              isPress
              disable={setting.pending}
              height={45}
              marginTop={22}
              onPress={submit}
              fontFamily={FONT.medium}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  card: { padding: 22 },
  title: { fontFamily: FONT.medium, fontSize: 22, color: COLOR.TextDarkColor, textAlign: 'center' },
});
