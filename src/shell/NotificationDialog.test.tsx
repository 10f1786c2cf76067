/*
 * Renders the dialog against the real app store and drives it only through store actions and its
 * "OK" button. Fake timers replace the clock, so the fades advance only when a test calls
 * `elapse`. The store is shared by the tests, which is why it is reset before every render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { appStore } from '@/store/appStore';
import { displayAlert, setNotification } from '@/store/fcm/actions';
import { resetAllSlices } from '@/store/rootReducer';

import NotificationDialog from './NotificationDialog';

/**
 * Wrapped in `act` so that the re-render and the effects that start a fade have run before the
 * next expectation.
 */
const dispatch = (action: Parameters<typeof appStore.dispatch>[0]) =>
  act(() => {
    appStore.dispatch(action);
  });

// The dialog fades in over 1000 ms and out over 600 ms: let the clock run instead of waiting.
const elapse = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

// Order matters: the clock is faked before the render so the fades run on it, and the store is
// reset first because the dialog takes its initial visibility from `displayAlert`.
beforeEach(() => {
  jest.useFakeTimers();
  appStore.dispatch(resetAllSlices());
  render(
    <Provider store={appStore}>
      <NotificationDialog />
    </Provider>,
  );
});

afterEach(() => {
  // Lets a fade that is still running play out on the fake clock before real timers return.
  elapse(1000);
  jest.useRealTimers();
});

describe('NotificationDialog', () => {
  it('shows nothing while the notice is still empty, then the notice once it arrives', () => {
    dispatch(displayAlert(true));
    expect(screen.queryByTestId('notice-dialog')).toBeNull();
    dispatch(setNotification(['New order', 'Order #12 is waiting']));
    expect(screen.getByTestId('notice-title')).toHaveTextContent('New order');
    expect(screen.getByTestId('notice-body')).toHaveTextContent('Order #12 is waiting');
  });

  it('shows the newest of two notices and closes on one "OK" after fading out', () => {
    dispatch(displayAlert(true));
    dispatch(setNotification(['First', 'one']));
    // The flag is already true, so this changes nothing in the dialog; the new text appears
    // because it is read straight from the store's notice.
    dispatch(displayAlert(true));
    dispatch(setNotification(['Second', 'two']));
    expect(screen.getAllByTestId('notice-dialog')).toHaveLength(1);
    expect(screen.getByTestId('notice-title')).toHaveTextContent('Second');

    fireEvent.press(screen.getByTestId('notice-ok'));
    // The store flag drops on the press itself, but the card stays mounted until its 600 ms fade
    // ends: still there at 300 ms, gone at 700 ms.
    expect(appStore.getState().FCM.displayAlert).toBe(false);
    elapse(300);
    expect(screen.getByTestId('notice-dialog')).toBeTruthy();
    elapse(400);
    expect(screen.queryByTestId('notice-dialog')).toBeNull();
  });

  it('opens again for the next notice after "OK"', () => {
    dispatch(displayAlert(true));
    dispatch(setNotification(['First', 'one']));
    fireEvent.press(screen.getByTestId('notice-ok'));
    elapse(300);
    expect(screen.getByTestId('notice-dialog')).toBeTruthy();
    elapse(400);
    expect(screen.queryByTestId('notice-dialog')).toBeNull();
    // Reopening works because "OK" had set the flag back to false. The dialog reacts to a change
    // of the flag, so true following true would leave it closed.
    dispatch(displayAlert(true));
    dispatch(setNotification(['Third', 'three']));
    expect(screen.getByTestId('notice-title')).toHaveTextContent('Third');
  });

  it('a notice that is set without raising the dialog stays hidden', () => {
    dispatch(setNotification(['Quiet', 'no dialog']));
    expect(screen.queryByTestId('notice-dialog')).toBeNull();
  });
});
