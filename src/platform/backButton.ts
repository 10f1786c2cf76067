import { BackHandler } from 'react-native';

// The Android back button (nothing presses it elsewhere).
export type BackButton = {
  /**
   * Calls `handler` at every press until the returned function is called;
   * a handler that returns true consumes the press.
   */
  onPress(handler: () => boolean): () => void;
};

export const backButton: BackButton = {
  onPress(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};
