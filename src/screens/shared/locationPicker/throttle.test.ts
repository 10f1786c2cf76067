/*
 * Drives the throttle on a faked clock, so its 1000 ms windows pass only when a test advances the
 * timers. One test follows a burst through its leading and trailing calls; the other cancels while
 * a call is still waiting.
 */
import { throttle } from './throttle';

describe('throttle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the first call at once and the latest of a burst at the end of its window', () => {
    const run = jest.fn();
    const typed = throttle(run, 1000);
    typed('a');
    typed('ab');
    typed('abc');
    expect(run.mock.calls).toEqual([['a']]);
    jest.advanceTimersByTime(999);
    expect(run).toHaveBeenCalledTimes(1);
    // At exactly 1000 ms the timer fires with the newest arguments only: 'abc' had replaced 'ab'
    // while waiting.
    jest.advanceTimersByTime(1);
    expect(run.mock.calls).toEqual([['a'], ['abc']]);
    // The trailing call opened a window of its own.
    typed('abcd');
    expect(run).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(1000);
    expect(run.mock.calls).toEqual([['a'], ['abc'], ['abcd']]);
    // A quiet window ends without a call; the next one runs at once.
    jest.advanceTimersByTime(5000);
    typed('x');
    expect(run.mock.calls[3]).toEqual(['x']);
  });

  it('drops a waiting call when cancelled', () => {
    const run = jest.fn();
    const typed = throttle(run, 1000);
    typed('a');
    typed('b');
    typed.cancel();
    jest.advanceTimersByTime(2000);
    expect(run.mock.calls).toEqual([['a']]);
  });
});
