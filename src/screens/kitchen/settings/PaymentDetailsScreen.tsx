/*
 * Shows the kitchen's bank details in an editable form and saves them to the server. Once an
 * access token is there, the profile is requested; its reply fills the form and supplies the
 * kitchen's id, and either outcome replaces the spinner with the form. Typing updates the form
 * state, and a press on UPDATE checks that state before sending it. The kitchen id ties the two
 * requests together: while it is null, the button is disabled and nothing is sent. A successful
 * save returns to the settings menu, while a failed one leaves the form alone.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, Text, View } from 'react-native';

import { toasts } from '@/platform/toasts';
import { sayFailure } from '@/screens/shared/feedback';
import { useHiddenTabBar } from '@/screens/shared/navigation/hiddenTabBar';
import { useAccessToken } from '@/screens/shared/useAccessToken';
import { useBackBlock } from '@/screens/shared/useBackBlock';
import { useRequest } from '@/screens/shared/useRequest';
import { returnTo } from '@/shell/navigation';
import { useVendorSettingsNavigation } from '@/shell/routes';
import { callRestaurantProfile, updateRestaurantProfile } from '@/store/setting/actions';
import type { Id } from '@/store/setting/api';
import { COLOR, SPACE, TEXT, TONE } from '@/theme/theme';
import ListFrame from '@/widgets/ListFrame';
import PillButton from '@/widgets/PillButton';
import PillTextInput from '@/widgets/PillTextInput';

import { fieldText, payoutBody, payoutRefusal, type PayoutForm } from './payoutRules';

/**
 * The short toast reports what came of a request; the long one tells the user which entry to
 * correct.
 */
const SHORT_BOTTOM = { duration: 'short', position: 'bottom' } as const;
const LONG_BOTTOM = { duration: 'long', position: 'bottom' } as const;
const personIcon = require('@/screens/shared/profileDetails/person.png');
const EMPTY: PayoutForm = { owner: '', routing: '', routingConfirm: '', account: '', accountConfirm: '' };

/**
 * The bank details the kitchen is paid to, read from the server at each
 * opening and saved as a partial update of the kitchen record. Nothing of
 * them is kept on the device.
 */
export default function PaymentDetailsScreen() {
  const navigation = useVendorSettingsNavigation<'Payment Details'>();
  const token = useAccessToken();
  useHiddenTabBar();
  useBackBlock();

  // Starts true so that the empty form is not shown before the first reply. With a null token no
  // request goes out and the spinner stays.
  const [loading, setLoading] = useState(true);
  // Bumped when a profile is applied, so the fields take the loaded values.
  const [loadedAt, setLoadedAt] = useState(0);
  const [form, setForm] = useState<PayoutForm>(EMPTY);
  // Null until a profile with a usable id is applied; a failed first load therefore leaves a form
  // that cannot be sent.
  const [kitchenId, setKitchenId] = useState<Id | null>(null);
  // An empty text means that no mismatch is shown.
  const [routingMismatch, setRoutingMismatch] = useState('');
  const [accountMismatch, setAccountMismatch] = useState('');

  const load = useRequest({
    success: (state) => state.setting.restaurantProfileSuccess,
    failure: (state) => state.setting.restaurantProfileError,
    onSuccess: ({ user }) => {
      // The vendor may be missing from the reply. Its fields then read as undefined and the id
      // becomes null, so the form opens without a kitchen to save to.
      const vendor = user.Vendor as Record<string, unknown> | null | undefined;
      const routing = fieldText(vendor?.RoutingNumber);
      const account = fieldText(vendor?.AccountNumber);
      // Each confirmation starts equal to its number, so changing just the owner does not force
      // the user to type the numbers again.
      setForm({
        owner: fieldText(vendor?.AccountOwnerName),
        routing,
        routingConfirm: routing,
        account,
        accountConfirm: account,
      });
      const id = vendor?.idVendor;
      // Accepts a number or a non-empty string; undefined, null, '' or an object all become null
      // and block saving.
      setKitchenId(typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : null);
      // The count is part of each field's key: going from 0 to 1 turns 'routing-0' into
      // 'routing-1', which mounts a new input. Without that, a field already on screen would keep
      // its old text, since defaultValue is read at mount.
      setLoadedAt((n) => n + 1);
      setLoading(false);
    },
    onFailure: ({ error }) => {
      setLoading(false);
      sayFailure(error, SHORT_BOTTOM);
    },
  });
  // The effect depends on the send function alone and not on the whole request object, because
  // each changed dependency sends the load again and its reply overwrites what was typed.
  const { send: sendLoad } = load;
  useEffect(() => {
    if (token === null) return;
    sendLoad(callRestaurantProfile({ AccessToken: token }));
  }, [token, sendLoad]);

  const save = useRequest({
    success: (state) => state.setting.updateRestaurantProfileSuccess,
    failure: (state) => state.setting.updateRestaurantProfileError,
    onSuccess: () => {
      toasts.show('Payment details successfully changed', SHORT_BOTTOM);
      returnTo(navigation, 'Settings');
    },
    // No form state is touched here, so the numbers typed stay and UPDATE can be pressed again.
    onFailure: ({ error }) => {
      sayFailure(error, SHORT_BOTTOM);
    },
  });

  // Builds the handler for one field. Updating from the previous form keeps changes to other
  // fields that were queued in the same render.
  const change = (field: keyof PayoutForm) => (text: string) => {
    setForm((before) => ({ ...before, [field]: text }));
    // A mismatch text goes only when its confirmation is typed in.
    if (field === 'routingConfirm') setRoutingMismatch('');
    if (field === 'accountConfirm') setAccountMismatch('');
  };

  const submit = () => {
    Keyboard.dismiss();
    // Without a loaded kitchen there is no record to update.
    if (kitchenId === null || !token) return;
    // A refusal is either a toast or a mismatch, told apart by its 'toast' key. With routing
    // '123456789' and confirmation '12345678' it names 'routing', so the text goes under that
    // confirmation. Without a refusal the save is sent.
    const refusal = payoutRefusal(form);
    if (refusal && 'toast' in refusal) return toasts.show(refusal.toast, LONG_BOTTOM);
    if (refusal) return (refusal.mismatch === 'routing' ? setRoutingMismatch : setAccountMismatch)(refusal.text);
    save.send(updateRestaurantProfile({ body: payoutBody(form), AccessToken: token, idVendor: kitchenId }));
  };

  // This early return has to stay below the hooks: React needs the same hooks in the same order at
  // each render, with or without the spinner.
  if (loading) {
    return (
      <View style={styles.spinner} testID="payment-details-screen">
        <ActivityIndicator size="large" color={COLOR.PrimaryColor} testID="payment-details-loading" />
      </View>
    );
  }

  // A plain function and not a component: a component defined in here would be a new type at each
  // render, so its input would be remounted and lose focus after each key typed.
  const field = (
    name: keyof PayoutForm,
    label: string,
    placeholder: string,
    maxLength: number,
    numeric: boolean,
    mismatch?: string,
  ) => (
    <View key={`${name}-${loadedAt}`}>
      <Text style={styles.label}>{label}</Text>
      <PillTextInput
        testID={`payout-${name}`}
        placeholder={placeholder}
        defaultValue={form[name]}
        onChangeText={change(name)}
        maxLength={maxLength}
        keyboardType={numeric ? 'numeric' : 'default'}
        autoCapitalize={numeric ? 'none' : 'words'}
        imagename={name === 'owner' ? personIcon : undefined}
        confidential
      />
      {mismatch ? (
        <Text style={styles.mismatch} testID={`payout-${name}-mismatch`}>
          {mismatch}
        </Text>
      ) : null}
    </View>
  );

  // The length limits, 9 for routing and 20 for account, are the same for a number and its
  // confirmation, so a full-length entry can be matched. Mismatch texts go to the confirmation
  // fields alone. Disabling the button while a save is pending keeps a second press from sending
  // it twice.
  return (
    <ListFrame background="white" testID="payment-details-screen">
      {field('owner', 'Account Owner Name', 'Account Owner Name', 100, false)}
      {field('routing', 'Routing Number', 'Routing Number', 9, true)}
      {field('routingConfirm', 'Confirm Routing Number', 'Routing Number', 9, true, routingMismatch)}
      {field('account', 'Account Number', 'Account Number', 20, true)}
      {field('accountConfirm', 'Confirm Account Number', 'Confirm Account Number', 20, true, accountMismatch)}
      <View style={styles.button}>
        <PillButton
          testID="payout-update"
          text="UPDATE"
          width="100%"
          height={45}
          isPress
          disable={kitchenId === null || save.pending}
          onPress={submit}
        />
      </View>
    </ListFrame>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: TONE.White },
  label: { ...TEXT.label, marginTop: SPACE.lg },
  mismatch: { ...TEXT.detail, color: TONE.ErrorRed, marginTop: SPACE.xs, marginLeft: SPACE.md },
  button: { marginTop: SPACE.xxxl },
});
