import { randomBytes } from 'node:crypto';

import { seed, type SeedData } from './seed';

// All state lives in memory; a reset puts the seed back.
export type Session = { userId: number; accessToken: string; refreshToken: string; expiresAt: number };

export class Store {
  data: SeedData = seed();
  sessions = new Map<string, Session>();
  refreshTokens = new Map<string, number>();

  constructor(public accessTokenTtlMs: number) {}

  reset() {
    this.data = seed();
    this.sessions.clear();
    this.refreshTokens.clear();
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
    this.refreshTokens.set(refreshToken, userId);
    return { accessToken, refreshToken };
  }
}
