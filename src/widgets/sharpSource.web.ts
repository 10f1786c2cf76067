import { PixelRatio, type ImageSourcePropType } from 'react-native';

// The web export hands over a bundled picture as the address of its 1× file
// only, so on a 2× or 3× screen every icon would be a small picture scaled up.
// Our pictures (the icons and the stand-in photos) are drawn at 1×, 2× and 3×
// and exported beside one another ("name.hash.png", "name.hash@2x.png", ...):
// this takes the one drawn for the screen's density, rounding up.

const BUNDLED = /^\/assets\/.+\.png$/;

export function sharpSource(source: ImageSourcePropType): ImageSourcePropType {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return source;
  const { uri } = source as { uri?: unknown };
  if (typeof uri !== 'string' || !BUNDLED.test(uri)) return source;
  const scale = Math.min(3, Math.ceil(PixelRatio.get()));
  return scale <= 1 ? source : { ...source, uri: uri.replace(/\.png$/, `@${scale}x.png`) };
}
