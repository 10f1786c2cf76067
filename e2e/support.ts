import { expect, type Page, request } from '@playwright/test';

// Puts the stand-in server's data back to its seed.
export async function resetServer(baseURL: string) {
  const context = await request.newContext({ baseURL });
  await context.post('/__test__/reset');
  await context.dispose();
}

/** Calls one of the stand-in server's test-only endpoints; a refusal fails the test with the server's words. */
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

/** Sends data to one of the stand-in server's test-only endpoints. */
export async function testEndpoint(baseURL: string, path: string, data: object) {
  await callTestEndpoint(baseURL, 'POST', path, data);
}

/** Reads one of the stand-in server's read-only test endpoints. */
export const readTestEndpoint = (baseURL: string, path: string) => callTestEndpoint(baseURL, 'GET', path);

/** One switch of the stand-in server's fault list (see devserver/README.md); without a path it takes any request. */
export type FaultSwitch = {
  kind: 'status' | 'close' | 'nonjson' | 'delay';
  count?: number;
  ms?: number;
  status?: number;
  body?: unknown;
  text?: string;
  path?: string;
  method?: string;
};

/** Makes the next replies of the server (of the switch's path and method, if given) misbehave. */
export const switchFault = (baseURL: string, fault: FaultSwitch) => testEndpoint(baseURL, '/__test__/faults', fault);

/** Turns every fault switch still waiting off (a dropped reply's switch holds tries to spare). */
export async function clearFaults(baseURL: string) {
  await callTestEndpoint(baseURL, 'DELETE', '/__test__/faults');
}

// Screenshots go to the test output (not committed) so a person can look at them.
export async function snapshot(page: Page, name: string) {
  await page.screenshot({ path: `${process.env.E2E_OUTPUT ?? 'e2e-output'}/screenshots/${name}.png` });
}

// Test-only hooks of builds made for the browser tests (see src/app/testHooks.ts).
type HookWindow = Window & {
  __cookarooPush: {
    init(): void;
    deliver(
      notice: { title?: string; body?: string } | null,
      where?: { foreground?: boolean; opened?: boolean },
    ): number;
  };
  __cookarooNavigation: { navigate(name: string, params?: object): void; currentRoute(): string | undefined };
};

/** Opens a root route as a screen of the app would. */
export async function openRoute(page: Page, name: string, params?: object) {
  await page.evaluate(
    ([route, p]) =>
      (window as unknown as HookWindow).__cookarooNavigation.navigate(route as string, p as object | undefined),
    [name, params] as const,
  );
}

export async function currentRoute(page: Page) {
  return page.evaluate(() => (window as unknown as HookWindow).__cookarooNavigation.currentRoute());
}

/** Installs the notice handlers, then hands them a message with this notice; resolves with how many handlers took it. */
export async function deliverNotice(
  page: Page,
  notice: { title?: string; body?: string },
  where = { foreground: true },
) {
  return page.evaluate(
    ([n, w]) => {
      const push = (window as unknown as HookWindow).__cookarooPush;
      push.init();
      return push.deliver(n, w);
    },
    [notice, where] as const,
  );
}
