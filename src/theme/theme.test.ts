/*
 * Checks the elevation styles by passing platform and version as plain arguments, so no device has
 * to be faked. The colour and text tables are then held to a few rules: fixed palette values, no
 * extra colour written twice, and text styles made only of named faces and colours.
 */
import { FONT } from './fonts';
import { COLOR, TEXT, TONE, shadowStyleFor } from './theme';

describe('SHADOWSTYLE', () => {
  it.each([
    [
      'ios',
      '17.0',
      {
        elevation: 2,
        shadowColor: '#b8b8b8',
        shadowOffset: { width: 0, height: 1 },
        shadowOpacity: 0.3,
        shadowRadius: 1.6,
      },
    ],
    [
      'android',
      34,
      {
        elevation: 2,
        shadowColor: '#b8b8b8',
        shadowOffset: { width: 0, height: 1 },
        shadowOpacity: 0.3,
        shadowRadius: 1.6,
      },
    ],
    ['android', 20, { borderWidth: 0.5, borderColor: '#b8b8b8' }],
    ['web', '', { boxShadow: '0px 1px 1.6px rgba(184, 184, 184, 0.3)' }],
  ])('elevation 2 on %s %p', (os, version, expected) => {
    // Elevation 2 gives an offset of 0.5 * 2 = 1 and a blur of 0.8 * 2 = 1.6. Android 20 is below
    // 21, so it gets the border, which is the same for every elevation.
    expect(shadowStyleFor(os, version, 2)).toEqual(expected);
  });
});

describe('the palette and the scale', () => {
  it('keeps the palette as screens and widgets know it', () => {
    expect(COLOR).toEqual({
      PrimaryColor: '#67B8A7',
      PrimaryDarkColor: '#6FBAAB',
      PrimaryDarkerColor: '#51A493',
      Placeholder: '#BBBBBB',
      TextDarkColor: '#333029',
      TabButtonColor: '#FFAF42',
      TextLightColor: '#817E79',
      LoginBackgroundColor: '#F6F6FE',
    });
  });

  it('names each extra colour once, none of them a palette colour under another name', () => {
    // Both sides are lower-cased because the colours are compared as text: '#FFF' and '#fff' would
    // otherwise count as two.
    const palette = new Set<string>(Object.values(COLOR).map((c) => c.toLowerCase()));
    const extras = Object.values(TONE).map((c) => c.toLowerCase());
    expect(extras.filter((c) => palette.has(c))).toEqual([]);
    expect(new Set(extras).size).toBe(extras.length);
  });

  it('sets every text style in one of the app faces and a named colour', () => {
    const faces = new Set<string>(Object.values(FONT));
    const colours = new Set<string>([...Object.values(COLOR), ...Object.values(TONE)]);
    const strays = Object.entries(TEXT).filter(
      ([, style]) => !faces.has(style.fontFamily) || !colours.has(style.color) || typeof style.fontSize !== 'number',
    );
    expect(strays).toEqual([]);
  });
});
