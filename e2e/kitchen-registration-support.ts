import { type APIRequestContext, type Page, request } from '@playwright/test';

// What the app sends with every sign-in and sign-up.
const DEVICE = { AppType: 'App', Serial: 'e2e-device', OS: 'android', Model: 'Pixel', Brand: 'google', Device: 'Google' };

export type NewKitchenUser = {
  email: string;
  password: string;
  AccessToken: string;
  RefreshToken: string;
  /** The profile reply of the details step, as the details screen stores it. */
  profile: Record<string, unknown>;
};

async function api(baseURL: string, run: (context: APIRequestContext) => Promise<unknown>) {
  // The server expects the header the app's client sends.
  const context = await request.newContext({ baseURL, extraHTTPHeaders: { ContentType: 'application/json' } });
  try {
    return await run(context);
  } finally {
    await context.dispose();
  }
}

/**
 * A new user who signed up and chose the Kitchen role in the United Kingdom,
 * made through the same two calls the sign-up and details screens make.
 */
export async function signUpKitchenUser(baseURL: string, email: string, password: string): Promise<NewKitchenUser> {
  return (await api(baseURL, async (context) => {
    const signUp = await context.post('/api/auth/v1/register', { data: { Email: email, Password: password, ...DEVICE } });
    if (!signUp.ok()) throw new Error(`sign-up failed: ${await signUp.text()}`);
    const { AccessToken, RefreshToken, UserId } = await signUp.json();
    const details = await context.put(`/api/v1/users/profile/${UserId}`, {
      headers: { Authorization: `Bearer ${AccessToken}` },
      data: { FullName: 'Asha "A\\B" Rao', Email: email, MobileNumber: '7700900123', UserType: 'Vendor', ISO3: 'GBR', DialCode: '44' },
    });
    if (!details.ok()) throw new Error(`details failed: ${await details.text()}`);
    return { email, password, AccessToken, RefreshToken, profile: await details.json() };
  })) as NewKitchenUser;
}

/** Puts the signed-in kitchen user into the browser's storage the way the app writes it. */
export async function storeSignedInUser(page: Page, user: NewKitchenUser) {
  await page.evaluate((u) => {
    localStorage.setItem('UserDetail', JSON.stringify(u.profile));
    localStorage.setItem('AccessToken', JSON.stringify(u.AccessToken));
    localStorage.setItem('RefreshToken', JSON.stringify(u.RefreshToken));
  }, user);
}

/** The kitchen id the app keeps in the stored user once the registration is accepted. */
export async function storedKitchenId(page: Page): Promise<number | undefined> {
  return page.evaluate(() => {
    const stored = JSON.parse(localStorage.getItem('UserDetail') ?? 'null');
    return stored?.Profile?.Vendor?.idVendor;
  });
}

/** The reviewer's decision on the application, through the server's test-only endpoint. */
export async function approveKitchen(baseURL: string, idVendor: number) {
  await api(baseURL, async (context) => {
    const reply = await context.post(`/__test__/kitchens/${idVendor}/application`, { data: { Status: 1 } });
    if (!reply.ok()) throw new Error(`approval failed: ${await reply.text()}`);
  });
}
