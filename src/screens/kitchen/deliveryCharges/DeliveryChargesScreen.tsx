/*
 * Holds a kitchen's delivery-charge bands in local state, where they are added, re-priced, split
 * or deleted before one save sends the whole table. The rules for changing a table are pure
 * functions in bandTable; the component adds the state, the three server requests and the prompts.
 * Edits raise a store flag through saveCharges(true), and the save prompt opens from SUBMIT or
 * from the store's alert field. A "Yes" there first turns the prices into numbers, then bumps a
 * counter whose effect sends the table. Removing the last remaining band bypasses that save and
 * goes out as its own request.
 */
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { alerts } from '@/platform/alerts';
import { toasts } from '@/platform/toasts';
import { chargeCountryId } from '@/screens/kitchen/settings/chargeUnits';
import { chargeUnitsFor, type ChargeUnits } from '@/screens/shared/countryMoney';
import { sayFailure } from '@/screens/shared/feedback';
import { useHiddenTabBar } from '@/screens/shared/navigation/hiddenTabBar';
import { useAccessToken } from '@/screens/shared/useAccessToken';
import { useRequest } from '@/screens/shared/useRequest';
import { useStoreField } from '@/screens/shared/useStoreField';
import { returnTo } from '@/shell/navigation';
import { useKitchenSettingsNavigation, useKitchenSettingsRoute } from '@/shell/routes';
import { readUserDetail, updateUserDetail } from '@/shell/storedUser';
import { useAppDispatch } from '@/store/hooks';
import { kitchenCountryIdOf, kitchenRecordOf, type Id } from '@/store/login/records';
import { askAlert, deleteCharges, getDeliveryCharges, saveCharges, setDeliveryCharges } from '@/store/setting/actions';
import { FONT } from '@/theme/fonts';
import { COLOR, SHADOWSTYLE, SPACE, TEXT, TONE } from '@/theme/theme';
import Icon from '@/widgets/Icon';
import ListFrame from '@/widgets/ListFrame';
import PillButton from '@/widgets/PillButton';
import Shimmer from '@/widgets/Shimmer';

import BandCard from './BandCard';
import BandEditor from './BandEditor';
import {
  ALREADY_EXISTS,
  addOrEditBand,
  deleteBand,
  loadedTable,
  tableToSend,
  type Band,
  type EditorEntry,
} from './bandTable';

/**
 * Asked in place of the plain question when the stored delivery type is exactly 'Delivery'. A
 * "Yes" to it also clears that type on the device once the server has deleted the charges.
 */
export const DELIVERY_ONLY_WARNING =
  'Your kitchen do not provide pickup either unable it or your kitchen will be disabled , Do You still Want to Continue';
export const DELETE_ALL_QUESTION = 'Do you want to delete all the charges?';
/**
 * Shown when the last band's delete is pressed while the delivery type is blank, which is also its
 * state until the stored user has been read.
 */
export const NO_DELIVERY_TYPE = 'Please select delivery type in kitchen details';

/**
 * Built once outside the component, so each render hands the shimmer the same array.
 */
const EIGHT_CARDS = Array.from({ length: 8 }, () => ({ height: 70, radius: 12 }));

const SHORT_AT_TOP = { duration: 'short', position: 'top' } as const;
// A failure text of only spaces says nothing here.
const SETTINGS_FAILURE = { blankSaysNothing: true };

type Kitchen = { idVendor: Id | undefined; deliveryType: string };
/**
 * The typed texts live beside `open`, so the editor can close without losing them.
 */
type Editor = EditorEntry & { open: boolean };

/**
 * The kitchen's delivery-charge bands: loaded from the server, edited on the
 * device and sent back whole in one save. Deleting the only band deletes all
 * charges on the server at once.
 */
export default function DeliveryChargesScreen() {
  const navigation = useKitchenSettingsNavigation<'Set Delivery Charges'>();
  const fromRestaurant = useKitchenSettingsRoute<'Set Delivery Charges'>().params?.fromRestaurant === true;
  const dispatch = useAppDispatch();
  const token = useAccessToken();
  useHiddenTabBar();

  const [table, setTable] = useState<Band[]>([]);
  const [loading, setLoading] = useState(true);
  const [editor, setEditor] = useState<Editor>({ open: false, distance: '', price: '', editing: false });
  const [kitchen, setKitchen] = useState<Kitchen>({ idVendor: undefined, deliveryType: '' });
  const [units, setUnits] = useState<ChargeUnits>({ unit: '', currency: '' });
  // Each "Yes" on the save prompt; the save goes out with the table as it stands when the answer lands.
  const [saveAnswers, setSaveAnswers] = useState(0);
  // Set when a delete-all is confirmed for a kitchen that only delivers.
  const deliveryOnly = useRef(false);

  // The kitchen as the device holds it when the screen opens: its id, its
  // delivery type (not a choice still unsaved in the editor below) and its country.
  useEffect(() => {
    // The read of the stored user can finish after the screen is gone; the cleanup lowers this
    // flag so that a late result is dropped.
    let open = true;
    void readUserDetail().then((detail) => {
      // Without a stored user the defaults stay: blank units and no kitchen id, and new bands are
      // then built without an `idVendor` key.
      if (!open || !detail) return;
      const vendor = kitchenRecordOf(detail);
      const idVendor = vendor?.idVendor;
      // A missing, null or blank id becomes undefined, and anything else a number, so a stored
      // "12" is held as 12. newBand tests for undefined alone, so the other two must not get
      // through.
      setKitchen({
        idVendor: idVendor === undefined || idVendor === null || idVendor === '' ? undefined : Number(idVendor),
        deliveryType: vendor?.DeliveryType ?? '',
      });
      setUnits(chargeUnitsFor(chargeCountryId(kitchenCountryIdOf(detail))));
    });
    return () => {
      open = false;
    };
  }, []);

  const load = useRequest({
    success: (state) => state.setting.getDeliveryChargesSuccess,
    failure: (state) => state.setting.getDeliveryChargesError,
    onSuccess: (reply) => {
      // Both outcomes end the shimmer. A reply whose data is not an array counts as an empty table
      // and shows the empty text.
      setLoading(false);
      setTable(loadedTable(Array.isArray(reply.data) ? reply.data : []));
    },
    onFailure: (failure) => {
      setLoading(false);
      sayFailure(failure.error, SHORT_AT_TOP, SETTINGS_FAILURE);
    },
  });
  const requestTable = () => load.send(getDeliveryCharges({ AccessToken: token ?? '' }));
  // The effect event calls the latest requestTable without making it a dependency, so the effect
  // runs again for a changed token and not after every render.
  const loadAtOpening = useEffectEvent(requestTable);
  useEffect(() => {
    // While the token is null nothing is sent and the shimmer stays, since `loading` is cleared by
    // a reply.
    if (token !== null) loadAtOpening();
  }, [token]);

  const save = useRequest({
    success: (state) => state.setting.setDeliveryChargesSuccess,
    failure: (state) => state.setting.setDeliveryChargesError,
    onSuccess: () => {
      toasts.show('Successfully Changed Delivery Charges', SHORT_AT_TOP);
      // Opened from the restaurant flow, the screen returns to the details with a `fromCharges`
      // mark; otherwise it steps back one screen.
      if (fromRestaurant) returnTo(navigation, 'Restaurant Details', { fromCharges: true });
      else navigation.goBack();
    },
    onFailure: (failure) => {
      sayFailure(failure.error, SHORT_AT_TOP, SETTINGS_FAILURE);
      // Nothing was saved: the back arrow still asks.
      dispatch(saveCharges(true));
    },
  });

  const deleteAll = useRequest({
    success: (state) => state.setting.deleteCharges,
    failure: (state) => state.setting.deleteChargesError,
    onSuccess: () => {
      toasts.show('Sucessfully deleted all charges', SHORT_AT_TOP);
      if (!deliveryOnly.current) return;
      // The stored type is cleared after the server has confirmed the delete, so a failed request
      // leaves the device's record as it was.
      return updateUserDetail((detail) => {
        const vendor = kitchenRecordOf(detail);
        if (vendor) vendor.DeliveryType = null;
      });
    },
    onFailure: (failure) => {
      sayFailure(failure.error, SHORT_AT_TOP, SETTINGS_FAILURE);
      // The server may have kept the bands: show what it holds.
      setLoading(true);
      requestTable();
    },
  });

  const promptSaveDeliveryCharges = () => {
    // Both store fields are lowered before the alert shows. Resetting the alert field lets the
    // next press of the back arrow count as a new change, and a failed save raises the other one
    // again.
    dispatch(saveCharges(false));
    dispatch(askAlert(false));
    alerts.show(
      'Save Data',
      'Do you want to save data?',
      [
        { text: 'No', style: 'cancel', onPress: () => navigation.goBack() },
        {
          text: 'Yes',
          onPress: () => {
            // tableToSend is passed as an updater, so React hands it the current table and not the
            // one captured when the alert opened. A typed "1.50" becomes 1.5 here.
            setTable(tableToSend);
            // A counter and not a boolean: after a failed save a second "Yes" moves it from 1 to 2
            // and the effect fires again. Both updates are batched, so the effect sees the
            // converted prices.
            setSaveAnswers((count) => count + 1);
          },
        },
      ],
      { cancelable: false },
    );
  };

  // The prompt stays up while a load may still land, so the table is read once "Yes" is in.
  const saveTable = useEffectEvent(() => {
    // An empty table is never sent: after a failed load it would wipe the bands the
    // server holds, and deleting them all is a request of its own.
    if (table.length === 0) navigation.goBack();
    else save.send(setDeliveryCharges({ data: table, AccessToken: token ?? '' }));
  });
  useEffect(() => {
    // The effect also runs at mount, when the count is 0 and nothing has been answered.
    if (saveAnswers > 0) saveTable();
  }, [saveAnswers]);

  // The header's back arrow asks, through the store, for the save prompt.
  useStoreField(
    (state) => state.setting.alert,
    (asked) => {
      // The prompt itself sets the field back to false, and that change must not open a second
      // prompt.
      if (asked === true) promptSaveDeliveryCharges();
    },
    { atMount: false },
  );

  const openEditor = (entry: EditorEntry) => setEditor({ ...entry, open: true });
  // Distance and price stay as typed; openEditor overwrites them the next time.
  const closeEditor = () => setEditor((now) => ({ ...now, open: false, editing: false }));

  const addOrEditDeliveryChargeBand = () => {
    dispatch(saveCharges(true));
    // With the single band 0-5, distance 3 splits it into 0-3 at the new price and 4-5 at the old
    // one, distance 8 appends 5-8, and distance 5 outside edit mode yields 'exists'.
    const outcome = addOrEditBand(table, editor, kitchen.idVendor);
    // Returning before closeEditor keeps the editor open with the refused input, ready to be
    // corrected.
    if (outcome.kind === 'invalid') {
      alerts.show('Invalid Input', outcome.message, [{ text: 'OK' }]);
      return;
    }
    if (outcome.kind === 'exists') toasts.show(ALREADY_EXISTS, SHORT_AT_TOP);
    else setTable(outcome.table);
    closeEditor();
  };

  // Empties the list before the server answers; if the request fails, its handler reloads the
  // table. The ref has to be set before the send, because the success handler reads it.
  const confirmDeleteAll = (onlyDelivery: boolean) => {
    setTable([]);
    dispatch(saveCharges(false));
    deliveryOnly.current = onlyDelivery;
    deleteAll.send(deleteCharges({ AccessToken: token ?? '', idUser: kitchen.idVendor ?? '' }));
  };

  const deleteDeliveryChargeBand = (index: number) => {
    // With two or more bands the delete is local and waits for the save: removing 5-7 from 0-5,
    // 5-7, 8-10 leaves 0-5 and 5-10. A single band has no neighbour to take over its range, so its
    // removal is confirmed and sent to the server.
    if (table.length >= 2) {
      dispatch(saveCharges(true));
      setTable(deleteBand(table, index));
      return;
    }
    const type = kitchen.deliveryType;
    if (type === '') {
      toasts.show(NO_DELIVERY_TYPE, SHORT_AT_TOP);
      return;
    }
    const onlyDelivery = type === 'Delivery';
    alerts.show('Delete', onlyDelivery ? DELIVERY_ONLY_WARNING : DELETE_ALL_QUESTION, [
      { text: 'Yes', onPress: () => confirmDeleteAll(onlyDelivery) },
      { text: 'No' },
    ]);
  };

  // Prefills the upper bound because addOrEditBand picks the first band with a matching bound. For
  // 5-7 after 0-5, distance 7 finds 5-7, whereas distance 5 would re-price 0-5.
  const editBand = (band: Band) => {
    dispatch(saveCharges(true));
    openEditor({ distance: String(band.UptoRange), price: String(band.Value), editing: true });
  };

  const busy = save.pending || deleteAll.pending;

  return (
    <View style={styles.fill} testID="delivery-charges-screen">
      {loading ? (
        <Shimmer testID="charges-loading" blocks={EIGHT_CARDS} style={styles.shimmer} />
      ) : (
        <ListFrame
          list={{
            data: table,
            // Bands from the server are keyed by id, bands added here by position. The prefixes
            // keep an id of 3 and a position of 3 from colliding.
            keyExtractor: (band, index) => (band.id !== undefined ? `id-${band.id}` : `new-${index}`),
            renderItem: ({ item, index }) => (
              <BandCard
                band={item}
                index={index}
                unit={units.unit}
                currency={units.currency}
                onEdit={() => editBand(item)}
                onDelete={() => deleteDeliveryChargeBand(index)}
              />
            ),
            ListFooterComponent:
              table.length > 0 ? (
                <View style={styles.submit}>
                  <PillButton
                    testID="charges-submit"
                    text="SUBMIT"
                    isPress
                    disable={busy}
                    width="100%"
                    height={45}
                    fontFamily={FONT.medium}
                    onPress={promptSaveDeliveryCharges}
                  />
                </View>
              ) : null,
          }}
          empty={
            <View style={styles.empty} testID="charges-empty">
              <Text style={styles.emptyText}>
                {'Oops!\n\nNo Delivery Charges Available. Add Delivery Charges by clicking "+" button'}
              </Text>
            </View>
          }
        />
      )}
      <Pressable
        testID="charges-add"
        accessibilityRole="button"
        accessibilityLabel="Add delivery charge"
        onPress={() => openEditor({ distance: '', price: '', editing: false })}
        style={[styles.add, SHADOWSTYLE(5)]}
      >
        <Icon name="plus" size={28} tint={TONE.White} />
      </Pressable>
      <BandEditor
        visible={editor.open}
        distance={editor.distance}
        price={editor.price}
        unit={units.unit}
        currency={units.currency}
        onDistance={(distance) => setEditor((now) => ({ ...now, distance }))}
        onPrice={(price) => setEditor((now) => ({ ...now, price }))}
        onAdd={addOrEditDeliveryChargeBand}
        onCancel={closeEditor}
      />
    </View>
  );
}

/**
 * The add button floats over the list through absolute positioning, and its radius of 28, half of
 * 56, makes it a circle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: TONE.White },
  shimmer: { padding: SPACE.lg },
  submit: { marginHorizontal: SPACE.lg, marginTop: SPACE.xxl },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: SPACE.xxxl },
  emptyText: { ...TEXT.empty, textAlign: 'center' },
  add: {
    position: 'absolute',
    right: SPACE.xl,
    bottom: SPACE.xxxl,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: COLOR.PrimaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
