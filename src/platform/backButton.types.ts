// The Android back button (nothing presses it elsewhere).
export type BackButton = {
  /**
   * Calls `handler` at every press until the returned function is called;
   * a handler that returns true consumes the press.
   */
  onPress(handler: () => boolean): () => void;
};
