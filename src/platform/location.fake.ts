// Test fake of location: a test sets what the access test, the request and each
// reading answer, and delivers fixes to the running watches.
import type { LocationService, Position, PositionReading, WatchOptions } from './location.types';

export type { LocationService, Position, PositionReading, StopWatching, WatchOptions } from './location.types';

type State = {
  granted: boolean | Error;
  request: boolean | Error;
  reading: PositionReading;
  calls: string[];
  watches: Map<number, { options: WatchOptions; onFix: (position: Position) => void }>;
  nextWatch: number;
};

const start = (): State => ({
  granted: true,
  request: true,
  reading: { kind: 'fix', position: { latitude: 37.7749, longitude: -122.4194 } },
  calls: [],
  watches: new Map(),
  nextWatch: 1,
});

let state = start();

export const location: LocationService = {
  async isGranted() {
    state.calls.push('isGranted');
    if (state.granted instanceof Error) throw state.granted;
    return state.granted;
  },
  async requestAccess() {
    state.calls.push('requestAccess');
    if (state.request instanceof Error) throw state.request;
    const answer = state.request;
    if (answer) state.granted = true;
    return answer;
  },
  async readPosition(timeoutMs) {
    state.calls.push(`readPosition:${timeoutMs}`);
    return state.reading;
  },
  watchPosition(options, onFix) {
    const id = state.nextWatch++;
    state.calls.push('watchPosition');
    state.watches.set(id, { options, onFix });
    return () => {
      state.watches.delete(id);
    };
  },
};

export const fakeLocation = {
  setGranted(answer: boolean | Error) {
    state.granted = answer;
  },
  setRequestAnswer(answer: boolean | Error) {
    state.request = answer;
  },
  setReading(reading: PositionReading) {
    state.reading = reading;
  },
  calls: () => state.calls.slice(),
  watchOptions: () => [...state.watches.values()].map((w) => w.options),
  /** Hands a fix to every running watch. */
  deliver(position: Position) {
    state.watches.forEach((w) => w.onFix(position));
  },
  reset() {
    state = start();
  },
};
