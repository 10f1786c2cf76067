/*
 * Checks what the root component does at launch and what merely importing its module sets up. Two
 * tests render it, without and with a window, and look at the published navigation handle. The
 * last renders nothing: it sends a request whose token renewal is refused and expects the sign-out
 * reset to follow.
 */
import { act, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';

import { baseUrl } from '@/client/addresses';
import { authApiClient, plainClient } from '@/client/httpClient';
import { tokenStorage } from '@/platform/tokenStorage';

import { containerRef, reference } from './navigationHandle';
import Root from './Root';
import { SignOutReset } from './signOut';
import { watchTransitions } from './testing/transitions';

const transitions = watchTransitions(containerRef);

describe('Root', () => {
  // Screen transitions run on after a test's last step: wait for them to end.
  afterEach(() => transitions.ended());

  it('renders nothing when launched without a screen', () => {
    render(<Root isHeadless />);
    expect(screen.toJSON()).toBeNull();
    expect(reference.current).toBeNull();
  });

  it('opens on "Login" and publishes the navigation handle once mounted', async () => {
    // Still null here because the headless test above returns before the navigator mounts, so no
    // handle has been published yet.
    expect(reference.current).toBeNull();
    render(<Root />);
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    expect(reference.current?.getCurrentRoute()?.name).toBe('Login');
    // Navigates through the published handle, not the container's own ref, which proves that the
    // handle works and is not just set.
    await act(async () => reference.current?.navigate('Google'));
    expect(await screen.findByRole('heading', { name: 'Select Address' })).toBeTruthy();
  });

  it('registers the sign-out reset for a session the server will no longer renew', async () => {
    // The spy takes effect although the callback was registered at import, because that callback
    // looks up `SignOutReset.reset` at the moment it is called.
    const reset = jest.spyOn(SignOutReset, 'reset').mockResolvedValue(undefined);
    // Two clients are mocked: the signed-in one answers 401 for an expired token, and the plain
    // one refuses the renewal that follows.
    const server = new MockAdapter(authApiClient);
    const outside = new MockAdapter(plainClient);
    try {
      await tokenStorage.setItem('AccessToken', '"old"');
      await tokenStorage.setItem('RefreshToken', '"refresh-1"');
      server.onGet(`${baseUrl}/orders`).reply(401, { message: { message: 'jwt expired' } });
      outside.onPost().reply(401, { message: 'Refresh token is not valid' });
      // The caller's request still rejects; the reset does not swallow the error.
      await expect(authApiClient.get(`${baseUrl}/orders`)).rejects.toMatchObject({ response: { status: 401 } });
      expect(reset).toHaveBeenCalledTimes(1);
    } finally {
      // The clients are shared module objects, so they are restored even when an expectation
      // fails.
      server.restore();
      outside.restore();
      reset.mockRestore();
    }
  });
});
