import { useEffect, useState } from 'react';

import { fonts } from '@/platform/fonts';
import { FONT_FILES } from '@/theme/fonts';

/**
 * The longest the first screen waits for the font files: a load that never
 * ends must not keep the app behind its splash screen; the system face stands
 * in until the files are there.
 */
export const FONT_WAIT_MS = 4000;

/**
 * Loads the app's type once and tells whether the screens may be drawn: at
 * once where the platform draws a stand-in face meanwhile (the browser), else
 * when the files have loaded, have failed or the wait is over.
 */
export function useAppFonts(wanted: boolean): boolean {
  const [ready, setReady] = useState(!fonts.waitBeforeDrawing);
  useEffect(() => {
    if (!wanted) return;
    let waiting = true;
    const done = () => {
      if (waiting) setReady(true);
      waiting = false;
    };
    const timer = setTimeout(done, FONT_WAIT_MS);
    // A file that cannot be loaded leaves its family to the system face.
    fonts
      .load(FONT_FILES)
      .catch(() => undefined)
      .then(() => {
        clearTimeout(timer);
        done();
      });
    return () => {
      waiting = false;
      clearTimeout(timer);
    };
  }, [wanted]);
  return ready;
}
