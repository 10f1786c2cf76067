import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DayPicker } from './dayPicker.web';

const BOUNDS = { minimumDay: '20270201', maximumDay: '20270303' };

function open(initialDay?: string) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(<DayPicker visible {...BOUNDS} initialDay={initialDay} onConfirm={onConfirm} onCancel={onCancel} />);
  const field = () => screen.UNSAFE_getByProps({ 'data-testid': 'day-picker-input' });
  const type = (value: string) => fireEvent(field(), 'change', { target: { value } });
  return { onConfirm, onCancel, field, type };
}

describe("the browser's day picker", () => {
  it('is a date field with the same bounds, opening on the day given', () => {
    const { field } = open('20270215');
    expect(field().props).toMatchObject({ type: 'date', min: '2027-02-01', max: '2027-03-03', value: '2027-02-15' });
  });

  it.each([
    ['the last day', '2027-03-03', '20270303'],
    ['the first day', '2027-02-01', '20270201'],
    ['a day after the bounds', '2027-03-04', null],
    ['a day before them', '2027-01-31', null],
    ['a cleared field', '', null],
  ])('takes %s only when it is offered', (_, value, picked) => {
    const { onConfirm, type } = open();
    type(value);
    fireEvent.press(screen.getByTestId('day-picker-confirm'));
    if (picked) expect(onConfirm).toHaveBeenCalledWith(picked);
    else {
      expect(onConfirm).not.toHaveBeenCalled();
      expect(screen.getByText('Pick a day from 2027-02-01 to 2027-03-03.')).toBeTruthy();
    }
  });

  it('cancels', () => {
    const { onCancel } = open();
    fireEvent.press(screen.getByTestId('day-picker-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
