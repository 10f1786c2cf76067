import { Nunito_300Light } from '@expo-google-fonts/nunito/300Light';
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_600SemiBold } from '@expo-google-fonts/nunito/600SemiBold';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { Platform } from 'react-native';

// The app's type: Nunito, an open-licensed rounded face that ships with the
// app, in the four weights the design draws with. This is the one place a face
// is named; every style takes its family from `FONT`.
const FACES = {
  light: { family: 'Nunito-Light', file: Nunito_300Light },
  book: { family: 'Nunito-Book', file: Nunito_400Regular },
  medium: { family: 'Nunito-Medium', file: Nunito_600SemiBold },
  bold: { family: 'Nunito-Bold', file: Nunito_700Bold },
} as const;

export type Face = keyof typeof FACES;

/** The font files to load at start-up, by the family each is drawn as. */
export const FONT_FILES: Record<string, number> = Object.fromEntries(
  Object.values(FACES).map(({ family, file }) => [family, file]),
);

// The browser draws with its own rounded-less sans until the files have come;
// a phone waits for them before the first screen.
const family = (face: Face) =>
  Platform.OS === 'web'
    ? `"${FACES[face].family}", system-ui, -apple-system, "Segoe UI", Roboto, sans-serif`
    : FACES[face].family;

export const FONT = {
  light: family('light'),
  book: family('book'),
  medium: family('medium'),
  bold: family('bold'),
} as const;

/** A family the app loads: the only values a `fontFamily` prop takes. */
export type AppFont = (typeof FONT)[Face];
