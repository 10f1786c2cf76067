// Test fake of the toasts service: records what would have been shown.
import type { ToastOptions, Toasts } from './toasts.types';

export type { ToastDuration, ToastOptions, ToastPlace, Toasts } from './toasts.types';
export const TOAST_MS = { short: 2000, long: 3500 } as const;

export type ShownToast = { text: string; duration: 'short' | 'long'; position: 'top' | 'centre' | 'bottom' };

const shown: ShownToast[] = [];

export const toasts: Toasts = {
  show(text: string, { duration = 'short', position = 'bottom' }: ToastOptions = {}) {
    shown.push({ text, duration, position });
  },
  hide() {},
};

export function ToastHost() {
  return null;
}

export const fakeToasts = {
  shown: () => shown.slice(),
  last: (): ShownToast | undefined => shown[shown.length - 1],
  texts: () => shown.map((t) => t.text),
  reset() {
    shown.length = 0;
  },
};
