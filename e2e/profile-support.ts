import { expect, type Page, request } from '@playwright/test';
import { deflateSync } from 'node:zlib';

export const PASSWORD = 'Cookaroo#2027';

const DEVICE = {
  AppType: 'App',
  Serial: 'e2e-browser',
  OS: 'web',
  Model: 'Chromium',
  Brand: 'Playwright',
  Device: 'Playwright',
};

type AuthReply = { AccessToken: string; RefreshToken?: string } & Record<string, unknown>;

/** Signs in against the stand-in server as the app does; resolves with the reply, or null when refused. */
export async function signInThroughServer(baseURL: string, Email: string, Password: string): Promise<AuthReply | null> {
  const context = await request.newContext({ baseURL });
  try {
    const reply = await context.post('/api/auth/v1/login', {
      headers: { ContentType: 'application/json' },
      data: { Email, Password, ...DEVICE },
    });
    return reply.ok() ? ((await reply.json()) as AuthReply) : null;
  } finally {
    await context.dispose();
  }
}

/** Opens the app on a fresh device and signs in on the sign-in screen. */
export async function signInOnScreen(page: Page, email: string, password = PASSWORD) {
  await page.goto('/');
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/** The stored user record, parsed. */
export async function storedUser(page: Page): Promise<Record<string, unknown> | null> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('UserDetail') ?? 'null'));
}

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
