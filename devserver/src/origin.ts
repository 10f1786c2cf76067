import type { AddressInfo } from 'node:net';

// The origin this server's own files are addressed from, in replies and in the
// seed (uploaded pictures, seeded photos): PUBLIC_ORIGIN when it is set,
// otherwise the address the server listens on. Never a request's Host header:
// any sender writes that, and an address built from it would send every
// patron who loads the picture to the sender's host.
export class ServerOrigin {
  private readonly configured: string | undefined;

  constructor(
    configured?: string,
    // The listening socket's address; null before the server listens.
    private readonly listening: () => AddressInfo | string | null = () => null,
  ) {
    this.configured = configured === undefined || configured === '' ? undefined : originOf(configured);
  }

  get value(): string {
    if (this.configured) return this.configured;
    const address = this.listening();
    // Before the server listens (requests injected in tests) there is no port to name.
    if (address === null || typeof address === 'string') return 'http://127.0.0.1';
    return `http://${hostOf(address.address)}:${address.port}`;
  }

  /** The full address of a path on this origin ("/uploads/x.png"). */
  url(path: string): string {
    return `${this.value}${path.startsWith('/') ? path : `/${path}`}`;
  }
}

// A server on every interface is reached on this machine through loopback;
// other devices need PUBLIC_ORIGIN to name the address they use.
function hostOf(address: string): string {
  if (address === '0.0.0.0') return '127.0.0.1';
  if (address === '::') return '[::1]';
  return address.includes(':') ? `[${address}]` : address;
}

/** The origin of a server that will listen on this host and port; undefined for a port still to be chosen (0). */
export function originAt(host: string, port: number): string | undefined {
  return port === 0 ? undefined : `http://${hostOf(host)}:${port}`;
}

/** An http(s) origin, written as the URL class writes it; anything else (a path, another scheme) throws. */
export function originOf(text: string): string {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`PUBLIC_ORIGIN must be an origin such as http://192.168.1.20:8080, not ${text}`);
  }
  const bare = url.pathname === '/' && !url.search && !url.hash && !url.username && !url.password;
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || !bare) {
    throw new Error(`PUBLIC_ORIGIN must be an origin such as http://192.168.1.20:8080, not ${text}`);
  }
  return url.origin;
}
