// Posting a review under every server fault: a failed post keeps the stars and the text.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeToasts } from '@/platform/toasts.fake';
import {
  KITCHEN_NO_REPLY,
  runFaultMatrix,
  type ScreenAction,
  UNREAD_REPLY_SUCCEEDS,
} from '@/screens/testing/faultMatrix';

import { KITCHEN } from './reviewFixtures.testing';
import SetReviewsScreen from './SetReviewsScreen';

/**
 * The post is the request put under fault; the load before it is answered normally, so each
 * failure starts from a form that is ready.
 */
const actions: ScreenAction[] = [
  {
    name: 'review post',
    said: UNREAD_REPLY_SUCCEEDS,
    screens: { SetReviews: SetReviewsScreen },
    start: 'Home',
    route: 'SetReviews',
    session: 'signedIn',
    storedUser: KITCHEN,
    // With isReview 0 the form is for a new review, so submitting goes to /reviews and not to the
    // update address.
    arrange: (h) => h.server.onGet(/\/review\/3$/).reply(200, { isReview: 0, Rating: 0, Description: '' }),
    open: async (app) => {
      await act(async () => app.navigation.navigate('SetReviews', { OrderId: 3, patronId: 101 }));
      await app.shown('SetReviews');
      // A press on a disabled button does nothing, so the form must be ready before it is filled.
      await waitFor(() => expect(screen.getByTestId('review-submit')).toBeEnabled());
    },
    // The stars are required: a rating of zero is refused on the screen and no request would go
    // out.
    fill: () => {
      fireEvent.press(screen.getByTestId('review-stars-choose-4'));
      fireEvent.changeText(screen.getByTestId('review-text'), 'Polite');
    },
    request: { method: 'post', url: /\/reviews$/, success: [200, { message: 'ok' }] },
    control: 'review-submit',
    kept: () => expect(screen.getByTestId('review-text').props.value).toBe('Polite'),
    succeeded: (state) => state.VendorOrder.postRatingSuccess,
    success: async (app) => {
      // Success shows its message and returns to Home.
      await waitFor(() => expect(fakeToasts.texts()).toContain('Review posted successfully'));
      await app.shown('Home');
    },
    noConnection: KITCHEN_NO_REPLY,
  },
];

runFaultMatrix(actions);
