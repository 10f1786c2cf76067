import { expect, request } from '@playwright/test';

import { PASSWORD } from './session';

// The stand-in server's own API, as the tests drive it: its test-only endpoints
// (resetting, seeding, reading what it holds) and a sign-in as the app sends it.

/** Calls one of the test-only endpoints; a refusal fails the test with the server's words. */
async function callTestEndpoint(baseURL: string, method: 'GET' | 'POST' | 'DELETE', path: string, data?: object) {
  const context = await request.newContext({ baseURL });
  try {
    const reply = await context.fetch(path, { method, data });
    expect(reply.ok(), `${method} ${path} failed: ${await reply.text()}`).toBe(true);
    return method === 'GET' ? ((await reply.json()) as unknown) : undefined;
  } finally {
    await context.dispose();
  }
}

/** Sends data to one of the test-only endpoints. */
export async function testEndpoint(baseURL: string, path: string, data: object) {
  await callTestEndpoint(baseURL, 'POST', path, data);
}

/** Reads one of the read-only test endpoints. */
export const readTestEndpoint = (baseURL: string, path: string) => callTestEndpoint(baseURL, 'GET', path);

/** Takes one of the test-only endpoints' things away (the fault list). */
export const deleteTestEndpoint = (baseURL: string, path: string) => callTestEndpoint(baseURL, 'DELETE', path);

// Puts the data back to its seed.
export async function resetServer(baseURL: string) {
  const context = await request.newContext({ baseURL });
  await context.post('/__test__/reset');
  await context.dispose();
}

/** Puts the seed back with the long lists (until the next reset). */
export const resetWithLongLists = (baseURL: string) => testEndpoint(baseURL, '/__test__/reset', { long: true });

/** The verification code the server last e-mailed to an address. */
export const issuedCode = async (baseURL: string, email: string) =>
  ((await readTestEndpoint(baseURL, `/__test__/otp?Email=${encodeURIComponent(email)}`)) as { OTP: string }).OTP;

/** The reviewer's decision on a kitchen's application. */
export const approveKitchen = (baseURL: string, idVendor: number) =>
  testEndpoint(baseURL, `/__test__/kitchens/${idVendor}/application`, { Status: 1 });

/** Gives a kitchen a promo code (a kitchen has no way to make one). */
export const addPromoCode = (
  baseURL: string,
  idVendor: number,
  code: { Name: string; ServiceType: 'Percentage' | 'Flat'; Price: number },
) => testEndpoint(baseURL, `/__test__/kitchens/${idVendor}/promocodes`, code);

/** Sets an order's status, as the server itself or the patron would. */
export const setOrderStatus = (baseURL: string, idOrder: number, Status: string) =>
  testEndpoint(baseURL, `/__test__/orders/${idOrder}/status`, { Status });

/** Moves an order's day by whole days, as if its day had come. */
export const shiftOrderDay = (baseURL: string, idOrder: number, Days: number) =>
  testEndpoint(baseURL, `/__test__/orders/${idOrder}/day`, { Days });

export type HeldReview = { byUser: number; Type: 'Patron' | 'Vendor'; Id: number; Rating: number; Description: string };
export type HeldOrder = {
  order: Record<string, unknown> & { Status: string; idUser: number; idVendor: number };
  reviews: HeldReview[];
};

/** The order and its reviews as the server holds them. */
export const orderOnServer = async (baseURL: string, idOrder: number) =>
  (await readTestEndpoint(baseURL, `/__test__/orders/${idOrder}`)) as HeldOrder;

/** A kitchen's orders as the server holds them. */
export async function bookedOrders(baseURL: string, kitchen: number) {
  const { orders } = (await readTestEndpoint(baseURL, `/__test__/kitchens/${kitchen}/orders`)) as {
    orders: { idOrder: number; OrderNotes: string; Status: string }[];
  };
  return orders;
}

const DEVICE = {
  AppType: 'App',
  Serial: 'e2e-browser',
  OS: 'web',
  Model: 'Chromium',
  Brand: 'Playwright',
  Device: 'Playwright',
};

type AuthReply = { AccessToken: string; RefreshToken?: string } & Record<string, unknown>;

/** Signs in as the app does; resolves with the reply, or null when refused. */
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

type Availability = { idMenu: number; Name: string; AvailableStatus: string | number };

/** Every item of a kitchen's day as the server holds it, read as that kitchen. */
export async function dayOnServer(baseURL: string, email: string, day: string): Promise<Availability[]> {
  const auth = await signInThroughServer(baseURL, email, PASSWORD);
  if (!auth) throw new Error(`${email} could not sign in`);
  const context = await request.newContext({ baseURL });
  try {
    const rows: Availability[] = [];
    for (let page = 1; ; page += 1) {
      const reply = await context.get(`/api/v1/menuavailability?Date=${day}&pagination=yes&page=${page}&limit=20`, {
        headers: { ContentType: 'application/json', Authorization: `Bearer ${auth.AccessToken}` },
      });
      const { data } = (await reply.json()) as { data: Availability[] };
      rows.push(...data);
      if (data.length < 20) return rows;
    }
  } finally {
    await context.dispose();
  }
}
