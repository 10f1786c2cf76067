import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { ServerOrigin } from './origin';
import type { SeedData } from './seed';

// The seeded kitchens' and dishes' photos: drawings of our own in
// devserver/photos/ (drawn by scripts/draw-seed-photos.mjs), served at
// /photos/<name>.png. Their addresses start with the server's own origin
// (origin.ts), as a stored upload's do, never with a request's Host.

export const PHOTO_FOLDER = path.join(__dirname, '..', 'photos');

const KITCHEN_PHOTOS: Record<number, string> = {
  1: 'kitchen-teal',
  2: 'kitchen-red',
  3: 'kitchen-navy',
  4: 'kitchen-saffron',
  5: 'kitchen-plum',
  6: 'kitchen-olive',
};

// "Seasonal Special" keeps no photo, so the demo also shows a dish without one.
const DISH_PHOTOS: Record<string, string> = {
  'Chicken Tacos': 'tacos',
  'Veggie Burrito Bowl': 'bowl',
  'Clam Chowder': 'soup',
  'Sourdough Grilled Cheese': 'sandwich',
  'BBQ Pulled Pork': 'main',
  'Apple Pie': 'pie',
  'Fresh Lemonade': 'drink',
  Poutine: 'main-chicken',
  Tourtiere: 'pie-toffee',
  'Peameal Bacon Sandwich': 'sandwich',
  'Butter Tart': 'pie',
  'Fish and Chips': 'fish',
  "Shepherd's Pie": 'pie-toffee',
  'Chicken Tikka Masala': 'curry',
  'Sticky Toffee Pudding': 'sweets',
  'Sunday Roast': 'main',
  'Chicken Biryani': 'bowl-saffron',
  'Paneer Butter Masala': 'curry',
  'Butter Naan': 'bread',
  'Masala Dosa': 'bread',
  'Vada Pav': 'sandwich',
  'Gulab Jamun': 'sweets',
  'Mango Lassi': 'drink-mango',
  'Fried Chicken Plate': 'main-chicken',
};
// The long menu's dishes take these in turn.
const LONG_TABLE_TURN = ['main', 'curry-green', 'soup-tomato', 'bowl', 'fish', 'pie', 'tacos', 'main-chicken'];

/** Every photo the server serves, by name. */
export const SEED_PHOTO_NAMES = new Set([
  ...Object.values(KITCHEN_PHOTOS),
  ...Object.values(DISH_PHOTOS),
  ...LONG_TABLE_TURN,
]);

const photoAddress = (origin: ServerOrigin, name: string) => origin.url(`/photos/${name}.png`);

/** Gives the seeded kitchens and dishes that have no picture their photo, addressed from the server's origin. */
export function addSeedPhotos(data: SeedData, origin: ServerOrigin) {
  for (const vendor of data.vendors) {
    const name = KITCHEN_PHOTOS[vendor.idVendor];
    if (name && vendor.ImageUrl === '') vendor.ImageUrl = photoAddress(origin, name);
  }
  let turn = 0;
  for (const item of data.menu) {
    if (item.ImageURL !== '') continue;
    const name =
      DISH_PHOTOS[item.Name] ??
      (item.Name.startsWith('Long Table Dish') ? LONG_TABLE_TURN[turn++ % LONG_TABLE_TURN.length] : undefined);
    if (name) item.ImageURL = photoAddress(origin, name);
  }
}

/** The bytes of a served photo, or undefined for a name that is none of them. */
export function seedPhoto(name: string): Buffer | undefined {
  if (!SEED_PHOTO_NAMES.has(name)) return undefined;
  const file = path.join(PHOTO_FOLDER, `${name}.png`);
  return existsSync(file) ? readFileSync(file) : undefined;
}
