import type { IncomingLinks } from './incomingLinks.types';

const mockLinking = { getInitialURL: jest.fn(), addEventListener: jest.fn() };
jest.mock('expo-linking', () => mockLinking);

// jest.setup.ts puts the fake in place of the phone side; both real sides are tried here.
beforeEach(() => Object.values(mockLinking).forEach((fn) => fn.mockReset()));

const load = (path: string) => jest.requireActual<{ incomingLinks: IncomingLinks }>(path).incomingLinks;

describe("the phone's incoming links", () => {
  const phone = load('./incomingLinks');

  it.each([
    ['https://cookaroo.app/vendors/1', 'https://cookaroo.app/vendors/1'],
    [null, null],
    [new Error('no activity'), null],
  ])('the launch link %p is %p', async (answer, link) => {
    if (answer instanceof Error) mockLinking.getInitialURL.mockRejectedValueOnce(answer);
    else mockLinking.getInitialURL.mockResolvedValueOnce(answer);
    expect(await phone.launchLink()).toBe(link);
  });

  it('hands over each link that arrives until the listener is stopped', () => {
    const remove = jest.fn();
    mockLinking.addEventListener.mockReturnValueOnce({ remove });
    const seen: string[] = [];
    const stop = phone.onLink((url) => seen.push(url));
    const [[type, handler]] = mockLinking.addEventListener.mock.calls;
    expect(type).toBe('url');
    handler({ url: 'https://cookaroo.app/vendors/2' });
    expect(seen).toEqual(['https://cookaroo.app/vendors/2']);
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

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
    expect(mockLinking.addEventListener).not.toHaveBeenCalled();
  });
});
