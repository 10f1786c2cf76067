import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DayPicker } from './dayPicker';

jest.unmock('./dayPicker');

// Picked on 30 January 2027: today + 2 to today + 32.
const BOUNDS = { minimumDay: '20270201', maximumDay: '20270303' };

function open(initialDay?: string | null) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(<DayPicker visible {...BOUNDS} initialDay={initialDay} onConfirm={onConfirm} onCancel={onCancel} />);
  return { onConfirm, onCancel };
}

const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe("the phone's day picker", () => {
  it('offers 1 February to 3 March, one month at a time', () => {
    const { onConfirm } = open();
    expect(screen.getByTestId('day-picker-month')).toHaveTextContent('February 2027');
    expect(disabled('day-picker-previous')).toBe(true);
    expect(disabled('day-picker-day-20270201')).toBe(false);
    expect(disabled('day-picker-day-20270228')).toBe(false);

    fireEvent.press(screen.getByTestId('day-picker-next'));
    expect(screen.getByTestId('day-picker-month')).toHaveTextContent('March 2027');
    expect(disabled('day-picker-day-20270303')).toBe(false);
    expect(disabled('day-picker-day-20270304')).toBe(true);
    expect(disabled('day-picker-next')).toBe(true);

    fireEvent.press(screen.getByTestId('day-picker-day-20270304'));
    fireEvent.press(screen.getByTestId('day-picker-confirm'));
    expect(onConfirm).toHaveBeenLastCalledWith('20270201');

    fireEvent.press(screen.getByTestId('day-picker-day-20270303'));
    fireEvent.press(screen.getByTestId('day-picker-confirm'));
    expect(onConfirm).toHaveBeenLastCalledWith('20270303');
  });

  it.each([
    ['the day last picked', '20270215', 'February 2027', '20270215'],
    ['the earliest day without one', null, 'February 2027', '20270201'],
    ['the nearest bound for a day before it', '20270115', 'February 2027', '20270201'],
    ['the nearest bound for a day after it', '20270410', 'March 2027', '20270303'],
  ])('opens on %s', (_, initialDay, month, day) => {
    const { onConfirm } = open(initialDay);
    expect(screen.getByTestId('day-picker-month')).toHaveTextContent(month);
    expect(screen.getByTestId(`day-picker-day-${day}`).props.accessibilityState?.selected).toBe(true);
    fireEvent.press(screen.getByTestId('day-picker-confirm'));
    expect(onConfirm).toHaveBeenCalledWith(day);
  });

  it('cancels without a day, and shows nothing while hidden', () => {
    const { onCancel, onConfirm } = open();
    fireEvent.press(screen.getByTestId('day-picker-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();

    screen.rerender(<DayPicker visible={false} {...BOUNDS} onConfirm={onConfirm} onCancel={onCancel} />);
    expect(screen.queryByTestId('day-picker')).toBeNull();
  });

  it('labels its month arrows, which show only a glyph', () => {
    open();
    expect(screen.getByLabelText('Previous month')).toBeTruthy();
    expect(screen.getByLabelText('Next month')).toBeTruthy();
  });
});
