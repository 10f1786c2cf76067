// Rasterises the icons of scripts/icons/drawings.mjs into
// src/widgets/assets/icons/<name>.png, <name>@2x.png and <name>@3x.png, and the
// chef's hat as Android's notification icon into
// assets/notification-icon/drawable-<density>/notification_icon.png, and the
// empty-list pictures of scripts/icons/pictures.mjs into src/widgets/assets/pictures/, using
// the installed Playwright with the system's Chromium (never a browser
// download). Run it after changing a drawing: `node scripts/draw-icons.mjs`.
import { chromium } from '@playwright/test';
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import { DRAWINGS } from './icons/drawings.mjs';
import { PICTURES } from './icons/pictures.mjs';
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

const page = ({ svg, width, height, grid }) =>
  `<!doctype html><html><body style="margin:0;background:transparent">` +
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${grid[0]} ${grid[1]}" style="display:block">${svg}</svg>` +
  `</body></html>`;

// Each set: its drawings, the grid they are drawn on, the size a 1× picture takes, and its folder.
// A drawing given as { svg, width, height } is drawn on a grid of its own size, in as many points.
const SETS = [
  { drawings: DRAWINGS, grid: 24, points: POINTS, dir: outDir },
  { drawings: PICTURES, grid: 150, points: 150, dir: path.join(root, 'src/widgets/assets/pictures') },
];
const sized = (drawing, { grid, points }) =>
  typeof drawing === 'string'
    ? { svg: drawing, width: points, height: points, grid: [grid, grid] }
    : { ...drawing, grid: [drawing.width, drawing.height] };

for (const { dir } of SETS) {
  mkdirSync(dir, { recursive: true });
  // A drawing removed from the list leaves no picture behind.
  for (const file of readdirSync(dir)) if (file.endsWith('.png')) rmSync(path.join(dir, file));
}

const browser = await chromium.launch({ executablePath: ensureChromium() });
try {
  for (const set of SETS) {
    for (const scale of SCALES) {
      const context = await browser.newContext({ viewport: { width: 400, height: 400 }, deviceScaleFactor: scale });
      const tab = await context.newPage();
      for (const [name, drawing] of Object.entries(set.drawings)) {
        const picture = sized(drawing, set);
        await tab.setContent(page(picture));
        const suffix = scale === 1 ? '' : `@${scale}x`;
        await tab.screenshot({
          path: path.join(set.dir, `${name}${suffix}.png`),
          omitBackground: true,
          clip: { x: 0, y: 0, width: picture.width, height: picture.height },
        });
      }
      await context.close();
    }
  }
  for (const [density, scale] of Object.entries(DENSITIES)) {
    const context = await browser.newContext({
      viewport: { width: NOTIFICATION_DP, height: NOTIFICATION_DP },
      deviceScaleFactor: scale,
    });
    const tab = await context.newPage();
    await tab.setContent(
      page({ svg: notificationDrawing, width: NOTIFICATION_DP, height: NOTIFICATION_DP, grid: [24, 24] }),
    );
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
  `Drew ${Object.keys(DRAWINGS).length} icons and ${Object.keys(PICTURES).length} pictures at ${SCALES.join('×, ')}×, ` +
    `and the notification icon at ${Object.keys(DENSITIES).join(', ')} into ${path.relative(root, notificationDir)}.`,
);
