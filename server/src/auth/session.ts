import { randomUUID } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import type { AppContext } from '../context.js';
import {
  clientByUser,
  insertSession,
  isoNow,
  liveSessionUser,
  revokeUserSessions,
  type ClientRow,
} from '../db.js';
import { forbidden, unauthorized } from '../errors.js';
import { bearer } from './jwt.js';

export interface Principal {
  userId: number;
  role: 'app' | 'customer';
  sessionId: string;
}

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

/** Opens a session for the user and answers its first token pair. */
export async function openSession(ctx: AppContext, userId: number): Promise<TokenPair> {
  const sid = randomUUID();
  insertSession(ctx.db, sid, userId, isoNow(ctx.settings.now()));
  return tokenPair(ctx, userId, sid);
}

export async function tokenPair(ctx: AppContext, userId: number, sid: string): Promise<TokenPair> {
  return {
    accessToken: await ctx.tokens.sign('access', userId, sid, ctx.settings.accessTtlSeconds),
    refreshToken: await ctx.tokens.sign('refresh', userId, sid, ctx.settings.refreshTtlSeconds),
  };
}

/** The live session a token of this type names; 401 for a missing, malformed, expired or revoked one. */
export async function verifySessionToken(
  ctx: AppContext,
  req: FastifyRequest,
  typ: 'access' | 'refresh',
): Promise<Principal> {
  const token = bearer(req.headers.authorization);
  const claims = token ? await ctx.tokens.verify(token, typ) : null;
  if (!claims) throw unauthorized();
  const row = liveSessionUser(ctx.db, claims.sid, Number(claims.sub));
  if (!row) throw unauthorized();
  return { userId: row.userId, role: row.role, sessionId: claims.sid };
}

/** Any signed-in caller: the app's anonymous account or a customer. */
export const anyCaller = (ctx: AppContext, req: FastifyRequest) => verifySessionToken(ctx, req, 'access');

/** A signed-in customer; the anonymous account answers 403. */
export async function customerCaller(
  ctx: AppContext,
  req: FastifyRequest,
): Promise<{ principal: Principal; client: ClientRow }> {
  const principal = await anyCaller(ctx, req);
  const client = principal.role === 'customer' ? clientByUser(ctx.db, principal.userId) : undefined;
  if (!client) throw forbidden('Inicia sesión para continuar');
  return { principal, client };
}

/** Ends every session of the user except the one given (after a password change or reset). */
export function revokeSessions(ctx: AppContext, userId: number, keepSessionId: string | null): void {
  revokeUserSessions(ctx.db, userId, keepSessionId, isoNow(ctx.settings.now()));
}
