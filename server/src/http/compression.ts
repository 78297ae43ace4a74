import fastifyCompress from '@fastify/compress';
import type { FastifyInstance } from 'fastify';
import { constants as zlibConstants } from 'node:zlib';

/**
 * Compresses answers (JSON above all: the catalogue is megabytes) with brotli or gzip, whichever
 * the request accepts, and says so in Vary. Small answers are not worth it. Files the web build
 * precompressed go out as they are.
 */
export async function registerCompression(app: FastifyInstance): Promise<void> {
  await app.register(fastifyCompress, {
    global: true,
    threshold: 1024,
    encodings: ['br', 'gzip'],
    // Quick brotli: the answers are made per request, so speed beats the last percent of size.
    brotliOptions: { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 5 } },
  });
  // A cache must keep the encodings apart even for an answer sent plain (a small one, or to a
  // client that asked for none).
  app.addHook('onSend', async (_req, reply) => {
    const vary = String(reply.getHeader('Vary') ?? '');
    if (!/(^|,)\s*(accept-encoding|\*)\s*(,|$)/i.test(vary)) {
      reply.header('Vary', vary ? `${vary}, Accept-Encoding` : 'Accept-Encoding');
    }
  });
}
