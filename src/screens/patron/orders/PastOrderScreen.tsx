/*
 * Shows the patron's past orders in a list that grows as its end is reached, and leads from a row
 * to the order's details or its review. `usePagedOrders` holds the rows and the access token,
 * while the screen itself keeps just `loading`, which decides between placeholders and content.
 * Mounting runs `loadPastOrders`, which raises `loading` and asks page 1; the settled page lowers
 * it. Later pages leave `loading` alone, so the held rows stay visible while they arrive. The same
 * loader is handed to the review screen.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { orderDateText, timeZoneText } from '@/screens/shared/dates';
import { toastFailure } from '@/screens/shared/feedback';
import { useHiddenTabBar } from '@/screens/shared/navigation/hiddenTabBar';
import { priceText } from '@/screens/shared/shownNumbers';
import { usePatronOrdersNavigation } from '@/shell/routes';
import { getPastOrderData } from '@/store/customerOrder/actions';
import type { UserOrderSummary } from '@/store/customerOrder/api';
import { COLOR, SPACE, TEXT, TONE } from '@/theme/theme';
import Icon from '@/widgets/Icon';
import { LIST_WINDOW } from '@/widgets/listWindow';
import OrderCard from '@/widgets/OrderCard';
import Shimmer from '@/widgets/Shimmer';

import { nextPastPage, PAGE_LIMIT, reviewLinkText } from './orderRules';
import { REVIEW_LINK_TEXT } from './reviewLink';
import { usePagedOrders } from './usePagedOrders';

// Every failure is told as a short toast at the top, no reply too ("Network Error").
const FAILURE = { duration: 'short', position: 'top' } as const;
const PLACEHOLDER = Array.from({ length: 8 }, () => ({ height: 90, radius: 12 }));

/**
 * Navigation stays with the screen, which passes a callback for each target. The review link lies
 * inside the pressable card; React Native gives a touch to the innermost pressable, so tapping the
 * link runs `onReview` and not `onOpen`.
 */
function PastOrderRow({
  order,
  onOpen,
  onReview,
}: {
  order: UserOrderSummary;
  onOpen: () => void;
  onReview: () => void;
}) {
  const id = String(order.idOrder);
  // Null leaves the link out: a "Cancelled" order gets none even with a review mark of 1, while a
  // "Delivered" one with mark 0 reads "Write a Review".
  const review = reviewLinkText(order.Status, order.isReview, 'list');
  return (
    <OrderCard
      onPress={onOpen}
      accessibilityLabel={`Order from ${order.Name}`}
      testID={`past-order-${id}`}
      shadow={4}
      gap="above"
    >
      <Text style={TEXT.label} numberOfLines={1}>
        {order.Name}
      </Text>
      <Text style={styles.line}>{`${order.Status} - ${orderDateText(order.OrderDate)} `}</Text>
      <View style={styles.foot}>
        <Text style={TEXT.label}>{priceText(order.Price)}</Text>
        {review !== null ? (
          <Pressable onPress={onReview} accessibilityRole="link" testID={`past-order-review-${id}`}>
            <Text style={REVIEW_LINK_TEXT}>{review}</Text>
          </Pressable>
        ) : null}
      </View>
    </OrderCard>
  );
}

/** The patron's finished orders, ten to a page, each opening its details or its review. */
export default function PastOrderScreen() {
  const navigation = usePatronOrdersNavigation<'Past Order'>();
  useHiddenTabBar();

  // Starts true because `rows` is empty before the first answer; starting false would flash "No
  // Past Orders" on the first render.
  const [loading, setLoading] = useState(true);
  const {
    rows,
    token,
    reload,
    loadMore: loadMorePastOrders,
  } = usePagedOrders({
    success: (state) => state.CustomerOrder.pastOrderData,
    failure: (state) => state.CustomerOrder.pastOrderDataError,
    // `usePagedOrders` keeps the function of the first render, so this must not read props or
    // state, which would stay at their first values. Page and token come in as arguments, and the
    // time zone is read anew for each request.
    ask: (pageNo, accessToken) =>
      getPastOrderData({
        pagination: 'yes',
        pageNo,
        pageLimit: PAGE_LIMIT,
        UserOrderStatusType: 'Past%20orders',
        accessToken,
        timeZone: timeZoneText(),
      }),
    nextPage: nextPastPage,
    // Runs after a failed page too, before the toast, so the placeholders cannot stay up after an
    // error. For later pages `loading` is already false and nothing changes.
    onSettled: () => setLoading(false),
    onFailure: (error) => toastFailure(error, FAILURE),
  });

  // The effect below depends on this function's identity. Without `useCallback` each render would
  // make a new one, and the effect would ask page 1 again after every render.
  const loadPastOrders = useCallback(() => {
    setLoading(true);
    reload();
  }, [reload]);

  useEffect(() => {
    // The placeholders are up already; a reload from the review editor puts them up again.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    loadPastOrders();
  }, [loadPastOrders]);

  // The token is read from the ref at the tap, so the details get the one stored by the latest
  // reload. A null `VendorNumber` becomes undefined, since the route parameter is an optional
  // text.
  const open = (order: UserOrderSummary) =>
    navigation.navigate('Order Details', {
      idOrder: order.idOrder,
      token: token.current,
      mobileNo: order.VendorNumber ?? undefined,
      fromPastOrders: true,
    });
  const review = (order: UserOrderSummary) =>
    navigation.navigate('SetReviews', {
      OrderId: order.idOrder,
      vendorId: order.idVendor ?? undefined,
      apiCall: loadPastOrders,
    });

  let body;
  // Tested before the row count, so during a reload neither old rows nor the empty text show.
  if (loading) body = <Shimmer testID="past-orders-placeholder" blocks={PLACEHOLDER} />;
  else if (rows.length === 0) {
    body = (
      <View style={styles.empty}>
        <Icon name="orders" size={64} tint={COLOR.TextLightColor} style={styles.emptyPicture} />
        <Text style={TEXT.empty}>No Past Orders</Text>
      </View>
    );
  } else {
    // The list signals its end when a fifth of its visible height is left. `nextPastPage` then
    // decides: with 3 pages it gives 2, 3 and 4, then null.
    body = (
      <FlatList
        testID="past-orders-list"
        {...LIST_WINDOW}
        data={rows}
        keyExtractor={(order) => String(order.idOrder)}
        renderItem={({ item }) => <PastOrderRow order={item} onOpen={() => open(item)} onReview={() => review(item)} />}
        onEndReachedThreshold={0.2}
        onEndReached={loadMorePastOrders}
        showsVerticalScrollIndicator={false}
        bounces={false}
        contentContainerStyle={styles.listEnd}
      />
    );
  }
  return (
    <View style={styles.page} testID="past-orders-screen">
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TONE.White },
  line: { ...TEXT.note, marginTop: SPACE.xsPlus },
  foot: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: SPACE.xsPlus },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyPicture: { marginBottom: SPACE.md },
  listEnd: { paddingBottom: SPACE.xl },
});
