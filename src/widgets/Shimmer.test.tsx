import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo, Animated, StyleSheet } from 'react-native';

import Shimmer from './Shimmer';

describe('Shimmer', () => {
  let pulse: { start: jest.Mock; stop: jest.Mock; reset: jest.Mock };
  beforeEach(() => {
    pulse = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    jest.spyOn(Animated, 'loop').mockReturnValue(pulse);
  });
  afterEach(() => jest.restoreAllMocks());

  it('stands seven card blocks in for a list, and pulses until it goes', async () => {
    const { unmount } = render(<Shimmer />);
    expect(screen.getByTestId('shimmer')).toBeTruthy();
    expect(screen.getAllByTestId('shimmer-block')).toHaveLength(7);
    await waitFor(() => expect(pulse.start).toHaveBeenCalled());
    unmount();
    expect(pulse.stop).toHaveBeenCalled();
  });

  it("draws the caller's blocks", () => {
    render(
      <Shimmer
        testID="page-shimmer"
        blocks={[
          { height: 350, radius: 0 },
          { height: 20, width: '60%' },
        ]}
      />,
    );
    const blocks = screen.getAllByTestId('page-shimmer-block');
    expect(blocks.map((b) => StyleSheet.flatten(b.props.style))).toEqual([
      expect.objectContaining({ height: 350, width: '100%', borderRadius: 0 }),
      expect.objectContaining({ height: 20, width: '60%', borderRadius: 6 }),
    ]);
  });

  it('holds still with reduced motion', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    render(<Shimmer />);
    await waitFor(() => expect(pulse.stop).toHaveBeenCalled());
    expect(pulse.start).toHaveBeenCalledTimes(1);
  });
});
