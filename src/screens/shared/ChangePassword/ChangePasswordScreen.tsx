import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { tokenFromStored } from '../../../app/httpClient';
import { useSharedNavigation } from '../../../app/routes';
import { COLOR } from '../../../app/theme';
import { toasts } from '../../../platform/toasts';
import { tokenStorage } from '../../../platform/tokenStorage';
import { useAppDispatch } from '../../../store/hooks';
import { resetPassword } from '../../../store/vendorOrder/actions';
import { PillButton } from '../../../widgets';
import { FONT } from '../../../widgets/fonts';
import { showCheck } from '../feedback';
import { firstFailing, FormMessage, StrongPasswordRule, type FormCheck } from '../formRules';
import PasswordInput from '../PasswordInput';
import { useStoreField } from '../useStoreField';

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
// Answers already in the store when the screen opens are left from an earlier visit.
const LATER_VALUES = { atMount: false };

/** Lets a signed-in user of either role replace the password. */
export default function ChangePasswordScreen() {
  const navigation = useSharedNavigation<'Change Password'>();
  const dispatch = useAppDispatch();

  const [entries, setEntries] = useState<PasswordEntries>({ OldPassword: '', Password: '', ConfirmPassword: '' });
  const [masked, setMasked] = useState<Record<Field, boolean>>({
    OldPassword: true,
    Password: true,
    ConfirmPassword: true,
  });
  const token = useRef('');
  // Answers count only once this visit has sent a change; answers left from an
  // earlier visit are ignored.
  const outstanding = useRef(false);
  // While the change is on its way UPDATE is held: a second identical request
  // would fail on the old password the first one has just replaced.
  const [sending, setSending] = useState(false);

  useEffect(() => {
    let open = true;
    tokenStorage
      .getItem('AccessToken')
      .then((stored) => {
        if (open) token.current = tokenFromStored(stored) ?? '';
      })
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, []);

  useStoreField(
    (state) => state.VendorOrder.resetPasswordSuccess,
    (success) => {
      if (!outstanding.current || success === null) return;
      setSending(false);
      if (typeof success.message === 'string') toasts.show(success.message, LONG_AT_BOTTOM);
      navigation.goBack();
    },
    LATER_VALUES,
  );

  useStoreField(
    (state) => state.VendorOrder.resetPasswordError,
    (failure) => {
      if (!outstanding.current || failure === null) return;
      setSending(false);
      if (typeof failure.error === 'string') toasts.show(failure.error, LONG_AT_BOTTOM);
    },
    LATER_VALUES,
  );

  const update = () => {
    if (sending) return;
    Keyboard.dismiss();
    const problem = passwordChangeProblem(entries);
    if (problem) {
      showCheck(problem, LONG_AT_BOTTOM);
      return;
    }
    outstanding.current = true;
    setSending(true);
    dispatch(resetPassword({ AccessToken: token.current, data: { ...entries } }));
  };

  return (
    <ScrollView
      testID="change-password-screen"
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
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
          disable={sending}
          height={45}
          onPress={update}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.LoginBackgroundColor },
  content: { paddingHorizontal: '7%', paddingTop: 30, paddingBottom: 40 },
  label: { marginTop: 20, marginLeft: 12, color: COLOR.TextDarkColor, fontFamily: FONT.medium, fontSize: 15 },
  button: { marginTop: 40 },
});
