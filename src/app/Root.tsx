import React from 'react';

import StartScreen from './StartScreen';

export type RootProps = {
  // Set by the system when the app is woken in the background (a push notice)
  // without a window to draw into.
  isHeadless?: boolean;
};

export default function Root({ isHeadless }: RootProps) {
  if (isHeadless) return null;
  return <StartScreen />;
}
