import { Platform, type ViewStyle } from 'react-native';

/** The palette. */
export const COLOR = {
  PrimaryColor: '#67B8A7',
  PrimaryDarkColor: '#6FBAAB',
  PrimaryDarkerColor: '#51A493',
  Placeholder: '#BBBBBB',
  TextDarkColor: '#333029',
  TabButtonColor: '#FFAF42',
  TextLightColor: '#817E79',
  LoginBackgroundColor: '#F6F6FE',
} as const;

const SHADOW_GREY = '#b8b8b8';

/** The raised look for an elevation on a given platform; `SHADOWSTYLE` applies it to this device. */
export function shadowStyleFor(os: string, version: string | number, elevation: number): ViewStyle {
  // Android drew no shadows before API level 21: a thin border stands in.
  if (os === 'android' && Number(version) < 21) return { borderWidth: 0.5, borderColor: SHADOW_GREY };
  if (os === 'web') {
    return { boxShadow: `0px ${0.5 * elevation}px ${0.8 * elevation}px rgba(184, 184, 184, 0.3)` };
  }
  return {
    elevation,
    shadowColor: SHADOW_GREY,
    shadowOffset: { width: 0, height: 0.5 * elevation },
    shadowOpacity: 0.3,
    shadowRadius: 0.8 * elevation,
  };
}

export const SHADOWSTYLE = (elevation: number): ViewStyle => shadowStyleFor(Platform.OS, Platform.Version, elevation);
