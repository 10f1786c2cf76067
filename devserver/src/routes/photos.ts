import type { FastifyInstance } from 'fastify';

import { seedPhoto } from '../seedPhotos';
import { notFound } from '../validate';

// The seeded kitchens' and dishes' photos: only the known names, as PNG.
export function photoRoutes(app: FastifyInstance) {
  app.get<{ Params: { name: string } }>('/photos/:name', async (request, reply) => {
    const match = /^([a-z-]+)\.png$/.exec(request.params.name);
    const photo = match ? seedPhoto(match[1]) : undefined;
    if (!photo) throw notFound('No such photo');
    return reply
      .type('image/png')
      .header('x-content-type-options', 'nosniff')
      .header('cache-control', 'public, max-age=86400')
      .send(photo);
  });
}
