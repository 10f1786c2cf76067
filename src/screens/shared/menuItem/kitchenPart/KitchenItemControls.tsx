/*
 * Draws two switches for one menu item and sends each flip to the server through the store. The
 * flags live in the parent: they come in with `item` and go back through `onItem`, while this
 * component keeps just its own kitchen's id and two marks of which switch was used. A flip sets
 * its mark, hands the parent the changed item and dispatches the request; the outcome comes back
 * later through store fields, and their watchers turn it into a toast if the matching mark is set.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { toasts } from '@/platform/toasts';
import { todayDigits } from '@/screens/shared/days';
import { failureText } from '@/screens/shared/feedback';
import type { ItemFields } from '@/screens/shared/menuItem/itemDetail';
import { useStoreField } from '@/screens/shared/useStoreField';
import { readUserDetail } from '@/shell/storedUser';
import { useAppDispatch } from '@/store/hooks';
import { kitchenRecordOf, type Id } from '@/store/login/records';
import { updateItem, updateItemAvailability } from '@/store/restaurant/actions';
import { COLOR, SPACE, TEXT, TONE } from '@/theme/theme';

type Props = {
  idMenu: Id;
  token: string;
  item: ItemFields;
  /** The switches move the item's flags at once, whatever the reply. */
  onItem(item: ItemFields): void;
  /** An item detail has arrived: before it the switches would only send the placeholder's "on, on". */
  ready: boolean;
};

/** The signed-in kitchen's own id, read once; null while unknown. */
function useOwnKitchenId(): Id | null {
  const [id, setId] = useState<Id | null>(null);
  useEffect(() => {
    // Turned false at unmount, so a read that finishes late sets no state.
    let open = true;
    void readUserDetail().then((detail) => {
      // A missing record and an empty string id both leave the id null; any number is accepted, 0
      // included.
      const own = detail ? kitchenRecordOf(detail)?.idVendor : undefined;
      if (open && (typeof own === 'number' || (typeof own === 'string' && own !== ''))) setId(own);
    });
    return () => {
      open = false;
    };
  }, []);
  return id;
}

/**
 * The kitchen's two switches: "Out of Stock" for today only, and "Available
 * Daily". Each moves at once and stays whatever the reply; once used, every
 * later outcome of its request type shows its toast while the screen is open.
 */
export default function KitchenItemControls({ idMenu, token, item, onItem, ready }: Props) {
  const dispatch = useAppDispatch();
  const ownKitchen = useOwnKitchenId();
  const { outOfStock, availableDaily: daily } = item;
  // The outcome fields sit in the shared store and can change without a switch being used here;
  // these marks keep such changes from showing a toast.
  const [availabilitySent, setAvailabilitySent] = useState(false);
  const [dailySent, setDailySent] = useState(false);

  const centre = (text: string, duration: 'short' | 'long') => toasts.show(text, { duration, position: 'centre' });
  // The names cross: the `updateItem...` fields are paired with the out-of-stock switch, which
  // sends `updateItemAvailability`, while the daily switch sends `updateItem` and is paired with
  // `updateSuccessfully` and `updateError`.
  useStoreField(
    (state) => state.restaurant.updateItemSuccessfully,
    (value) => availabilitySent && value && centre('Detail update successfully', 'short'),
    { atMount: false },
  );
  useStoreField(
    (state) => state.restaurant.updateItemError,
    (value) => availabilitySent && value && centre(failureText(value.error), 'short'),
    { atMount: false },
  );
  useStoreField(
    (state) => state.restaurant.updateSuccessfully,
    (value) => dailySent && value && centre('Item availability Updated', 'long'),
    { atMount: false },
  );
  useStoreField(
    (state) => state.restaurant.updateError,
    (value) => dailySent && value && centre(failureText(value.error), 'long'),
    { atMount: false },
  );

  const onOutOfStock = () => {
    // The request must name the kitchen, so nothing moves or is sent until the id is known.
    if (ownKitchen === null) return;
    setAvailabilitySent(true);
    // The value before the tap decides both the new flag and the status sent: an item that was out
    // of stock becomes `outOfStock: false` with `Status` "10", one that was in stock becomes true
    // with "1".
    const wasOn = outOfStock;
    onItem({ ...item, outOfStock: !wasOn });
    dispatch(
      updateItemAvailability({
        body: [{ idMenu, Status: wasOn ? '10' : '1' }],
        currentDate: todayDigits(),
        AccessToken: token,
        idVendor: ownKitchen,
      }),
    );
  };

  const onDaily = () => {
    setDailySent(true);
    // Was on sends "0", was off sends "1", which matches how `itemFieldsOf` reads
    // `DailyAvailable`, so a fresh detail gives the switch the same position.
    const wasOn = daily;
    onItem({ ...item, availableDaily: !wasOn });
    dispatch(updateItem({ data: { DailyAvailable: wasOn ? '0' : '1' }, token, menuId: idMenu }));
  };

  // The daily switch waits for `ready` alone, since its request carries no kitchen id.
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <Text style={TEXT.label}>Out of Stock</Text>
        <Switch
          value={outOfStock}
          onValueChange={onOutOfStock}
          disabled={!ready || ownKitchen === null}
          accessibilityState={{ disabled: !ready || ownKitchen === null, checked: outOfStock }}
          trackColor={{ true: COLOR.PrimaryColor, false: TONE.DisabledGrey }}
          thumbColor={TONE.White}
          testID="out-of-stock-switch"
          accessibilityLabel="Out of Stock"
        />
      </View>
      <View style={styles.row}>
        <Text style={TEXT.label}>Available Daily</Text>
        <Switch
          value={daily}
          onValueChange={onDaily}
          disabled={!ready}
          accessibilityState={{ disabled: !ready, checked: daily }}
          trackColor={{ true: TONE.ErrorRed, false: TONE.DisabledGrey }}
          thumbColor={TONE.White}
          testID="available-daily-switch"
          accessibilityLabel="Available Daily"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: SPACE.lg, gap: SPACE.md },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
