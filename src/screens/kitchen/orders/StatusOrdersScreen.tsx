import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { GetStatusType } from './orderRules';
import StatusOrderCard from './StatusOrderCard';
import { unseenRows } from './useNewOrders';
import { useVendorHomeNavigation } from '../../../app/routes';
import { COLOR, SPACE, TEXT, TONE } from '../../../app/theme';
import { useAppDispatch } from '../../../store/hooks';
import type { AppState } from '../../../store/rootReducer';
import { backFromOrder, getOrders, getOrdersSuccess } from '../../../store/vendorOrder/actions';
import type { OrderSummary } from '../../../store/vendorOrder/api';
import Icon from '../../../widgets/Icon';
import { LIST_WINDOW } from '../../../widgets/listWindow';
import Shimmer from '../../../widgets/Shimmer';
import { timeZoneText } from '../../shared/dates';
import { useAccessToken } from '../../shared/useAccessToken';
import { useStoreField } from '../../shared/useStoreField';
import { useHiddenKitchenTabBar } from '../shared/useHiddenTabBar';
import { useLatest } from '../shared/useLatest';

/** Page 1 waits this long after each opening and each return. */
export const FIRST_PAGE_DELAY_MS = 1000;
const PAGE = 10;
const PLACEHOLDER = Array.from({ length: 10 }, () => ({ height: 90, width: '90%' as const, radius: 10 }));

/** The kitchen's orders of one status group, page by page; the group is the count card last tapped. */
export default function StatusOrdersScreen() {
  const navigation = useVendorHomeNavigation<'StatusType'>();
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();
  useHiddenKitchenTabBar();
  const token = useAccessToken();
  const tokenRef = useLatest(token);
  const [label] = useState(() => store.getState().VendorOrder.statusType?.status ?? '');
  const [query] = useState(() => GetStatusType(label));

  const [rows, setRows] = useState<OrderSummary[]>([]);
  const [placeholder, setPlaceholder] = useState(true);
  const [footSpinner, setFootSpinner] = useState(false);
  const [morePages, setMorePages] = useState(true);
  const morePagesRef = useLatest(morePages);
  const page = useRef(1);
  const pageCount = useRef<number | undefined>(undefined);
  const pending = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const ask = useCallback(
    (pageNo: number) => {
      pending.current = true;
      dispatch(
        getOrders({
          pagination: 'yes',
          GetStatusType: query,
          pageLimit: PAGE,
          pageNo,
          AccessToken: tokenRef.current ?? '',
          timeZone: timeZoneText(),
        }),
      );
    },
    [dispatch, query, tokenRef],
  );

  /** Page 1 after the delay, behind the placeholder. */
  const firstPage = useCallback(() => {
    pending.current = true;
    page.current = 1;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => ask(1), FIRST_PAGE_DELAY_MS);
  }, [ask]);

  useEffect(() => {
    if (token) firstPage();
  }, [token, firstPage]);

  const opened = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (opened.current && tokenRef.current) {
        setFootSpinner(false);
        setMorePages(true);
        setPlaceholder(true);
        firstPage();
      }
      opened.current = true;
    }, [firstPage, tokenRef]),
  );

  useStoreField(
    (state) => state.VendorOrder.ordersSuccess,
    (reply) => {
      if (!reply || !pending.current) return;
      pending.current = false;
      setFootSpinner(false);
      pageCount.current = reply.meta?.totalPages;
      const data = Array.isArray(reply.data) ? reply.data : [];
      if (page.current === 1) {
        setRows(unseenRows([], data));
        setPlaceholder(false);
      } else if (data.length > 0) {
        setRows((shown) => [...shown, ...unseenRows(shown, data)]);
        setPlaceholder(false);
      } else {
        setMorePages(false);
      }
    },
    { atMount: false },
  );
  useStoreField(
    (state) => state.VendorOrder.ordersError,
    (error) => {
      if (error === null || error === undefined || !pending.current) return;
      pending.current = false;
      // The page that failed is asked for again at the next end of the list, not skipped.
      if (page.current > 1) page.current -= 1;
      setPlaceholder(false);
      setFootSpinner(false);
    },
    { atMount: false },
  );

  const leave = () => {
    page.current = 1;
    dispatch(getOrdersSuccess(null));
    setRows([]);
  };

  useStoreField(
    (state) => state.VendorOrder.backFromOrder,
    (back) => {
      if (!back) return;
      leave();
      navigation.pop();
      dispatch(backFromOrder(false));
    },
    { atMount: false },
  );

  // A page is asked for only once the one before it has come, so no page is abandoned for the next.
  const onEndReached = () => {
    if (pending.current) return;
    if (pageCount.current !== undefined && page.current <= pageCount.current && morePagesRef.current) {
      page.current += 1;
      ask(page.current);
    } else {
      setFootSpinner(false);
    }
  };

  if (placeholder) {
    return (
      <View style={styles.page} testID="status-orders-screen">
        <Shimmer testID="status-orders-placeholder" blocks={PLACEHOLDER} style={styles.shimmer} />
      </View>
    );
  }
  if (rows.length === 0) {
    return (
      <View style={[styles.page, styles.centre]} testID="status-orders-screen">
        <Icon name="orders" size={120} tint={COLOR.TextLightColor} style={styles.emptyPicture} />
        <Text style={TEXT.empty}>{`No ${label} Orders`}</Text>
      </View>
    );
  }
  return (
    <View style={styles.page} testID="status-orders-screen">
      <FlatList
        testID="status-orders"
        {...LIST_WINDOW}
        data={rows}
        keyExtractor={(row) => String(row.idOrder)}
        showsVerticalScrollIndicator={false}
        onEndReachedThreshold={0.5}
        onEndReached={onEndReached}
        onScrollBeginDrag={() => {
          if (morePagesRef.current) setFootSpinner(true);
        }}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <StatusOrderCard
            row={item}
            onOpen={() => {
              leave();
              setPlaceholder(true);
              navigation.navigate('OrderDetails', {
                OrderId: item.idOrder,
                fromStatus: true,
                orderStatus: item.Status,
              });
            }}
            onReview={() => {
              leave();
              navigation.navigate('SetReviews', { OrderId: item.idOrder, patronId: item.idUser });
            }}
          />
        )}
        ListFooterComponent={
          <ActivityIndicator
            size="large"
            color={COLOR.PrimaryColor}
            animating={footSpinner}
            style={morePages ? styles.spinner : null}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TONE.White },
  centre: { alignItems: 'center', justifyContent: 'center' },
  shimmer: { paddingTop: SPACE.xl, alignItems: 'center' },
  emptyPicture: { marginBottom: SPACE.md },
  list: { paddingTop: SPACE.lg },
  spinner: { marginVertical: 15 },
});
