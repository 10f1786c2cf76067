import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo, Animated, StyleSheet } from 'react-native';

import { Gradient } from '@/platform/gradient';

import Shimmer from './Shimmer';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 90 } } });

describe('Shimmer', () => {
  let pulse: { start: jest.Mock; stop: jest.Mock; reset: jest.Mock };
  beforeEach(() => {
    pulse = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    jest.spyOn(Animated, 'loop').mockReturnValue(pulse);
  });
  afterEach(() => jest.restoreAllMocks());

  it('stands seven card blocks in for a list, and sweeps once a second until it goes', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { unmount } = render(<Shimmer />);
    expect(screen.getByTestId('shimmer')).toBeTruthy();
    expect(screen.getAllByTestId('shimmer-block')).toHaveLength(7);
    await waitFor(() => expect(pulse.start).toHaveBeenCalled());
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 1, duration: 1000 }));
    unmount();
    expect(pulse.stop).toHaveBeenCalled();
  });

  it("draws the caller's blocks with the caller's gap, and the band across each once it has a width", () => {
    render(
      <Shimmer
        testID="page-shimmer"
        gap={20}
        blocks={[
          { height: 350, radius: 0 },
          { height: 20, width: '60%' },
        ]}
      />,
    );
    const blocks = screen.getAllByTestId('page-shimmer-block');
    expect(blocks.map((b) => StyleSheet.flatten(b.props.style))).toEqual([
      expect.objectContaining({ height: 350, width: '100%', borderRadius: 0, marginBottom: 20 }),
      expect.objectContaining({ height: 20, width: '60%', borderRadius: 6, marginBottom: 20 }),
    ]);
    expect(StyleSheet.flatten(blocks[0].props.style).backgroundColor).toBe('#dddddd');
    expect(screen.queryByTestId('page-shimmer-block-band')).toBeNull();

    fireEvent(blocks[0], 'layout', layout(300));
    expect(screen.getAllByTestId('page-shimmer-block-band')).toHaveLength(1);
    expect(screen.UNSAFE_getByType(Gradient).props).toMatchObject({
      colors: ['#dddddd', '#c6c6c6', '#dddddd'],
      across: true,
    });
  });

  it('holds still and plain with reduced motion', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    render(<Shimmer />);
    await waitFor(() => expect(pulse.stop).toHaveBeenCalled());
    expect(pulse.start).toHaveBeenCalledTimes(1);
    fireEvent(screen.getAllByTestId('shimmer-block')[0], 'layout', layout(300));
    expect(screen.queryByTestId('shimmer-block-band')).toBeNull();
  });
});
