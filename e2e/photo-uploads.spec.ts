import { expect, type Page, type Request, test } from '@playwright/test';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { snapshot } from './kit/app';
import { openProfileDetails } from './kit/patron';
import { resetServer } from './kit/server';

// A 600 x 300 photo in three upright bands: red (the left 150 pixels), green
// (the middle 300) and blue (the right 150). Its middle square is all green, so
// an upload that was squeezed instead of cut shows red and blue at its edges.
const STRIPES = {
  name: 'stripes.jpg',
  mimeType: 'image/jpeg',
  buffer: readFileSync(path.join(__dirname, 'fixtures/stripes-600x300.jpg')),
};

test.beforeEach(async ({ baseURL }) => resetServer(baseURL!));

/** The picture the stand-in server keeps for an answered upload: its type and bytes. */
async function uploadedFile(page: Page, request: Request): Promise<{ type: string; bytes: Buffer }> {
  const response = await request.response();
  expect(response?.status()).toBe(200);
  const reply = (await response!.json()) as { Files: { File: string }[] };
  const stored = await page.request.get(reply.Files[0]!.File);
  return { type: stored.headers()['content-type'] ?? '', bytes: await stored.body() };
}

/** The picture's size and the colours at its corners and middle, as the browser decodes it. */
function decode(page: Page, file: { type: string; bytes: Buffer }) {
  return page.evaluate(
    async ({ type, base64 }) => {
      const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type }));
      const canvas = document.createElement('canvas');
      canvas.width = bitmap.width;
      canvas.height = bitmap.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      const at = (x: number, y: number) => {
        const [r, g, b] = context.getImageData(x, y, 1, 1).data;
        return r! > 150 && g! < 100 ? 'red' : b! > 150 && g! < 120 ? 'blue' : g! > 120 && r! < 100 ? 'green' : 'other';
      };
      const last = bitmap.width - 3;
      return {
        width: bitmap.width,
        height: bitmap.height,
        colours: [at(2, 2), at(last, 2), at(bitmap.width / 2, bitmap.height / 2), at(2, last), at(last, last)],
      };
    },
    { type: file.type, base64: file.bytes.toString('base64') },
  );
}

test('a photo from the camera or the library goes up as the middle square at 400 x 400', async ({ page }) => {
  await openProfileDetails(page);

  for (const option of ['Camera', 'Gallery']) {
    await page.getByTestId('profile-photo').click();
    await expect(page.getByText('Choose Image From')).toBeInViewport();
    const chooser = page.waitForEvent('filechooser', { timeout: 10_000 });
    await page.getByText(option, { exact: true }).click();
    const sent = page.waitForRequest((r) => r.url().endsWith('/api/v1/upload') && r.method() === 'POST');
    await (await chooser).setFiles(STRIPES);
    const file = await uploadedFile(page, await sent);
    expect(file.type).toBe('image/jpeg');
    expect(await decode(page, file)).toEqual({
      width: 400,
      height: 400,
      colours: ['green', 'green', 'green', 'green', 'green'],
    });
    // The form shows the picture that went up, not the one picked.
    const shown = page.getByTestId('profile-photo-image');
    await expect(shown).toBeInViewport();
    await expect
      .poll(() => shown.locator('img').evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]))
      .toEqual([400, 400]);
    await expect(page.getByTestId('profile-update')).toBeEnabled();
  }
  await snapshot(page, 'profile-details-square-photo');
});
