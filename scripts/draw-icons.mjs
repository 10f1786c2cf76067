// Rasterises the app's drawings at 1×, 2× and 3× (<name>.png, <name>@2x.png,
// <name>@3x.png), using the installed Playwright with the system's Chromium
// (never a browser download):
// - the icons of scripts/icons/drawings.mjs into src/widgets/assets/icons/,
//   and the few shown large (the empty lists' pictures) again, larger, into
//   src/widgets/assets/icons/large/;
// - the pictures of scripts/icons/pictures.mjs (missing photos) and of
//   scripts/icons/emptyPictures.mjs (empty lists, the desk's count card) into
//   src/widgets/assets/pictures/;
// - the chef's hat as Android's notification icon into
//   assets/notification-icon/drawable-<density>/notification_icon.png.
// Run it after changing a drawing: `node scripts/draw-icons.mjs`.
import path from 'node:path';

import { DRAWINGS, LARGE_ICONS } from './icons/drawings.mjs';
import { EMPTY_PICTURES } from './icons/emptyPictures.mjs';
import { PICTURES, PICTURE_POINTS } from './icons/pictures.mjs';
import { rasterise } from './icons/rasterise.mjs';
import { root } from './lib.mjs';

// The largest an icon is shown at in a row of text or controls (the review
// editor's stars); the 3× picture stays sharp up to this many points.
const POINTS = 48;
// The largest an icon is shown at as an empty list's picture.
const LARGE_POINTS = 160;

// Android draws a notification icon as a white shape on nothing, 24 dp a side,
// from one picture per screen density (the config plugin in
// plugins/withNotificationIcon.js copies them into the Android project).
const NOTIFICATION_DP = 24;
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
const notificationDir = path.join(root, 'assets/notification-icon');
const notificationDrawing = DRAWINGS['chef-hat'].replaceAll('#000', '#fff');

const assets = path.join(root, 'src/widgets/assets');
const pictures = path.join(assets, 'pictures');
// Both picture lists share one folder.
const inPictures = [...Object.keys(PICTURES), ...Object.keys(EMPTY_PICTURES)];
const counts = await rasterise([
  { outDir: path.join(assets, 'icons'), points: POINTS, viewBox: '0 0 24 24', drawings: DRAWINGS },
  {
    outDir: path.join(assets, 'icons/large'),
    points: LARGE_POINTS,
    viewBox: '0 0 24 24',
    drawings: Object.fromEntries(LARGE_ICONS.map((name) => [name, DRAWINGS[name]])),
  },
  { outDir: pictures, points: PICTURE_POINTS, viewBox: '0 0 100 100', drawings: PICTURES, keep: inPictures },
  // Drawn on a 150 grid, or on a grid of the picture's own size.
  ...Object.entries(EMPTY_PICTURES).map(([name, drawing]) =>
    typeof drawing === 'string'
      ? { outDir: pictures, points: 150, viewBox: '0 0 150 150', drawings: { [name]: drawing }, keep: inPictures }
      : {
          outDir: pictures,
          width: drawing.width,
          height: drawing.height,
          viewBox: `0 0 ${drawing.width} ${drawing.height}`,
          drawings: { [name]: drawing.svg },
          keep: inPictures,
        },
  ),
]);
for (const [density, scale] of Object.entries(DENSITIES)) {
  const outDir = path.join(notificationDir, `drawable-${density}`);
  const drawings = { notification_icon: notificationDrawing };
  await rasterise([{ outDir, points: NOTIFICATION_DP, viewBox: '0 0 24 24', drawings, unsuffixed: true }], [scale]);
}
console.log(
  `Drew ${counts.join(' + ')} pictures at 1×, 2× and 3× into ${path.relative(root, assets)}, ` +
    `and the notification icon at ${Object.keys(DENSITIES).join(', ')} into ${path.relative(root, notificationDir)}.`,
);
