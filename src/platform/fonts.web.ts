import { Asset } from 'expo-asset';

import type { FontLoader } from './fonts.types';

export type { FontLoader } from './fonts.types';

// The browser's font loading interface adds each face to the document without
// writing a style sheet, which a page's content policy may refuse; text
// already drawn changes to the face once its file has come.
export const fonts: FontLoader = {
  async load(files) {
    await Promise.all(
      Object.entries(files).map(async ([family, file]) => {
        const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(file).uri)})`);
        // The set's own methods are declared with the iterable DOM types, which the project leaves out.
        (document.fonts as unknown as Set<FontFace>).add(face);
        await face.load();
      }),
    );
  },
  waitBeforeDrawing: false,
};
