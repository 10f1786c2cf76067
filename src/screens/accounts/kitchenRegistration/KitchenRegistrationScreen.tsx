import React, { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { appState } from '@/platform/appState';
import { deviceStorage } from '@/platform/deviceStorage';
import { toasts } from '@/platform/toasts';
import { countryById, countryIdFromLocale } from '@/screens/shared/countries';
import { NO_CONNECTION_COMMA, showCheck, showFailure } from '@/screens/shared/feedback';
import type { LocationPickerParams } from '@/screens/shared/locationPicker/LocationPickerScreen';
import { useAccessToken } from '@/screens/shared/useAccessToken';
import { useBackBlock } from '@/screens/shared/useBackBlock';
import { useRequest } from '@/screens/shared/useRequest';
import { AsyncKey, getBGHeight } from '@/shell/AppConfig';
import { useRootNavigation, useRootRoute } from '@/shell/routes';
import { useSplashHiddenSoon } from '@/shell/splashScreen';
import { searchAddress } from '@/store/customerOrder/actions';
import type { AddressLookupRequest } from '@/store/customerOrder/api';
import type { KitchenRecordToKeep } from '@/store/login/records';
import { registerVendor } from '@/store/restaurant/actions';
import type { LocationRow } from '@/store/restaurant/api';
import { callRestaurantProfile } from '@/store/setting/actions';
import type { RestaurantProfileReply } from '@/store/setting/api';
import { FONT } from '@/theme/fonts';
import { COLOR, SHADOWSTYLE, SPACE, TEXT, TONE } from '@/theme/theme';
import OnboardingFrame from '@/widgets/OnboardingFrame';
import PillButton from '@/widgets/PillButton';
import PillTextInput from '@/widgets/PillTextInput';

import {
  applyPickedLocation,
  cacheOf,
  formFromCache,
  isEmpty,
  kitchenFormProblem,
  registrationBody,
  withLookupFailure,
  withLookupReply,
  type KitchenForm,
} from './kitchenForm';
import { storeRegisteredKitchen } from './registeredKitchen';

const dropDown = require('./dropdown.png');
const personIcon = require('./person.png');
const pinIcon = require('./pin.png');
const backArrow = require('../../../../assets/back.png');

export const ONLY_ONCE = 'You can register restaurant only once';
const BG_SHARE_OF_WIDTH = 0.896;

/** The form from the cache, with the device's country when the cache named none. */
function startForm(cached: string | undefined): KitchenForm {
  const form = formFromCache(cached);
  if (!isEmpty(form.countryId)) return form;
  const country = countryById(countryIdFromLocale());
  return country ? { ...form, countryName: country.Name, countryId: String(country.idCountry) } : form;
}

/**
 * Where a kitchen registers its name and address. A half-filled form is kept in
 * device storage at every foreground change, so it survives leaving the app.
 */
export default function KitchenRegistrationScreen() {
  const navigation = useRootNavigation<'RestaurantDetails'>();
  const params = useRootRoute<'RestaurantDetails'>().params;
  const { height: windowHeight, width: windowWidth } = useWindowDimensions();
  const token = useAccessToken() ?? '';

  const [form, setForm] = useState<KitchenForm>(() => startForm(params?.cachedRestaurant));
  // Once the kitchen is stored, the half-filled form is gone for good.
  const registered = useRef(false);
  const mounted = useRef(true);
  // The form as it stands at each foreground change.
  const keepForm = useEffectEvent(() => {
    if (registered.current) return;
    deviceStorage.setItem(AsyncKey.RestaurantCacheDetail, JSON.stringify(cacheOf(form))).catch(() => undefined);
  });

  // Opening: the cache at every foreground change, and the splash screen.
  useSplashHiddenSoon();
  useEffect(() => {
    mounted.current = true;
    const stopListening = appState.onChange(() => keepForm());
    return () => {
      mounted.current = false;
      stopListening();
    };
  }, []);

  // The Android back button does nothing while the form is the screen shown.
  useBackBlock();

  // A return from the place search merges `data` and `fromGoogle` into the parameters:
  // the place label changes at once, and each return asks for a new lookup.
  const [seenParams, setSeenParams] = useState(params);
  const [lookup, setLookup] = useState<{ count: number; data: AddressLookupRequest } | null>(null);
  if (params !== seenParams) {
    setSeenParams(params);
    if (params?.fromGoogle && typeof params.data === 'string') {
      const address = params.data;
      setForm((now) => ({ ...now, place: address }));
      const data: AddressLookupRequest = isEmpty(params.CountryCode)
        ? { Address: address }
        : { Address: address, idCountry: params.CountryCode };
      setLookup((last) => ({ count: (last?.count ?? 0) + 1, data }));
    }
  }
  const placeLookup = useRequest({
    success: (state) => state.CustomerOrder.searchAddress,
    failure: (state) => state.CustomerOrder.searchAddressError,
    onSuccess: (reply) => setForm((now) => withLookupReply(now, reply)),
    onFailure: () => {
      toasts.show('Select diffrent address', { duration: 'short', position: 'centre' });
      setForm(withLookupFailure);
    },
  });
  const lookUp = useEffectEvent((data: AddressLookupRequest) =>
    placeLookup.send(searchAddress({ accessToken: token, data })),
  );
  useEffect(() => {
    if (lookup) lookUp(lookup.data);
  }, [lookup]);

  const goOn = useCallback(() => {
    if (mounted.current) navigation.replace('VendorRegistration', { path: 'RestaurantDetails' });
  }, [navigation]);

  const showRefusal = (error: unknown) =>
    showFailure(error, { noConnection: NO_CONNECTION_COMMA, duration: 'short', position: 'bottom' });

  // The kitchen record is in the stored user; the form is no longer needed.
  const keepKitchen = async (vendor: KitchenRecordToKeep, profile?: RestaurantProfileReply) => {
    const stored = await storeRegisteredKitchen(vendor, profile);
    if (stored) registered.current = true;
    return stored;
  };

  // Reads the kitchen record from the server, for a kitchen that is registered but
  // whose record the device does not hold; the form waits until it is kept.
  const kitchenRecord = useRequest({
    success: (state) => state.setting.restaurantProfileSuccess,
    failure: (state) => state.setting.restaurantProfileError,
    onSuccess: (action) => {
      const vendor = action.user?.Vendor;
      if (!vendor || isEmpty(vendor.idVendor)) return;
      return keepKitchen(vendor, action.user).then(async (stored) => {
        if (!stored) return;
        await deviceStorage.setItem(AsyncKey.RestaurantCacheDetail, 'false').catch(() => undefined);
        goOn();
      });
    },
    onFailure: (failure) => showRefusal(failure.error),
  });
  const readKitchenRecord = () => kitchenRecord.send(callRestaurantProfile({ AccessToken: token }));

  const registration = useRequest({
    success: (state) => state.restaurant.vendorRegisterSuccess,
    failure: (state) => state.restaurant.vendorRegisterError,
    onSuccess: (action) =>
      keepKitchen(action.user).then(async (stored) => {
        if (!stored) {
          readKitchenRecord();
          return;
        }
        void deviceStorage.setItem(AsyncKey.RestaurantCacheDetail, 'false').catch(() => undefined);
        await deviceStorage.setItem(AsyncKey.CompleteProfile, 'false').catch(() => undefined);
        goOn();
      }),
    onFailure: (failure) => {
      showRefusal(failure.error);
      // Registered already (an earlier answer was lost): the kitchen record is
      // read and kept before going on, so the kitchen is never left without one.
      if (failure.error === ONLY_ONCE) readKitchenRecord();
    },
  });
  // The activity indicator, and SUBMIT held, until the kitchen is registered and kept.
  const registering = registration.pending || kitchenRecord.pending;
  // While the place is looked up its row shows it is working and takes no tap, and
  // SUBMIT waits: the answer fills the country, state, city and zip code.
  const lookingUp = placeLookup.pending;

  const change = (patch: Partial<KitchenForm>) => setForm((now) => ({ ...now, ...patch }));
  const pick = (row: LocationRow) => setForm((now) => applyPickedLocation(now, row));

  const openLocation = (how: 'push' | 'navigate', picker: LocationPickerParams) => {
    if (how === 'push') navigation.push('Location', picker);
    else navigation.navigate('Location', picker);
  };

  const onCountry = () => openLocation('push', { nameOfView: 'Country', callBack: pick });
  const onState = () => {
    if (isEmpty(form.countryId)) {
      toasts.show('Please select country', { duration: 'long', position: 'bottom' });
      return;
    }
    openLocation('navigate', { nameOfView: 'State', idCountry: form.countryId, Token: token, callBack: pick });
  };
  const onCity = () => {
    const hasCountry = !isEmpty(form.countryId);
    const hasState = !isEmpty(form.stateId);
    if (hasCountry && hasState) {
      openLocation('push', {
        nameOfView: 'City',
        idCountry: form.countryId,
        idState: form.stateId,
        Token: token,
        callBack: pick,
      });
    } else if (hasCountry || hasState) {
      toasts.show('Please select state or country', { duration: 'long', position: 'bottom' });
    }
  };

  const validateKitchenForm = () => {
    Keyboard.dismiss();
    if (registering || lookingUp) return;
    const problem = kitchenFormProblem(form);
    if (problem) {
      showCheck(problem, { duration: 'long', position: 'bottom' });
      return;
    }
    registration.send(registerVendor({ body: registrationBody(form), AccessToken: token }));
  };

  const onBack = () => {
    if (navigation.canGoBack()) navigation.pop();
  };

  return (
    <OnboardingFrame
      testID="kitchen-registration-screen"
      // The sign-in screen sets the picture's height; the same proportion stands in until it has.
      pictureHeight={getBGHeight() || BG_SHARE_OF_WIDTH * windowWidth}
      cardTop={windowHeight * 0.25}
      // The form brings its own card, raised as lightly as its picker rows.
      card={false}
      contentStyle={styles.content}
      overlay={
        <Pressable
          testID="kitchen-registration-back"
          role="button"
          aria-label="Back"
          onPress={onBack}
          style={styles.back}
          hitSlop={8}
        >
          <Image source={backArrow} style={styles.backArrow} resizeMode="contain" />
        </Pressable>
      }
    >
      <View style={[styles.card, SHADOWSTYLE(3)]}>
        <Text style={styles.title}>Add Kitchen Details</Text>
        <Text style={styles.subtitle}>Add Kitchen name and contact</Text>
        <Text style={styles.subtitle}>details to verify your details</Text>

        <PillTextInput
          testID="kitchen-name-input"
          placeholder="Kitchen Name"
          maxLength={100}
          imagename={personIcon}
          defaultValue={form.name}
          onChangeText={(name) => change({ name })}
        />
        <PickerRow
          testID="kitchen-place-row"
          label={form.place}
          busy={lookingUp}
          onPress={() => navigation.navigate('Google', { fromDetail: true })}
        />
        <PillTextInput
          testID="kitchen-additional-input"
          placeholder="Additional Address(Optional)"
          maxLength={500}
          imagename={pinIcon}
          defaultValue={form.additional}
          onChangeText={(additional) => change({ additional })}
        />
        <PillTextInput
          testID="kitchen-zip-input"
          placeholder="Zipcode"
          maxLength={6}
          defaultValue={form.zip}
          onChangeText={(zip) => change({ zip })}
        />
        <PickerRow testID="kitchen-country-row" label={form.countryName} onPress={onCountry} />
        <PickerRow testID="kitchen-state-row" label={form.stateName} onPress={onState} />
        <PickerRow testID="kitchen-city-row" label={form.cityName} onPress={onCity} />

        <View style={styles.submit}>
          <PillButton
            testID="kitchen-submit"
            text="SUBMIT"
            isPress
            disable={registering || lookingUp}
            height={45}
            width="100%"
            fontFamily={FONT.medium}
            onPress={validateKitchenForm}
          />
        </View>
        {registering ? (
          <ActivityIndicator
            testID="kitchen-submitting"
            color={COLOR.PrimaryColor}
            size="small"
            style={styles.indicator}
          />
        ) : null}
      </View>
    </OnboardingFrame>
  );
}

type PickerRowProps = { label: string; onPress: () => void; testID: string; busy?: boolean };

/** A row that opens a picker; `busy` holds it and shows a spinner in place of its arrow. */
function PickerRow({ label, onPress, testID, busy = false }: PickerRowProps) {
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-busy={busy}
      aria-disabled={busy}
      disabled={busy}
      onPress={onPress}
      style={[styles.pickerRow, SHADOWSTYLE(3)]}
    >
      <Text style={styles.pickerLabel} numberOfLines={1}>
        {label}
      </Text>
      {busy ? (
        <ActivityIndicator testID={`${testID}-busy`} color={COLOR.PrimaryColor} size="small" />
      ) : (
        <Image source={dropDown} style={styles.dropDown} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: SPACE.huge, alignItems: 'center' },
  card: {
    width: '90%',
    backgroundColor: TONE.White,
    borderRadius: 20,
    paddingHorizontal: SPACE.xl,
    paddingVertical: SPACE.xxl,
  },
  title: { ...TEXT.heading, marginBottom: SPACE.sm },
  subtitle: { ...TEXT.note, textAlign: 'center' },
  pickerRow: {
    marginTop: SPACE.field,
    height: 45,
    borderRadius: 40,
    backgroundColor: TONE.White,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACE.xxl,
  },
  pickerLabel: { ...TEXT.input, flex: 1 },
  dropDown: { width: 20, height: 20 },
  submit: { marginTop: SPACE.xxl },
  indicator: { marginTop: SPACE.md },
  back: {
    position: 'absolute',
    top: SPACE.huge,
    left: SPACE.smPlus,
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backArrow: { width: 25, height: 30 },
});
