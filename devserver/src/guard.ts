import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Session, Store } from './store';
import type { User, Vendor } from './types';
import { BadRequest, forbidden } from './validate';

// A 401 whose message is a record with a message of its own: the client takes
// it as "renew the token and try once more".
function renewable(message: string) {
  return new BadRequest(message, 401, { message: { message } });
}

// The signed-in user and the session (sign-in) the request's token belongs to.
export function currentSession(store: Store, request: FastifyRequest): { user: User; session: Session } {
  const header = request.headers.authorization;
  if (!header) throw new BadRequest('Sign-in is required', 401);
  const match = /^Bearer (\S+)$/.exec(header);
  if (!match) throw new BadRequest('The Authorization header must hold a bearer token', 401);
  const session = store.sessions.get(match[1]);
  if (!session) throw renewable('The access token is not valid');
  if (session.expiresAt <= Date.now()) {
    store.sessions.delete(match[1]);
    throw renewable('The access token has expired');
  }
  const user = store.userById(session.userId);
  if (!user) throw renewable('The access token is not valid');
  return { user, session };
}

export function currentUser(store: Store, request: FastifyRequest): User {
  return currentSession(store, request).user;
}

export function requirePatron(user: User): User {
  if (user.UserType !== 'Patron') throw forbidden('Only patrons can do this');
  return user;
}

export function requireKitchen(store: Store, user: User): Vendor {
  const vendor = user.UserType === 'Vendor' ? store.vendorOfUser(user.idUser) : undefined;
  if (!vendor) throw forbidden('Only a registered kitchen can do this');
  return vendor;
}

const MULTIPART_ROUTES = new Set(['POST /api/v1/upload']);
// The token refresh is posted by the plain client, which adds no header of its own.
const NO_CONTENT_TYPE_ROUTES = new Set(['POST /api/auth/v1/token/refresh']);

// Every call of the app to its server names the body type in a header called
// ContentType (no hyphen).
export function contentTypeCheck(app: FastifyInstance) {
  app.addHook('onRequest', async (request) => {
    const url = request.routeOptions.url;
    if (!url || !url.startsWith('/api/')) return;
    const key = `${request.method} ${url}`;
    if (NO_CONTENT_TYPE_ROUTES.has(key)) return;
    const expected = MULTIPART_ROUTES.has(key) ? 'multipart/form-data' : 'application/json';
    const sent = request.headers.contenttype;
    if (sent !== expected) {
      throw new BadRequest(`The ContentType header must be ${expected}`);
    }
  });
}
