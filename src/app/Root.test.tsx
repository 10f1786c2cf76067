import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { reference } from './navigationHandle';
import Root from './Root';

// Screen transitions run on after a test's last step: let them end inside act.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 700))));

describe('Root', () => {
  it('renders nothing when launched without a screen', () => {
    render(<Root isHeadless />);
    expect(screen.toJSON()).toBeNull();
    expect(reference.current).toBeNull();
  });

  it('opens on "Login" and publishes the navigation handle once mounted', async () => {
    expect(reference.current).toBeNull();
    render(<Root />);
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    expect(reference.current?.getCurrentRoute()?.name).toBe('Login');
    await act(async () => reference.current?.navigate('Google'));
    expect(await screen.findByRole('heading', { name: 'Select Address' })).toBeTruthy();
  });
});
