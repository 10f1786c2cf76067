import { expoLinkingDouble } from './doubles/expoLinking';
import type { IncomingLinks } from './incomingLinks.types';

jest.mock('expo-linking', () => require('./doubles/expoLinking').module);

const load = (path: string) => jest.requireActual<{ incomingLinks: IncomingLinks }>(path).incomingLinks;

describe("the browser's incoming links", () => {
  const original = Object.getOwnPropertyDescriptor(window, 'location');
  afterEach(() => {
    if (original) Object.defineProperty(window, 'location', original);
    else delete (window as { location?: unknown }).location;
  });

  it("takes the page's address at start as the launch link, and no link arrives while it runs", async () => {
    Object.defineProperty(window, 'location', {
      configurable: true,
      value: { href: 'http://127.0.0.1:8080/vendors/1' },
    });
    let web: IncomingLinks | undefined;
    jest.isolateModules(() => {
      web = load('./incomingLinks.web');
    });
    (window as { location?: unknown }).location = { href: 'http://127.0.0.1:8080/' };
    expect(await web!.launchLink()).toBe('http://127.0.0.1:8080/vendors/1');

    const listener = jest.fn();
    web!.onLink(listener)();
    expect(listener).not.toHaveBeenCalled();
    expect(expoLinkingDouble.listeners()).toBe(0);
  });
});
