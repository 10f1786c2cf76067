import type { ImageSourcePropType } from 'react-native';

// The .ts extension matches the browser side (sharpSource.web.ts), so the web build picks that one.

/** On the phone the bundler already hands over the picture drawn for the screen's density. */
export function sharpSource(source: ImageSourcePropType): ImageSourcePropType {
  return source;
}
