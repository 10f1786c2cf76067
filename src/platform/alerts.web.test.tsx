import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { AlertHost, alerts } from './alerts.web';

describe('the in-app alerts of the web build', () => {
  it('shows one alert at a time, oldest first, and runs the pressed button', () => {
    const yes = jest.fn();
    render(<AlertHost />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    act(() => {
      alerts.show('Save Data', 'Do you want to save data?', [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', onPress: yes },
      ]);
      alerts.show('Oops', 'Looks like you are not connected to the internet.');
    });
    expect(screen.getByText('Save Data')).toBeTruthy();
    expect(screen.queryByText('Oops')).toBeNull();

    fireEvent.press(screen.getByText('Yes'));
    expect(yes).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Oops')).toBeTruthy();

    // An alert without buttons gets an "OK" that closes it.
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it.each([
    [true, 0],
    [false, 1],
  ])('with cancelable %p, Escape closes it without an answer: %p left open', (cancelable, open) => {
    const ok = jest.fn();
    render(<AlertHost />);
    act(() => alerts.show('Leave?', undefined, [{ text: 'OK', onPress: ok }], { cancelable }));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryAllByTestId('alert-dialog')).toHaveLength(open);
    expect(ok).not.toHaveBeenCalled();
    if (open) fireEvent.press(screen.getByText('OK'));
  });
});
