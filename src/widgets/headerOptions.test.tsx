import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { backArrowHeaderOptions, type BackArrowOptions } from './headerOptions';

const navigation = { goBack: jest.fn() } as unknown as StackNavigationProp<ParamListBase>;
const optionsOf = (choices: BackArrowOptions) => backArrowHeaderOptions(choices)({ navigation });
const drawn = (part: unknown) => render(<View>{typeof part === 'function' ? part({}) : null}</View>);

describe('the header choices of a route', () => {
  beforeEach(() => jest.clearAllMocks());

  it('the standard arrow goes back; another back action replaces it', () => {
    drawn(optionsOf({}).headerLeft);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    const onBack = jest.fn();
    drawn(optionsOf({ onBack }).headerLeft);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onBack).toHaveBeenCalledWith(navigation);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('no arrow draws nothing at the left; an action at the right takes the box', () => {
    drawn(optionsOf({ noArrow: true }).headerLeft);
    expect(screen.queryByTestId('header-back')).toBeNull();

    const right = () => <Text testID="header-action">Delete</Text>;
    const options = optionsOf({ rightSpacer: true, right });
    drawn(options.headerRight);
    expect(screen.getByTestId('header-action')).toBeTruthy();
    expect(optionsOf({}).headerRight).toBeUndefined();
  });

  it('the default font leaves the title font to the platform', () => {
    expect(optionsOf({}).headerTitleStyle).toHaveProperty('fontFamily');
    expect(optionsOf({ defaultFont: true }).headerTitleStyle).not.toHaveProperty('fontFamily');
  });
});
