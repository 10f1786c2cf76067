// Alerts and confirmations: a title, an optional message and up to three buttons.
export type AlertButton = {
  text: string;
  /** "cancel" marks the button that stands for "no" (iOS shows it apart). */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertOptions = {
  /** Whether a tap outside (Android) or the Escape key (web) may close it without an answer. */
  cancelable?: boolean;
};

export type Alerts = {
  show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
};
