import { type Page, request } from '@playwright/test';

// Puts the stand-in server's data back to its seed.
export async function resetServer(baseURL: string) {
  const context = await request.newContext({ baseURL });
  await context.post('/__test__/reset');
  await context.dispose();
}

// Screenshots go to the test output (not committed) so a person can look at them.
export async function snapshot(page: Page, name: string) {
  await page.screenshot({ path: `${process.env.E2E_OUTPUT ?? 'e2e-output'}/screenshots/${name}.png` });
}
