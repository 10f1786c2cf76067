import React from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { COLOR, TONE } from '@/theme/theme';

import { sharpSource } from './sharpSource';

// Pictures rather than text glyphs: a phone or browser without an emoji font
// draws a glyph as an empty box. Each picture is black on transparent and is
// tinted as it is drawn (React Native Web tints it through an SVG filter).
// scripts/draw-icons.mjs draws them from scripts/icons/drawings.mjs.
const PICTURES = {
  home: require('./assets/icons/home.png'),
  heart: require('./assets/icons/heart.png'),
  'heart-filled': require('./assets/icons/heart-filled.png'),
  orders: require('./assets/icons/orders.png'),
  profile: require('./assets/icons/profile.png'),
  calendar: require('./assets/icons/calendar.png'),
  menu: require('./assets/icons/menu.png'),
  settings: require('./assets/icons/settings.png'),
  pin: require('./assets/icons/pin.png'),
  delivery: require('./assets/icons/delivery.png'),
  pickup: require('./assets/icons/pickup.png'),
  star: require('./assets/icons/star.png'),
  'star-filled': require('./assets/icons/star-filled.png'),
  plus: require('./assets/icons/plus.png'),
  minus: require('./assets/icons/minus.png'),
  share: require('./assets/icons/share.png'),
  back: require('./assets/icons/back.png'),
  search: require('./assets/icons/search.png'),
  close: require('./assets/icons/close.png'),
  filter: require('./assets/icons/filter.png'),
  edit: require('./assets/icons/edit.png'),
  delete: require('./assets/icons/delete.png'),
  check: require('./assets/icons/check.png'),
  phone: require('./assets/icons/phone.png'),
  'chevron-down': require('./assets/icons/chevron-down.png'),
  'chevron-left': require('./assets/icons/chevron-left.png'),
  'chevron-right': require('./assets/icons/chevron-right.png'),
  clock: require('./assets/icons/clock.png'),
  bell: require('./assets/icons/bell.png'),
  key: require('./assets/icons/key.png'),
  logout: require('./assets/icons/logout.png'),
  'radio-off': require('./assets/icons/radio-off.png'),
  'radio-on': require('./assets/icons/radio-on.png'),
  card: require('./assets/icons/card.png'),
  'chef-hat': require('./assets/icons/chef-hat.png'),
} satisfies Record<string, ImageSourcePropType>;

export type IconName = keyof typeof PICTURES;

// The pictures are drawn for up to this many points; a larger icon (an empty
// list's picture) takes its large drawing, so it is never a small one scaled up.
export const ICON_POINTS = 48;
const LARGE: Partial<Record<IconName, ImageSourcePropType>> = {
  orders: require('./assets/icons/large/orders.png'),
  star: require('./assets/icons/large/star.png'),
};

/** The picture an icon of this size is drawn from. */
export const iconSource = (name: IconName, size: number): ImageSourcePropType =>
  (size > ICON_POINTS ? LARGE[name] : undefined) ?? PICTURES[name];

/** Every icon's name, in the order above. */
export const ICON_NAMES = Object.keys(PICTURES) as IconName[];

/** A colour of the theme: the palette or one of the tones. */
export type ThemeColour = (typeof COLOR)[keyof typeof COLOR] | (typeof TONE)[keyof typeof TONE];

export type IconProps = {
  name: IconName;
  /** Width and height in points (24 unless given). */
  size?: number;
  /** The tint; without one the picture is drawn in the text colour. */
  tint?: ThemeColour;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

/**
 * One icon, square. It is only a picture, never an accessible element of its
 * own (in the browser its image has an empty alt): the control around it
 * carries the role and the label.
 */
export default function Icon({ name, size = 24, tint = COLOR.TextDarkColor, style, testID }: IconProps) {
  return (
    <Image
      source={sharpSource(iconSource(name, size))}
      style={[{ width: size, height: size, tintColor: tint }, style]}
      resizeMode="contain"
      accessible={false}
      testID={testID}
    />
  );
}
