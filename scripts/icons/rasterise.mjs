// Turns SVG drawings into PNG pictures at 1×, 2× and 3×, with the installed
// Playwright and the system's Chromium.
import { chromium } from '@playwright/test';
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import { ensureChromium } from '../lib.mjs';

const SCALES = [1, 2, 3];

const page = (svg, width, height, viewBox) =>
  `<!doctype html><html><body style="margin:0;background:transparent">` +
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}" style="display:block">${svg}</svg>` +
  `</body></html>`;

/**
 * Each set: `outDir`, `drawings` (name → SVG body), `viewBox`, and the size
 * on a 1× screen, `points` (square) or `width` and `height`. A set's folder
 * keeps only its own pictures (and those named in `keep`); `unsuffixed` names
 * a picture without its scale (a folder per density). Resolves the number
 * drawn in each set.
 */
export async function rasterise(sets, scales = SCALES) {
  const browser = await chromium.launch({ executablePath: ensureChromium() });
  try {
    for (const set of sets) {
      mkdirSync(set.outDir, { recursive: true });
      // A drawing removed from the list leaves no picture behind (`keep`: the
      // names of every set drawn into the same folder).
      const kept = new Set(set.keep ?? Object.keys(set.drawings));
      for (const file of readdirSync(set.outDir)) {
        if (file.endsWith('.png') && !kept.has(file.replace(/(@\dx)?\.png$/, ''))) rmSync(path.join(set.outDir, file));
      }
      const width = set.width ?? set.points;
      const height = set.height ?? set.points;
      for (const scale of scales) {
        const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor: scale });
        const tab = await context.newPage();
        for (const [name, svg] of Object.entries(set.drawings)) {
          await tab.setContent(page(svg, width, height, set.viewBox));
          const suffix = scale === 1 || set.unsuffixed ? '' : `@${scale}x`;
          await tab.screenshot({
            path: path.join(set.outDir, `${name}${suffix}.png`),
            omitBackground: true,
            clip: { x: 0, y: 0, width, height },
          });
        }
        await context.close();
      }
    }
  } finally {
    await browser.close();
  }
  return sets.map((set) => Object.keys(set.drawings).length);
}
