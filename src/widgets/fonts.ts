import { Platform } from 'react-native';

// The app's rounded typeface. No font file ships with the app, so each family
// falls back to the system font: the phone does so by itself for an unknown
// family, the browser through the CSS fallback list.
const withFallback = (family: string) =>
  Platform.OS === 'web' ? `"${family}", system-ui, -apple-system, "Segoe UI", Roboto, sans-serif` : family;

export const FONT = {
  medium: withFallback('GothamRounded-Medium'),
  book: withFallback('GothamRounded-Book'),
  light: withFallback('GothamRounded-Light'),
} as const;
