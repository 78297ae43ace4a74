import type { FastifyRequest } from 'fastify';
import { notFound } from '../errors.js';

// Who may use the development controls: a browser or a script on this machine, talking to us
// directly. The guard runs on the routed request, so however the path was spelled ("/api/%64ev/…")
// it applies to every control.

const LOOPBACK_SOCKET = /^(?:127\.\d+\.\d+\.\d+|::1|::ffff:127\.\d+\.\d+\.\d+)$/;
const LOOPBACK_NAMES = new Set(['127.0.0.1', '::1', 'localhost']);

/** "127.0.0.1:8080" → "127.0.0.1", "[::1]:8080" → "::1"; undefined for anything else. */
function hostName(host: string | undefined): string | undefined {
  const match = /^(?:\[([0-9A-Fa-f:.]+)\]|([A-Za-z0-9.\-]+))(?::\d{1,5})?$/.exec(host ?? '');
  return match ? (match[1] ?? match[2])!.toLowerCase() : undefined;
}

/** Why the request may not use a control, or null when it may. */
export function devRefusal(req: FastifyRequest): string | null {
  if (!LOOPBACK_SOCKET.test(req.socket.remoteAddress ?? '')) return 'remote socket';
  const host = req.headers.host;
  // A loopback Host stops DNS rebinding: a page of evil.example resolved to 127.0.0.1 sends its own name.
  if (!LOOPBACK_NAMES.has(hostName(host) ?? '')) return 'host';
  // A local proxy relays someone else.
  if (req.headers['x-forwarded-for'] !== undefined || req.headers.forwarded !== undefined) return 'forwarded';
  // A page of another origin may POST here without a preflight: only our own pages may.
  const origin = req.headers.origin;
  if (origin !== undefined && origin !== `http://${host}`) return 'origin';
  return null;
}

/** onRequest hook of the controls' plugin: a refused caller sees the same 404 as an unknown path. */
export async function devGuard(req: FastifyRequest): Promise<void> {
  if (devRefusal(req) !== null) throw notFound('not_found', 'Recurso no encontrado');
}
