/*
 * Collects a new password twice and sends it with two values gathered earlier: the e-mail, read
 * from the store, and the verified code, handed over in the route parameters. The entries live in
 * local state and pass validateNewPassword before setNewPassword goes out. The answer comes back
 * through the store: success shows its text and returns to "Login", while a refusal is shown and
 * leaves the form ready for another try.
 */
import React, { useState } from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { toasts } from '@/platform/toasts';
import { NO_CONNECTION_COMMA, showCheck, showFailure } from '@/screens/shared/feedback';
import PasswordInput from '@/screens/shared/PasswordInput';
import { useBackBlock } from '@/screens/shared/useBackBlock';
import { useRequest } from '@/screens/shared/useRequest';
import { getBGHeight } from '@/shell/AppConfig';
import { returnTo } from '@/shell/navigation';
import { useRootNavigation, useRootRoute } from '@/shell/routes';
import { useAppSelector } from '@/store/hooks';
import { setNewPassword } from '@/store/login/actions';
import { FONT } from '@/theme/fonts';
import { SPACE, TEXT } from '@/theme/theme';
import OnboardingFrame from '@/widgets/OnboardingFrame';
import PillButton from '@/widgets/PillButton';

import { validateNewPassword } from './rules';

/** Sets the new password for the e-mail and the verified code, then returns to the sign-in screen. */
export default function SetPasswordScreen() {
  const navigation = useRootNavigation<'SetPassword'>();
  const route = useRootRoute<'SetPassword'>();
  // The e-mail of the last recovery request.
  const email = useAppSelector((state) => state.login.userResponseForgotPassword?.user.Email);
  // undefined until the user types; the checks treat it the same as an emptied field.
  const [password, setPassword] = useState<string | undefined>(undefined);
  const [confirm, setConfirm] = useState<string | undefined>(undefined);
  // Each field has its own flag, so showing one password leaves the other hidden.
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [confirmHidden, setConfirmHidden] = useState(true);

  // Holds the Android back button while this screen is mounted and lets go when it leaves.
  useBackBlock();

  // A refused new password is said, and SUBMIT can be pressed again.
  const setting = useRequest({
    success: (state) => state.login.newPasswordInfo,
    failure: (state) => state.login.NewPasswordError,
    // Returning to "Login" does not depend on the text: an answer without a usable message just
    // skips the toast.
    onSuccess: (response) => {
      if (typeof response.user === 'string' && response.user !== '') {
        toasts.show(response.user, { duration: 'long', position: 'bottom' });
      }
      returnTo(navigation, 'Login');
    },
    // Nothing is cleared here, so both entries survive for the next press.
    onFailure: (failure) =>
      showFailure(failure.error, { noConnection: NO_CONNECTION_COMMA, duration: 'long', position: 'bottom' }),
  });

  const submit = () => {
    // Stops a second press from sending the password again while the first answer is still due.
    if (setting.pending) return;
    Keyboard.dismiss();
    const check = validateNewPassword(password, confirm);
    if (check) {
      // The password checks carry no duration or position of their own, so the ones given here
      // apply.
      showCheck(check, { duration: 'long', position: 'bottom' });
      return;
    }
    // The casts hold because the checks have ruled out undefined for both entries. The e-mail and
    // the code are not checked on this screen; a missing one is sent as '' and the answer is left
    // to the server.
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
    <OnboardingFrame
      testID="set-password-screen"
      pictureHeight={getBGHeight()}
      cardTop={getBGHeight() * 0.45}
      cardStyle={styles.card}
    >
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
    </OnboardingFrame>
  );
}

const styles = StyleSheet.create({
  card: { padding: SPACE.xlPlus },
  title: TEXT.title,
});
