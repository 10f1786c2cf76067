/*
 * Tests the day arithmetic on its own with explicit dates, then the rendered strip with a fixed
 * clock and a fake alert. The strip reports its first day from an effect on mount, so in the
 * component tests call 0 of a callback is that report and taps come after it. With unsaved
 * changes, a tap reports nothing until the alert is answered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeAlerts } from '@/platform/alerts.fake';
import { fixClock } from '@/platform/clock.fake';

import DateStrip, { buildDays, compactDate, displayLabel } from './DateStrip';

afterEach(() => jest.restoreAllMocks());

describe('the offered days', () => {
  it('run from the day after tomorrow to 30 days ahead, across the year end', () => {
    // Months count from 0, so 11 is December. The late hour changes nothing, as days are counted
    // from the start of today: offsets 2 to 30 give 29 days.
    const days = buildDays(new Date(2026, 11, 17, 23, 30));
    expect(days).toHaveLength(29);
    expect(days[0]).toEqual({
      id: 2,
      daydate: '19',
      date: '19',
      dayMonth: '12',
      FulldayMonth: 'December',
      dayYear: '2026',
      WeekDay: 'SAT',
      FullWeekday: 'Saturday',
    });
    // Index 11 holds offset 13, and 17 + 13 is 30 December; the slice then crosses into January.
    expect(days.map(compactDate).slice(11, 15)).toEqual(['20261230', '20261231', '20270101', '20270102']);
    expect(compactDate(days[days.length - 1])).toBe('20270116');
    expect(displayLabel(days[0])).toBe('Saturday 19, December');
  });

  it.each([
    [31, 30],
    [2, 1],
    [1, 0],
  ])('with numberDate %p there are %p days', (numberDate, count) => {
    // Both ends are included, so the count is numberDate - 1; at 1 the loop never runs.
    expect(buildDays(new Date(2027, 1, 27), numberDate)).toHaveLength(count);
  });

  it('carries the month end of a leap year', () => {
    expect(buildDays(new Date(2028, 1, 26), 4).map(compactDate)).toEqual(['20280228', '20280229', '20280301']);
  });
});

describe('DateStrip', () => {
  beforeEach(() => {
    // Must run before the strip renders, since it reads the clock while building its days.
    fixClock(new Date(2026, 11, 17, 9, 0));
  });

  const strip = (props: Partial<React.ComponentProps<typeof DateStrip>> = {}) => {
    const getDates = jest.fn();
    const getDatesPatron = jest.fn();
    const submitData = jest.fn();
    const utils = render(
      <DateStrip getDates={getDates} getDatesPatron={getDatesPatron} submitData={submitData} {...props} />,
    );
    return { getDates, getDatesPatron, submitData, ...utils };
  };

  it('selects and reports its first day as text when shown, and a tapped day as a number', () => {
    const { getDates, getDatesPatron } = strip();
    expect(getDatesPatron.mock.calls).toEqual([['Saturday 19, December']]);
    expect(getDates.mock.calls).toEqual([['20261219']]);
    expect(screen.getByTestId('date-chip-20261219')).toBeSelected();

    fireEvent.press(screen.getByTestId('date-chip-20261225'));
    // The second tap on the same day is reported again: a tap is not compared with the current
    // selection.
    fireEvent.press(screen.getByTestId('date-chip-20261225'));
    expect(getDatesPatron.mock.calls.slice(1)).toEqual([['Friday 25, December'], ['Friday 25, December']]);
    expect(getDates.mock.calls.slice(1)).toEqual([[20261225], [20261225]]);
    expect(screen.getByTestId('date-chip-20261225')).toBeSelected();
    expect(screen.getByTestId('date-chip-20261219')).not.toBeSelected();
    expect(fakeAlerts.shown()).toEqual([]);
  });

  it.each([
    ['No', []],
    ['Yes', [{ idMenu: 4, Status: '0' }]],
  ])('with unsaved changes a tap asks first; "%s" saves %p, then moves', (answer, saved) => {
    const pending = [{ idMenu: 4, Status: '0' }];
    const { getDates, submitData } = strip({ newData: pending });
    fireEvent.press(screen.getByTestId('date-chip-20261226'));
    // Still only the report from mounting; the tap is waiting for an answer.
    expect(getDates).toHaveBeenCalledTimes(1);
    const alert = fakeAlerts.last();
    expect(alert).toMatchObject({
      title: 'Save Data',
      message: 'Do you want to save data?',
      options: { cancelable: false },
    });
    expect(alert?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['No', 'cancel'],
      ['Yes', undefined],
    ]);

    act(() => fakeAlerts.press(answer));
    expect(submitData).toHaveBeenCalledWith(saved);
    // Jest numbers calls across all mocks, so the two orders can be compared. Index 1 of getDates
    // is the move, index 0 the mount.
    expect(submitData.mock.invocationCallOrder[0]).toBeLessThan(getDates.mock.invocationCallOrder[1]);
    expect(getDates).toHaveBeenLastCalledWith(20261226);
  });

  it('starts again at the first day when numberDate changes', () => {
    const { getDates, rerender } = strip({ numberDate: 10 });
    // The last day is 17 + 10 = 27 December.
    expect(screen.queryByTestId('date-chip-20261228')).toBeNull();
    fireEvent.press(screen.getByTestId('date-chip-20261222'));
    // A new numberDate builds a new list, and a pick belongs to the list it was made in. So the
    // 22nd is dropped although the longer list still offers it.
    rerender(<DateStrip numberDate={12} getDates={getDates} getDatesPatron={jest.fn()} />);
    expect(getDates).toHaveBeenLastCalledWith('20261219');
    expect(screen.getByTestId('date-chip-20261219')).toBeSelected();
  });

  it('offers and reports nothing with numberDate below 2', () => {
    const { getDates, getDatesPatron } = strip({ numberDate: 1 });
    expect(getDates).not.toHaveBeenCalled();
    expect(getDatesPatron).not.toHaveBeenCalled();
  });
});
