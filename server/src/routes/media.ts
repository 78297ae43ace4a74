import type { Route } from '../context.js';
import { mediaByKey } from '../db.js';
import { notFound } from '../errors.js';

const mediaRoutes: Route = (app, ctx) => {
  // Our own drawings, public like any product picture (an <img> sends no token).
  app.get<{ Params: { '*': string } }>('/media/*', async (req, reply) => {
    const key = req.params['*'];
    const row = mediaByKey(ctx.db, key);
    if (!row) throw notFound('not_found', 'Imagen no encontrada');
    return reply
      .type(row.content_type)
      .header('Cache-Control', 'public, max-age=86400')
      .header('X-Content-Type-Options', 'nosniff')
      .header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'")
      .send(row.body);
  });
};

export default mediaRoutes;
