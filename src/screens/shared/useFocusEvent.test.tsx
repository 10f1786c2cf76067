/*
 * Checks when `useFocusEvent` calls its callback and the ending that callback returns, inside a
 * real stack navigator. `Watched` logs its count to `seen` at each focus and to `ended` when that
 * focus ends, while `Other` exists only to take the focus away and give it back.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useFocusEvent } from './useFocusEvent';

const Stack = createStackNavigator();
const seen: number[] = [];
const ended: number[] = [];

function Watched() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  const [count, setCount] = useState(0);
  // The returned ending closes over the count of the render whose callback ran, so it logs the
  // value from the start of the focus.
  useFocusEvent(() => {
    seen.push(count);
    return () => ended.push(count);
  });
  return (
    <>
      <Pressable testID="bump" onPress={() => setCount((n) => n + 1)}>
        <Text>{count}</Text>
      </Pressable>
      <Pressable testID="away" onPress={() => navigation.navigate('Other')} />
    </>
  );
}

function Other() {
  const navigation = useNavigation();
  return <Pressable testID="back" onPress={() => navigation.goBack()} />;
}

describe('useFocusEvent', () => {
  it('runs at the first focus and at each return, never for a change while focused, and reads the newest values', async () => {
    // The logs live at module level and are emptied in place, since `Watched` pushes to these same
    // arrays.
    seen.length = 0;
    ended.length = 0;
    const shown = render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Watched" component={Watched} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByTestId('bump');
    expect(seen).toEqual([0]);

    fireEvent.press(screen.getByTestId('bump'));
    fireEvent.press(screen.getByTestId('bump'));
    expect(seen).toEqual([0]);
    expect(ended).toEqual([]);

    fireEvent.press(screen.getByTestId('away'));
    await screen.findByTestId('back');
    // The blur ends the focus it started, as that focus saw it.
    expect(ended).toEqual([0]);
    fireEvent.press(screen.getByTestId('back'));
    await act(async () => {});
    // The second focus sees 2, the count after both presses, not the 0 of the first render.
    expect(seen).toEqual([0, 2]);

    // Unmounting while focused must end the open focus too, which logs its 2.
    shown.unmount();
    expect(ended).toEqual([0, 2]);
  });
});
