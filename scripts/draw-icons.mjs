// Rasterises the app's drawings at 1×, 2× and 3× (<name>.png, <name>@2x.png,
// <name>@3x.png), using the installed Playwright with the system's Chromium
// (never a browser download):
// - the icons of scripts/icons/drawings.mjs into src/widgets/assets/icons/,
//   and the few shown large (the empty lists' pictures) again, larger, into
//   src/widgets/assets/icons/large/;
// - the pictures of scripts/icons/pictures.mjs into src/widgets/assets/pictures/.
// Run it after changing a drawing: `node scripts/draw-icons.mjs`.
import path from 'node:path';

import { DRAWINGS, LARGE_ICONS } from './icons/drawings.mjs';
import { PICTURES, PICTURE_POINTS } from './icons/pictures.mjs';
import { rasterise } from './icons/rasterise.mjs';
import { root } from './lib.mjs';

// The largest an icon is shown at in a row of text or controls (the review
// editor's stars); the 3× picture stays sharp up to this many points.
const POINTS = 48;
// The largest an icon is shown at as an empty list's picture.
const LARGE_POINTS = 160;

const assets = path.join(root, 'src/widgets/assets');
const counts = await rasterise([
  { outDir: path.join(assets, 'icons'), points: POINTS, viewBox: '0 0 24 24', drawings: DRAWINGS },
  {
    outDir: path.join(assets, 'icons/large'),
    points: LARGE_POINTS,
    viewBox: '0 0 24 24',
    drawings: Object.fromEntries(LARGE_ICONS.map((name) => [name, DRAWINGS[name]])),
  },
  { outDir: path.join(assets, 'pictures'), points: PICTURE_POINTS, viewBox: '0 0 100 100', drawings: PICTURES },
]);
console.log(`Drew ${counts.join(' + ')} pictures at 1×, 2× and 3× into ${path.relative(root, assets)}.`);
