/*
 * Fills a details form from several sources, checks it and sends it as a patron or a kitchen save.
 * The opener's parameters give the first values; store results for social sign-in, sign-up and the
 * country lookup then overwrite single fields through `change`. A picked or sign-in photo uploads
 * at once, and its references wait in a ref until the save takes them. Submitting stops first on a
 * denied position, then on a failing field, and only then reads the token and sends. A save whose
 * reply has a readable body stores the user and moves to the next route.
 */
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Platform,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { alerts } from '@/platform/alerts';
import { appState } from '@/platform/appState';
import { deviceStorage } from '@/platform/deviceStorage';
import type { PickedPhoto } from '@/platform/photos';
import { systemLinks } from '@/platform/systemLinks';
import type { DetailScreenParams } from '@/screens/accounts/params';
import { countryById, countryFromGeocode, countryIdFromLocale, geocodedCountryName } from '@/screens/shared/countries';
import { NO_CONNECTION_COMMA, showCheck, showFailure } from '@/screens/shared/feedback';
import PhotoPicker from '@/screens/shared/photoUpload/PhotoPicker';
import { photoUploadForm } from '@/screens/shared/photoUpload/photoUpload';
import { readAccessToken } from '@/screens/shared/useAccessToken';
import { useBackBlock } from '@/screens/shared/useBackBlock';
import { useRequest } from '@/screens/shared/useRequest';
import { useStoreField } from '@/screens/shared/useStoreField';
import { COLOR, getBGHeight } from '@/shell/AppConfig';
import { useRootNavigation, useRootRoute } from '@/shell/routes';
import { useSplashHiddenSoon } from '@/shell/splashScreen';
import { writeUserDetail } from '@/shell/storedUser';
import { addRestaurantDetails, addUserDetails } from '@/store/login/actions';
import type { AuthReply, Id, UserProfile } from '@/store/login/records';
import { postItemPhoto } from '@/store/restaurant/actions';
import { UNREADABLE_REPLY, type ServerReply } from '@/store/types';
import { FONT } from '@/theme/fonts';
import { SPACE, TEXT, TONE } from '@/theme/theme';
import CheckBoxRow from '@/widgets/CheckBoxRow';
import OnboardingFrame from '@/widgets/OnboardingFrame';
import PillButton from '@/widgets/PillButton';
import PillTextInput from '@/widgets/PillTextInput';

import {
  cacheRecord,
  countryFields,
  formFromCache,
  START_FORM,
  userdataOf,
  validateDetails,
  type DetailsForm,
  type Role,
  type Upload,
} from './detailsForm';
import { useDevicePosition } from './useDevicePosition';

const placeholderPhoto = require('@/screens/shared/assets/photo-placeholder.png');

export const CAMERA_MESSAGE =
  "Captured Image will be used for User's Profile Image and Kitchen's Profile. Do you want to allow?";
export const LOCATION_NEEDED = 'User location is neccesary to show Kitchens near by.Do you want to allow?';

/**
 * Only the outer shape is tested: a missing reply, a missing `data` or a plain text gives null,
 * while any object passes through the cast with its fields unchecked. Both save handlers stop on
 * null, so no user is stored and the screen stays.
 */
const bodyOf = (reply: { user: ServerReply<unknown> } | null): UserProfile | null => {
  const data = reply?.user?.data;
  return data && typeof data === 'object' ? (data as UserProfile) : null;
};

/** The form as the opener's parameters fill it: from a cached form, and with the sign-in e-mail locked. */
function formFromParams(params: DetailScreenParams | undefined): { form: DetailsForm; emailLocked: boolean } {
  // The opener's id goes in before the cache is read, because `formFromCache` falls back to this
  // form's id and country where the record has none.
  let form: DetailsForm = { ...START_FORM, userId: params?.UserId };
  let emailLocked = false;
  if (params?.cachedUser) {
    const restored = formFromCache(params.cachedUser, form);
    // The parentheses are needed: a statement that starts with a brace would be parsed as a block,
    // not as an assignment. A null result keeps the start values.
    if (restored) ({ form, emailLocked } = restored);
  }
  // Runs after the cache step so that the sign-in e-mail wins over a cached one; the other cached
  // fields stay.
  if (params?.fromLogin) {
    form = { ...form, email: params.Email ?? '' };
    emailLocked = true;
  }
  return { form, emailLocked };
}

/** Completes an account without a role: name, e-mail, mobile number, photo, and patron or kitchen. */
export default function UserDetailsScreen() {
  const navigation = useRootNavigation<'DetailScreen'>();
  const params = useRootRoute<'DetailScreen'>().params;
  const { height } = useWindowDimensions();

  // The initializer runs at mount only, so later parameter changes do not refill the form over
  // what the user has typed.
  const [opening] = useState(() => formFromParams(params));
  const [form, setForm] = useState<DetailsForm>(opening.form);
  const [emailLocked, setEmailLocked] = useState(opening.emailLocked);
  const [photo, setPhoto] = useState<ImageSourcePropType>(placeholderPhoto);
  // A ref, not state: nothing on screen shows these references, and `submit` reads whatever is
  // current at the press.
  const upload = useRef<Upload>({ FilePath: null, TokenID: null });
  const { denied, refresh } = useDevicePosition();

  // Merges into the latest form rather than the rendered one, so calls in a row add up: the social
  // sign-in sets the name and then the e-mail, and neither undoes the other.
  const change = (fields: Partial<DetailsForm>) => setForm((current) => ({ ...current, ...fields }));

  useBackBlock();

  const showRefusal = (failure: { error: unknown }) =>
    showFailure(failure.error, { noConnection: NO_CONNECTION_COMMA, duration: 'long', position: 'top' });

  // The photo's upload: its references go with the save, so SUBMIT is held
  // while it is out. A failed upload is said; the save then goes with the
  // references it had before (none unless an earlier upload succeeded).
  const photoUpload = useRequest({
    success: (state) => state.restaurant.postPhotoSuccess,
    failure: (state) => state.restaurant.postPhotoError,
    onSuccess: (reply) => {
      const file = reply.user?.[0];
      // Both references are replaced together, so a save cannot pair the path of one photo with
      // the token of another. A reply without a file keeps the earlier pair.
      if (file) upload.current = { FilePath: file.File, TokenID: file.TokenID };
    },
    onFailure: showRefusal,
    // The picture could not be read into an upload.
    onUnsent: () => showRefusal({ error: UNREADABLE_REPLY }),
  });
  const sendPhoto = (source: PickedPhoto) => {
    // `send` is given a promise, as the picture must first be turned into an upload form. The
    // inner `form` is that upload form, not the details form.
    photoUpload.send(photoUploadForm(source).then((form) => postItemPhoto(form)));
  };

  // The save: a patron's goes on to the patron tabs, a kitchen's to the kitchen registration.
  const patronSave = useRequest({
    success: (state) => state.login.userDetails,
    failure: (state) => state.login.userDetailsError,
    onSuccess: (reply) => {
      // The text "false" parses to a boolean, which `formFromCache` rejects as no record, so a
      // later opening with it starts from the defaults.
      deviceStorage.setItem('UserCacheDetail', 'false').catch(() => undefined);
      const body = bodyOf(reply);
      if (!body) return;
      void writeUserDetail(body);
      // Replaces this route, so going back from the tabs does not return to the form.
      navigation.replace('PatronTabs');
    },
    onFailure: showRefusal,
  });
  const kitchenSave = useRequest({
    success: (state) => state.login.recieveRestaurantDetails,
    failure: (state) => state.login.RestaurantDetailsError,
    onSuccess: (reply) => {
      const body = bodyOf(reply);
      if (!body) return;
      deviceStorage.setItem('UserCacheDetail', 'false').catch(() => undefined);
      void writeUserDetail(body);
      // Unlike the patron's replace, this leaves the details screen in the stack below. The
      // country id travels as text, such as "1".
      navigation.navigate('RestaurantDetails', { CountryCode: form.countryId });
    },
    onFailure: showRefusal,
  });
  const loading = patronSave.pending || kitchenSave.pending;
  // Wider than `loading`: an upload blocks SUBMIT too, but the spinner shows for saves alone.
  const held = loading || photoUpload.pending;

  // At mount: the splash goes a second later, notices turn on, and the form fills from what opened the screen.
  useSplashHiddenSoon();
  useEffect(() => {
    deviceStorage.setItem('isNotication', JSON.stringify('true')).catch(() => undefined);
  }, []);

  // A social sign-in result: a new user's name, e-mail and picture; one that already has a role goes on.
  useStoreField(
    (state) => state.login.userSocialInfo,
    (response) => {
      // The result counts only when the screen was opened with parameters and not for a sign-up,
      // whose e-mail comes through the next subscription.
      if (!response || !params || params.signup) return;
      const reply = (response.user as ServerReply<AuthReply>).data;
      if (!reply) return;
      // The server's text "Undefined" marks a user without a role; it is not the JavaScript value.
      if (reply.UserType === 'Undefined') {
        change({ fullName: reply.FullName ?? '' });
        if (params.source?.uri) {
          setPhoto({ uri: params.source.uri });
          sendPhoto({ uri: params.source.uri, mimeType: 'image/jpeg' });
        }
        // Without an e-mail in the reply the field stays as it was, so the user can still type the
        // one that `validateDetails` demands.
        if (reply.Email) {
          change({ email: reply.Email });
          setEmailLocked(true);
        }
      } else if (reply.UserType === 'Patron') {
        navigation.replace('PatronTabs');
      } else {
        navigation.navigate('Home');
      }
    },
    { atMount: true },
  );

  // A sign-up result: its e-mail, locked when there is one.
  useStoreField(
    (state) => state.login.userResponseSignup,
    (response) => {
      if (!response) return;
      const mail = (response.user.data as AuthReply | undefined)?.Email ?? '';
      change({ email: mail });
      // An empty e-mail must not lock the field, or the user could never fill it in.
      setEmailLocked(mail !== '');
    },
    { atMount: true },
  );

  // The country of the device position; a lookup reported as failed falls back to the device locale.
  useStoreField(
    (state) => state.login.getLocationSuccess,
    (reply) => {
      if (!reply) return;
      const name = geocodedCountryName(reply.data);
      // An answer that names no country leaves the form country as it is.
      if (name !== undefined) change(countryFields(countryFromGeocode(name)));
    },
    { atMount: true },
  );
  useStoreField(
    (state) => state.login.getLocationError,
    (failure) => {
      if (failure === null || failure === undefined) return;
      // The locale may match no known country; the form then keeps the country it has.
      const row = countryById(countryIdFromLocale());
      if (row) change(countryFields(row));
    },
    { atMount: true },
  );

  // At every change of the app's state the half-filled form is kept; back in front, the position is checked again.
  const onAppState = useEffectEvent((state: string) => {
    if (state === 'active') void refresh();
    deviceStorage.setItem('UserCacheDetail', JSON.stringify(cacheRecord(form))).catch(() => undefined);
  });
  // The arrow hands back what `onChange` returns, which React runs as the cleanup at unmount.
  useEffect(() => appState.onChange((state) => onAppState(state)), []);

  const submit = () => {
    // Guards the handler itself as well as the disabled button, so a second press cannot send a
    // second save.
    if (held) return;
    Keyboard.dismiss();
    if (denied) {
      alerts.show('Oops!', LOCATION_NEEDED, [
        { text: 'Yes', onPress: () => void systemLinks.openAppSettings() },
        { text: 'No', style: 'cancel' },
      ]);
      return;
    }
    const check = validateDetails(form);
    if (check) {
      showCheck(check, { duration: 'short', position: 'top' });
      return;
    }
    // The body is fixed at the press, before the token arrives, so later edits do not reach this
    // request. A kitchen goes out as "Vendor", and an empty mobile number, allowed for a patron,
    // as null.
    const Userdata = userdataOf(form, upload.current);
    const idUser = form.userId as Id;
    // Held from the press on: the token is read anew, as a sign-in may just have stored it.
    const token = readAccessToken();
    // An empty role has already failed `validateDetails`, so the other branch is always a kitchen.
    if (form.role === 'Patron') {
      patronSave.send(token.then((AccessToken) => addUserDetails({ Userdata, AccessToken, idUser })));
    } else {
      kitchenSave.send(token.then((AccessToken) => addRestaurantDetails({ Userdata, AccessToken, idUser })));
    }
  };

  const chooseRole = (role: Role) => change({ role });

  // The card's top follows the window height: at 800 it sits at 208 on iOS and at 200 elsewhere.
  return (
    <OnboardingFrame
      testID="detail-screen"
      pictureHeight={getBGHeight()}
      cardTop={height * (Platform.OS === 'ios' ? 0.26 : 0.25)}
    >
      <Text style={styles.title}>Welcome!</Text>
      <View style={styles.photo}>
        <PhotoPicker
          testID="details-photo"
          photo={photo}
          cameraPermissionMessage={CAMERA_MESSAGE}
          onPicked={(picked) => {
            // The picture shows before its upload ends, and stays on screen if that upload fails.
            setPhoto({ uri: picked.uri });
            sendPhoto(picked);
          }}
        />
      </View>
      <PillTextInput
        testID="details-name"
        placeholder="Full Name"
        defaultValue={form.fullName}
        onChangeText={(fullName) => change({ fullName })}
        maxLength={100}
      />
      <PillTextInput
        testID="details-email"
        placeholder="Email"
        defaultValue={form.email}
        onChangeText={(email) => change({ email })}
        maxLength={40}
        keyboardType="email-address"
        disable={emailLocked}
      />
      <View style={styles.mobileRow}>
        <View style={styles.dial}>
          <Text style={styles.dialText} testID="details-dial-code">{`+${form.dialCode}`}</Text>
        </View>
        <PillTextInput
          testID="details-mobile"
          placeholder="Mobile Number"
          defaultValue={form.mobile}
          onChangeText={(mobile) => change({ mobile })}
          maxLength={10}
          keyboardType="phone-pad"
          MobileNumber
          flex={1}
        />
      </View>
      <Text style={styles.label}>Select User Type</Text>
      <View style={styles.roles}>
        <View style={styles.role}>
          <CheckBoxRow
            testID="details-role-patron"
            text="Patron"
            checked={form.role === 'Patron'}
            onPress={() => chooseRole('Patron')}
            marginTop={12}
          />
        </View>
        <View style={styles.role}>
          <CheckBoxRow
            testID="details-role-kitchen"
            text="Kitchen"
            checked={form.role === 'Kitchen'}
            onPress={() => chooseRole('Kitchen')}
            marginTop={12}
          />
        </View>
      </View>
      <Text style={styles.note}>If you are a customer, select &quot;Patron&quot;.</Text>
      <Text style={styles.note}>If you are a homechef, select &quot;Kitchen&quot;.</Text>
      <PillButton
        testID="details-submit"
        text="SUBMIT"
        isPress
        disable={held}
        height={45}
        marginTop={20}
        onPress={submit}
        fontFamily={FONT.medium}
      />
      {loading ? (
        <ActivityIndicator testID="details-loading" size="small" color={COLOR.PrimaryColor} style={styles.loading} />
      ) : null}
    </OnboardingFrame>
  );
}

/**
 * The negative margin on `roles` cancels the outer margins of the two `role` cells, so the gap
 * appears between them while the row keeps its full width.
 */
const styles = StyleSheet.create({
  title: TEXT.title,
  photo: { alignItems: 'center', marginTop: SPACE.md },
  mobileRow: { flexDirection: 'row', alignItems: 'flex-end' },
  dial: {
    height: 45,
    minWidth: 60,
    marginRight: SPACE.sm,
    borderRadius: 40,
    backgroundColor: TONE.White,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: TONE.FieldOutline,
  },
  dialText: TEXT.body,
  label: { ...TEXT.label, marginTop: SPACE.lgPlus },
  roles: { flexDirection: 'row', marginHorizontal: -SPACE.xs },
  role: { flex: 1, marginHorizontal: SPACE.xs },
  note: { ...TEXT.caption, marginTop: SPACE.sm },
  loading: { marginTop: SPACE.md },
});
