/*
 * Checks both halves of the icon set: which picture, size and tint `Icon` gives its image, and
 * whether the PNG files on disk match the names the component exports. The file checks read the
 * folders directly, so a new icon needs its three files before they pass.
 */
import { render, screen } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import React from 'react';
import { StyleSheet } from 'react-native';

import { COLOR, TONE } from '@/theme/theme';

import Icon, { ICON_NAMES, ICON_POINTS } from './Icon';

const folder = path.join(__dirname, 'assets/icons');

/** Width, height and colour type from a PNG's header chunk. */
function pngHeader(file: string) {
  // A PNG opens with an 8-byte signature, then the header chunk's length and type, 4 bytes each.
  // Width therefore starts at byte 16, height at 20, and after the bit depth comes the colour type
  // at 25.
  const bytes = readFileSync(path.join(folder, file));
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), colourType: bytes[25] };
}

describe('Icon', () => {
  it.each([
    ['heart-filled', TONE.ErrorRed, 'heart-filled.png'],
    ['delivery', COLOR.PrimaryColor, 'delivery.png'],
    ['back', TONE.White, 'back.png'],
  ] as const)('draws %s from its own picture, tinted %s', (name, tint, file) => {
    render(<Icon name={name} tint={tint} size={18} testID="icon" />);
    const image = screen.getByTestId('icon');
    expect(image.props.source).toEqual(require(`./assets/icons/${file}`));
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 18, height: 18, tintColor: tint });
  });

  it('takes the text colour and 24 points when given neither, and a style of its own over them', () => {
    render(<Icon name="pin" style={{ marginRight: 4 }} testID="icon" />);
    // An exact match, so a further style key added by `Icon` would fail here.
    expect(StyleSheet.flatten(screen.getByTestId('icon').props.style)).toEqual({
      width: 24,
      height: 24,
      tintColor: COLOR.TextDarkColor,
      marginRight: 4,
    });
  });

  // The switch comes just past the limit: 48 still takes the ordinary star, 49 the large one.
  it.each([
    [ICON_POINTS, 'star.png'],
    [ICON_POINTS + 1, 'large/star.png'],
  ])('draws a star shown at %i points from %s; an icon with no large drawing keeps its own', (size, file) => {
    render(<Icon name="star" size={size} testID="star" />);
    expect(screen.getByTestId('star').props.source).toEqual(require(`./assets/icons/${file}`));
    // `pin` has no large drawing, so even at 120 points it falls back to its ordinary picture.
    render(<Icon name="pin" size={120} testID="pin" />);
    expect(screen.getByTestId('pin').props.source).toEqual(require('./assets/icons/pin.png'));
  });

  it.each([
    ['', ICON_NAMES, ICON_POINTS],
    ['large/', ['orders', 'star'], 160],
  ])(
    'has a transparent picture at 1×, 2× and 3× for every name in icons/%s, and none left over',
    (under, names, points) => {
      const files = (name: string) => [`${name}.png`, `${name}@2x.png`, `${name}@3x.png`];
      // The ordinary folder also holds the `large` folder, which the filter drops.
      const held = readdirSync(path.join(folder, under)).filter((file) => file.endsWith('.png'));
      // Both sides are sorted, so only a missing or surplus file fails, not the order.
      expect(held.sort()).toEqual(names.flatMap(files).sort());
      for (const name of names) {
        files(name).forEach((file, index) => {
          // Index 0 is the 1× file; the large star at 3× must measure 160 * 3 = 480 pixels.
          const scale = index + 1;
          // Colour type 6 is RGBA: without an alpha channel the tint would fill the whole square.
          expect({ file, ...pngHeader(under + file) }).toEqual({
            file,
            width: points * scale,
            height: points * scale,
            colourType: 6,
          });
        });
      }
    },
  );
});
