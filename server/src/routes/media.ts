import { createHash } from 'node:crypto';
import type { Route } from '../context.js';
import { mediaByKey } from '../db.js';
import { notFound } from '../errors.js';

/**
 * Pictures stay fresh for a week; after that the browser asks again with the tag it holds and
 * gets an empty 304 while the picture is unchanged.
 */
const MEDIA_CACHE = 'public, max-age=604800';

/** A strong tag drawn from the picture's own bytes, so it survives restarts and changes with them. */
function entityTag(contentType: string, body: string): string {
  return `"${createHash('sha256').update(contentType).update('\0').update(body).digest('base64url').slice(0, 27)}"`;
}

/** Whether an If-None-Match header names the tag (or is "*"). */
function matches(ifNoneMatch: string | undefined, tag: string): boolean {
  if (!ifNoneMatch) return false;
  return ifNoneMatch.split(',').some((t) => {
    const candidate = t.trim().replace(/^W\//, '');
    return candidate === '*' || candidate === tag;
  });
}

const mediaRoutes: Route = (app, ctx) => {
  // Our own drawings, public like any product picture (an <img> sends no token).
  app.get<{ Params: { '*': string } }>('/media/*', async (req, reply) => {
    const key = req.params['*'];
    const row = mediaByKey(ctx.db, key);
    if (!row) throw notFound('not_found', 'Imagen no encontrada');
    const tag = entityTag(row.content_type, row.body);
    reply.header('Cache-Control', MEDIA_CACHE).header('ETag', tag);
    if (matches(req.headers['if-none-match'], tag)) return reply.code(304).send();
    return reply
      .type(row.content_type)
      .header('X-Content-Type-Options', 'nosniff')
      .header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'")
      .send(row.body);
  });
};

export default mediaRoutes;
