/*
 * Checks that a lazily loaded screen shares one fetch between preloading and opening, and that a
 * failed preload does not spoil the later opening. A counting mock stands in for the code import.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

const Hello = ({ name }: { name: string }) => <Text>Hello {name}</Text>;

describe('lazyScreen', () => {
  it('fetches the code once, whether preloaded or opened, and passes the props through', async () => {
    const load = jest.fn(async () => ({ default: Hello }));
    const Screen = lazyScreen(load);
    Screen.preload();
    render(<Screen name="Kim" />);
    expect(await screen.findByText('Hello Kim')).toBeTruthy();
    // Preload and render both needed the code, yet the loader ran once.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again on opening when the preload failed', async () => {
    // Only the first call rejects; later calls deliver the component.
    const load = jest
      .fn<Promise<{ default: typeof Hello }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Hello });
    const Screen = lazyScreen(load);
    Screen.preload();
    // These two turns give the rejected preload time to settle, so the render comes after the
    // failure and not during a pending fetch.
    await Promise.resolve();
    await Promise.resolve();
    render(<Screen name="Sam" />);
    expect(await screen.findByText('Hello Sam')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
