/*
 * Lists the orders of one status group in pages of ten, with a placeholder while page 1 is on its
 * way. The group's label comes from the store and is turned into the query for each request. A
 * token or a return to the screen starts a delayed request for page 1; the paged list takes the
 * replies from the store and asks for later pages as the user scrolls. Leaving by the back arrow
 * or through a card empties both the list and the stored reply, so the next visit does not start
 * from old rows.
 */
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { timeZoneText } from '@/screens/shared/dates';
import { useHiddenTabBar } from '@/screens/shared/navigation/hiddenTabBar';
import { onePastLast, untilEmpty } from '@/screens/shared/pagedListRules';
import { useAccessToken } from '@/screens/shared/useAccessToken';
import { useFocusEvent } from '@/screens/shared/useFocusEvent';
import { usePagedList } from '@/screens/shared/usePagedList';
import { useStoreField } from '@/screens/shared/useStoreField';
import { useVendorHomeNavigation } from '@/shell/routes';
import { useAppDispatch } from '@/store/hooks';
import type { AppState } from '@/store/rootReducer';
import { backFromOrder, getOrders, getOrdersSuccess } from '@/store/vendorOrder/actions';
import type { OrderList, OrderSummary } from '@/store/vendorOrder/api';
import { COLOR, SPACE, TEXT, TONE } from '@/theme/theme';
import { LIST_WINDOW } from '@/widgets/listWindow';
import { PICTURES } from '@/widgets/pictures';
import Shimmer from '@/widgets/Shimmer';

import { GetStatusType } from './orderRules';
import StatusOrderCard from './StatusOrderCard';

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
  // Read once, when the screen mounts: a later change of statusType in the store alters neither
  // the label nor the query of a screen already open. With no group chosen the label is an empty
  // string.
  const [label] = useState(() => store.getState().VendorOrder.statusType?.status ?? '');
  const [query] = useState(() => GetStatusType(label));

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting drops a request still waiting for its delay, so leaving within the first second
  // sends nothing.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Replies and failures arrive through the store fields named here, not through a promise.
  // idOrder is what identifies a row, for the paging as well as for the keys of the FlatList
  // below.
  const list = usePagedList<OrderSummary, OrderList | null, unknown>({
    success: (state) => state.VendorOrder.ordersSuccess,
    failure: (state) => state.VendorOrder.ordersError,
    keyOf: (row) => row.idOrder,
    nextPage: untilEmpty(onePastLast),
  });
  const { rows, placeholder, setPlaceholder, first, clear } = list;

  /** Page 1 after the delay, behind the placeholder. */
  const firstPage = useEffectEvent(() => {
    // A second call inside the delay replaces the first and restarts the wait. Calls at 0 ms and
    // 400 ms give one request, at 1400 ms, instead of two for the same page.
    clearTimeout(timer.current);
    timer.current = setTimeout(
      () =>
        first((pageNo) =>
          getOrders({
            pagination: 'yes',
            GetStatusType: query,
            pageLimit: PAGE,
            pageNo,
            AccessToken: token ?? '',
            timeZone: timeZoneText(),
          }),
        ),
      FIRST_PAGE_DELAY_MS,
    );
  });

  useEffect(() => {
    // An empty or unknown token sends nothing; the effect runs again when the token changes.
    // firstPage is an effect event, so it need not be a dependency.
    if (token) firstPage();
  }, [token]);

  // A return to the screen asks again; its first focus leaves that to the token.
  const opened = useRef(false);
  useFocusEvent(() => {
    // The placeholder goes up before the delay starts, because leaving through a card has emptied
    // the rows and the empty-group text would otherwise show for that second.
    if (opened.current && token) {
      setPlaceholder(true);
      firstPage();
    }
    opened.current = true;
  });

  const leave = () => {
    // Both copies have to go: the rows held by the paged list, and the last reply in the store
    // from which that list is fed.
    clear();
    dispatch(getOrdersSuccess(null));
  };

  // The header's arrow cannot reach this screen's list, so it sets backFromOrder and the screen
  // does the clearing and the pop. The flag is lowered last, so that the next press is a change
  // again.
  useStoreField(
    (state) => state.VendorOrder.backFromOrder,
    (back) => {
      // Lowering the flag is itself a change of this field; without this check it would pop a
      // second screen.
      if (!back) return;
      leave();
      navigation.pop();
      dispatch(backFromOrder(false));
    },
    { atMount: false },
  );

  // Tested before the row count, since the rows are empty while page 1 is on its way and the group
  // would look empty.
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
              // The rows were emptied just above; the placeholder hides that during the transition
              // to the order's details.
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
