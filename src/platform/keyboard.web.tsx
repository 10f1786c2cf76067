// In the browser the page itself makes room for an on-screen keyboard and
// scrolls the focused field into view: a plain scroll view is enough, and the
// keyboard library's animation runtime stays out of the web build.
import React from 'react';
import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollProps, KeyboardRoot as Root } from './keyboard.types';

export type { KeyboardAwareScrollProps } from './keyboard.types';

export function KeyboardAwareScroll({ bottomOffset: _bottomOffset, ...props }: KeyboardAwareScrollProps) {
  return <ScrollView {...props} />;
}

export const KeyboardRoot: Root = ({ children }) => <>{children}</>;
