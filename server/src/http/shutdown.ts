import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.js';

/**
 * Clean shutdown: once closing, a new request answers 503 with our error body, and every answer
 * closes its connection, so keep-alive sockets do not hold the process until their timeout. Node
 * closes the sockets that are idle when the server stops listening; the ones busy then close after
 * their answer.
 */
export function registerShutdown(app: FastifyInstance, ctx: AppContext): void {
  app.addHook('preClose', async () => {
    ctx.lifecycle.closing = true;
  });
  app.addHook('onRequest', async (_req, reply) => {
    if (!ctx.lifecycle.closing) return;
    return reply.code(503).header('Connection', 'close').send({
      error_key: 'shutting_down',
      message: 'El servidor se está deteniendo; vuelve a intentarlo en un momento',
    });
  });
  app.addHook('onSend', async (_req, reply) => {
    if (ctx.lifecycle.closing) reply.header('Connection', 'close');
  });
}
