/*
 * Lists the reviews that the route's parameters and the stored user point to. The stored user is
 * read first, then reviewTargetOf gives a type and an id, and with those and a token the effect
 * hands usePagedList a function that builds the request for a page. Replies come back through the
 * store, from which the hook takes its rows, and reaching the list's end asks it for the next
 * page. Until page 1 has ended a placeholder stands in, except when there is nobody to ask about.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { upToLast } from '@/screens/shared/pagedListRules';
import { useAccessToken } from '@/screens/shared/useAccessToken';
import { usePagedList } from '@/screens/shared/usePagedList';
import { useSharedRoute } from '@/shell/routes';
import { readUserDetail } from '@/shell/storedUser';
import type { UserDetail } from '@/store/login/records';
import { getRestaurantReview } from '@/store/patronHome/actions';
import type { ReviewEntry, ReviewList } from '@/store/patronHome/api';
import { COLOR, SPACE, TEXT } from '@/theme/theme';
import { LIST_WINDOW } from '@/widgets/listWindow';
import { PICTURES } from '@/widgets/pictures';
import Shimmer from '@/widgets/Shimmer';

import ReviewRow from './ReviewRow';
import { reviewTargetOf, type ReviewTarget } from './reviewTarget';

/**
 * Sent as the page limit with each request.
 */
const PAGE_SIZE = 10;
const BAR = 90;

/** The stored user, read once the screen opens: undefined while it is read. */
function useStoredUser(): UserDetail | null | undefined {
  // Null means the read is over and gave no user, which differs from undefined: only then can the
  // page decide that the parameters name nobody.
  const [user, setUser] = useState<UserDetail | null | undefined>(undefined);
  useEffect(() => {
    // Cleared on unmount, so a read that ends late does not set state on a closed screen.
    let open = true;
    // A failed read counts as no user, so the screen does not wait forever; a kitchen's page can
    // still list its reviews, as that needs no stored user.
    void readUserDetail().then(
      (detail) => open && setUser(detail),
      () => open && setUser(null),
    );
    return () => {
      open = false;
    };
  }, []);
  return user;
}

/** The reviews about one kitchen or patron, ten a page, paged as the list's end comes near. */
export default function ReviewsScreen() {
  const params = useSharedRoute<'Reviews'>().params;
  const token = useAccessToken();
  const user = useStoredUser();
  const { height } = useWindowDimensions();

  // No message on a failure: the rows stay, so a failed first page reads "No Ratings".
  const list = usePagedList<ReviewEntry, ReviewList | null, unknown>({
    success: (state) => state.patronHome.restaurantReview,
    failure: (state) => state.patronHome.restaurantReviewError,
    keyOf: (row) => row.idOrder,
    nextPage: upToLast,
  });
  const { rows, placeholder, first } = list;

  // Null both while the user is being read and when nobody is named; the check on user further
  // down tells the two apart.
  const target: ReviewTarget | null = user === undefined ? null : reviewTargetOf(params, user);
  // The effect depends on these two plain values and not on the target object, so a new object
  // with the same values does not load page 1 again.
  const reviewType = target?.reviewType;
  const typeId = target?.typeId;

  useEffect(() => {
    // Compares with undefined and not by truthiness, so an id of 0 would still be asked for.
    if (!token || reviewType === undefined || typeId === undefined) return;
    first((pageNo) =>
      getRestaurantReview({
        accessToken: token,
        pagination: 'yes',
        pageNo,
        pageLimit: PAGE_SIZE,
        reviewType,
        typeId,
      }),
    );
  }, [token, reviewType, typeId, first]);

  // Parameters that name nobody ask for nothing: the page says there is nothing to show.
  const nobody = user !== undefined && target === null;
  // With nobody to ask about, first is not called and no reply would come to end the placeholder,
  // so that case goes straight to the empty list.
  if (placeholder && !nobody) {
    const count = 7;
    const blocks = Array.from({ length: count }, () => ({ height: BAR, radius: 10 }));
    return (
      <View style={[styles.page, { minHeight: height }]} testID="reviews-screen">
        <Shimmer testID="reviews-placeholder" blocks={blocks} gap={SPACE.xl} style={styles.shimmer} />
      </View>
    );
  }

  // Keys are positions, which stay unique even if two rows share an idOrder.
  return (
    <View style={styles.page} testID="reviews-screen">
      <FlatList
        testID="reviews-list"
        {...LIST_WINDOW}
        data={rows}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => <ReviewRow review={item} index={index} />}
        onEndReached={list.next}
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={rows.length === 0 ? styles.emptyContent : styles.content}
        ListEmptyComponent={
          <View style={styles.empty} testID="reviews-empty">
            <Image source={PICTURES['no-rating']} style={styles.emptyPicture} testID="reviews-empty-picture" />
            <Text style={styles.emptyText}>No Ratings</Text>
          </View>
        }
      />
    </View>
  );
}

/**
 * The empty content must grow to the list's full height, or the picture and text would not be
 * centred on the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  shimmer: { paddingHorizontal: SPACE.smPlus, paddingTop: SPACE.smPlus },
  content: { paddingBottom: SPACE.xl },
  emptyContent: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyPicture: { width: 150, height: 150 },
  emptyText: { ...TEXT.empty, color: COLOR.TextLightColor },
});
