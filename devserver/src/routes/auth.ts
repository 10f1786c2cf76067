import type { FastifyInstance } from 'fastify';

import type { SeedUser } from '../seed';
import type { Store } from '../store';
import { requireJsonBody, requireString } from '../validate';

function profileOf(user: SeedUser) {
  const { Password: _omit, ...profile } = user;
  return { ...profile, Vendor: null };
}

export function authRoutes(app: FastifyInstance, store: Store) {
  app.post('/api/auth/v1/login', async (request, reply) => {
    const body = requireJsonBody(request.body);
    const email = requireString(body, 'Email');
    const password = requireString(body, 'Password');
    const user = store.data.users.find((u) => u.Email.toLowerCase() === email.toLowerCase());
    if (!user || user.Password !== password) {
      return reply.code(400).send({ message: 'Invalid email or password' });
    }
    const tokens = store.issueTokens(user.idUser);
    return {
      AccessToken: tokens.accessToken,
      RefreshToken: tokens.refreshToken,
      UserType: user.UserType,
      UserId: user.idUser,
      Email: user.Email,
      FullName: user.FullName,
      Profile: profileOf(user),
    };
  });

  app.post('/api/auth/v1/token/refresh', async (request, reply) => {
    const body = requireJsonBody(request.body);
    const token = body.RefreshToken;
    const userId = typeof token === 'string' ? store.refreshTokens.get(token) : undefined;
    if (userId === undefined) {
      return reply.code(401).send({ message: 'Refresh token is not valid' });
    }
    store.refreshTokens.delete(token as string);
    const tokens = store.issueTokens(userId);
    return { AccessToken: tokens.accessToken, RefreshToken: tokens.refreshToken };
  });
}
