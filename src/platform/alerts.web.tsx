import React from 'react';

import WebDialogFrame from '@/widgets/WebDialogFrame';

import type { AlertButton, AlertOptions, Alerts } from './alerts.types';
import { hostSignal } from './hostSignal';

export type { AlertButton, AlertOptions, Alerts } from './alerts.types';

// React Native's Alert does nothing in a browser, so the web build shows its
// alerts in an in-app dialog, one at a time, in the order they were raised.
type Pending = { title: string; message?: string; buttons: AlertButton[]; cancelable: boolean };

const queue: Pending[] = [];
const host = hostSignal();
const changed = host.changed;

export const alerts: Alerts = {
  show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
    queue.push({
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
      cancelable: options?.cancelable ?? false,
    });
    changed();
  },
};

function answer(button?: AlertButton) {
  queue.shift();
  changed();
  button?.onPress?.();
}

/** Mounted once at the root; shows the oldest alert still unanswered. */
export function AlertHost() {
  host.useRedraw();

  const current = queue[0];
  if (!current) return null;
  return (
    <WebDialogFrame
      kind="alert"
      testID="alert-dialog"
      title={current.title}
      message={current.message}
      actions={current.buttons.map((button) => ({
        text: button.text,
        cancel: button.style === 'cancel',
        onPress: () => answer(button),
      }))}
      onRequestClose={current.cancelable ? () => answer() : undefined}
    />
  );
}
