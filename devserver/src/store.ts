import { randomBytes } from 'node:crypto';

import { Faults } from './faults';
import { addLongSeed } from './longSeed';
import { ServerOrigin } from './origin';
import { seedHash } from './passwords';
import { DEMO_PASSWORD, seed, type SeedData } from './seed';
import type { User, Vendor } from './types';

// All state lives in memory; a reset puts the seed back.
export type Session = { userId: number; accessToken: string; refreshToken: string; expiresAt: number };

const REFRESH_TOKEN_TTL_MS = 30 * 24 * 60 * 60 * 1000;

type Counter = 'user' | 'vendor' | 'address' | 'band' | 'menu' | 'order' | 'review' | 'discount';

export class Store {
  // Null until prepare() has hashed the demo password; the seeded accounts
  // cannot sign in before then.
  private seedPasswordHash: string | null = null;
  data: SeedData = seed(null);
  sessions = new Map<string, Session>();
  refreshTokens = new Map<string, { userId: number; expiresAt: number }>();
  faults = new Faults();
  // The stand-in short-link service's links: code -> where it leads.
  shortLinks = new Map<string, string>();
  private counters = new Map<Counter, number>();

  // `longSeed` adds the long lists (longSeed.ts) at every reset.
  constructor(
    public accessTokenTtlMs: number,
    private longSeed = false,
    // Where this server's own files are found (origin.ts).
    readonly origin = new ServerOrigin(),
  ) {
    this.resetCounters();
  }

  // Runs before the server answers its first request.
  async prepare() {
    this.seedPasswordHash = await seedHash(DEMO_PASSWORD);
    this.reset();
  }

  // `long` adds the long lists to this reset's seed, whatever the server was started with.
  reset(long = this.longSeed) {
    this.data = seed(this.seedPasswordHash);
    if (long) addLongSeed(this.data, this.seedPasswordHash);
    this.sessions.clear();
    this.refreshTokens.clear();
    this.faults.clear();
    this.shortLinks.clear();
    this.resetCounters();
  }

  private resetCounters() {
    const max = (ids: number[]) => ids.reduce((a, b) => Math.max(a, b), 0);
    const d = this.data;
    this.counters.set('user', max(d.users.map((u) => u.idUser)));
    this.counters.set('vendor', max(d.vendors.map((v) => v.idVendor)));
    this.counters.set('address', max(d.addresses.map((a) => a.idAddress)));
    this.counters.set('band', max(d.bands.map((b) => b.id)));
    this.counters.set('menu', max(d.menu.map((m) => m.idMenu)));
    this.counters.set('order', max(d.orders.map((o) => o.idOrder)));
    this.counters.set('review', max(d.reviews.map((r) => r.idReview)));
    this.counters.set('discount', max(d.discounts.map((x) => x.idDiscount)));
  }

  nextId(kind: Counter): number {
    const next = (this.counters.get(kind) ?? 0) + 1;
    this.counters.set(kind, next);
    return next;
  }

  issueTokens(userId: number) {
    const accessToken = randomBytes(24).toString('hex');
    const refreshToken = randomBytes(24).toString('hex');
    this.sessions.set(accessToken, {
      userId,
      accessToken,
      refreshToken,
      expiresAt: Date.now() + this.accessTokenTtlMs,
    });
    this.refreshTokens.set(refreshToken, { userId, expiresAt: Date.now() + REFRESH_TOKEN_TTL_MS });
    return { accessToken, refreshToken };
  }

  // Ends the user's sign-ins: every one after a password recovery, every one
  // but the session that made the change after a password change (its access
  // token and the refresh token issued with it keep working).
  revokeSessions(userId: number, keep?: Session) {
    for (const [token, session] of this.sessions) {
      if (session.userId === userId && session !== keep) this.sessions.delete(token);
    }
    for (const [token, entry] of this.refreshTokens) {
      if (entry.userId === userId && token !== keep?.refreshToken) this.refreshTokens.delete(token);
    }
  }

  userById(id: number): User | undefined {
    return this.data.users.find((u) => u.idUser === id);
  }

  userByEmail(email: string): User | undefined {
    const wanted = email.trim().toLowerCase();
    return this.data.users.find((u) => u.Email !== '' && u.Email.toLowerCase() === wanted);
  }

  vendorOfUser(idUser: number): Vendor | undefined {
    return this.data.vendors.find((v) => v.idUser === idUser);
  }

  vendorById(id: number): Vendor | undefined {
    return this.data.vendors.find((v) => v.idVendor === id);
  }
}
