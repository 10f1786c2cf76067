/*
 * Shows one form for adding and editing a saved address, and fills it from four sources: the
 * edited record, typing, a place read by the server, and rows picked from location lists. Every
 * change goes through a functional update of the single form state, so a late lookup reply keeps
 * what was typed meanwhile. Lookup and save both wait for the same identity promise before their
 * request is built, so neither goes out with a missing token merely because storage was slow. A
 * successful save tells the opener to reload and then goes back.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { toasts } from '@/platform/toasts';
import { showCheck, toastFailure } from '@/screens/shared/feedback';
import { firstFailing } from '@/screens/shared/formRules';
import { readAccessToken } from '@/screens/shared/useAccessToken';
import { useRequest } from '@/screens/shared/useRequest';
import { usePatronOrdersNavigation, type PatronOrdersRouteProp } from '@/shell/routes';
import { readUserDetail } from '@/shell/storedUser';
import { addAddress, searchAddress } from '@/store/customerOrder/actions';
import { countryIdOf, userIdOf } from '@/store/login/records';
import type { AppState } from '@/store/rootReducer';
import type { Id } from '@/store/vendorOrder/api';
import { COLOR, SHADOWSTYLE, SPACE, TEXT, TONE } from '@/theme/theme';
import CheckBoxRow from '@/widgets/CheckBoxRow';
import Icon from '@/widgets/Icon';
import ListFrame from '@/widgets/ListFrame';
import PillButton from '@/widgets/PillButton';
import PillTextInput from '@/widgets/PillTextInput';

import {
  addressChecks,
  applyAddressLookup,
  applyPickedLocation,
  clearPlace,
  EMPTY_FORM,
  formFromRecord,
  saveEntry,
  type AddressForm,
  type PickedLocation,
} from './addressRules';

/**
 * What the requests need to know about the user. Without a stored user the id is '' and the
 * country undefined, and an undefined country is left out of the lookup body altogether.
 */
type Identity = { token: string; userId: Id | ''; country: Id | undefined };

/**
 * Both reads run side by side, and the result is ready only when the slower one is.
 */
async function readIdentity(): Promise<Identity> {
  const [detail, token] = await Promise.all([readUserDetail(), readAccessToken()]);
  return { token, userId: (detail && userIdOf(detail)) ?? '', country: detail ? countryIdOf(detail) : undefined };
}

const CENTRE_SHORT = { duration: 'short', position: 'centre' } as const;

/**
 * A label above a pill that looks like an input but only opens another screen. The value may be a
 * prompt such as "Choose State"; it is read out together with the label and cut to one line.
 */
function Picker({
  label,
  value,
  onPress,
  testID,
}: {
  label: string;
  value: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <>
      <Text style={styles.label}>{label}</Text>
      <Pressable
        onPress={onPress}
        style={styles.pill}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${value}`}
        testID={testID}
      >
        <Text style={styles.pillText} numberOfLines={1}>
          {value}
        </Text>
        <Icon name="chevron-down" size={18} tint={COLOR.TextLightColor} />
      </Pressable>
    </>
  );
}

/** Adds a saved address, or changes one: the place from the place search, read by the server into its parts. */
export default function AddAddressScreen() {
  const navigation = usePatronOrdersNavigation<'Add Address'>();
  const params = useRoute<PatronOrdersRouteProp<'Add Address'>>().params;
  const store = useStore<AppState>();
  // Only an opener that passes fromAddress makes this an edit. It decides the starting values, the
  // locked type, the button text and the success toast.
  const editing = params?.fromAddress === true;

  // An edit is filled from the record once: a return from the place search must not undo what was changed since.
  const [form, setForm] = useState<AddressForm>(() => (editing && params ? formFromRecord(params) : EMPTY_FORM));
  // Who saves, read once: the token, the user id and the user's country (sent with each lookup).
  const [ready] = useState(readIdentity);
  // A copy of the identity for press handlers, which need the token at once and cannot wait for
  // the promise. Until the promise resolves the token here is ''; a ref is enough, since nothing
  // drawn depends on it.
  const held = useRef<Identity>({ token: '', userId: '', country: undefined });
  useEffect(() => {
    void ready.then((identity) => {
      held.current = identity;
    });
  }, [ready]);
  const lookup = useRequest({
    success: (state) => state.CustomerOrder.searchAddress,
    failure: (state) => state.CustomerOrder.searchAddressError,
    // The updater gets the form as it is when the reply arrives, not as it was when the lookup was
    // sent. Its parameter is the form and hides the identity ref of the same name.
    onSuccess: (reply) => setForm((held) => applyAddressLookup(held, reply)),
    // The server's own message is not shown: whatever went wrong, the user is asked for another
    // place and the parts tied to the old one are emptied.
    onFailure: () => {
      toasts.show('Select a diffrent address', CENTRE_SHORT);
      setForm(clearPlace);
    },
  });
  // Taken out so that the effect below depends on this function alone and not on the whole request
  // object.
  const { send: sendLookup } = lookup;

  // Each place chosen on the search is read by the server into its country, state, city and position.
  const place = params?.fromGoogle === true ? params.data : undefined;
  // The params object is a dependency beside the place, so choosing the same place a second time,
  // which brings new params with the same text, is looked up again. Opening the form without a
  // place from the search sends nothing.
  useEffect(() => {
    if (place === undefined) return;
    // The chosen place shows at once, while the server reads it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setForm((held) => ({ ...held, address: place }));
    sendLookup(
      ready.then(({ token, country }) =>
        searchAddress({
          accessToken: token,
          data: { Address: place, ...(country !== undefined ? { idCountry: country } : {}) },
        }),
      ),
    );
  }, [place, params, ready, sendLookup]);

  const save = useRequest({
    success: (state) => state.CustomerOrder.addAddress,
    failure: (state) => state.CustomerOrder.addAddressError,
    onSuccess: () => {
      toasts.show(editing ? 'Address updated' : 'Address added', CENTRE_SHORT);
      // The list is told to reload before the form closes. The callback is optional, and a form
      // opened without it simply goes back.
      params?.callAddress?.();
      navigation.goBack();
    },
    onFailure: (error) => toastFailure(error, CENTRE_SHORT),
  });

  const saveAddress = () => {
    // A second press while a save is on its way is dropped here, besides the button being
    // disabled.
    if (save.pending) return;
    // The list last loaded into the store serves the check for a type already saved. Anything but
    // an array counts as no saved addresses, so an odd reply cannot break the checks.
    const saved = store.getState().CustomerOrder.address?.data ?? [];
    // Only the first failing check is shown, and the save stops there with nothing sent.
    const failing = firstFailing(addressChecks(form, !editing, Array.isArray(saved) ? saved : []));
    if (failing) {
      showCheck(failing, { duration: 'long', position: 'centre' });
      return;
    }
    // Add and edit send the same request: a list holding one entry built from the form as it was
    // at the press.
    save.send(
      ready.then(({ token, userId }) =>
        addAddress({ accessToken: token, idUser: userId, data: { Address: [saveEntry(form)] } }),
      ),
    );
  };

  // Serves all three location lists. The row itself tells which level was picked: { idCountry: 2,
  // Name: 'Canada' } sets the country and clears the state and the city under it.
  const pick = (row: PickedLocation) => setForm((held) => applyPickedLocation(held, row));
  const openCountryPicker = () => navigation.push('Location', { nameOfView: 'Country', callBack: pick });
  const openStatePicker = () => {
    // An id that is not set is '', so this test means "no country yet", and the list cannot be
    // opened without one.
    if (form.idCountry === '') {
      toasts.show('Select Country', { duration: 'long', position: 'bottom' });
      return;
    }
    navigation.navigate('Location', {
      nameOfView: 'State',
      idCountry: form.idCountry,
      Token: held.current.token,
      callBack: pick,
    });
  };
  const openCityPicker = () => {
    const country = form.idCountry !== '';
    const state = form.idState !== '';
    // A city needs both levels. With country 2 and no state the toast asks for the missing one;
    // with neither set the press does nothing at all.
    if (country && state) {
      navigation.push('Location', {
        nameOfView: 'City',
        idCountry: form.idCountry,
        idState: form.idState,
        Token: held.current.token,
        callBack: pick,
      });
    } else if (country || state) {
      toasts.show('Select State or Country', { duration: 'long', position: 'bottom' });
    }
  };

  // Builds the change handler for one text field. Only that key is replaced in the current form,
  // so typing never undoes what a lookup or a picked row filled.
  const set = (key: 'addressType' | 'landmark' | 'pinCode') => (value: string) =>
    setForm((held) => ({ ...held, [key]: value }));

  return (
    <ListFrame background="light" testID="add-address-screen">
      <Text style={styles.label}>Address Type</Text>
      <PillTextInput
        placeholder="Ex. Home"
        defaultValue={form.addressType}
        onChangeText={set('addressType')}
        disable={editing}
        testID="address-type"
      />
      <Picker
        label="Address"
        value={form.address}
        onPress={() => navigation.navigate('Google')}
        testID="address-place"
      />
      <Text style={styles.label}>
        Additional Address<Text style={styles.optional}> (Optional)</Text>
      </Text>
      <PillTextInput
        placeholder="Address Info"
        defaultValue={form.landmark}
        onChangeText={set('landmark')}
        testID="address-landmark"
      />
      <Text style={styles.label}>Zipcode</Text>
      <PillTextInput
        placeholder="Zipcode"
        defaultValue={form.pinCode}
        onChangeText={set('pinCode')}
        maxLength={6}
        testID="address-zip"
      />
      <Picker label="Country" value={form.country} onPress={openCountryPicker} testID="address-country" />
      <Picker label="State" value={form.state} onPress={openStatePicker} testID="address-state" />
      <Picker label="City" value={form.city} onPress={openCityPicker} testID="address-city" />
      <CheckBoxRow
        text="Make Default Address"
        checked={form.isDefault}
        onPress={(checked) => setForm((held) => ({ ...held, isDefault: checked }))}
        marginTop={SPACE.lg}
        testID="address-default"
      />
      <View style={styles.button}>
        <PillButton
          text={editing ? 'UPDATE' : 'ADD'}
          isPress
          height={50}
          width="100%"
          disable={save.pending}
          onPress={saveAddress}
          testID="address-save"
        />
      </View>
    </ListFrame>
  );
}

const styles = StyleSheet.create({
  label: { ...TEXT.label, marginTop: SPACE.lg },
  optional: { color: COLOR.TextLightColor },
  pill: {
    marginTop: SPACE.field,
    height: 45,
    borderRadius: 40,
    backgroundColor: TONE.White,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACE.lgPlus,
    ...SHADOWSTYLE(3),
  },
  pillText: { ...TEXT.body, flex: 1 },
  button: { marginTop: SPACE.xxl, marginBottom: SPACE.xxl },
});
