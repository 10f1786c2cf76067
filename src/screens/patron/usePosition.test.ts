import { act, renderHook } from '@testing-library/react-native';

import { fakeLocation } from '@/platform/location.fake';

import { PATRON_WATCH, usePosition } from './usePosition';

const SF = { latitude: 37.7749, longitude: -122.4194 };

describe('the patron position hook', () => {
  it('reads once with the 5000 ms time-out, and every fix counts as a change', async () => {
    const { result } = renderHook(() => usePosition());
    expect(result.current.fix).toBeNull();

    await act(async () => {
      expect(await result.current.readPosition()).toEqual({ kind: 'fix', position: SF });
    });
    const first = result.current.fix;
    expect(first).toEqual(SF);

    await act(async () => {
      await result.current.readPosition();
    });
    expect(result.current.fix).toEqual(SF);
    expect(result.current.fix).not.toBe(first);
    expect(fakeLocation.calls()).toEqual(['readPosition:5000', 'readPosition:5000']);
  });

  it.each([[{ kind: 'denied' } as const], [{ kind: 'unavailable' } as const], [{ kind: 'timeout' } as const]])(
    'hands back %p and keeps the last fix',
    async (reading) => {
      const { result } = renderHook(() => usePosition());
      await act(async () => {
        await result.current.readPosition();
      });
      fakeLocation.setReading(reading);
      await act(async () => {
        expect(await result.current.readPosition()).toEqual(reading);
      });
      expect(result.current.fix).toEqual(SF);
    },
  );

  it('runs one watch per mount, follows it, and removes it at unmount', () => {
    const { result, unmount } = renderHook(() => usePosition());
    act(() => {
      result.current.startWatch();
      result.current.startWatch();
    });
    expect(fakeLocation.watchOptions()).toEqual([PATRON_WATCH]);

    act(() => fakeLocation.deliver({ latitude: 1.5, longitude: -0.5 }));
    expect(result.current.fix).toEqual({ latitude: 1.5, longitude: -0.5 });

    unmount();
    expect(fakeLocation.watchOptions()).toEqual([]);
  });

  it('a new mount starts its own watch, never a second one beside the old', () => {
    const first = renderHook(() => usePosition());
    act(() => first.result.current.startWatch());
    first.unmount();
    const second = renderHook(() => usePosition());
    act(() => second.result.current.startWatch());
    expect(fakeLocation.watchOptions()).toHaveLength(1);
    second.unmount();
  });

  it('after unmount a read changes nothing and no watch starts', async () => {
    const { result, unmount } = renderHook(() => usePosition());
    const { readPosition, startWatch } = result.current;
    unmount();
    expect(await readPosition()).toBeNull();
    startWatch();
    expect(fakeLocation.watchOptions()).toEqual([]);
  });
});
