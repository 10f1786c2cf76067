/*
 * Shows a kitchen either the state of its application or, at status 1, its order desk. The stored
 * user record gives the first name and status, and a profile reply can change the status later
 * through the gate. The token, a focus, a return to the foreground and a notice each lead to a
 * reload of the desk, a request for the profile, or both, depending on the status. Accept and
 * reject go out as one request at a time, and the outcome either takes the row out or loads the
 * lists again. Refs remember the row last acted on, so the list can return to its place when the
 * rows are laid out anew.
 */
import React, { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { FlatList, Image, ScrollView, StatusBar, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useStore } from 'react-redux';

import { alerts } from '@/platform/alerts';
import { appState } from '@/platform/appState';
import { toasts } from '@/platform/toasts';
import StatusPanel from '@/screens/accounts/statusPanel/StatusPanel';
import { timeZoneText } from '@/screens/shared/dates';
import { showKitchenFailure } from '@/screens/shared/feedback';
import { sameValue } from '@/screens/shared/sameValue';
import { useAccessToken } from '@/screens/shared/useAccessToken';
import { useStartRegistration } from '@/screens/shared/useNotices';
import { useRequest } from '@/screens/shared/useRequest';
import { setIsLogout } from '@/shell/AppConfig';
import { useVendorHomeNavigation } from '@/shell/routes';
import { readUserDetail } from '@/shell/storedUser';
import { apiCall } from '@/store/fcm/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { kitchenRecordOf } from '@/store/login/records';
import type { AppState } from '@/store/rootReducer';
import { getMyStatusType, refreshHomeScreen, updateOrderStatus } from '@/store/vendorOrder/actions';
import type { OrderSummary } from '@/store/vendorOrder/api';
import { FONT } from '@/theme/fonts';
import { COLOR, SPACE, TEXT, TONE } from '@/theme/theme';
import { LIST_WINDOW } from '@/widgets/listWindow';
import Shimmer from '@/widgets/Shimmer';

import NewOrderCard from './NewOrderCard';
import OrderCountCard from './OrderCountCard';
import { startRow } from './orderRules';
import { useApplicationGate } from './useApplicationGate';
import { useNewOrders } from './useNewOrders';

const topBar = require('../../../../assets/topbar.png');

const DESK_PLACEHOLDER = [
  { height: 20, width: 120 },
  { height: 24, width: 200 },
  { height: 150, radius: 14 },
  { height: 20, width: 140 },
  { height: 90, radius: 10 },
  { height: 90, radius: 10 },
  { height: 90, radius: 10 },
];

/**
 * The kitchen's landing screen: until the application is approved, its
 * status; then the order desk with the new orders, the group counts, and
 * accept and reject on each order.
 */
export default function VendorHomeScreen() {
  const navigation = useVendorHomeNavigation<'Home'>();
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();
  const { height } = useWindowDimensions();
  const token = useAccessToken();

  const [userRead, setUserRead] = useState(false);
  const [kitchenName, setKitchenName] = useState('');
  // Undefined until the stored record is read, and replaced by the gate when it learns a newer
  // one. The comparisons are strict: just the number 1 opens the desk, not the text "1".
  const [status, setStatus] = useState<unknown>(undefined);

  const desk = useNewOrders(token);
  const { reload } = desk;
  const gate = useApplicationGate(setStatus);
  const { askProfile } = gate;
  useStartRegistration(token, userRead);

  useEffect(() => {
    setIsLogout(false);
    // The read can finish after the screen has gone; the flag then keeps its result from being
    // used.
    let open = true;
    void readUserDetail().then((detail) => {
      if (!open) return;
      const vendor = detail ? kitchenRecordOf(detail) : null;
      setKitchenName(typeof vendor?.Name === 'string' ? vendor.Name : '');
      setStatus(vendor?.Status);
      // Says that status now holds the stored value and not its initial undefined. Without it, a
      // token that arrives before the record would ask for the profile of an approved kitchen.
      setUserRead(true);
    });
    return () => {
      open = false;
    };
  }, []);

  // As soon as the token is known: the desk's lists, and the profile while not approved.
  useEffect(() => {
    if (token) reload();
  }, [token, reload]);
  /** The profile again while the kitchen is not approved, at the newest status. */
  const askProfileUnlessApproved = useEffectEvent((AccessToken: string) => {
    // As an effect event this sees the status of the latest render, while a change of status alone
    // does not run the calling effects again.
    if (status !== 1) askProfile(AccessToken);
  });
  useEffect(() => {
    // The token and the record can arrive in either order; the request goes out when the second of
    // them is there.
    if (token && userRead) askProfileUnlessApproved(token);
  }, [token, userRead]);

  const focused = useEffectEvent(() => {
    const AccessToken = token;
    if (status === 1) {
      // Read from the store at the moment of focus and not through a selector, since only its
      // value at that moment counts. An approved desk without the signal keeps its rows and its
      // place.
      if (!store.getState().VendorOrder.refreshScreen) return;
      // The name is read again because it may have changed while another screen was open; a record
      // without a name leaves the old one standing.
      void readUserDetail().then((detail) => {
        const name = detail ? kitchenRecordOf(detail)?.Name : undefined;
        if (typeof name === 'string') setKitchenName(name);
      });
      // Lowered here so that one signal gives one reload and the next plain focus gives none.
      dispatch(refreshHomeScreen(false));
      reload();
    } else if (AccessToken) {
      askProfile(AccessToken);
    }
  });
  // addListener returns its own unsubscribe function, which the effect hands back as its cleanup.
  useEffect(() => navigation.addListener('focus', () => focused()), [navigation]);

  const cameBack = useEffectEvent(() => {
    // The lists are reloaded whatever the status; the profile is not asked for here.
    if (token) reload();
  });
  useEffect(
    () =>
      appState.onChange((next) => {
        if (next === 'active') cameBack();
      }),
    [],
  );

  // A notice in the foreground: reload, and ask for the profile while not approved.
  const noticeArrived = useAppSelector((state) => state.FCM.apiCall);
  useEffect(() => {
    // While the token is still null the signal stays up, and the effect runs again when the token
    // changes. An empty token asks for nothing but still lowers the signal.
    if (!noticeArrived || token === null) return;
    if (token) {
      reload();
      askProfileUnlessApproved(token);
    }
    // Lowering the flag makes the next notice a change again. It also runs this effect once more,
    // which then ends at its first line.
    dispatch(apiCall(false));
  }, [noticeArrived, token, reload, dispatch]);

  // The row last opened, accepted or rejected: when the rows are laid out anew
  // (not a page added below them), the list starts at the row above it, and
  // at the top when no row was acted on.
  const list = useRef<FlatList<OrderSummary>>(null);
  const actedRow = useRef<number | null>(null);
  const laidOut = useRef<OrderSummary[]>([]);
  useEffect(() => {
    const before = laidOut.current;
    laidOut.current = desk.rows;
    // Rows are compared by identity. From [A, B] to [A, B, C] a page was added and the list stays
    // put; from [A, B] to [B] the first row differs, so the list is positioned again. An empty
    // list before counts as laid out anew.
    const added = before.length > 0 && before.every((row, index) => desk.rows[index] === row);
    // No list is mounted while the status panel or the placeholder shows; the acted-on row is then
    // kept and not used up.
    if (added || !list.current) return;
    const target = startRow(actedRow.current);
    // Used once: a later reload without a new action starts at the top.
    actedRow.current = null;
    // The new list may be shorter than the old one. A target of 4 with 3 rows has no row to scroll
    // to, so the list goes to the top instead.
    if (target === null || target >= desk.rows.length) list.current.scrollToOffset({ offset: 0, animated: false });
    else list.current.scrollToIndex({ index: target, animated: false });
  }, [desk.rows]);

  // Accept and reject: the outcome of this screen's own change only.
  const actedOrder = useRef<unknown>(undefined);
  // pending also feeds busy on every card, so a second change cannot start from a card while one
  // is out. That is why a single ref for the order and one for the row are enough.
  const change = useRequest({
    success: (state) => state.VendorOrder.updateOrderSuccess,
    failure: (state) => state.VendorOrder.updateOrderError,
    onSuccess: (reply) => {
      if (reply.Status === 'Accepted') toasts.show('Order Accepted ', { duration: 'long', position: 'bottom' });
      else if (reply.Status === 'Rejected') toasts.show('Order Rejected', { duration: 'long', position: 'bottom' });
      // An answer that names no order cannot say which row it settled: the list and
      // counts come again from the server, so an accepted order does not stay listed as new.
      if (reply.idOrder === undefined || reply.idOrder === null) return desk.reload();
      // The reply must name the order sent from here; otherwise a row would be settled that this
      // change did not concern.
      if (!sameValue(reply.idOrder, actedOrder.current)) return;
      // The row leaves the list (or page 1 comes again without it): the one above it is now the acted-on row.
      if (desk.settle(reply.idOrder) === 'left' && actedRow.current !== null) actedRow.current -= 1;
    },
    onFailure: (failure) => {
      showKitchenFailure(failure.error, { duration: 'long', position: 'bottom' });
      // A refusal changes no row; clearing the loading state makes sure that the desk and not the
      // placeholder is what shows.
      desk.setLoading(false);
    },
  });

  const sendChange = (row: OrderSummary, index: number, Status: 'Accepted' | 'Rejected') => {
    // Set before sending, so the reply finds them. They are refs because the handlers need the
    // value at once and no render depends on it.
    actedOrder.current = row.idOrder;
    actedRow.current = index;
    change.send(
      updateOrderStatus({
        AccessToken: token ?? '',
        idOrder: row.idOrder,
        data: { Status, Timezone: timeZoneText() },
      }),
    );
  };
  // Nothing is remembered or sent until "Yes", so "No" leaves the list exactly as it was. The
  // dialog cannot be dismissed by a tap outside it, which forces one of the two answers.
  const confirmReject = (row: OrderSummary, index: number) =>
    alerts.show(
      'Reject Order',
      'Do you want to Reject Order?',
      [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', onPress: () => sendChange(row, index, 'Rejected') },
      ],
      { cancelable: false },
    );

  const openGroup = useCallback(
    (label: string) => {
      // The store comes first: the group's screen reads its label once, when it mounts, and would
      // otherwise take the group tapped before.
      dispatch(getMyStatusType({ status: label }));
      navigation.navigate('StatusType');
    },
    [dispatch, navigation],
  );

  const statusBar = <StatusBar backgroundColor={COLOR.PrimaryDarkColor} barStyle="light-content" />;

  // Also covers the moment before the stored record is read, when status is undefined. The hooks
  // all stand above this return, because React needs them called in the same order on each render.
  if (status !== 1) {
    return (
      <View style={styles.page} testID="vendor-home-screen">
        {statusBar}
        <StatusPanel
          fromHome
          navigation={navigation}
          status={gate.reportedStatus as number | undefined}
          profileFlag={gate.profileFlag}
          showButton={gate.panel.showButton}
          showView={false}
          welcomeText={gate.panel.welcomeText}
          Remark={gate.panel.Remark}
          TintColor={gate.panel.TintColor}
        />
      </View>
    );
  }

  // This replaces the whole list, so after a full reload a new FlatList mounts and its scroll
  // position has to be set again.
  if (desk.loading) {
    return (
      <View style={[styles.page, styles.white]} testID="vendor-home-screen">
        {statusBar}
        <Shimmer testID="desk-placeholder" blocks={DESK_PLACEHOLDER} />
      </View>
    );
  }

  // The picture takes 30 % of the window's height and the strip of cards is pulled up 120 over it.
  // In a window 800 high the picture ends at 240 and the strip starts at 120. The banner is the
  // list's header, so it scrolls away with the rows.
  const banner = (
    <View>
      <View style={{ height: height * 0.3 }}>
        <Image source={topBar} style={StyleSheet.absoluteFill} resizeMode="cover" />
        <View style={styles.welcome}>
          <Text style={styles.welcomeText}>Welcome,</Text>
          <Text style={styles.kitchenName} testID="desk-kitchen-name">
            {kitchenName}
          </Text>
        </View>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} testID="count-cards">
        {desk.counts.map((card) => (
          <OrderCountCard
            key={card.label}
            label={card.label}
            count={card.count}
            onPress={() => openGroup(card.label)}
          />
        ))}
      </ScrollView>
      {desk.noNewOrders ? null : <Text style={styles.heading}>New Orders</Text>}
    </View>
  );

  // The list is drawn even without orders, because its header carries the name and the count
  // cards. An empty list that is not yet known to have no new orders shows no text, since the
  // empty text depends on noNewOrders.
  return (
    <View style={[styles.page, styles.white]} testID="vendor-home-screen">
      {statusBar}
      <FlatList
        ref={list}
        testID="new-orders"
        {...LIST_WINDOW}
        data={desk.noNewOrders ? [] : desk.rows}
        keyExtractor={(row) => String(row.idOrder)}
        ListHeaderComponent={banner}
        ListEmptyComponent={
          desk.noNewOrders ? (
            <Text style={styles.empty} testID="no-new-orders">
              There are no new Orders
            </Text>
          ) : null
        }
        onEndReachedThreshold={0.2}
        onEndReached={desk.nextPage}
        // A row not laid out yet cannot be scrolled to: the list stays where it is.
        onScrollToIndexFailed={() => undefined}
        renderItem={({ item, index }) => (
          <NewOrderCard
            row={item}
            busy={change.pending}
            onOpen={() => {
              // Opening sends nothing, yet the row is remembered: if the order is changed on the
              // details screen and the desk reloads, the list comes back near it.
              actedRow.current = index;
              navigation.navigate('OrderDetails', { OrderId: item.idOrder });
            }}
            onAccept={() => sendChange(item, index, 'Accepted')}
            onReject={() => confirmReject(item, index)}
            onReviews={() =>
              navigation.navigate('Reviews', { fromKitchen: 'Patron', patronId: item.idUser ?? undefined })
            }
          />
        )}
      />
    </View>
  );
}

/**
 * The bottom padding of welcome and the negative top margin of strip are the same 120: the padding
 * keeps the greeting clear of the cards that overlap the picture. Change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  white: { backgroundColor: TONE.White },
  welcome: { flex: 1, justifyContent: 'center', paddingHorizontal: SPACE.xl, paddingBottom: 120 },
  welcomeText: { color: TONE.White, fontFamily: FONT.book, fontSize: 18 },
  kitchenName: { color: TONE.White, fontFamily: FONT.medium, fontSize: 24, marginTop: SPACE.xs },
  strip: { marginTop: -120, paddingLeft: SPACE.lg, paddingVertical: SPACE.sm },
  heading: { ...TEXT.heading, color: COLOR.PrimaryColor, textAlign: 'left', margin: SPACE.lg },
  empty: { ...TEXT.empty, textAlign: 'center', marginTop: SPACE.huge },
});
