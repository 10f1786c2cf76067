import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { toasts } from '@/platform/toasts';
import { NO_CONNECTION, showCheck, showFailure } from '@/screens/shared/feedback';
import { useHiddenTabBar } from '@/screens/shared/navigation/hiddenTabBar';
import PhotoPicker from '@/screens/shared/photoUpload/PhotoPicker';
import { usePhotoUpload } from '@/screens/shared/photoUpload/usePhotoUpload';
import { useAccessToken } from '@/screens/shared/useAccessToken';
import { useBackBlock } from '@/screens/shared/useBackBlock';
import { useRequest } from '@/screens/shared/useRequest';
import { useStoreField } from '@/screens/shared/useStoreField';
import { returnTo } from '@/shell/navigation';
import { useSharedNavigation, useSharedRoute } from '@/shell/routes';
import { updateUserDetail } from '@/shell/storedUser';
import { addRestaurantDetails } from '@/store/login/actions';
import type { Id } from '@/store/login/records';
import { callRestaurantProfile } from '@/store/setting/actions';
import { SHADOWSTYLE, SPACE, TEXT, TONE } from '@/theme/theme';
import { PillButton, PillTextInput } from '@/widgets';
import ListFrame from '@/widgets/ListFrame';

import {
  fieldsFromProfile,
  MOBILE_MAX_LENGTH,
  NAME_MAX_LENGTH,
  profileProblem,
  START_FIELDS,
  userdataFor,
  withSavedProfile,
  type ProfileFields,
} from './profileForm';

const mailIcon = require('@/screens/shared/assets/mail.png');
const placeholderPhoto = require('@/screens/shared/assets/photo-placeholder.png');

const personIcon = require('./person.png');
const phoneIcon = require('./phone.png');

export const CAMERA_PERMISSION_MESSAGE = "Captured Image will be used for User's Profile Image. Do you want to allow?";
export { PHOTO_UPLOAD_FAILED, UPLOAD_WAIT_MS } from '@/screens/shared/photoUpload/usePhotoUpload';

const SHORT_AT_BOTTOM = { duration: 'short', position: 'bottom' } as const;
const FAILURE_FEEDBACK = { noConnection: NO_CONNECTION, ...SHORT_AT_BOTTOM };
const showRefusal = (failure: { error: unknown }) => showFailure(failure.error, FAILURE_FEEDBACK);
// Answers already in the store when the screen opens are not this visit's.
const LATER_VALUES = { atMount: false };

/**
 * The signed-in user's own profile as the server holds it, for either role
 * (told apart by the loaded profile's `UserType`), with a new photo and a save.
 */
export default function ProfileDetailsScreen() {
  const navigation = useSharedNavigation<'Profile Details'>();
  const fromProfile = useSharedRoute<'Profile Details'>().params?.fromProfile === true;
  const accessToken = useAccessToken();

  // The form can be saved only once this visit's own profile has been loaded.
  const [profile, setProfile] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const [fields, setFields] = useState<ProfileFields>(START_FIELDS);
  const [emailLocked, setEmailLocked] = useState(false);
  const [idUser, setIdUser] = useState<Id | ''>('');
  // The name the save on its way sends; the stored user takes it once accepted.
  const savedName = useRef('');

  // The enclosing tab bar hides while this screen is open.
  useHiddenTabBar();

  // The Android back button does nothing while this screen is the one shown.
  useBackBlock();

  // A refused upload is said as any other refusal; the save goes out without the new picture.
  const photo = usePhotoUpload({ start: placeholderPhoto, onRefused: showRefusal });

  const load = useRequest({
    success: (state) => state.setting.restaurantProfileSuccess,
    failure: (state) => state.setting.restaurantProfileError,
    onSuccess: (profileReply) => {
      const { idUser: id, emailLocked: locked, ImageURL, ...form } = fieldsFromProfile(profileReply.user);
      setIdUser(id);
      setFields(form);
      setEmailLocked(locked);
      if (ImageURL) photo.showExisting({ uri: ImageURL });
      setProfile('loaded');
    },
    onFailure: (profileFailure) => {
      setProfile('failed');
      showRefusal(profileFailure);
    },
  });

  // Once the stored token has been read, this visit asks for the profile.
  const { send: sendLoad } = load;
  useEffect(() => {
    if (accessToken !== null) sendLoad(callRestaurantProfile({ AccessToken: accessToken }));
  }, [accessToken, sendLoad]);

  // A failed load is offered again: without a loaded profile the form cannot be saved.
  const reload = () => {
    if (load.pending || accessToken === null) return;
    setProfile('loading');
    sendLoad(callRestaurantProfile({ AccessToken: accessToken }));
  };

  const save = useRequest({
    success: (state) => state.login.recieveRestaurantDetails,
    failure: (state) => state.login.RestaurantDetailsError,
    onSuccess: (saveReply) => {
      toasts.show('Profile Updated', SHORT_AT_BOTTOM);
      const ImageURL = (saveReply.user.data as { ImageURL?: unknown } | undefined)?.ImageURL;
      const name = savedName.current;
      // The stored user takes the new name and picture only now that the server
      // has accepted them; the screen returned to reads it when it gains focus.
      return updateUserDetail((detail) => withSavedProfile(detail, name, ImageURL)).finally(() => {
        const stack = navigation.getState();
        const target = fromProfile ? 'Profile' : 'Settings';
        if (stack?.routeNames?.includes(target)) returnTo(navigation, target);
        else if (navigation.canGoBack()) navigation.goBack();
      });
    },
    onFailure: showRefusal,
  });

  // A failure of the kitchen record's own update is said while the save is on its way.
  useStoreField(
    (state) => state.setting.updateRestaurantProfileError,
    (kitchenSaveFailure) => {
      if (!save.pending || !kitchenSaveFailure) return;
      showRefusal(kitchenSaveFailure);
    },
    LATER_VALUES,
  );

  const loaded = profile === 'loaded';
  const held = photo.pending || save.pending || !loaded;

  const update = () => {
    if (held) return;
    Keyboard.dismiss();
    const problem = profileProblem(fields);
    if (problem) {
      showCheck(problem, SHORT_AT_BOTTOM);
      return;
    }
    savedName.current = fields.FullName;
    save.send(
      addRestaurantDetails({ Userdata: userdataFor(fields, photo.uploaded()), AccessToken: accessToken ?? '', idUser }),
    );
  };

  const change = (key: 'FullName' | 'Email' | 'MobileNumber') => (text: string) =>
    setFields((current) => ({ ...current, [key]: text }));

  return (
    <ListFrame
      testID="profile-details-screen"
      background="light"
      loading={profile === 'loading'}
      loadingTestID="profile-loading"
      contentStyle={styles.content}
    >
      <View style={styles.photo}>
        <PhotoPicker
          photo={photo.picture}
          size={110}
          cameraPermissionMessage={CAMERA_PERMISSION_MESSAGE}
          onPicked={photo.pick}
          testID="profile-photo"
        />
      </View>

      <Text style={styles.label}>Name</Text>
      <PillTextInput
        testID="profile-name-input"
        placeholder="Name"
        defaultValue={fields.FullName}
        onChangeText={change('FullName')}
        maxLength={NAME_MAX_LENGTH}
        imagename={personIcon}
      />

      <Text style={styles.label}>Email</Text>
      <PillTextInput
        testID="profile-email-input"
        placeholder="Email"
        defaultValue={fields.Email}
        onChangeText={change('Email')}
        disable={emailLocked}
        imagename={mailIcon}
      />

      <Text style={styles.label}>Mobile Number</Text>
      <View style={styles.mobileRow}>
        <View style={[styles.dialCode, SHADOWSTYLE(3)]}>
          <Text style={styles.dialCodeText} testID="profile-dial-code">{`+${fields.DialCode}`}</Text>
        </View>
        <PillTextInput
          testID="profile-mobile-input"
          placeholder="Mobile Number"
          defaultValue={fields.MobileNumber}
          onChangeText={change('MobileNumber')}
          keyboardType="phone-pad"
          maxLength={MOBILE_MAX_LENGTH}
          imagename={phoneIcon}
          flex={1}
        />
      </View>

      <View style={styles.button}>
        <PillButton testID="profile-update" text="UPDATE" isPress height={45} disable={held} onPress={update} />
      </View>
      {profile === 'failed' ? (
        <View style={styles.button}>
          <PillButton testID="profile-retry" text="Try again" isPress height={45} onPress={reload} />
        </View>
      ) : null}
    </ListFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: SPACE.xxl },
  photo: { alignItems: 'center', marginBottom: SPACE.sm },
  label: { ...TEXT.label, marginTop: SPACE.xl, marginLeft: SPACE.md },
  mobileRow: { flexDirection: 'row', alignItems: 'flex-end' },
  dialCode: {
    height: 45,
    minWidth: 60,
    marginTop: SPACE.field,
    marginRight: SPACE.smPlus,
    paddingHorizontal: SPACE.md,
    borderRadius: 40,
    backgroundColor: TONE.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialCodeText: TEXT.body,
  button: { marginTop: SPACE.huge },
});
