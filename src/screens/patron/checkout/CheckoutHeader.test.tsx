/*
 * Renders the checkout's header twice, with a full kitchen and with none, and finds each line by
 * its text. The second case joins a null kitchen to an unreadable day, so one render covers the
 * fallbacks of both.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import CheckoutHeader from './CheckoutHeader';
import type { KitchenShown } from './kitchenShown';

const kitchen = {
  Name: 'Amma Kitchen',
  Address: '12 High Street',
  City: 'London',
  Rating: '4.5',
} as KitchenShown;

describe('the checkout header', () => {
  it.each([
    [
      'a kitchen and the cart day',
      kitchen,
      3,
      '20261217',
      ['4.5 (3 Reviews)', '12 High Street, London', 'Order On 17 December 2026'],
    ],
    ['no kitchen yet and a day that is no day', null, 0, 'soon', [' (0 Reviews)', ', ', 'Order On ']],
  ])('with %s shows its lines as plain text beside their icons', (_, shown, reviews, day, lines) => {
    render(<CheckoutHeader kitchen={shown} reviewCount={reviews} cartDay={day} />);
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    // A missing field pasted into a template string would read as one of these words.
    expect(screen.queryByText(/undefined|null/)).toBeNull();
  });
});
