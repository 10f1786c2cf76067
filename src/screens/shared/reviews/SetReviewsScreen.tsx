/*
 * Loads the signed-in user's review of one order, lets them write or edit it, and sends it as a
 * new post or as an update. The token and the role are read asynchronously at opening, and the
 * load goes out once a token and an order id are there. Its reply decides the mode: `existing`
 * makes the stars read-only and picks the button's text and the action sent. Either success ends
 * in `done`, which shows a toast, runs the callbacks from the route parameters and goes back; a
 * failed post or update shows its error without calling `done`.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { toasts } from '@/platform/toasts';
import { showKitchenFailure } from '@/screens/shared/feedback';
import { useAccessToken } from '@/screens/shared/useAccessToken';
import { useRequest } from '@/screens/shared/useRequest';
import { useSharedNavigation, useSharedRoute } from '@/shell/routes';
import { readUserDetail } from '@/shell/storedUser';
import { useAppDispatch } from '@/store/hooks';
import { roleOf } from '@/store/login/records';
import { getOrderRating, postRating, refreshHomeScreen, updateRating } from '@/store/vendorOrder/actions';
import type { OrderReview } from '@/store/vendorOrder/api';
import { FONT } from '@/theme/fonts';
import { SHADOWSTYLE, SPACE, TEXT, TONE } from '@/theme/theme';
import FieldInput from '@/widgets/FieldInput';
import PillButton from '@/widgets/PillButton';

import { reviewBodyOf, type ReviewEdit } from './reviewBody';
import Stars from './Stars';

const LONG_BOTTOM = { duration: 'long', position: 'bottom' } as const;
const MAX_TEXT = 1000;

/** The signed-in user's review of one order: new (stars and text) or existing (its text only). */
export default function SetReviewsScreen() {
  const navigation = useSharedNavigation<'SetReviews'>();
  const params = useSharedRoute<'SetReviews'>().params;
  const dispatch = useAppDispatch();
  const token = useAccessToken();
  const [userType, setUserType] = useState<string | undefined>(undefined);

  // The stars chosen for a new review; 0 means none chosen yet, since a tap gives 1 to 5.
  const [rating, setRating] = useState(0);
  const [text, setText] = useState('');
  const [existing, setExisting] = useState(false);
  // The rating of an existing review, for display only: the update body carries no rating.
  const [storedRating, setStoredRating] = useState(0);

  // `open` turns false at unmount, so a user read that finishes later sets no state.
  useEffect(() => {
    let open = true;
    void readUserDetail().then((user) => open && setUserType(user ? roleOf(user) : undefined));
    return () => {
      open = false;
    };
  }, []);

  const orderId = params?.OrderId;
  const load = useRequest({
    success: (state) => state.VendorOrder.getOrderRatingSuccess,
    failure: (state) => state.VendorOrder.getOrderRatingError,
    onSuccess: (reply: OrderReview) => {
      // Compared as text, so both 1 and "1" mark the review as existing.
      setExisting(String(reply.isReview) === '1');
      setText(typeof reply.Description === 'string' ? reply.Description : '');
      // A text such as "4.5" becomes 4.5; null or an unreadable value becomes 0, which fills no
      // star.
      setStoredRating(Number(reply.Rating) || 0);
    },
    // Nothing to say: the page stays a form for a new review.
  });
  const { send: sendLoad } = load;
  useEffect(() => {
    // The token is null while it is read and '' when none is stored, and both stop here; the
    // effect runs again when the token arrives.
    if (!token || orderId === undefined || orderId === null || orderId === '') return;
    sendLoad(getOrderRating({ idOrder: orderId, AccessToken: token }));
  }, [token, orderId, sendLoad]);

  const done = (message: string, callApi: boolean) => {
    toasts.show(message, LONG_BOTTOM);
    if (callApi && token && orderId !== undefined) params?.apiCall?.(token, orderId);
    params?.apiCallOrder?.();
    navigation.goBack();
  };
  const post = useRequest({
    success: (state) => state.VendorOrder.postRatingSuccess,
    failure: (state) => state.VendorOrder.postRatingError,
    onSuccess: () => done('Review posted successfully', true),
    onFailure: (error) => showKitchenFailure(error, LONG_BOTTOM),
  });
  // This failure wraps its error in a record, hence `failure.error`, while the post's failure is
  // passed on as it is.
  const update = useRequest({
    success: (state) => state.VendorOrder.updateRatingSuccess,
    failure: (state) => state.VendorOrder.updateRatingError,
    onSuccess: () => done('Review is Updated', false),
    onFailure: (failure) => showKitchenFailure(failure.error, LONG_BOTTOM),
  });
  // The load counts too: until it replies `existing` is false, so an early submit would post a new
  // review where an update is due.
  const busy = load.pending || post.pending || update.pending;

  const submitReview = () => {
    // A second post while one is out would be refused, and only the newer outcome would count.
    if (!token || busy) return;
    // Only a new review is checked, because `rating` stays 0 for an existing one and the check
    // would refuse its every update.
    if (!existing && rating === 0) {
      toasts.show('Rating should not be Zero', LONG_BOTTOM);
      return;
    }
    const edit: ReviewEdit = { userType, params, description: text };
    // For a kitchen with `patronId` 30 this gives `Type` 'Patron' and `Id` 30; without a usable
    // order id or target it is null and nothing is sent.
    const body = reviewBodyOf(edit);
    if (!body) return;
    // Only a kitchen's review makes the order desk reload at its next focus.
    if (body.Type === 'Patron') dispatch(refreshHomeScreen(true));
    if (existing) update.send(updateRating({ data: body, AccessToken: token }));
    else post.send(postRating({ data: { ...body, Rating: rating }, AccessToken: token }));
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="set-reviews-screen"
    >
      <Text style={styles.label}>Rating</Text>
      <Stars
        rating={existing ? storedRating : rating}
        size={45}
        onChoose={existing ? undefined : setRating}
        testID="review-stars"
      />
      <Text style={styles.label}>Reviews</Text>
      <FieldInput
        testID="review-text"
        style={styles.input}
        value={text}
        onChangeText={setText}
        placeholder="Write Review"
        placeholderTextColor={TONE.SystemPlaceholder}
        maxLength={MAX_TEXT}
        multiline
        textAlignVertical="top"
      />
      <PillButton
        testID="review-submit"
        text={existing ? 'UPDATE' : 'SUBMIT'}
        width="100%"
        height={45}
        fontFamily={FONT.bold}
        isPress
        bold
        disable={busy}
        onPress={submitReview}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TONE.White },
  content: { padding: SPACE.xl },
  label: { ...TEXT.label, marginTop: SPACE.lg, marginBottom: SPACE.sm },
  input: {
    ...TEXT.input,
    minHeight: 100,
    borderRadius: 25,
    backgroundColor: TONE.White,
    padding: SPACE.lg,
    paddingTop: SPACE.lg,
    marginBottom: SPACE.xxl,
    ...SHADOWSTYLE(5),
  },
});
