import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { daysFrom, wheelDay } from './dayPicker.days';
import { DAY_PICKER_TITLE, DayPicker } from './dayPicker.web';

// The browser's wheel, as the web build draws it.
jest.mock('@/widgets/Wheel', () => jest.requireActual('@/widgets/Wheel.web'));

const BOUNDS = { minimumDay: '20270130', maximumDay: '20270303' };

function open(initialDay?: string) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(<DayPicker visible {...BOUNDS} initialDay={initialDay} onConfirm={onConfirm} onCancel={onCancel} />);
  return { onConfirm, onCancel };
}

const entries = () => screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel);
const checked = () => screen.getByRole('radio', { checked: true }).props.accessibilityLabel;

describe("the browser's day picker", () => {
  it('is a titled sheet with one wheel of the days offered, over a month end', () => {
    open();
    expect(screen.getByRole('heading', { name: DAY_PICKER_TITLE })).toBeTruthy();
    expect(entries()).toHaveLength(33);
    expect(entries().slice(0, 4)).toEqual(['Sat 30 Jan 2027', 'Sun 31 Jan 2027', 'Mon 1 Feb 2027', 'Tue 2 Feb 2027']);
    expect(entries().at(-1)).toBe('Wed 3 Mar 2027');
  });

  it.each([
    ['the day given', '20270215', 'Mon 15 Feb 2027'],
    ['the first day without one', undefined, 'Sat 30 Jan 2027'],
    ['the nearest bound for a day outside them', '20270401', 'Wed 3 Mar 2027'],
  ])('opens on %s', (_, initialDay, shown) => {
    open(initialDay);
    expect(checked()).toBe(shown);
  });

  it('confirms the day tapped as its eight digits, and cancels', () => {
    const { onConfirm, onCancel } = open('20270215');
    fireEvent.press(screen.getByTestId('day-picker-wheel-entry-tue-16-feb-2027'));
    fireEvent.press(screen.getByTestId('day-picker-confirm'));
    expect(onConfirm).toHaveBeenCalledWith('20270216');
    fireEvent.press(screen.getByTestId('day-picker-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('the days of the wheel', () => {
  it.each([
    ['a leap February', '20280227', '20280302', ['20280227', '20280228', '20280229', '20280301', '20280302']],
    ['a year end', '20271231', '20280101', ['20271231', '20280101']],
    ['one day', '20270105', '20270105', ['20270105']],
  ])('%s', (_, first, last, days) => {
    expect(daysFrom(first, last)).toEqual(days);
  });

  it('names each with its weekday', () => {
    expect(wheelDay('20280229')).toBe('Tue 29 Feb 2028');
  });
});
