import React, { useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { toasts } from '@/platform/toasts';
import { NO_CONNECTION, showCheck, showFailure } from '@/screens/shared/feedback';
import { firstFailing, FormMessage, StrongPasswordRule, type FormCheck } from '@/screens/shared/formRules';
import PasswordInput from '@/screens/shared/PasswordInput';
import { useAccessToken } from '@/screens/shared/useAccessToken';
import { useRequest } from '@/screens/shared/useRequest';
import { useSharedNavigation } from '@/shell/routes';
import { resetPassword } from '@/store/vendorOrder/actions';
import { SPACE, TEXT } from '@/theme/theme';
import { PillButton } from '@/widgets';
import ListFrame from '@/widgets/ListFrame';

export const PASSWORD_MAX_LENGTH = 20;

export type PasswordEntries = { OldPassword: string; Password: string; ConfirmPassword: string };

/** The rules in the order they are tested; the first that fails is the one reported. */
export function passwordChangeProblem({
  OldPassword,
  Password,
  ConfirmPassword,
}: PasswordEntries): FormCheck | undefined {
  return firstFailing([
    { fails: OldPassword === '', message: 'Please enter old password ' },
    { fails: Password === '', message: 'Please enter new password ' },
    { fails: ConfirmPassword === '', message: 'Pleasse confirm new password ' },
    { fails: !StrongPasswordRule.test(Password), message: FormMessage.strongPassword },
    { fails: ConfirmPassword !== Password, message: FormMessage.passwordMismatch },
  ]);
}

type Field = keyof PasswordEntries;

const FIELDS: { key: Field; label: string; placeholder: string; testID: string }[] = [
  { key: 'OldPassword', label: 'Old Password', placeholder: 'Old Password', testID: 'old-password-input' },
  { key: 'Password', label: 'New Password', placeholder: 'New Password', testID: 'new-password-input' },
  {
    key: 'ConfirmPassword',
    label: 'Confirm New Password',
    placeholder: 'Confirm Password',
    testID: 'confirm-password-input',
  },
];

const LONG_AT_BOTTOM = { duration: 'long', position: 'bottom' } as const;

/** Lets a signed-in user of either role replace the password. */
export default function ChangePasswordScreen() {
  const navigation = useSharedNavigation<'Change Password'>();
  const accessToken = useAccessToken();

  const [entries, setEntries] = useState<PasswordEntries>({ OldPassword: '', Password: '', ConfirmPassword: '' });
  const [masked, setMasked] = useState<Record<Field, boolean>>({
    OldPassword: true,
    Password: true,
    ConfirmPassword: true,
  });

  // While the change is on its way UPDATE is held: a second identical request
  // would fail on the old password the first one has just replaced.
  const change = useRequest({
    success: (state) => state.VendorOrder.resetPasswordSuccess,
    failure: (state) => state.VendorOrder.resetPasswordError,
    onSuccess: (success) => {
      if (typeof success.message === 'string') toasts.show(success.message, LONG_AT_BOTTOM);
      navigation.goBack();
    },
    onFailure: (failure) => showFailure(failure.error, { noConnection: NO_CONNECTION, ...LONG_AT_BOTTOM }),
  });

  const update = () => {
    if (change.pending) return;
    Keyboard.dismiss();
    const problem = passwordChangeProblem(entries);
    if (problem) {
      showCheck(problem, LONG_AT_BOTTOM);
      return;
    }
    change.send(resetPassword({ AccessToken: accessToken ?? '', data: { ...entries } }));
  };

  return (
    <ListFrame testID="change-password-screen" background="light">
      {FIELDS.map((field) => (
        <View key={field.key}>
          <Text style={styles.label}>{field.label}</Text>
          <PasswordInput
            testID={field.testID}
            placeholder={field.placeholder}
            value={entries[field.key]}
            onChangeText={(text) => setEntries((current) => ({ ...current, [field.key]: text }))}
            hidden={masked[field.key]}
            onToggle={() => setMasked((current) => ({ ...current, [field.key]: !current[field.key] }))}
            maxLength={PASSWORD_MAX_LENGTH}
          />
        </View>
      ))}
      <View style={styles.button}>
        <PillButton
          testID="change-password-update"
          text="UPDATE"
          isPress
          disable={change.pending}
          height={45}
          onPress={update}
        />
      </View>
    </ListFrame>
  );
}

const styles = StyleSheet.create({
  label: { ...TEXT.label, marginTop: SPACE.xl, marginLeft: SPACE.md },
  button: { marginTop: SPACE.huge },
});
