/*
 * Loads one order by the id and token in its route params, keeps the reply in local state and
 * draws it as a list whose header is the vendor and whose footer holds the amounts. Loading and
 * cancelling are two separate requests, each with its own success and failure handlers. A pending
 * order can be cancelled after an alert, and success leaves the screen. The review editor receives
 * a callback that loads the order again.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { alerts } from '@/platform/alerts';
import { ratingWithReviews } from '@/screens/patron/rating';
import { currencyCode } from '@/screens/shared/countryMoney';
import { orderDateText, timeZoneText } from '@/screens/shared/dates';
import { NO_CONNECTION, showFailure } from '@/screens/shared/feedback';
import { useHiddenTabBar } from '@/screens/shared/navigation/hiddenTabBar';
import OrderLineCard from '@/screens/shared/orders/OrderLineCard';
import { useRequest } from '@/screens/shared/useRequest';
import { usePatronOrdersNavigation, usePatronOrdersRoute } from '@/shell/routes';
import { cancelOrder, getOrderInfo } from '@/store/customerOrder/actions';
import type { Id, OrderRecord } from '@/store/vendorOrder/api';
import { COLOR, SPACE, TEXT, TONE } from '@/theme/theme';
import IconLine from '@/widgets/IconLine';
import Shimmer from '@/widgets/Shimmer';

import { OrderDetailsFooter, type FooterValues } from './OrderDetailsFooter';
import { reviewLinkText } from './orderRules';
import { REVIEW_LINK_TEXT } from './reviewLink';

/**
 * Shared by the load and the cancellation, so both failures are told in the same way.
 */
const FAILURE = { noConnection: NO_CONNECTION, duration: 'short', position: 'top' } as const;

/**
 * Five narrow bars stand for the head and four blocks 100 high for the order lines. Kept outside
 * the component, so renders share one array.
 */
const PLACEHOLDER = [
  { height: 18, width: 160 },
  { height: 14, width: 220 },
  { height: 14, width: 120 },
  { height: 14, width: 280 },
  { height: 14, width: 200 },
  ...Array.from({ length: 4 }, () => ({ height: 100, radius: 10 })),
];

/**
 * Keeps a missing field from printing as "null" or "undefined"; other values pass through String,
 * so 0 shows as "0".
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** One order as the server holds it, with its cancellation while it is still "Pending". */
export default function OrderDetailsScreen() {
  const navigation = usePatronOrdersNavigation<'Order Details'>();
  const params = usePatronOrdersRoute<'Order Details'>().params;
  const { idOrder, token, fromPastOrders } = params ?? {};
  // True keeps the tab bar hidden after leaving as well, for an order opened from the past orders.
  useHiddenTabBar(fromPastOrders === true);

  // Starts true so that the first render, before the effect has sent anything, already shows the
  // placeholders.
  const [loading, setLoading] = useState(true);
  const [order, setOrder] = useState<OrderRecord | null>(null);
  const [code, setCode] = useState('');

  // The record is copied into state when this screen's own request succeeds, and drawing reads
  // that copy. An orderInfo left in the store by an earlier order therefore stays off the screen.
  const record = useRequest({
    success: (state) => state.CustomerOrder.orderInfo,
    failure: (state) => state.CustomerOrder.orderInfoError,
    onSuccess: (reply) => {
      setLoading(false);
      setOrder(reply);
      // A type without a known code, such as 9, leaves code as it was; it starts empty, and the
      // amounts then show as bare numbers.
      const known = currencyCode(reply.idCurrencyType);
      if (known !== undefined) setCode(known);
    },
    onFailure: (error) => {
      setLoading(false);
      showFailure(error, FAILURE);
    },
  });
  // Taken out so that the callback below depends on send alone. The effect runs again whenever
  // loadOrderDetails changes, so a dependency that differed on each render would keep loading the
  // order.
  const { send: sendRecord } = record;

  const loadOrderDetails = useCallback(
    (accessToken: string | undefined, id: Id | undefined) => {
      if (id === undefined) return;
      // Hides the current record during a reload without clearing it, so a failed reload brings
      // the earlier details back.
      setLoading(true);
      sendRecord(getOrderInfo({ accessToken, idOrder: id }));
    },
    [sendRecord],
  );

  useEffect(() => {
    // Each order opened shows the placeholders until its own record arrives.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    loadOrderDetails(token, idOrder);
  }, [token, idOrder, loadOrderDetails]);

  const cancellation = useRequest({
    success: (state) => state.CustomerOrder.cancelOrder,
    failure: (state) => state.CustomerOrder.cancelOrderError,
    // Leaves at once, so the cancelled record is not drawn here; the active orders load again when
    // they regain focus.
    onSuccess: () => navigation.goBack(),
    onFailure: (error) => showFailure(error, FAILURE),
  });

  // Nothing is sent until "Yes" is pressed. "No" has no handler, and cancelable: false means that
  // on Android a tap outside the alert does not dismiss it.
  const confirmCancel = () =>
    alerts.show(
      'Cancel Order',
      'Are you sure you want to cancel order?',
      [
        { text: 'No', style: 'cancel' },
        {
          text: 'Yes',
          onPress: () => {
            // The alert can outlive the moment it was opened, so the pending check is made at the
            // press and a second "Yes" cannot send another PUT while one is on its way.
            if (idOrder === undefined || cancellation.pending) return;
            cancellation.send(
              cancelOrder({
                idOrder,
                accessToken: token,
                data: { Status: 'Cancelled', Timezone: timeZoneText() },
              }),
            );
          },
        },
      ],
      { cancelable: false },
    );

  // Two cases end here: a load under way shows the placeholders, while a first load that failed
  // leaves the page empty behind its message.
  if (loading || order === null) {
    return (
      <View style={styles.page} testID="patron-order-details-screen">
        {loading ? <Shimmer testID="order-details-placeholder" blocks={PLACEHOLDER} /> : null}
      </View>
    );
  }

  const status = text(order.Status);
  // Null means no link. The text depends on the order's status and on whether the patron's review
  // is already marked.
  const review = reviewLinkText(status, order.Patron?.isReviewPatron, 'details');
  // Null becomes 0 for the subtotal, taxes and discount, but a missing fee or total stays
  // undefined, so the foot doesn't present it as a real zero amount.
  const values: FooterValues = {
    orderType: text(order.OrderType),
    address: text(order.Address),
    subTotal: order.SubTotal ?? 0,
    deliveryFee: order.DeliveryFee ?? undefined,
    taxes: order.TotalTax ?? 0,
    totalDiscount: order.TotalDiscount ?? 0,
    discountName: text(order.DiscountName),
    total: order.Total ?? undefined,
  };
  const openReview = () =>
    navigation.navigate('SetReviews', {
      OrderId: idOrder,
      vendorId: order.Vendor?.idVendor ?? undefined,
      // The editor calls this to fetch the order again, so the link can follow the new review
      // mark.
      apiCall: () => loadOrderDetails(token, idOrder),
    });

  const head = (
    <View style={styles.head}>
      <Text style={TEXT.title}>{text(order.Vendor?.Name)}</Text>
      <IconLine
        icon="star-filled"
        text={ratingWithReviews(order.Vendor?.Rating, order.Vendor?.ReviewCount)}
        textStyle={TEXT.body}
        tint={COLOR.TabButtonColor}
        style={styles.headLine}
      />
      <Text style={[TEXT.body, styles.headLine]}>{`Order No : ${text(order.OrderNo)}`}</Text>
      <IconLine
        icon="pin"
        text={`${text(order.Address)}, ${text(order.City)}`}
        textStyle={TEXT.body}
        style={styles.headLine}
      />
      <IconLine
        icon="clock"
        text={`Order On ${orderDateText(order.OrderDate)} `}
        textStyle={TEXT.body}
        style={styles.headLine}
      />
    </View>
  );

  // Keys join the menu id with the index because the same dish may appear on two lines: "7-0" and
  // "7-1" stay distinct. Details that aren't an array give an empty list, with head and foot still
  // drawn.
  return (
    <View style={styles.page} testID="patron-order-details-screen">
      <FlatList
        bounces={false}
        showsVerticalScrollIndicator={false}
        data={Array.isArray(order.Details) ? order.Details : []}
        keyExtractor={(line, index) => `${text(line.idMenu)}-${index}`}
        ListHeaderComponent={head}
        renderItem={({ item }) => <OrderLineCard line={item} code={code} reader="patron" />}
        ListFooterComponent={
          <OrderDetailsFooter
            values={values}
            code={code}
            canCancel={status === 'Pending' && fromPastOrders !== true}
            cancelling={cancellation.pending}
            onCancel={confirmCancel}
          >
            {review !== null ? (
              <Pressable onPress={openReview} accessibilityRole="link" testID="order-review-link" style={styles.review}>
                <Text style={REVIEW_LINK_TEXT}>{review}</Text>
              </Pressable>
            ) : null}
          </OrderDetailsFooter>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TONE.White },
  head: { padding: SPACE.lg, alignItems: 'flex-start' },
  headLine: { marginTop: SPACE.xsPlus },
  review: { alignSelf: 'center', padding: SPACE.md },
});
