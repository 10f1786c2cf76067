// The reviews list under every server fault, as both roles open it: page 1
// of a patron's reviews opened by the kitchen, and a further page of a
// kitchen's reviews opened by a patron. A failed page is met in silence: the
// placeholder ends, the rows shown stay, and the next try loads.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { KITCHEN_NO_REPLY, gone, runFaultMatrix, silentOn, type ScreenAction } from '@/screens/testing/faultMatrix';
import type { Rendered } from '@/screens/testing/renderStack';

import { KITCHEN, PATRON, review, reviewPage } from './reviewFixtures.testing';
import ReviewsScreen from './ReviewsScreen';

const reviewers = () => screen.queryAllByText(/^Reviewer \d+$/).map((node) => node.props.children as string);

const list = {
  screens: { Reviews: ReviewsScreen },
  start: 'Home',
  route: 'Reviews',
  session: 'signedIn',
  noConnection: KITCHEN_NO_REPLY,
  said: silentOn('a failed page ends the placeholder and keeps the rows'),
  succeeded: (state) => state.patronHome.restaurantReview,
} as const satisfies Partial<ScreenAction>;

const patronOfOrder = { fromKitchen: 'Patron', patronId: 17 } as const;
// The list loads as it opens; a refused renewal may end the session before it is shown, so the
// opening is waited out by what follows it.
const openReviews = (app: Rendered, params: object) =>
  act(async () => app.navigation.navigate('Reviews', params as never));

const actions: ScreenAction[] = [
  {
    ...list,
    name: "reviews list: page 1 (a kitchen reads its patron's)",
    storedUser: KITCHEN,
    send: (app) => openReviews(app, patronOfOrder),
    request: { method: 'get', url: /\/reviews\?.*TypeId=17$/, success: [200, reviewPage([review(1)], 1)] },
    settled: async (app) => {
      await app.shown('Reviews');
      await gone('reviews-placeholder');
      expect(screen.getByText('No Ratings')).toBeTruthy();
    },
    success: async (app) => {
      await app.shown('Reviews');
      expect(await screen.findByText('Reviewer 1')).toBeTruthy();
    },
    // The list keeps no listener: the next try is the next visit.
    again: async (app) => {
      await act(async () => app.navigation.goBack());
      await app.shown('Home');
      await openReviews(app, patronOfOrder);
    },
  },
  {
    ...list,
    name: "reviews list: the next page (a patron reads a kitchen's)",
    storedUser: PATRON,
    arrange: (h) => h.server.onGet(/\/reviews\?.*page=1&/).reply(200, reviewPage([review(1), review(2)], 2)),
    open: async (app) => {
      await openReviews(app, { fromPatron: 'Vendor', vendorId: 5, fromSetting: false });
      await app.shown('Reviews');
      await screen.findByText('Reviewer 2');
    },
    send: () => fireEvent(screen.getByTestId('reviews-list'), 'onEndReached'),
    request: { method: 'get', url: /\/reviews\?.*page=2&/, success: [200, reviewPage([review(3)], 2)] },
    kept: () => expect(reviewers()).toEqual(['Reviewer 1', 'Reviewer 2']),
    succeeded: (state) => state.patronHome.restaurantReview?.data?.length === 1,
    success: async () => {
      await screen.findByText('Reviewer 3');
      expect(reviewers()).toEqual(['Reviewer 1', 'Reviewer 2', 'Reviewer 3']);
    },
    again: () => fireEvent(screen.getByTestId('reviews-list'), 'onEndReached'),
  },
];

runFaultMatrix(actions);
