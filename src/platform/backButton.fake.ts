// Test fake of the Android back button.
import type { BackButton } from './backButton.types';

export type { BackButton } from './backButton.types';

const handlers: (() => boolean)[] = [];

export const backButton: BackButton = {
  onPress(handler) {
    handlers.push(handler);
    return () => {
      const index = handlers.indexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    };
  },
};

export const fakeBackButton = {
  /** Presses the button: the newest handler first, as the system does; true when one consumed it. */
  press(): boolean {
    for (let i = handlers.length - 1; i >= 0; i -= 1) {
      if (handlers[i]()) return true;
    }
    return false;
  },
  handlerCount: () => handlers.length,
  reset() {
    handlers.length = 0;
  },
};
