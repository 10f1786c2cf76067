// Links that open the app: the one it was launched with, and those that
// arrive while it runs. Which of them name a kitchen is the app's own rule.

export type StopListening = () => void;

export type IncomingLinks = {
  /** The link that launched the app, or null. Never rejects. */
  launchLink(): Promise<string | null>;
  /** Calls `listener` with every link that arrives while the app runs, until stopped. */
  onLink(listener: (url: string) => void): StopListening;
};
