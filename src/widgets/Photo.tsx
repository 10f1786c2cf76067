import React from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { sharpSource } from './sharpSource';

// Our own pictures for a photo that is missing: a kitchen's shop front, a
// covered dish, a person. Drawn for up to 100 points by scripts/draw-icons.mjs
// (scripts/icons/pictures.mjs); never the photo upload's "add a photo" picture.
const STAND_INS = {
  kitchen: require('./assets/pictures/kitchen.png'),
  dish: require('./assets/pictures/dish.png'),
  person: require('./assets/pictures/person.png'),
} satisfies Record<string, ImageSourcePropType>;

export type PhotoOf = keyof typeof STAND_INS;

/** The photo at an address, or our picture of what it shows when there is none. */
export function photoSource(address: unknown, of: PhotoOf): ImageSourcePropType {
  return typeof address === 'string' && address.trim() !== '' ? { uri: address } : sharpSource(STAND_INS[of]);
}

type PhotoProps = {
  /** The photo's address; empty, blank or missing shows the stand-in. */
  uri: unknown;
  of: PhotoOf;
  style: StyleProp<ImageStyle>;
  testID?: string;
};

/** A photo of a kitchen, a dish or a person, with our own picture standing in for a missing one. */
export default function Photo({ uri, of, style, testID }: PhotoProps) {
  return (
    <Image
      source={photoSource(uri, of)}
      style={style}
      resizeMode="cover"
      accessibilityIgnoresInvertColors
      testID={testID}
    />
  );
}
