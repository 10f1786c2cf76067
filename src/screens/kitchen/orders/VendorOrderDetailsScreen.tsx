/*
 * Shows one order to the kitchen and lets it accept, reject or advance that order. Two requests
 * carry the work: `details` loads the record and derives the currency code, the current choice and
 * the allowed actions from it, while `change` sends a new status and leaves the screen on success.
 * The placeholder covers the page whenever a load is under way, so buttons from an older record
 * can't be pressed meanwhile. All status changes go through `sendChange`, which lets one run at a
 * time and marks the desk for a reload.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { alerts } from '@/platform/alerts';
import { toasts } from '@/platform/toasts';
import { currencyCode } from '@/screens/shared/countryMoney';
import { orderDateText, orderDayAgainstToday, timeZoneText } from '@/screens/shared/dates';
import { showKitchenFailure } from '@/screens/shared/feedback';
import { useHiddenTabBar } from '@/screens/shared/navigation/hiddenTabBar';
import OrderLineCard from '@/screens/shared/orders/OrderLineCard';
import { useAccessToken } from '@/screens/shared/useAccessToken';
import { useFocusEvent } from '@/screens/shared/useFocusEvent';
import { useRequest } from '@/screens/shared/useRequest';
import { useVendorHomeNavigation, useVendorHomeRoute } from '@/shell/routes';
import { useAppDispatch } from '@/store/hooks';
import { getOrderDetials, refreshHomeScreen, updateOrderStatus } from '@/store/vendorOrder/actions';
import type { OrderRecord } from '@/store/vendorOrder/api';
import { FONT } from '@/theme/fonts';
import { COLOR, SPACE, TEXT, TONE } from '@/theme/theme';
import IconLine from '@/widgets/IconLine';
import Shimmer from '@/widgets/Shimmer';
import WheelPicker from '@/widgets/WheelPicker';

import {
  orderActionsFor,
  patronRatingText,
  sentStatus,
  shownStatus,
  typeIcon,
  typeWord,
  type OrderActions,
} from './orderRules';
import OrderTotalsFooter from './OrderTotalsFooter';

/**
 * The state before a record has been applied. It also stays in force when the first load fails, so
 * a page without an order has no buttons.
 */
const NO_ACTIONS: OrderActions = { acceptReject: false, statusPicker: false, reviewLink: false, offered: [] };
const LONG_BOTTOM = { duration: 'long', position: 'bottom' } as const;

/**
 * Five bars stand in for the text lines at the top and four tall blocks for the order lines.
 */
const PLACEHOLDER = [
  { height: 16, width: 100 },
  { height: 16, width: 200 },
  { height: 16, width: 300 },
  { height: 16, width: 300 },
  { height: 16, width: 100 },
  ...Array.from({ length: 4 }, () => ({ height: 120, width: '90%' as const, radius: 10 })),
];

/** The kitchen's view of one order, with what its status and day allow: accept, reject or move it on. */
export default function VendorOrderDetailsScreen() {
  const navigation = useVendorHomeNavigation<'OrderDetails'>();
  // The route may come without params; `OrderId` is then undefined, and both `askDetails` and
  // `sendChange` do nothing.
  const { OrderId, fromStatus } = useVendorHomeRoute<'OrderDetails'>().params ?? {};
  const dispatch = useAppDispatch();
  const token = useAccessToken();

  // Starts true so that the first frame is the placeholder and not an empty order.
  const [loading, setLoading] = useState(true);
  const [order, setOrder] = useState<OrderRecord | null>(null);
  const [code, setCode] = useState('');
  // Nothing is offered until an order has been applied.
  const [actions, setActions] = useState<OrderActions>(NO_ACTIONS);
  // A prompt, not a status. The first record replaces it with that record's status in its shown
  // form.
  const [choice, setChoice] = useState('Choose Order Status');
  const [picking, setPicking] = useState(false);

  // Opened from the status group list, which keeps the bar hidden itself.
  useHiddenTabBar(fromStatus === true);

  const details = useRequest({
    success: (state) => state.VendorOrder.orderDetailsSuccess,
    failure: (state) => state.VendorOrder.orderDetailsError,
    onSuccess: (record) => {
      setLoading(false);
      setOrder(record);
      const known = currencyCode(record.idCurrencyType);
      // An unknown currency leaves the code as it was. On the first load that is empty, so the
      // amounts appear without a code.
      if (known) setCode(known);
      const status = String(record.Status);
      setChoice(shownStatus(status));
      // The actions depend on status, order type and how the order's day compares with today. They
      // are worked out when a record arrives, not at each render, so they change only with the
      // next load.
      setActions(orderActionsFor(status, record.OrderType, orderDayAgainstToday(record.OrderDate)));
    },
    // Order and actions are left untouched. After a failed reload the previous record is shown
    // again; after a failed first load the fields are empty.
    onFailure: () => setLoading(false),
  });
  const { send: sendDetails } = details;

  // Returns whether a request was really sent. The caller needs this because only a reply takes
  // the placeholder down.
  const askDetails = useCallback(() => {
    if (OrderId === undefined || !token) return false;
    sendDetails(getOrderDetials({ AccessToken: token, idOrder: OrderId }));
    return true;
  }, [OrderId, token, sendDetails]);

  /** The order again, behind the placeholder (each focus after the opening, and after a saved review). */
  const reloadOrderDetails = useCallback(() => {
    // Ask first, then raise the placeholder: with no order id or token nothing is sent, and a
    // placeholder raised anyway would have no reply to end it.
    if (askDetails()) setLoading(true);
  }, [askDetails]);

  // The first load: the placeholder is already up. Without an order id nothing is asked.
  useEffect(() => {
    if (token !== null) askDetails();
  }, [token, askDetails]);

  // Each focus after the opening asks again (back from the reviews or the review editor). It
  // reads the newest reload, so the token arriving after the first focus does not count as one.
  const opened = useRef(false);
  useFocusEvent(() => {
    // The flag is read before it is set, so the opening focus only marks the screen as opened.
    // Otherwise the first load, sent by the effect above, could be asked for twice.
    if (opened.current) reloadOrderDetails();
    opened.current = true;
  });

  const change = useRequest({
    success: (state) => state.VendorOrder.updateOrderSuccess,
    failure: (state) => state.VendorOrder.updateOrderError,
    // Leaves first and then shows the message, so it appears over the screen the user returns to.
    onSuccess: () => {
      navigation.goBack();
      toasts.show('Order status changed', LONG_BOTTOM);
    },
    onFailure: (failure) => showKitchenFailure(failure.error, LONG_BOTTOM),
  });

  // Sends one status change; `entry` is the shown form, and `sentStatus` turns "Picked Up" into
  // "PickedUp". A call while another change is pending is dropped. The desk's reload flag is
  // raised before the request, so the desk fetches its rows again even when the server refuses the
  // change, for instance because the patron has cancelled the order.
  const sendChange = (entry: string) => {
    if (OrderId === undefined || change.pending) return;
    dispatch(refreshHomeScreen(true));
    change.send(
      updateOrderStatus({
        AccessToken: token ?? '',
        idOrder: OrderId,
        data: { Status: sentStatus(entry), Timezone: timeZoneText() },
      }),
    );
  };
  // "No" has no handler, so it just closes the question. With `cancelable` off, a tap outside
  // doesn't dismiss it and one of the two buttons must be chosen.
  const confirmRejectOrder = () =>
    alerts.show(
      'Reject Order',
      'Do you want to Reject Order?',
      [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', onPress: () => sendChange('Rejected') },
      ],
      { cancelable: false },
    );

  // This early return has to stay below every hook. A hook added after it would be skipped while
  // loading, and React requires the same hooks in the same order at each render.
  if (loading) {
    return (
      <View style={styles.page} testID="order-details-screen">
        <Shimmer testID="order-details-placeholder" blocks={PLACEHOLDER} />
      </View>
    );
  }

  // Turns null into undefined, so that a record without a patron and a missing record are handled
  // alike below.
  const patron = order?.Patron ?? undefined;
  const patronId = patron?.idUser ?? undefined;
  // Anything but a string counts as no notes, so a null in the record can't appear as text.
  const notes = typeof order?.OrderNotes === 'string' ? order.OrderNotes : '';
  const openReviews = () => navigation.navigate('Reviews', { fromKitchen: 'Patron', patronId, fromSetting: false });
  // Hands over the reload itself, so the editor can have this screen fetch the order again and the
  // link text can follow the new review state.
  const openReviewEditor = () =>
    navigation.navigate('SetReviews', { OrderId, patronId, apiCallOrder: reloadOrderDetails });

  // Each part copes with a missing order. Details that are no array give an empty list, and the
  // totals footer is still drawn. The review flag goes through Number, so both 1 and "1" count as
  // submitted.
  return (
    <View style={styles.page} testID="order-details-screen">
      <View style={styles.head}>
        <Text style={TEXT.title} numberOfLines={2}>
          {patron?.Name ?? ''}
        </Text>
        <Pressable onPress={openReviews} accessibilityRole="link" testID="order-patron-reviews">
          <IconLine
            icon="star-filled"
            size={14}
            text={patronRatingText(patron?.Rating, patron?.ReviewCount)}
            textStyle={TEXT.note}
            style={styles.centre}
          />
        </Pressable>
        <Text style={TEXT.label}>{`OrderNo:${String(order?.OrderNo ?? '')}`}</Text>
        <IconLine icon="pin" text={order?.Address ?? ''} textStyle={TEXT.body} />
        <IconLine
          icon="calendar"
          text={`${typeWord(order?.OrderType)} On ${orderDateText(order?.OrderDate)}`}
          textStyle={TEXT.body}
        />
        <IconLine
          icon={typeIcon(order?.OrderType)}
          text={order?.OrderType ?? ''}
          textStyle={TEXT.body}
          testID="order-type"
        />
        {notes !== '' ? <Text style={TEXT.body}>{`Notes:${notes}`}</Text> : null}
      </View>
      <FlatList
        style={styles.list}
        data={Array.isArray(order?.Details) ? order.Details : []}
        keyExtractor={(line) => String(line.idMenu)}
        renderItem={({ item }) => <OrderLineCard line={item} code={code} reader="kitchen" />}
        ListFooterComponent={
          <OrderTotalsFooter
            order={order}
            code={code}
            picker={actions.statusPicker}
            choice={choice}
            busy={change.pending}
            onOpenPicker={() => setPicking(true)}
            onUpdate={() => sendChange(choice)}
          />
        }
      />
      {actions.reviewLink ? (
        <Pressable onPress={openReviewEditor} accessibilityRole="link" testID="order-review-link" style={styles.review}>
          <Text style={styles.reviewText}>
            {Number(order?.Vendor?.isReviewVendor) === 1 ? 'Review Submitted' : 'Write a review'}
          </Text>
        </Pressable>
      ) : null}
      {actions.acceptReject ? (
        <View style={styles.bar}>
          <Pressable
            style={[styles.barButton, styles.accept, change.pending && styles.grey]}
            onPress={() => sendChange('Accepted')}
            testID="order-accept"
            accessibilityRole="button"
            accessibilityState={{ disabled: change.pending }}
            aria-disabled={change.pending}
          >
            <Text style={styles.barText}>Accept</Text>
          </Pressable>
          <Pressable
            style={[styles.barButton, styles.reject, change.pending && styles.grey]}
            onPress={() => {
              // Keeps the question from opening while a change is in flight. Accept needs no check
              // of its own here, since it calls `sendChange` directly, which makes the same test.
              if (!change.pending) confirmRejectOrder();
            }}
            testID="order-reject"
            accessibilityRole="button"
            accessibilityState={{ disabled: change.pending }}
            aria-disabled={change.pending}
          >
            <Text style={styles.barText}>Reject</Text>
          </Pressable>
        </View>
      ) : null}
      <WheelPicker
        testID="status-picker"
        visible={picking}
        title="Choose Order Status"
        entries={actions.offered}
        value={choice}
        onCancel={() => setPicking(false)}
        onConfirm={(entry) => {
          // Confirming only closes the picker and stores the entry. Nothing is sent until Update
          // is pressed, which passes this choice to `sendChange`.
          setPicking(false);
          setChoice(entry);
        }}
      />
    </View>
  );
}

/**
 * `grey` sets only a background and comes last in the buttons' style arrays, so it overrides the
 * accept and reject colours. The list's flex takes the spare height and keeps the link and the
 * button bar at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TONE.White },
  head: { padding: SPACE.lg, gap: SPACE.xs },
  centre: { justifyContent: 'center' },
  list: { flex: 1 },
  review: { alignItems: 'center', padding: SPACE.md },
  reviewText: { color: COLOR.TabButtonColor, fontFamily: FONT.medium, fontSize: 16 },
  bar: { flexDirection: 'row' },
  barButton: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  accept: { backgroundColor: COLOR.PrimaryColor },
  reject: { backgroundColor: TONE.ErrorRed },
  grey: { backgroundColor: TONE.DisabledGrey },
  barText: { color: TONE.White, fontFamily: FONT.medium, fontSize: 16 },
});
