import { expect, type Page } from '@playwright/test';
import { deflateSync } from 'node:zlib';

// Pictures to pick as photos, and picking one from the gallery sheet.

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc ^= byte;
    for (let k = 0; k < 8; k += 1) crc = crc & 1 ? 0xedb88320 ^ (crc >>> 1) : crc >>> 1;
  }
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A square PNG in one colour, to pick as a photo whose arrival is easy to see. */
export function solidPng(size: number, [r, g, b]: [number, number, number]): Buffer {
  const row = Buffer.alloc(1 + size * 3);
  for (let x = 0; x < size; x += 1) row.set([r, g, b], 1 + x * 3);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // true colour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(Array.from({ length: size }, () => row)))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A small square picture to pick as an item's photo. */
export const DISH_PHOTO = { name: 'dish.png', mimeType: 'image/png', buffer: solidPng(120, [60, 160, 90]) };

type Picture = { name: string; mimeType: string; buffer: Buffer };

/** Picks a photo from the gallery sheet and waits for its upload to be taken. */
export async function pickGalleryPhoto(page: Page, opener: string, file: Picture) {
  await page.getByTestId(opener).click();
  await chooseFromGallery(page, file);
}

/** On the open photo sheet: "Gallery", the file picked, and its upload taken. */
export async function chooseFromGallery(page: Page, file: Picture) {
  const chooser = page.waitForEvent('filechooser', { timeout: 10_000 });
  const upload = page.waitForResponse((r) => r.url().endsWith('/api/v1/upload') && r.request().method() === 'POST', {
    timeout: 20_000,
  });
  await page.getByText('Gallery', { exact: true }).click();
  await (await chooser).setFiles(file);
  expect((await upload).status()).toBe(200);
}
