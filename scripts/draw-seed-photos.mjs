// Rasterises the seeded kitchens' and dishes' photos of
// scripts/icons/seedPhotos.mjs into devserver/photos/, using the installed
// Playwright with the system's Chromium. Run it after changing a drawing:
// `node scripts/draw-seed-photos.mjs`.
import path from 'node:path';

import { rasterise } from './icons/rasterise.mjs';
import { DISH_PHOTOS, DISH_SIZE, KITCHEN_PHOTOS, KITCHEN_SIZE } from './icons/seedPhotos.mjs';
import { root } from './lib.mjs';

const outDir = path.join(root, 'devserver/photos');
// One file a photo, as a camera's: the app scales it to the box it fills.
const drawings = { ...KITCHEN_PHOTOS, ...DISH_PHOTOS };
const counts = await rasterise(
  [
    { outDir, drawings: KITCHEN_PHOTOS, ...KITCHEN_SIZE, keep: Object.keys(drawings) },
    { outDir, drawings: DISH_PHOTOS, ...DISH_SIZE, keep: Object.keys(drawings) },
  ],
  [1],
);
console.log(`Drew ${counts.join(' + ')} photos into ${path.relative(root, outDir)}.`);
