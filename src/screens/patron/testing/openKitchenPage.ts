// Screen tests that begin on the patron home and go on to kitchen 1's page.
import { act, screen } from '@testing-library/react-native';

import { pageParams } from '@/screens/patron/kitchenPage/kitchenPageFixture';
import type { Rendered } from '@/screens/testing/renderStack';

/** Opens kitchen 1's page in the Home tab, as a card tap does. */
export const goToKitchenPage = (app: Rendered) =>
  act(async () =>
    app.navigation.navigate('PatronTabs', {
      screen: 'HomeNavigator',
      params: { screen: 'Add Order', params: pageParams() as never },
    } as never),
  );

/** Once the home shows kitchen 1's card, opens its page and waits for the menu row `row`. */
export async function openKitchenPage(app: Rendered, row: string) {
  await screen.findByTestId('kitchen-card-1');
  await goToKitchenPage(app);
  await screen.findByTestId(row);
}
