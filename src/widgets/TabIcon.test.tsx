import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { COLOR, TONE } from '@/theme/theme';

import TabIcon, { type TabLook } from './TabIcon';

const look: TabLook = { width: 90, idle: TONE.DisabledGrey, caption: { fontSize: 10 } };

describe('TabIcon', () => {
  it.each([
    [true, COLOR.PrimaryColor],
    [false, TONE.DisabledGrey],
  ])('focused %s: the icon and the caption are both %s', (focused, colour) => {
    render(<TabIcon icon="calendar" caption="Availibility" focused={focused} look={look} testID="tab-pic" />);
    const icon = screen.getByTestId('tab-pic');
    expect(icon.props.source).toEqual(require('./assets/icons/calendar.png'));
    expect(StyleSheet.flatten(icon.props.style).tintColor).toBe(colour);
    expect(StyleSheet.flatten(screen.getByText('Availibility').props.style)).toMatchObject({
      color: colour,
      fontSize: 10,
    });
  });

  it('shows what it is given in place of the icon', () => {
    render(
      <TabIcon icon="profile" caption="Profile" focused={false} look={look} testID="tab-pic">
        <View testID="photo" />
      </TabIcon>,
    );
    expect(screen.getByTestId('photo')).toBeTruthy();
    expect(screen.queryByTestId('tab-pic')).toBeNull();
  });
});
