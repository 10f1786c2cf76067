import type { ComponentType, ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

// A scroll view that keeps the focused text field clear of the on-screen
// keyboard, and the root that lets it follow the keyboard.
export type KeyboardAwareScrollProps = ScrollViewProps & {
  /** The room kept between the focused field and the keyboard's top. */
  bottomOffset?: number;
};

export type KeyboardAwareScroll = ComponentType<KeyboardAwareScrollProps>;

/** Mounted once around the app, so the scroll views hear the keyboard. */
export type KeyboardRoot = (props: { children: ReactNode }) => ReactNode;
