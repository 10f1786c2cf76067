// Rasterises the icons of scripts/icons/drawings.mjs into
// src/widgets/assets/icons/<name>.png, <name>@2x.png and <name>@3x.png, using
// the installed Playwright with the system's Chromium (never a browser
// download). Run it after changing a drawing: `node scripts/draw-icons.mjs`.
import { chromium } from '@playwright/test';
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import { DRAWINGS } from './icons/drawings.mjs';
import { ensureChromium, root } from './lib.mjs';

// The size an icon is drawn at on a 1× screen; the app scales it to the size it
// shows, so the 3× picture stays sharp up to this many points.
const POINTS = 32;
const SCALES = [1, 2, 3];
const outDir = path.join(root, 'src/widgets/assets/icons');

const page = (svg) =>
  `<!doctype html><html><body style="margin:0;background:transparent">` +
  `<svg xmlns="http://www.w3.org/2000/svg" width="${POINTS}" height="${POINTS}" viewBox="0 0 24 24" style="display:block">${svg}</svg>` +
  `</body></html>`;

mkdirSync(outDir, { recursive: true });
// A drawing removed from the list leaves no picture behind.
for (const file of readdirSync(outDir)) if (file.endsWith('.png')) rmSync(path.join(outDir, file));

const browser = await chromium.launch({ executablePath: ensureChromium() });
try {
  for (const scale of SCALES) {
    const context = await browser.newContext({
      viewport: { width: POINTS, height: POINTS },
      deviceScaleFactor: scale,
    });
    const tab = await context.newPage();
    for (const [name, svg] of Object.entries(DRAWINGS)) {
      await tab.setContent(page(svg));
      const suffix = scale === 1 ? '' : `@${scale}x`;
      await tab.screenshot({
        path: path.join(outDir, `${name}${suffix}.png`),
        omitBackground: true,
        clip: { x: 0, y: 0, width: POINTS, height: POINTS },
      });
    }
    await context.close();
  }
} finally {
  await browser.close();
}
console.log(
  `Drew ${Object.keys(DRAWINGS).length} icons at ${SCALES.join('×, ')}× into ${path.relative(root, outDir)}.`,
);
