import type { FastifyError, FastifyInstance, FastifyReply } from 'fastify';
import type { Socket } from 'node:net';
import { ApiError } from '../errors.js';
import { logPath } from './requestLog.js';

// Every error the server writes is {"error_key", "message"}: ours, Fastify's own (bad JSON, body too
// large, wrong media type, bad URL, unknown route) and the ones written straight onto the socket.

const FRAMEWORK: Record<string, [number, string, string]> = {
  FST_ERR_CTP_INVALID_JSON_BODY: [400, 'invalid_json', 'El cuerpo de la solicitud no es JSON válido'],
  FST_ERR_CTP_EMPTY_JSON_BODY: [400, 'invalid_json', 'El cuerpo de la solicitud está vacío'],
  FST_ERR_CTP_BODY_TOO_LARGE: [413, 'body_too_large', 'El cuerpo de la solicitud es demasiado grande'],
  FST_ERR_CTP_INVALID_MEDIA_TYPE: [415, 'unsupported_media_type', 'Envía el cuerpo como application/json'],
  FST_ERR_BAD_URL: [400, 'bad_url', 'La dirección de la solicitud no es válida'],
};

export const notFoundBody = { error_key: 'not_found', message: 'Recurso no encontrado' };

function answer(err: FastifyError, reply: FastifyReply, path: string) {
  if (err instanceof ApiError)
    return reply.code(err.statusCode).send({ error_key: err.errorKey, message: err.message });
  const known = err.code ? FRAMEWORK[err.code] : undefined;
  if (known) return reply.code(known[0]).send({ error_key: known[1], message: known[2] });
  if (err.statusCode && err.statusCode >= 400 && err.statusCode < 500) {
    return reply.code(err.statusCode).send({ error_key: 'bad_request', message: 'Solicitud inválida' });
  }
  process.stderr.write(`error on ${path}: ${err.stack ?? err.message}\n`);
  return reply.code(500).send({ error_key: 'internal_error', message: 'Error interno del servidor' });
}

export function registerErrorAnswers(app: FastifyInstance): void {
  app.setErrorHandler((err: FastifyError, req, reply) =>
    answer(err, reply, `${req.method} ${logPath(req.url)}`),
  );
}

/** Fastify options for the errors it raises before a route or a hook runs. */
export const errorOptions = {
  frameworkErrors: (err: FastifyError, req: { method: string }, reply: FastifyReply) =>
    answer(err, reply, req.method),
  /** A request Node could not even parse (bad header, header too large): answered and the socket closed. */
  clientErrorHandler: (err: Error & { code?: string }, socket: Socket) => {
    if (!socket.writable) return;
    const [status, text] =
      err.code === 'HPE_HEADER_OVERFLOW' ? [431, 'Request Header Fields Too Large'] : [400, 'Bad Request'];
    const body = JSON.stringify({ error_key: 'bad_request', message: 'Solicitud inválida' });
    socket.end(
      `HTTP/1.1 ${status} ${text}\r\nContent-Type: application/json; charset=utf-8\r\n` +
        `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    );
  },
};
