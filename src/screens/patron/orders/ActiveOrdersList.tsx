import React, { useEffect } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { timeZoneText } from '@/screens/shared/dates';
import { showNoConnection } from '@/screens/shared/feedback';
import { useStoreField } from '@/screens/shared/useStoreField';
import { usePatronOrdersNavigation } from '@/shell/routes';
import { getActiveOrderData } from '@/store/customerOrder/actions';
import type { UserOrderSummary } from '@/store/customerOrder/api';
import { apiCall } from '@/store/fcm/actions';
import { useAppDispatch } from '@/store/hooks';
import { NETWORK_ERROR } from '@/store/types';
import { COLOR, SPACE, TEXT } from '@/theme/theme';
import Icon from '@/widgets/Icon';
import { LIST_WINDOW } from '@/widgets/listWindow';

import ActiveOrderCard from './ActiveOrderCard';
import { onActiveOrdersAsked } from './activeOrdersReload';
import { nextActivePage, PAGE_LIMIT } from './orderRules';
import { usePagedOrders } from './usePagedOrders';

/**
 * The patron's active orders, ten to a page, with the link to the order
 * history. Loads at each `askActiveOrders` and whenever a notice arrives in
 * the foreground (also one pending at mount).
 */
export default function ActiveOrdersList() {
  const navigation = usePatronOrdersNavigation<'Current Order'>();
  const dispatch = useAppDispatch();
  const {
    rows,
    token,
    pending,
    reload: loadActiveOrders,
    loadMore,
  } = usePagedOrders({
    success: (state) => state.CustomerOrder.activeOrder,
    failure: (state) => state.CustomerOrder.activeOrderError,
    ask: (pageNo, accessToken) =>
      getActiveOrderData({ pagination: 'yes', pageNo, pageLimit: PAGE_LIMIT, accessToken, timeZone: timeZoneText() }),
    nextPage: nextActivePage,
    onFailure: (error) => {
      if (error === NETWORK_ERROR) showNoConnection();
    },
  });

  // The checkout asks for the first page when it finds no cart, after a booking and when its last line goes.
  useEffect(() => onActiveOrdersAsked(loadActiveOrders), [loadActiveOrders]);

  // A notice in the foreground (also one pending when the list mounts) reloads it.
  useStoreField(
    (state) => state.FCM.apiCall,
    (raised) => {
      if (raised !== true) return;
      dispatch(apiCall(false));
      loadActiveOrders();
    },
    { atMount: true },
  );

  const history = (
    <Pressable
      onPress={() => navigation.navigate('Past Order')}
      accessibilityRole="link"
      testID="view-order-history"
      style={styles.history}
    >
      <Text style={styles.historyText}>View Order History</Text>
    </Pressable>
  );
  const open = (order: UserOrderSummary) =>
    navigation.navigate('Order Details', {
      idOrder: order.idOrder,
      token: token.current,
      mobileNo: order.VendorNumber ?? undefined,
    });

  return (
    <View style={styles.page} testID="active-orders">
      <Text style={styles.title}>My Orders</Text>
      {rows.length === 0 && pending ? (
        // No rows yet and a first page on its way: "No Active Orders" would be said too soon.
        <ActivityIndicator color={COLOR.PrimaryColor} style={styles.waiting} testID="active-orders-loading" />
      ) : rows.length === 0 ? (
        <View style={styles.empty}>
          <Icon name="orders" size={64} tint={COLOR.TextLightColor} style={styles.emptyPicture} />
          <Text style={TEXT.empty}>No Active Orders</Text>
          {history}
        </View>
      ) : (
        <FlatList
          testID="active-orders-list"
          {...LIST_WINDOW}
          data={rows}
          keyExtractor={(order) => String(order.idOrder)}
          renderItem={({ item }) => <ActiveOrderCard order={item} onPress={() => open(item)} />}
          onEndReachedThreshold={0.2}
          onEndReached={loadMore}
          ListFooterComponent={history}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { ...TEXT.heading, marginVertical: SPACE.md },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  waiting: { marginTop: SPACE.xl },
  emptyPicture: { marginBottom: SPACE.md },
  history: { alignSelf: 'center', padding: SPACE.md },
  historyText: { ...TEXT.link, color: COLOR.PrimaryColor, textDecorationLine: 'underline' },
});
