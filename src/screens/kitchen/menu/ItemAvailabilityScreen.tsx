import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { alerts } from '@/platform/alerts';
import { toasts } from '@/platform/toasts';
import { closeKitchenLabel } from '@/screens/shared/dates';
import { sayFailure } from '@/screens/shared/feedback';
import { useRequest } from '@/screens/shared/useRequest';
import { useAppDispatch } from '@/store/hooks';
import { getItemAvailability, updateItemAvailability } from '@/store/restaurant/actions';
import type { ItemAvailability, PendingAvailabilityChange } from '@/store/restaurant/api';
import { refreshHomeScreen } from '@/store/vendorOrder/actions';
import { FONT } from '@/theme/fonts';
import { COLOR, SPACE, TONE } from '@/theme/theme';
import { CheckBoxRow, DateStrip, ListFrame, PillButton, PillTextInput } from '@/widgets';

import EmptyMessage from './EmptyMessage';
import { readKitchenIdentity, type KitchenIdentity } from './kitchenIdentity';
import { useSearchList } from './useSearchList';

export type AvailabilityRowData = ItemAvailability & { on: boolean };
type Day = string | number;

const SHORT_AT_BOTTOM = { duration: 'short', position: 'bottom' } as const;
const EMPTY_DAY = 'No items available in menu. Add item by clicking "+" button from Menu Item page';

/** Only "0" (as text or number) is off; "10", "1" (out of stock) and anything else count as on. */
export const isOff = (status: unknown) => String(status) === '0';

/** One item with its switch for the chosen day. */
function AvailabilityRow({
  row,
  toggleSwitch,
}: {
  row: AvailabilityRowData;
  toggleSwitch: (row: AvailabilityRowData, on: boolean) => void;
}) {
  return (
    <View style={styles.row} testID={`availability-row-${row.idMenu}`}>
      <Text style={styles.name} numberOfLines={2}>
        {row.Name}
      </Text>
      <Switch
        testID={`availability-switch-${row.idMenu}`}
        accessibilityLabel={row.Name ?? undefined}
        value={row.on}
        onValueChange={(on) => toggleSwitch(row, on)}
        thumbColor={TONE.White}
        trackColor={{ true: COLOR.PrimaryColor, false: TONE.DisabledGrey }}
      />
    </View>
  );
}

/**
 * "Item Availibility": which menu items patrons can order on each coming day.
 * Switches collect pending changes for the chosen day until SAVE (or the date
 * chip's question) sends them; the close row turns every listed item off.
 */
export default function ItemAvailabilityScreen() {
  const dispatch = useAppDispatch();
  const kitchen = useRef<KitchenIdentity>({ token: '', idVendor: '' });
  const chosenDay = useRef<Day | null>(null);
  const [pending, setPending] = useState<PendingAvailabilityChange[]>([]);
  const [closed, setClosed] = useState(false);
  const [closeLabel, setCloseLabel] = useState('');
  const [noResult, setNoResult] = useState(false);
  // A list request of this screen awaits its answer (or the further pages of the day).
  const listOut = useRef(false);
  // What the update on its way sent, and for which day, to put back if it fails.
  const sent = useRef<{ day: Day; entries: PendingAvailabilityChange[]; close: boolean } | null>(null);

  const list = useSearchList({
    success: (state) => state.restaurant.getItemSuccessfully,
    rowsOf: (answer): AvailabilityRowData[] =>
      (answer.user ?? []).map((row) => ({ ...row, on: !isOff(row.AvailableStatus) })),
    failure: (state) => state.restaurant.getItemError,
    keyOf: (row: AvailabilityRowData) => row.idMenu,
    // A day is listed whole, so closing it reaches every item, not only the first page.
    allPages: true,
    request: (pageNo, text) => {
      const day = chosenDay.current;
      if (day === null) return null;
      listOut.current = true;
      return getItemAvailability({
        pagination: 'yes',
        pageLimit: 20,
        pageNo,
        AccessToken: kitchen.current.token,
        date: day,
        ...(text === '' ? {} : { text }),
      });
    },
    onAnswer: (answer, rows) => {
      setClosed(rows.filter((row) => !row.on).length === rows.length);
      // The field's text, not the answered request's: a reload without the search still finds nothing for it.
      if (answer.page === 1) setNoResult(list.text !== '' && answer.rows.length === 0);
    },
    onFailure: (failure) => {
      if (!listOut.current) return;
      listOut.current = false;
      sayFailure(failure.error, SHORT_AT_BOTTOM);
    },
  });
  const { load, complete } = list;
  useEffect(() => {
    if (complete) listOut.current = false;
  }, [complete]);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Page 1 of the chosen day, without the search text; after a day change or a focus with the token read anew. */
  const loadAvailability = useCallback(
    (readAgain: boolean) => {
      if (chosenDay.current === null) return;
      if (!readAgain) {
        load('');
        return;
      }
      void readKitchenIdentity().then((identity) => {
        if (!mounted.current) return;
        kitchen.current = identity;
        load('');
      });
    },
    [load],
  );

  const update = useRequest({
    success: (state) => state.restaurant.updateItemSuccessfully,
    failure: (state) => state.restaurant.updateItemError,
    onSuccess: () => {
      sent.current = null;
      toasts.show('Item Detail Updated Successfully', SHORT_AT_BOTTOM);
      loadAvailability(false);
    },
    onFailure: (failure) => {
      const lost = sent.current;
      sent.current = null;
      sayFailure(failure.error, SHORT_AT_BOTTOM);
      // Still the same day: what was sent is pending again, before anything switched since, so
      // SAVE can send it once more and the switches show what the server has yet to take.
      if (lost && lost.day === chosenDay.current) {
        setPending((current) => [...lost.entries, ...current]);
        if (lost.close) setClosed(false);
      }
    },
  });

  const send = (entries: PendingAvailabilityChange[], close: boolean) => {
    const day = chosenDay.current;
    if (day === null) return;
    sent.current = { day, entries, close };
    update.send(
      updateItemAvailability({
        body: entries,
        currentDate: day,
        AccessToken: kitchen.current.token,
        idVendor: kitchen.current.idVendor,
      }),
    );
  };

  /** SAVE sends what is pending; the date chip passes an empty list ("No") or the pending changes ("Yes"). */
  const saveAvailability = (given?: unknown[]) => {
    const entries = (given ?? pending) as PendingAvailabilityChange[];
    setPending([]);
    if (entries.length > 0) {
      send(entries, false);
      return;
    }
    // Nothing to send ("No" on the date chip): an update still on its way no longer counts, so its
    // outcome says nothing and puts nothing back.
    sent.current = null;
    update.stop();
  };

  const onAvailabilityDateChosen = (day: Day) => {
    if (day === '' || day === 0) return;
    setClosed(false);
    chosenDay.current = day;
    setCloseLabel(closeKitchenLabel(day));
    loadAvailability(true);
  };

  const setItemAvailability = (row: AvailabilityRowData, on: boolean) => {
    list.updateRows((rows) => rows.map((r) => (r.idMenu === row.idMenu ? { ...r, on } : r)));
    setPending((current) => [...current, { idMenu: row.idMenu, Status: on ? '10' : '0' }]);
  };

  const closeKitchenForDay = () => {
    // Inert while ticked, while the day's further pages are on their way and while a save is out.
    if (closed || !list.complete || update.pending) return;
    setClosed(true);
    alerts.show(
      'Save Data',
      'Do you want to save data?',
      [
        { text: 'No', style: 'cancel', onPress: () => setClosed(false) },
        {
          text: 'Yes',
          onPress: () => {
            const entries = list.rows.map((row) => ({ idMenu: row.idMenu, Status: '0' }));
            list.updateRows((rows) => rows.map((r) => ({ ...r, on: false })));
            setPending([]);
            send(entries, true);
          },
        },
      ],
      { cancelable: false },
    );
  };

  // Each focus tells the order desk to reload when next shown, and reloads the chosen day.
  useFocusEffect(
    useCallback(() => {
      dispatch(refreshHomeScreen(true));
      loadAvailability(true);
    }, [dispatch, loadAvailability]),
  );

  const hasRows = list.rows.length > 0;
  return (
    <View style={styles.page} testID="availability-screen">
      <DateStrip
        getDates={onAvailabilityDateChosen}
        getDatesPatron={() => undefined}
        newData={pending}
        submitData={saveAvailability}
      />
      <ListFrame
        header={
          <>
            {hasRows || noResult ? (
              <View style={styles.search}>
                <PillTextInput
                  testID="availability-search"
                  placeholder="Search Here..."
                  width="90%"
                  search
                  defaultValue={list.text}
                  onChangeText={(text) => list.search(text)}
                />
              </View>
            ) : null}
            {hasRows ? (
              <CheckBoxRow
                testID="availability-close"
                text={closeLabel}
                checked={closed}
                onPress={closeKitchenForDay}
                marginLeft={SPACE.sm}
                marginRight={SPACE.sm}
                marginStart={SPACE.md}
              />
            ) : null}
          </>
        }
        empty={
          noResult ? (
            <EmptyMessage first="Oops!" second="No Menu Available" />
          ) : (
            <EmptyMessage first="Whoops!" second={EMPTY_DAY} />
          )
        }
        list={{
          testID: 'availability-list',
          data: list.rows,
          keyExtractor: (row) => String(row.idMenu),
          renderItem: ({ item }) => <AvailabilityRow row={item} toggleSwitch={setItemAvailability} />,
          ListFooterComponent: hasRows ? (
            <View style={styles.save}>
              <PillButton
                testID="availability-save"
                text="SAVE ITEM AVAIBILITY"
                isPress
                height={40}
                fontFamily={FONT.bold}
                disable={pending.length === 0 || update.pending}
                onPress={() => saveAvailability()}
              />
            </View>
          ) : null,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TONE.White },
  search: { alignItems: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: SPACE.md,
    paddingHorizontal: SPACE.xl,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: TONE.Divider,
  },
  name: { flex: 1, fontSize: 15, fontFamily: FONT.book, color: COLOR.TextDarkColor, marginRight: SPACE.md },
  save: { marginTop: SPACE.xl, marginHorizontal: SPACE.lg },
});
