import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { GetStatusType } from './orderRules';
import StatusOrderCard from './StatusOrderCard';
import { useVendorHomeNavigation } from '../../../app/routes';
import { COLOR, SPACE, TEXT, TONE } from '../../../app/theme';
import { useAppDispatch } from '../../../store/hooks';
import type { AppState } from '../../../store/rootReducer';
import { backFromOrder, getOrders, getOrdersSuccess } from '../../../store/vendorOrder/actions';
import type { OrderList, OrderSummary } from '../../../store/vendorOrder/api';
import { LIST_WINDOW } from '../../../widgets/listWindow';
import { PICTURES } from '../../../widgets/pictures';
import Shimmer from '../../../widgets/Shimmer';
import { timeZoneText } from '../../shared/dates';
import { useHiddenTabBar } from '../../shared/navigation/hiddenTabBar';
import { onePastLast, untilEmpty } from '../../shared/pagedListRules';
import { useAccessToken } from '../../shared/useAccessToken';
import { usePagedList } from '../../shared/usePagedList';
import { useStoreField } from '../../shared/useStoreField';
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
  useHiddenTabBar();
  const token = useAccessToken();
  const tokenRef = useLatest(token);
  const [label] = useState(() => store.getState().VendorOrder.statusType?.status ?? '');
  const [query] = useState(() => GetStatusType(label));

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const list = usePagedList<OrderSummary, OrderList | null, unknown>({
    success: (state) => state.VendorOrder.ordersSuccess,
    failure: (state) => state.VendorOrder.ordersError,
    keyOf: (row) => row.idOrder,
    nextPage: untilEmpty(onePastLast),
  });
  const { rows, placeholder, setPlaceholder, first, clear } = list;

  /** Page 1 after the delay, behind the placeholder. */
  const firstPage = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(
      () =>
        first((pageNo) =>
          getOrders({
            pagination: 'yes',
            GetStatusType: query,
            pageLimit: PAGE,
            pageNo,
            AccessToken: tokenRef.current ?? '',
            timeZone: timeZoneText(),
          }),
        ),
      FIRST_PAGE_DELAY_MS,
    );
  }, [first, query, tokenRef]);

  useEffect(() => {
    if (token) firstPage();
  }, [token, firstPage]);

  const opened = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (opened.current && tokenRef.current) {
        setPlaceholder(true);
        firstPage();
      }
      opened.current = true;
    }, [firstPage, setPlaceholder, tokenRef]),
  );

  const leave = () => {
    clear();
    dispatch(getOrdersSuccess(null));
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

  if (placeholder) {
    return (
      <View style={styles.page} testID="status-orders-screen">
        <Shimmer testID="status-orders-placeholder" blocks={PLACEHOLDER} gap={SPACE.smPlus} style={styles.shimmer} />
      </View>
    );
  }
  if (rows.length === 0) {
    return (
      <View style={[styles.page, styles.centre]} testID="status-orders-screen">
        <Image source={PICTURES['no-pastorder']} style={styles.emptyPicture} testID="status-orders-empty-picture" />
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
        onEndReached={list.next}
        onScrollBeginDrag={list.startDragging}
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
                orderStatus: item.Status ?? undefined,
              });
            }}
            onReview={() => {
              leave();
              navigation.navigate('SetReviews', { OrderId: item.idOrder, patronId: item.idUser ?? undefined });
            }}
          />
        )}
        ListFooterComponent={
          <ActivityIndicator
            size="large"
            color={COLOR.PrimaryColor}
            animating={list.footer}
            style={list.morePages ? styles.spinner : null}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TONE.White },
  centre: { alignItems: 'center', justifyContent: 'center' },
  // Ten bars of 90 % of the page's width, the first 20 below the top.
  shimmer: { paddingTop: SPACE.xl, paddingHorizontal: 0, alignItems: 'center' },
  emptyPicture: { width: 150, height: 150, marginBottom: SPACE.md },
  list: { paddingTop: SPACE.lg },
  spinner: { marginVertical: 15 },
});
