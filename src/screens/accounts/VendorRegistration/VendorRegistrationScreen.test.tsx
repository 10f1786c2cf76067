import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import VendorRegistrationScreen from './VendorRegistrationScreen';
import { fakeBackButton } from '../../../platform/backButton.fake';

jest.mock('../../../platform/backButton', () => require('../../../platform/backButton.fake'));
beforeEach(() => fakeBackButton.reset());

afterAll(() => new Promise((resolve) => setTimeout(resolve, 1200)));

const Stack = createStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();

const TabsProbe = () => <Text testID="tabs-screen">Tabs</Text>;

function renderStack() {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="VendorRegistration"
          component={VendorRegistrationScreen}
          initialParams={{ path: 'RestaurantDetails' }}
        />
        <Stack.Screen name="Tabs" component={TabsProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('VendorRegistrationScreen as a route', () => {
  it('holds the Android back button while shown, and lets it go on the next screen', async () => {
    renderStack();
    await screen.findByTestId('vendor-registration-screen');
    expect(fakeBackButton.press()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await screen.findByTestId('tabs-screen');
    expect(fakeBackButton.press()).toBe(false);
  });

  it('tells the kitchen it is almost done, offers no status action, and "Next" opens the tab bar', async () => {
    renderStack();
    expect((await screen.findByTestId('status-title')).props.children).toBe('You are almost done!');
    expect(screen.getByTestId('status-message').props.children).toBe(
      'Please provide necessary information on next page to complete your application.',
    );
    expect(screen.queryByTestId('status-complete-profile')).toBeNull();
    expect(screen.queryByTestId('status-move-forward')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByTestId('tabs-screen')).toBeTruthy();
    expect(ref.getCurrentRoute()?.params).toBeUndefined();
  });
});
