/*
 * Mounts the arrow as the header button of a two-route stack and presses it with the store's
 * unsaved flag raised, then lowered. The flag goes in after the charges route is shown, so the
 * arrow has to read it at the press and not when it is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderStack } from '@/screens/testing/renderStack';
import { saveCharges } from '@/store/setting/actions';
import { createHarness } from '@/store/testing/harness';

import ChargesBackArrow from './ChargesBackArrow';

test.each([
  ['unsaved bands: it asks the charges screen to confirm and stays', true, 'Set Delivery Charges', true],
  ['nothing unsaved: it goes back', false, 'Restaurant Details', null],
])('the back arrow of "Set Delivery Charges" with %s', async (_, unsaved, shownAfter, alert) => {
  const h = createHarness();
  const r = renderStack(
    {},
    { name: 'Restaurant Details' },
    {
      harness: h,
      options: {
        'Set Delivery Charges': ({ navigation }) => ({
          headerShown: true,
          headerLeft: () => <ChargesBackArrow goBack={() => navigation.goBack()} />,
        }),
      },
    },
  );
  act(() => r.navigation.navigate('Set Delivery Charges'));
  await r.shown('Set Delivery Charges');
  act(() => {
    h.store.dispatch(saveCharges(unsaved));
  });
  fireEvent.press(screen.getByTestId('header-back'));
  await r.shown(shownAfter as 'Set Delivery Charges');
  // No charges screen is supplied to take up the request, so it stays true in the store; null
  // means none was dispatched.
  expect(h.store.getState().setting.alert).toBe(alert);
  h.restore();
});
