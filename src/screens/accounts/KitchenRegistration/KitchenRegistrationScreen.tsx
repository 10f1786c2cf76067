import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useStore } from 'react-redux';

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
import { AsyncKey, getBGHeight } from '../../../app/AppConfig';
import { tokenFromStored } from '../../../app/httpClient';
import { useRootNavigation, useRootRoute } from '../../../app/routes';
import { COLOR, SHADOWSTYLE } from '../../../app/theme';
import { appState } from '../../../platform/appState';
import { deviceStorage } from '../../../platform/deviceStorage';
import { splash } from '../../../platform/splash';
import { toasts } from '../../../platform/toasts';
import { tokenStorage } from '../../../platform/tokenStorage';
import { searchAddress } from '../../../store/customerOrder/actions';
import type { AddressLookupRequest } from '../../../store/customerOrder/api';
import { useAppDispatch } from '../../../store/hooks';
import type { UserProfile, VendorRecord } from '../../../store/login/records';
import { registerVendor } from '../../../store/restaurant/actions';
import type { LocationRow } from '../../../store/restaurant/api';
import type { AppState } from '../../../store/rootReducer';
import { callRestaurantProfile } from '../../../store/setting/actions';
import { FONT } from '../../../widgets/fonts';
import PillButton from '../../../widgets/PillButton';
import PillTextInput from '../../../widgets/PillTextInput';
import { countryById, countryIdFromLocale } from '../../shared/countries';
import { NO_CONNECTION_COMMA, showCheck, showFailure } from '../../shared/feedback';
import type { LocationPickerParams } from '../../shared/LocationPicker/LocationPickerScreen';
import { useBackBlock } from '../../shared/useBackBlock';
import OnboardingPicture from '../OnboardingPicture';

const dropDown = require('./dropdown.png');
const personIcon = require('./person.png');
const pinIcon = require('./pin.png');
const backArrow = require('../../../../assets/back.png');

/** What the openers of "RestaurantDetails" pass, and what the place search merges in on its return. */
export type KitchenRegistrationParams = {
  /** The text stored under `RestaurantCacheDetail`, from the start routing. */
  cachedRestaurant?: string;
  fromLogin?: boolean;
  /** The country chosen on the details screen, "1" to "4"; it travels only in the place lookup. */
  CountryCode?: string;
  data?: string;
  fromGoogle?: boolean;
};

export const ONLY_ONCE = 'You can register restaurant only once';
const SPLASH_DELAY_MS = 1000;
const BG_SHARE_OF_WIDTH = 0.896;

/** The form from the cache, with the device's country when the cache named none. */
function startForm(cached: string | undefined): KitchenForm {
  const form = formFromCache(cached);
  if (!isEmpty(form.countryId)) return form;
  const country = countryById(countryIdFromLocale());
  return country ? { ...form, countryName: country.Name, countryId: String(country.idCountry) } : form;
}

type Watched = Pick<AppState['CustomerOrder'], 'searchAddress' | 'searchAddressError'> &
  Pick<AppState['restaurant'], 'vendorRegisterSuccess' | 'vendorRegisterError'> &
  Pick<AppState['setting'], 'restaurantProfileSuccess' | 'restaurantProfileError'>;

const watched = (state: AppState): Watched => ({
  searchAddress: state.CustomerOrder.searchAddress,
  searchAddressError: state.CustomerOrder.searchAddressError,
  vendorRegisterSuccess: state.restaurant.vendorRegisterSuccess,
  vendorRegisterError: state.restaurant.vendorRegisterError,
  restaurantProfileSuccess: state.setting.restaurantProfileSuccess,
  restaurantProfileError: state.setting.restaurantProfileError,
});

/**
 * Where a kitchen registers its name and address. A half-filled form is kept in
 * device storage at every foreground change, so it survives leaving the app.
 */
export default function KitchenRegistrationScreen() {
  const navigation = useRootNavigation<'RestaurantDetails'>();
  const params = useRootRoute<'RestaurantDetails'>().params;
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();
  const { height: windowHeight, width: windowWidth } = useWindowDimensions();

  const [form, setForm] = useState<KitchenForm>(() => startForm(params?.cachedRestaurant));
  // The activity indicator, and SUBMIT held while the registration is on its way.
  const [submitting, setSubmitting] = useState(false);
  const [registering, setRegistering] = useState(false);

  const token = useRef('');
  const lookupOutstanding = useRef(false);
  const registrationOutstanding = useRef(false);
  // After "only once": the kitchen record is read from the server before going on.
  const profileOutstanding = useRef(false);
  // Once the kitchen is stored, the half-filled form is gone for good.
  const registered = useRef(false);
  const mounted = useRef(true);
  const latestForm = useRef(form);
  useEffect(() => {
    latestForm.current = form;
  }, [form]);

  // Opening: the token, the cache at every foreground change, and the splash screen.
  useEffect(() => {
    mounted.current = true;
    tokenStorage
      .getItem('AccessToken')
      .then((stored) => {
        token.current = tokenFromStored(stored) ?? '';
      })
      .catch(() => undefined);
    const stopListening = appState.onChange(() => {
      if (registered.current) return;
      deviceStorage
        .setItem(AsyncKey.RestaurantCacheDetail, JSON.stringify(cacheOf(latestForm.current)))
        .catch(() => undefined);
    });
    const splashTimer = setTimeout(() => splash.hide(), SPLASH_DELAY_MS);
    return () => {
      mounted.current = false;
      stopListening();
      clearTimeout(splashTimer);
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
  useEffect(() => {
    if (!lookup) return;
    lookupOutstanding.current = true;
    dispatch(searchAddress({ accessToken: token.current, data: lookup.data }));
  }, [lookup, dispatch]);

  const goOn = useCallback(() => {
    if (mounted.current) navigation.replace('VendorRegistration', { path: 'RestaurantDetails' });
  }, [navigation]);

  const stopSubmitting = () => {
    registrationOutstanding.current = false;
    profileOutstanding.current = false;
    setRegistering(false);
    setSubmitting(false);
  };

  const showRefusal = (error: unknown) =>
    showFailure(error, { noConnection: NO_CONNECTION_COMMA, duration: 'short', position: 'bottom' });

  // The kitchen record is in the stored user; the form is no longer needed.
  const keepKitchen = async (vendor: VendorRecord, profile?: UserProfile) => {
    const stored = await storeRegisteredKitchen(vendor, profile);
    if (stored) registered.current = true;
    return stored;
  };

  // Reads the kitchen record from the server, for a kitchen that is registered but
  // whose record the device does not hold; the form waits until it is kept.
  const readKitchenRecord = () => {
    profileOutstanding.current = true;
    setSubmitting(true);
    setRegistering(true);
    dispatch(callRestaurantProfile({ AccessToken: token.current }));
  };

  // Outcomes of this screen's own requests, as they arrive; results that the
  // store holds from earlier requests are not acted on.
  const handlers = useRef({
    lookupReply: (_reply: Watched['searchAddress']) => {},
    lookupFailure: () => {},
    registered: (_action: NonNullable<Watched['vendorRegisterSuccess']>) => {},
    registrationFailed: (_error: unknown) => {},
    profile: (_action: NonNullable<Watched['restaurantProfileSuccess']>) => {},
    profileFailed: (_error: unknown) => {},
  });
  useEffect(() => {
    handlers.current = {
      lookupReply: (reply) => setForm((now) => withLookupReply(now, reply)),
      lookupFailure: () => {
        toasts.show('Select diffrent address', { duration: 'short', position: 'centre' });
        setForm(withLookupFailure);
      },
      registered: (action) => {
        void keepKitchen(action.user).then(async (stored) => {
          if (!stored) {
            readKitchenRecord();
            return;
          }
          void deviceStorage.setItem(AsyncKey.RestaurantCacheDetail, 'false').catch(() => undefined);
          await deviceStorage.setItem(AsyncKey.CompleteProfile, 'false').catch(() => undefined);
          goOn();
        });
      },
      registrationFailed: (error) => {
        stopSubmitting();
        showRefusal(error);
        // Registered already (an earlier answer was lost): the kitchen record is
        // read and kept before going on, so the kitchen is never left without one.
        if (error === ONLY_ONCE) readKitchenRecord();
      },
      profile: (action) => {
        const vendor = action.user?.Vendor;
        if (!vendor || isEmpty(vendor.idVendor)) {
          stopSubmitting();
          return;
        }
        void keepKitchen(vendor, action.user).then(async (stored) => {
          stopSubmitting();
          if (!stored) return;
          await deviceStorage.setItem(AsyncKey.RestaurantCacheDetail, 'false').catch(() => undefined);
          goOn();
        });
      },
      profileFailed: (error) => {
        stopSubmitting();
        showRefusal(error);
      },
    };
  });

  useEffect(() => {
    let last = watched(store.getState());
    return store.subscribe(() => {
      const now = watched(store.getState());
      const before = last;
      last = now;
      const on = handlers.current;
      if (now.searchAddress !== before.searchAddress && now.searchAddress && lookupOutstanding.current) {
        lookupOutstanding.current = false;
        on.lookupReply(now.searchAddress);
      }
      if (
        now.searchAddressError !== before.searchAddressError &&
        now.searchAddressError !== null &&
        lookupOutstanding.current
      ) {
        lookupOutstanding.current = false;
        on.lookupFailure();
      }
      if (
        now.vendorRegisterSuccess !== before.vendorRegisterSuccess &&
        now.vendorRegisterSuccess &&
        registrationOutstanding.current
      ) {
        registrationOutstanding.current = false;
        on.registered(now.vendorRegisterSuccess);
      }
      if (
        now.vendorRegisterError !== before.vendorRegisterError &&
        now.vendorRegisterError &&
        registrationOutstanding.current
      ) {
        on.registrationFailed(now.vendorRegisterError.error);
      }
      if (
        now.restaurantProfileSuccess !== before.restaurantProfileSuccess &&
        now.restaurantProfileSuccess &&
        profileOutstanding.current
      ) {
        profileOutstanding.current = false;
        on.profile(now.restaurantProfileSuccess);
      }
      if (
        now.restaurantProfileError !== before.restaurantProfileError &&
        now.restaurantProfileError &&
        profileOutstanding.current
      ) {
        on.profileFailed(now.restaurantProfileError.error);
      }
    });
  }, [store]);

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
    openLocation('navigate', { nameOfView: 'State', idCountry: form.countryId, Token: token.current, callBack: pick });
  };
  const onCity = () => {
    const hasCountry = !isEmpty(form.countryId);
    const hasState = !isEmpty(form.stateId);
    if (hasCountry && hasState) {
      openLocation('push', {
        nameOfView: 'City',
        idCountry: form.countryId,
        idState: form.stateId,
        Token: token.current,
        callBack: pick,
      });
    } else if (hasCountry || hasState) {
      toasts.show('Please select state or country', { duration: 'long', position: 'bottom' });
    }
  };

  const validateKitchenForm = () => {
    Keyboard.dismiss();
    if (registering) return;
    const problem = kitchenFormProblem(form);
    if (problem) {
      showCheck(problem, { duration: 'long', position: 'bottom' });
      return;
    }
    registrationOutstanding.current = true;
    setSubmitting(true);
    setRegistering(true);
    dispatch(registerVendor({ body: registrationBody(form), AccessToken: token.current }));
  };

  const onBack = () => {
    if (navigation.canGoBack()) navigation.pop();
  };

  return (
    <View style={styles.screen} testID="kitchen-registration-screen">
      {/* The sign-in screen sets the picture's height; the same proportion stands in until it has. */}
      <OnboardingPicture height={getBGHeight() || BG_SHARE_OF_WIDTH * windowWidth} />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.content, { paddingTop: windowHeight * 0.25 }]}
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
                disable={registering}
                height={45}
                width="100%"
                fontFamily={FONT.medium}
                onPress={validateKitchenForm}
              />
            </View>
            {submitting ? (
              <ActivityIndicator
                testID="kitchen-submitting"
                color={COLOR.PrimaryColor}
                size="small"
                style={styles.indicator}
              />
            ) : null}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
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
    </View>
  );
}

function PickerRow({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} role="button" onPress={onPress} style={[styles.pickerRow, SHADOWSTYLE(3)]}>
      <Text style={styles.pickerLabel} numberOfLines={1}>
        {label}
      </Text>
      <Image source={dropDown} style={styles.dropDown} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.LoginBackgroundColor },
  fill: { flex: 1 },
  content: { paddingBottom: 40, alignItems: 'center' },
  card: { width: '90%', backgroundColor: '#fff', borderRadius: 20, paddingHorizontal: 20, paddingVertical: 24 },
  title: { fontFamily: FONT.medium, fontSize: 20, color: COLOR.TextDarkColor, textAlign: 'center', marginBottom: 8 },
  subtitle: { fontFamily: FONT.book, fontSize: 14, color: COLOR.TextLightColor, textAlign: 'center' },
  pickerRow: {
    marginTop: 13,
    height: 45,
    borderRadius: 40,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
  },
  pickerLabel: { flex: 1, fontFamily: FONT.book, fontSize: 15, color: '#000' },
  dropDown: { width: 20, height: 20 },
  submit: { marginTop: 24 },
  indicator: { marginTop: 12 },
  back: {
    position: 'absolute',
    top: 40,
    left: 10,
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backArrow: { width: 25, height: 30 },
});
