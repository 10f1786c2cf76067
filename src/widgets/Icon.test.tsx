import { render, screen } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import React from 'react';
import { StyleSheet } from 'react-native';

import Icon, { ICON_NAMES } from './Icon';
import { COLOR, TONE } from '../app/theme';

const folder = path.join(__dirname, 'assets/icons');

/** Width, height and colour type from a PNG's header chunk. */
function pngHeader(file: string) {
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
    const image = screen.getByTestId('icon', { includeHiddenElements: true });
    expect(image.props.source).toEqual(require(`./assets/icons/${file}`));
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 18, height: 18, tintColor: tint });
  });

  it('takes the text colour and 24 points when given neither, and a style of its own over them', () => {
    render(<Icon name="pin" style={{ marginRight: 4 }} testID="icon" />);
    expect(StyleSheet.flatten(screen.getByTestId('icon', { includeHiddenElements: true }).props.style)).toEqual({
      width: 24,
      height: 24,
      tintColor: COLOR.TextDarkColor,
      marginRight: 4,
    });
  });

  it('has a transparent picture at 1×, 2× and 3× for every name, and none left over', () => {
    const expected = ICON_NAMES.flatMap((name) => [`${name}.png`, `${name}@2x.png`, `${name}@3x.png`]);
    expect(readdirSync(folder).sort()).toEqual([...expected].sort());
    for (const name of ICON_NAMES) {
      [1, 2, 3].forEach((scale) => {
        const file = scale === 1 ? `${name}.png` : `${name}@${scale}x.png`;
        // Colour type 6 is RGBA: without an alpha channel the tint would fill the whole square.
        expect({ file, ...pngHeader(file) }).toEqual({ file, width: 32 * scale, height: 32 * scale, colourType: 6 });
      });
    }
  });
});
