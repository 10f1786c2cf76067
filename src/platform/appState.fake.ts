// Test fake of the app state: a test moves the app to the background and back.
import type { AppStateName, AppStateService } from './appState.types';

export type { AppStateName, AppStateService } from './appState.types';

let now: AppStateName = 'active';
const listeners = new Set<(state: AppStateName) => void>();

export const appState: AppStateService = {
  current: () => now,
  onChange(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export const fakeAppState = {
  change(state: AppStateName) {
    now = state;
    listeners.forEach((listener) => listener(state));
  },
  listenerCount: () => listeners.size,
  reset() {
    now = 'active';
    listeners.clear();
  },
};
