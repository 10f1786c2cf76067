// On the phone the keyboard is followed frame by frame by
// react-native-keyboard-controller, the same on iOS and Android.
import React from 'react';
import { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';

import type { KeyboardAwareScrollProps, KeyboardRoot as Root } from './keyboard.types';

export type { KeyboardAwareScrollProps } from './keyboard.types';

export function KeyboardAwareScroll(props: KeyboardAwareScrollProps) {
  return <KeyboardAwareScrollView {...props} />;
}

export const KeyboardRoot: Root = ({ children }) => <KeyboardProvider>{children}</KeyboardProvider>;
