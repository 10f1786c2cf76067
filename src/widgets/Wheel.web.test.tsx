import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import TimePicker from './TimePicker';
import { ROW_HEIGHT, entryAt } from './Wheel.web';
import WheelPicker from './WheelPicker';

// The pickers as the browser draws them: the sheets with the web wheel in them.
jest.mock('./Wheel', () => jest.requireActual('./Wheel.web'));

const STATUSES = ['Accepted', 'In-Progress', 'Out for Delivery', 'Delivered'];

function openStatusSheet(value = 'In-Progress') {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(
    <WheelPicker
      visible
      title="Order Status"
      entries={STATUSES}
      value={value}
      onConfirm={onConfirm}
      onCancel={onCancel}
      testID="status-picker"
    />,
  );
  return { onConfirm, onCancel };
}

const checked = () =>
  screen.getAllByRole('radio', { checked: true }).map((row) => row.props.accessibilityLabel ?? row.props['aria-label']);
const scrollTo = (testID: string, y: number) =>
  fireEvent.scroll(screen.getByTestId(`${testID}-scroller`), { nativeEvent: { contentOffset: { x: 0, y } } });

describe('the wheel picker in the browser', () => {
  it('opens on its value under its title, and confirms the entry tapped', () => {
    const { onConfirm } = openStatusSheet();
    expect(screen.getByRole('heading', { name: 'Order Status' })).toBeTruthy();
    expect(checked()).toEqual(['In-Progress']);
    fireEvent.press(screen.getByTestId('status-picker-wheel-entry-out-for-delivery'));
    expect(checked()).toEqual(['Out for Delivery']);
    fireEvent.press(screen.getByTestId('status-picker-confirm'));
    expect(onConfirm).toHaveBeenCalledWith('Out for Delivery');
  });

  it('chooses the entry a scroll brings to rest in the band, never one past the ends', () => {
    const { onConfirm } = openStatusSheet('Accepted');
    scrollTo('status-picker-wheel', 3 * ROW_HEIGHT - 12);
    expect(checked()).toEqual(['Delivered']);
    scrollTo('status-picker-wheel', 40 * ROW_HEIGHT);
    fireEvent.press(screen.getByTestId('status-picker-confirm'));
    expect(onConfirm).toHaveBeenCalledWith('Delivered');
  });

  it('cancels without confirming anything', () => {
    const { onConfirm, onCancel } = openStatusSheet();
    fireEvent.press(screen.getByTestId('status-picker-wheel-entry-accepted'));
    fireEvent.press(screen.getByTestId('status-picker-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it.each([
    [-30, 0],
    [19, 0],
    [21, 1],
    [10_000, 3],
  ])('an offset of %i rests on entry %i of four', (offset, entry) => {
    expect(entryAt(offset, 4)).toBe(entry);
  });
});

describe('the time picker in the browser', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  it('shows its title over three wheels and confirms the time chosen on them', () => {
    const onConfirm = jest.fn();
    const start = new Date(2027, 0, 1, 10, 30, 20);
    render(
      <TimePicker
        visible
        start={start}
        minimum={null}
        title="Set Delivery Time"
        onConfirm={onConfirm}
        onCancel={() => undefined}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Set Delivery Time' })).toBeTruthy();
    expect(checked()).toEqual(['10', '30', 'AM']);
    fireEvent.press(screen.getByTestId('time-picker-hour-entry-6'));
    scrollTo('time-picker-minute', 5 * ROW_HEIGHT);
    fireEvent.press(screen.getByTestId('time-picker-half-entry-pm'));
    fireEvent.press(screen.getByTestId('time-picker-confirm'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2027, 0, 1, 18, 5, 20));
  });
});
