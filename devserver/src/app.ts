import { existsSync } from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import { authRoutes } from './routes/auth';
import { Store } from './store';
import { BadRequest } from './validate';

export type ServerOptions = {
  // Folder of the exported web app; served on the same origin as the API.
  webRoot?: string;
  accessTokenTtlMs?: number;
};

export function buildServer(options: ServerOptions = {}): { app: FastifyInstance; store: Store } {
  const app = Fastify({ logger: false, bodyLimit: 10 * 1024 * 1024 });
  const store = new Store(options.accessTokenTtlMs ?? 60 * 60 * 1000);

  app.setErrorHandler((error: Error & { statusCode?: number }, _request, reply) => {
    if (error instanceof BadRequest) {
      return reply.code(error.statusCode).send({ message: error.message });
    }
    const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    return reply.code(status).send({ message: status === 500 ? 'Internal server error' : error.message });
  });

  app.get('/__test__/health', async () => ({ ok: true }));

  // Test-only: put the seed back.
  app.post('/__test__/reset', async () => {
    store.reset();
    return { ok: true };
  });

  authRoutes(app, store);

  const webRoot = options.webRoot;
  if (webRoot && existsSync(path.join(webRoot, 'index.html'))) {
    app.register(fastifyStatic, { root: path.resolve(webRoot), wildcard: false });
  }

  app.setNotFoundHandler((request, reply) => {
    const isApi = request.url.startsWith('/api/') || request.url.startsWith('/__test__/');
    if (!isApi && request.method === 'GET' && webRoot && existsSync(path.join(webRoot, 'index.html'))) {
      // The web app routes on the client: every other page gets the app shell.
      return reply.type('text/html').sendFile('index.html');
    }
    return reply.code(404).send({ message: `No route for ${request.method} ${request.url.split('?')[0]}` });
  });

  return { app, store };
}
