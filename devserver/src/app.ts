import fastifyMultipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { contentTypeCheck } from './guard';
import { ServerOrigin } from './origin';
import { securityHeaders } from './pageHeaders';
import { authRoutes } from './routes/auth';
import { kitchenRoutes } from './routes/kitchen';
import { menuRoutes } from './routes/menu';
import { orderRoutes } from './routes/orders';
import { outsideRoutes, shortLinkAt } from './routes/outside';
import { patronRoutes } from './routes/patron';
import { placeRoutes } from './routes/places';
import { profileRoutes } from './routes/profile';
import { pushRoutes } from './routes/push';
import { reviewRoutes } from './routes/reviews';
import { testingRoutes, type NoRoute } from './routes/testing';
import { Store } from './store';
import { BadRequest } from './validate';

export type ServerOptions = {
  // Folder of the exported web app; served on the same origin as the API.
  webRoot?: string;
  accessTokenTtlMs?: number;
  // The /__test__/ endpoints (recovery codes, reset, fault switches); off
  // unless asked for, and answered to loopback clients only.
  testRoutes?: boolean;
  // Adds the long lists to the seed (DEVSERVER_LONG_SEED=1).
  longSeed?: boolean;
  // The origin its own files are addressed from (PUBLIC_ORIGIN); by default
  // the address it listens on.
  publicOrigin?: string;
};

export const MAX_BODY_BYTES = 1024 * 1024;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function buildServer(options: ServerOptions = {}): { app: FastifyInstance; store: Store } {
  // The app's largest JSON body (a cart of hundreds of lines) is a few hundred
  // kilobytes; anything past 1 MB is refused unread with a 413. Uploads stream
  // under their own 5 MB limit.
  const app = Fastify({ logger: false, bodyLimit: MAX_BODY_BYTES });
  const origin = new ServerOrigin(options.publicOrigin, () => app.server.address());
  const store = new Store(options.accessTokenTtlMs ?? 60 * 60 * 1000, options.longSeed, origin);
  // The seeded accounts' password hash is made before the first request is answered.
  app.addHook('onReady', () => store.prepare());

  // JSON as usual, but a request that says JSON and sends nothing (a DELETE,
  // a PUT without body) counts as having no body.
  const defaultJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (body === '') return done(null, undefined);
    return defaultJson(request, String(body), done);
  });
  app.register(fastifyMultipart, { limits: { fileSize: 5 * 1024 * 1024, files: 1, fields: 10 } });

  app.setErrorHandler((error: Error & { statusCode?: number }, _request, reply) => {
    if (error instanceof BadRequest) {
      return reply.code(error.statusCode).send(error.body ?? { message: error.message });
    }
    const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    return reply.code(status).send({ message: status === 500 ? 'Internal server error' : error.message });
  });

  // Set first, so every reply carries them, refusals and switched ones too.
  const headers = securityHeaders(options.webRoot);
  app.addHook('onRequest', async (_request, reply) => {
    reply.headers(headers);
  });

  // The fault switches act before anything else, so a switched reply leaves
  // the stored data untouched.
  app.addHook('onRequest', async (request, reply) => {
    if (request.url.startsWith('/__test__/')) return;
    const fault = store.faults.take(request.method, request.url.split('?')[0]);
    if (!fault) return;
    if (fault.ms) await sleep(fault.ms);
    switch (fault.kind) {
      case 'delay':
        return;
      case 'status':
        return reply.code(fault.status).send(fault.body ?? { message: `Switched reply with status ${fault.status}` });
      case 'nonjson':
        return reply
          .code(fault.status)
          .type('text/html; charset=utf-8')
          .send(fault.text ?? '<html><body>Bad gateway</body></html>');
      case 'close':
        reply.hijack();
        request.raw.socket.destroy();
        return reply;
    }
  });
  contentTypeCheck(app);

  // The reply to a path no route answers.
  const noRoute: NoRoute = (request, reply) =>
    reply.code(404).send({ message: `No route for ${request.method} ${request.url.split('?')[0]}` });

  // In a scope of their own, so their loopback check covers them alone.
  if (options.testRoutes) app.register(async (scope) => testingRoutes(scope, store, noRoute));
  authRoutes(app, store);
  profileRoutes(app, store);
  placeRoutes(app, store);
  kitchenRoutes(app, store);
  menuRoutes(app, store);
  patronRoutes(app, store);
  orderRoutes(app, store);
  reviewRoutes(app, store);
  pushRoutes(app, store);
  outsideRoutes(app, store);

  const webRoot = options.webRoot;
  if (webRoot && existsSync(path.join(webRoot, 'index.html'))) {
    app.register(fastifyStatic, { root: path.resolve(webRoot), wildcard: false });
  }

  app.setNotFoundHandler((request, reply) => {
    // A short link of the stand-in service, on this origin: off to where it leads.
    const target = request.method === 'GET' || request.method === 'HEAD' ? shortLinkAt(store, request.url) : undefined;
    if (target) return reply.redirect(target, 302);
    const isApi = request.url.startsWith('/api/') || request.url.startsWith('/__test__/');
    if (!isApi && request.method === 'GET' && webRoot && existsSync(path.join(webRoot, 'index.html'))) {
      // The web app routes on the client: every other page gets the app shell.
      return reply.type('text/html').sendFile('index.html');
    }
    return noRoute(request, reply);
  });

  return { app, store };
}
