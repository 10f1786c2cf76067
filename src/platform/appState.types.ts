// Changes of the app's foreground state: "active", "background" or
// "inactive" (the browser reports "active" and "background" as its page is
// shown or hidden).
export type AppStateName = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export type AppStateService = {
  current(): AppStateName;
  /** Calls `listener` at every change until the returned function is called. */
  onChange(listener: (state: AppStateName) => void): () => void;
};
