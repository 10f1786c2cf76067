// Rasterises the icons of scripts/icons/drawings.mjs into
// src/widgets/assets/icons/<name>.png, <name>@2x.png and <name>@3x.png, and the
// chef's hat as Android's notification icon into
// assets/notification-icon/drawable-<density>/notification_icon.png, using the
// installed Playwright with the system's Chromium (never a browser download).
// Run it after changing a drawing: `node scripts/draw-icons.mjs`.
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

// Android draws a notification icon as a white shape on nothing, 24 dp a side,
// from one picture per screen density (the config plugin in
// plugins/withNotificationIcon.js copies them into the Android project).
const NOTIFICATION_DP = 24;
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
const notificationDir = path.join(root, 'assets/notification-icon');
const notificationDrawing = DRAWINGS['chef-hat'].replaceAll('#000', '#fff');

const page = (svg, size = POINTS) =>
  `<!doctype html><html><body style="margin:0;background:transparent">` +
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24" style="display:block">${svg}</svg>` +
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
  for (const [density, scale] of Object.entries(DENSITIES)) {
    const context = await browser.newContext({
      viewport: { width: NOTIFICATION_DP, height: NOTIFICATION_DP },
      deviceScaleFactor: scale,
    });
    const tab = await context.newPage();
    await tab.setContent(page(notificationDrawing, NOTIFICATION_DP));
    const dir = path.join(notificationDir, `drawable-${density}`);
    mkdirSync(dir, { recursive: true });
    await tab.screenshot({
      path: path.join(dir, 'notification_icon.png'),
      omitBackground: true,
      clip: { x: 0, y: 0, width: NOTIFICATION_DP, height: NOTIFICATION_DP },
    });
    await context.close();
  }
} finally {
  await browser.close();
}
console.log(
  `Drew ${Object.keys(DRAWINGS).length} icons at ${SCALES.join('×, ')}× into ${path.relative(root, outDir)}, ` +
    `and the notification icon at ${Object.keys(DENSITIES).join(', ')} into ${path.relative(root, notificationDir)}.`,
);
