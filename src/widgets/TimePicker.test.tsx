import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import TimePicker from './TimePicker';

const start = new Date(2027, 0, 1, 10, 30, 20);

function open(minimum: Date | null) {
  const onConfirm = jest.fn();
  render(<TimePicker visible start={start} minimum={minimum} onConfirm={onConfirm} onCancel={() => undefined} />);
  return onConfirm;
}

const spin = (wheel: string, value: string) =>
  fireEvent(screen.getByTestId(`time-picker-${wheel}`), 'onValueChange', value);

it.each([
  ['6:05 pm', '6', '05', 'PM', new Date(2027, 0, 1, 18, 5, 20)],
  ['12:00 am is midnight', '12', '00', 'AM', new Date(2027, 0, 1, 0, 0, 20)],
  ['12:15 pm is noon', '12', '15', 'PM', new Date(2027, 0, 1, 12, 15, 20)],
])("confirms %s on the start's day with its seconds", (_, hour, minute, half, expected) => {
  const onConfirm = open(null);
  spin('hour', hour);
  spin('minute', minute);
  spin('half', half);
  fireEvent.press(screen.getByTestId('time-picker-confirm'));
  expect(onConfirm).toHaveBeenCalledWith(expected);
});

it('never gives a time before its minimum', () => {
  const onConfirm = open(start);
  spin('hour', '9');
  fireEvent.press(screen.getByTestId('time-picker-confirm'));
  expect(onConfirm).toHaveBeenCalledWith(start);
});
