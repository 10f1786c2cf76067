/*
 * Checks which file name a browser gets at a given pixel ratio, and which sources come back
 * untouched.
 */
import { PixelRatio } from 'react-native';

import { sharpSource } from './sharpSource.web';

const ICON = { uri: '/assets/src/widgets/assets/icons/star.b396dbb9.png', width: 48, height: 48 };

describe('the picture a browser is given for its density', () => {
  it.each([
    [1, '/assets/src/widgets/assets/icons/star.b396dbb9.png'],
    [1.5, '/assets/src/widgets/assets/icons/star.b396dbb9@2x.png'],
    [2, '/assets/src/widgets/assets/icons/star.b396dbb9@2x.png'],
    [2.625, '/assets/src/widgets/assets/icons/star.b396dbb9@3x.png'],
    [4, '/assets/src/widgets/assets/icons/star.b396dbb9@3x.png'],
  ])('at %p, a bundled picture is its file %s', (ratio, uri) => {
    // The ratio is read on each call, so this stub takes effect: 2.625 rounds up to 3, and 4 is
    // capped at 3.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    expect(sharpSource(ICON)).toEqual({ ...ICON, uri });
  });

  it.each([
    ['a photo from a server', { uri: 'http://127.0.0.1:8080/photos/tacos.png' }],
    ['a picture that is no PNG', { uri: '/assets/src/screens/x.jpg' }],
    ['a bundled number', 12],
  ])('leaves %s as it is', (_, source) => {
    // At ratio 1 nothing is ever rewritten, so only a higher one shows these being skipped.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    expect(sharpSource(source)).toBe(source);
  });
});
