/*
 * Loads a kitchen's record and addresses, holds what is typed on both tabs and sends the details
 * save; the address work is left to a hook that shares the user id, country and spinner with it.
 * The record is requested once the access token is there, while the country prefix comes from the
 * user detail on the device. Screens opened above hand results back through route parameters,
 * which an effect takes and clears. An accepted details save patches the stored user, marks the
 * profile complete and then leaves the screen.
 */
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { deviceStorage } from '@/platform/deviceStorage';
import { toasts } from '@/platform/toasts';
import { sayFailure, showCheck } from '@/screens/shared/feedback';
import { useHiddenTabBar } from '@/screens/shared/navigation/hiddenTabBar';
import PhotoPicker from '@/screens/shared/photoUpload/PhotoPicker';
import { usePhotoUpload } from '@/screens/shared/photoUpload/usePhotoUpload';
import { useAccessToken } from '@/screens/shared/useAccessToken';
import { useRequest } from '@/screens/shared/useRequest';
import { AsyncKey } from '@/shell/AppConfig';
import { returnTo } from '@/shell/navigation';
import { useKitchenSettingsNavigation, useKitchenSettingsRoute } from '@/shell/routes';
import { readUserDetail, updateUserDetail } from '@/shell/storedUser';
import { countryIdOf, kitchenRecordOf, type Id } from '@/store/login/records';
import { callRestaurantProfile, updateRestaurantProfile } from '@/store/setting/actions';
import { FONT } from '@/theme/fonts';
import { COLOR, SPACE } from '@/theme/theme';
import ListFrame from '@/widgets/ListFrame';
import PillButton from '@/widgets/PillButton';

import AddressTab from './AddressTab';
import DetailsTab from './DetailsTab';
import {
  deliveryTypeOf,
  dialPrefix,
  emptyDetailsForm,
  formFromRecord,
  kitchenDetailsBody,
  kitchenDetailsProblem,
  needsCharges,
  recordFacts,
  type DeliveryType,
  type DetailsForm,
} from './kitchenDetailsForm';
import { useKitchenAddresses } from './useKitchenAddresses';

const placeholderPhoto = require('@/screens/shared/assets/photo-placeholder.png');
export const CAMERA_PERMISSION = "Captured Image will be used for Kitchen's Profile. Do you want to allow?";

const SHORT_AT_BOTTOM = { duration: 'short', position: 'bottom' } as const;
// A failure text of only spaces says nothing here.
const SETTINGS_FAILURE = { blankSaysNothing: true };

type Tab = 'details' | 'address';
/** What a details save sent, for the stored record once it is accepted. */
type SentDetails = { type: DeliveryType; name: string; kitchenId: Id | undefined };

/**
 * Where a kitchen keeps its own record ("Kitchen Details": name, contact,
 * delivery type, photo, description) and its two addresses ("Address
 * Details"); each tab saves on its own.
 */
export default function KitchenDetailsScreen() {
  const navigation = useKitchenSettingsNavigation<'Restaurant Details'>();
  const params = useKitchenSettingsRoute<'Restaurant Details'>().params;
  const token = useAccessToken();
  useHiddenTabBar();

  const [tab, setTab] = useState<Tab>('details');
  // Starts on. The record's answer, good or bad, turns it off, and so does the `loaded` callback
  // given to the addresses hook.
  const [loading, setLoading] = useState(true);
  const [form, setForm] = useState<DetailsForm>(emptyDetailsForm);
  const [prefix, setPrefix] = useState('');
  // False until a record says otherwise, so choosing "Delivery" leads to the charges screen first.
  const [hasCharges, setHasCharges] = useState(false);
  const [kitchenId, setKitchenId] = useState<Id | undefined>(undefined);
  const [userId, setUserId] = useState<Id | undefined>(undefined);
  // A ref shared with the addresses hook: filling it causes no render, and a later read gets the
  // current value.
  const userCountryRef = useRef<unknown>(undefined);
  // A failed upload says so and shows the picture from before the pick again.
  const photo = usePhotoUpload({ start: placeholderPhoto, restoreOnFailure: true });
  // Written just before the save is sent and read when it is accepted, so edits made in between do
  // not slip into the stored record.
  const sent = useRef<SentDetails | null>(null);
  // Set while the kitchen record is asked for again after the charges were saved.
  const reloadAfterCharges = useRef(false);

  // A missing `fromVendor` counts as not `true` and leads to "Settings".
  const goOn = () => returnTo(navigation, params?.fromVendor === true ? 'Home' : 'Settings');

  const addresses = useKitchenAddresses({
    navigation,
    token,
    userCountryRef,
    userId,
    setUserId,
    loaded: () => setLoading(false),
    goOn,
  });

  useEffect(() => {
    // Turned off on unmount, so a read that ends late sets no state. When no detail is stored, the
    // prefix stays empty and the country undefined.
    let open = true;
    void readUserDetail().then((detail) => {
      if (!open || !detail) return;
      const country = countryIdOf(detail);
      userCountryRef.current = country;
      setPrefix(dialPrefix(country));
    });
    return () => {
      open = false;
    };
  }, []);

  const record = useRequest({
    success: (state) => state.setting.restaurantProfileSuccess,
    failure: (state) => state.setting.restaurantProfileError,
    onSuccess: (action) => {
      setLoading(false);
      const facts = recordFacts(action.user);
      // An id the record lacks leaves the present one alone; the user id may also have been set by
      // the addresses hook through `setUserId`.
      if (facts.userId !== undefined) setUserId(facts.userId);
      if (facts.kitchenId !== undefined) setKitchenId(facts.kitchenId);
      setHasCharges(facts.hasCharges);
      // After the charges screen only these change: what the kitchen typed, ticked or picked stays.
      if (reloadAfterCharges.current) return;
      // Replaces the whole form, so it must stay below the return above: after the charges it
      // would wipe what was typed. A record without a picture leaves the shown one in place.
      setForm(formFromRecord(action.user));
      if (facts.picture !== undefined) photo.showExisting({ uri: facts.picture });
      if (facts.countryId !== undefined) addresses.setKitchenCountry(facts.countryId);
    },
    onFailure: (failure) => {
      // The spinner ends on failure too, leaving a form that can still be used.
      setLoading(false);
      sayFailure(failure.error, SHORT_AT_BOTTOM, SETTINGS_FAILURE);
    },
  });
  const requestRecord = (afterCharges: boolean) => {
    // Set before sending, because the success handler reads it to decide whether the form may be
    // refilled. Every request sets it anew, so an opening load is never taken for a reload.
    reloadAfterCharges.current = afterCharges;
    record.send(callRestaurantProfile({ AccessToken: token ?? '' }));
  };
  // As an effect event it sees the latest values without being a dependency; the effect below runs
  // again for a new token and not on each render.
  const loadAtOpening = useEffectEvent(() => requestRecord(false));
  useEffect(() => {
    // While the token is null nothing is asked for; its arrival runs the effect again.
    if (token !== null) loadAtOpening();
  }, [token]);

  // Results handed back through the parameters are taken once each, then cleared.
  const onParams = useEffectEvent((now: typeof params) => {
    if (now?.fromCharges === true) {
      // Clearing changes the parameters and runs the effect once more, this time finding nothing
      // to do. Left set, the flag would start another reload when a place is handed back later.
      navigation.setParams({ fromCharges: undefined });
      requestRecord(true);
    }
    if (now?.fromGoogle === true && typeof now.data === 'string') {
      navigation.setParams({ fromGoogle: undefined, data: undefined });
      // The second argument picks the block: `{ data: 'Pier 39', fromGoogle: true,
      // fromVendorGoogle: false }` goes to the kitchen's, and `true` there goes to the pickup's.
      addresses.applyPlace(now.data, now.fromVendorGoogle === true);
    }
  });
  // Runs at mount as well; opening parameters such as `{ fromVendor: false }` match neither case
  // and pass through.
  useEffect(() => {
    onParams(params);
  }, [params]);

  const save = useRequest({
    success: (state) => state.setting.updateRestaurantProfileSuccess,
    failure: (state) => state.setting.updateRestaurantProfileError,
    onSuccess: async (action) => {
      toasts.show('Profile Updated', SHORT_AT_BOTTOM);
      const details = sent.current;
      const picture = action.user?.ImageUrl;
      // The callback changes the stored detail in place. With no kitchen record in it, or nothing
      // noted as sent, it returns early and changes nothing.
      await updateUserDetail((detail) => {
        const vendor = kitchenRecordOf(detail);
        if (!vendor || !details) return;
        vendor.DeliveryType = details.type;
        if (details.kitchenId !== undefined) vendor.idVendor = details.kitchenId;
        vendor.Name = details.name;
        // An answer with an empty `ImageUrl` keeps the picture already stored.
        if (typeof picture === 'string' && picture !== '') vendor.ImageUrl = picture;
      });
      // Comes after the stored record is patched and before leaving. A failed write of this mark
      // is swallowed, so the kitchen still gets back to where it came from.
      await deviceStorage.setItem(AsyncKey.CompleteProfile, 'true').catch(() => undefined);
      goOn();
    },
    // Does not leave the screen or touch the form, so the edits are there for another try.
    onFailure: (failure) => sayFailure(failure.error, SHORT_AT_BOTTOM, SETTINGS_FAILURE),
  });

  const submitKitchenDetails = () => {
    Keyboard.dismiss();
    // The save goes out with the new photo's references, so it waits for its upload; one save at a time.
    if (photo.pending || save.pending) return;
    const type = deliveryTypeOf(form);
    // Asked before the form check, so a kitchen without charges is sent on even with an empty
    // name. The editor stays mounted underneath and keeps what was typed for the way back.
    if (needsCharges(hasCharges, type)) {
      navigation.navigate('Set Delivery Charges', { fromRestaurant: true });
      toasts.show('Please add delivery charges', { duration: 'long', position: 'top' });
      return;
    }
    const problem = kitchenDetailsProblem(form, type);
    // An undefined type stops the save even if no problem was named; past this point the type is
    // known to be set.
    if (problem || type === undefined) {
      if (problem) showCheck(problem, { duration: 'long', position: 'bottom' });
      return;
    }
    sent.current = { type, name: form.name, kitchenId };
    // `uploaded()` gives null when there is no new photo to refer to, and the body is then built
    // without one.
    save.send(
      updateRestaurantProfile({
        body: kitchenDetailsBody(form, type, photo.uploaded() ?? undefined),
        AccessToken: token ?? '',
        idVendor: kitchenId ?? '',
      }),
    );
  };

  // Switching tabs loses nothing typed: the form and the address blocks are held by the screen,
  // not by the tab that is taken away.
  const tabButton = (which: Tab, text: string) => (
    <View style={styles.tab}>
      <PillButton
        testID={which === 'details' ? 'tab-kitchen-details' : 'tab-address-details'}
        text={text}
        isPress={tab === which}
        tabcolor={COLOR.TabButtonColor}
        width="100%"
        height={40}
        fontFamily={FONT.medium}
        onPress={() => setTab(which)}
      />
    </View>
  );

  // Changes from the details tab arrive as patches merged into the latest form, so two in a row
  // both hold. "Update" is held back during a photo upload or a save, matching the guard in the
  // submit.
  return (
    <ListFrame
      testID="kitchen-details-screen"
      background="light"
      loading={loading}
      loadingTestID="kitchen-details-loading"
    >
      <View style={styles.tabs}>
        {tabButton('details', 'Kitchen Details')}
        {tabButton('address', 'Address Details')}
      </View>
      {tab === 'details' ? (
        <DetailsTab
          form={form}
          prefix={prefix}
          onChange={(patch) => setForm((now) => ({ ...now, ...patch }))}
          photo={
            <PhotoPicker
              box
              testID="details-photo"
              label="Kitchen photo"
              photo={photo.picture}
              viewable={photo.newPhotoShown}
              cameraPermissionMessage={CAMERA_PERMISSION}
              onPicked={photo.pick}
            />
          }
          updateHeld={photo.pending || save.pending}
          onUpdate={submitKitchenDetails}
        />
      ) : (
        <AddressTab
          kitchen={addresses.blocks.kitchen}
          pickup={addresses.blocks.pickup}
          same={addresses.blocks.same}
          onSame={addresses.setSame}
          actions={addresses.actions}
          updateHeld={addresses.saving}
          onUpdate={addresses.submitKitchenAddresses}
        />
      )}
    </ListFrame>
  );
}

/**
 * Two tabs of 49% leave a gap of 2% of the row between them.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: SPACE.sm },
  tab: { width: '49%' },
});
