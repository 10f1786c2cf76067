import React from 'react';
import { Dimensions } from 'react-native';
import Toast, { BaseToast, type ToastConfig } from 'react-native-toast-message';

import type { ToastDuration, Toasts } from './toasts.types';

export type { ToastDuration, ToastPlace, ToastOptions, Toasts } from './toasts.types';

// The durations of the phone's own toasts.
export const TOAST_MS: Record<ToastDuration, number> = { short: 2000, long: 3500 };

// The library knows only top and bottom; the centre is a top toast pushed
// down to the middle of the window (its height is about 60).
const TOAST_HEIGHT = 60;
const centreOffset = () => Math.max(40, Dimensions.get('window').height / 2 - TOAST_HEIGHT / 2);

export const toasts: Toasts = {
  show(text, { duration = 'short', position = 'bottom' } = {}) {
    Toast.show({
      type: 'info',
      text1: text,
      visibilityTime: TOAST_MS[duration],
      position: position === 'bottom' ? 'bottom' : 'top',
      topOffset: position === 'centre' ? centreOffset() : 40,
    });
  },
  hide() {
    Toast.hide();
  },
};

// Messages such as the password rule run to several lines: the toast grows
// with its text instead of cutting it after one line. Like the phone's own
// toast it takes no touch: a centre toast slides in from above and out again
// across the screen's top buttons, and a tap there must reach the button.
const config: ToastConfig = {
  info: (props) => (
    <BaseToast
      {...props}
      style={{
        height: undefined,
        minHeight: TOAST_HEIGHT,
        paddingVertical: 10,
        borderLeftColor: '#67B8A7',
        pointerEvents: 'none',
      }}
      text1NumberOfLines={5}
      text1Style={{ fontSize: 14, fontWeight: '400' }}
    />
  ),
};

/** Mounted once at the root, above the navigation container. */
export function ToastHost() {
  return <Toast config={config} />;
}
