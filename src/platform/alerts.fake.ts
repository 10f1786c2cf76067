// Test fake of the alerts service: records every alert and lets a test answer it.
import type { AlertButton, AlertOptions, Alerts } from './alerts.types';

export type ShownAlert = { title: string; message?: string; buttons: AlertButton[]; options?: AlertOptions };

const shown: ShownAlert[] = [];

export const alerts: Alerts = {
  show(title, message, buttons, options) {
    shown.push({ title, message, buttons: buttons ?? [{ text: 'OK' }], options });
  },
};

export function AlertHost() {
  return null;
}

export const fakeAlerts = {
  /** Every alert raised since the last reset, oldest first. */
  shown: () => shown.slice(),
  last: (): ShownAlert | undefined => shown[shown.length - 1],
  /** Presses the button with this label on the newest alert. */
  press(text: string) {
    const alert = shown[shown.length - 1];
    const button = alert?.buttons.find((b) => b.text === text);
    if (!button) throw new Error(`No alert with a "${text}" button is showing.`);
    button.onPress?.();
  },
  reset() {
    shown.length = 0;
  },
};
