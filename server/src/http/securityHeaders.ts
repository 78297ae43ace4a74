import type { FastifyInstance } from 'fastify';
import type { Settings } from '../settings.js';

/**
 * The content policy of the web app: everything from our own origin (and the public address the
 * pictures are built on), map tiles from the configured tile host, no framing. React Native for
 * the web writes its styles inline, and the QR arrives as a data: picture.
 */
export function contentSecurityPolicy(settings: Settings): string {
  const own = ["'self'", settings.publicUrl];
  const images = [...own, 'data:', 'blob:', ...(settings.mapTilesOrigin ? [settings.mapTilesOrigin] : [])];
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src ${images.join(' ')}`,
    "font-src 'self' data:",
    `connect-src ${own.join(' ')}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** Headers on every answer; a route that sets its own policy (the pictures) keeps it. */
export function registerSecurityHeaders(app: FastifyInstance, settings: Settings): void {
  const policy = contentSecurityPolicy(settings);
  app.addHook('onSend', async (_req, reply) => {
    reply.header('X-Content-Type-Options', 'nosniff').header('Referrer-Policy', 'no-referrer');
    if (!reply.hasHeader('Content-Security-Policy')) reply.header('Content-Security-Policy', policy);
  });
}
