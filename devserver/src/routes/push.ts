import type { FastifyInstance } from 'fastify';

import { currentUser } from '../guard';
import type { Store } from '../store';
import { badRequest, notFound, requireJsonBody, requireString } from '../validate';
import { API } from './base';

// A made-up publishable key of the payment provider's test mode: it opens no
// account anywhere and only lets the payment sheet start.
export const TEST_PUBLISHABLE_KEY = 'pk_test_cookaroo_standin_0000000000000000';
const PUBLIC_KEY = Buffer.from(TEST_PUBLISHABLE_KEY).toString('base64');

export function pushRoutes(app: FastifyInstance, store: Store) {
  app.post(`${API}/pushnotification/storetoken`, async (request, reply) => {
    const user = currentUser(store, request);
    const body = requireJsonBody(request.body);
    const token = requireString(body, 'PushToken');
    if (token.length > 4096) throw badRequest('PushToken is too long');
    if (body.Type !== 'FCM') throw badRequest('Type must be "FCM"');
    // Already this user's: refused with 409 (which the app takes as stored), and nothing changes.
    if (store.data.pushTokens.get(token) === user.idUser) {
      return reply.code(409).send({ message: 'The push token is already stored', PublicKey: PUBLIC_KEY });
    }
    // A device token follows whoever signed in on the device last.
    store.data.pushTokens.set(token, user.idUser);
    return { message: 'Push token stored', PublicKey: PUBLIC_KEY };
  });

  app.delete<{ Params: { token: string } }>(`${API}/pushnotification/:token`, async (request) => {
    const user = currentUser(store, request);
    const token = request.params.token;
    if (store.data.pushTokens.get(token) !== user.idUser) throw notFound('No such push token');
    store.data.pushTokens.delete(token);
    return { message: 'Push token deleted' };
  });
}
