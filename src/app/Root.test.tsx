import React from 'react';
import { render, screen } from '@testing-library/react-native';

import Root from './Root';

describe('Root', () => {
  it('shows the start screen on a normal launch', () => {
    render(<Root />);
    expect(screen.getByTestId('start-screen')).toBeTruthy();
    expect(screen.getByText('Cookaroo')).toBeTruthy();
  });

  it('renders nothing when launched without a screen', () => {
    render(<Root isHeadless />);
    expect(screen.toJSON()).toBeNull();
  });
});
