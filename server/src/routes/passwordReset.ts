/*
 * Takes a password recovery through one reset row, which is opened with a hashed PIN, then
 * validated, then completed, or voided on the way. The request step ties the row to the caller's
 * session and to the client found by e-mail. The PIN step finds it again by that session and hands
 * back a token naming the row; the last step takes its row from that token, not from the session.
 * Limit counters shared through the context stand in front of the first two steps.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { bearer } from '../auth/jwt.js';
import { checkPasswordRule, hashPassword } from '../auth/password.js';
import { hashPin, newPin, pinMail, pinMatches } from '../auth/pin.js';
import { anyCaller } from '../auth/session.js';
import type { AppContext, Route } from '../context.js';
import {
  clientByEmail,
  completeReset,
  isoNow,
  markPinValidated,
  openReset,
  pendingResetOf,
  recordWrongPin,
  validatedReset,
  voidReset,
} from '../db.js';
import { normaliseEmail } from '../email.js';
import { badRequest, notFound, unauthorized } from '../errors.js';
import { tooManyTries } from '../limits/limits.js';
import { object, oneOf, string } from '../validate.js';

/**
 * Wrong tries counted per PIN: with 4 already stored the next makes 5, which passes true as the
 * last argument of recordWrongPin and answers with the try limit instead of an invalid PIN.
 */
const MAX_PIN_TRIES = 5;

const tooManyRequests = () =>
  tooManyTries('Ya pediste varios códigos; espera unos minutos antes de pedir otro');
const recoveryHeld = () =>
  tooManyTries(
    'Demasiados códigos incorrectos; la recuperación de esta cuenta queda bloqueada por un tiempo',
  );

// E-mails a 5-digit PIN. The PIN is bound to the caller's session: only that session can
// redeem it. Requests are limited per account and per client address, and wrong PINs are counted
// across all of an account's PINs, so "ask again, guess again" gets nowhere.
function requestReset(app: FastifyInstance, ctx: AppContext): void {
  const { db, settings, limits } = ctx;
  app.post('/api/auth/request-reset-password', async (req) => {
    const principal = await anyCaller(ctx, req);
    const body = object(req.body);
    if (body.role !== undefined) oneOf(body, 'role', ['client']);
    const email = normaliseEmail(string(body, 'email', { max: 254, min: 1 }));
    if (limits.resetRequestsPerAddress.blocked(req.ip)) throw tooManyRequests();
    // Counted before the account lookup, so requests for unknown e-mails use up the address's
    // allowance too.
    limits.resetRequestsPerAddress.hit(req.ip);
    const client = clientByEmail(db, email);
    if (!client) throw notFound('email_not_found', 'No existe una cuenta con ese correo electrónico');
    const account = `client:${client.id}`;
    // Checked ahead of the per-account request counter, so refused requests for a held account
    // don't add to it.
    if (limits.wrongPinsPerAccount.blocked(account)) throw recoveryHeld();
    if (limits.resetRequestsPerAccount.blocked(account)) throw tooManyRequests();
    limits.resetRequestsPerAccount.hit(account);

    const now = settings.now();
    const pin = newPin();
    // Made here and not by the insert, because the PIN hash takes the id as input.
    const resetId = randomUUID();
    // Whole minutes for the mail, at least one: 600 s gives 10, while 20 s rounds to 0 and becomes
    // 1.
    const mail = pinMail(pin, Math.max(1, Math.round(settings.pinTtlSeconds / 60)));
    const mailId = openReset(db, {
      id: resetId,
      clientId: client.id,
      sessionId: principal.sessionId,
      pinHash: hashPin(settings.jwtSecret, resetId, pin),
      expiresAt: now + settings.pinTtlSeconds * 1000,
      mail: {
        to: client.email,
        subject: 'Kuvra: código para restablecer tu contraseña',
        body: mail.stored,
        createdAt: isoNow(now),
      },
    });
    // Our outbox stands in for the mail server: the PIN as sent stays in memory for the development control.
    ctx.outboxPins.set(mailId, pin);
    return { message: 'Te enviamos un código de verificación a tu correo electrónico' };
  });
}

function validatePin(app: FastifyInstance, ctx: AppContext): void {
  const { db, settings, limits } = ctx;
  app.get<{ Params: { pin: string } }>('/api/auth/validate-pin/:pin', async (req) => {
    const principal = await anyCaller(ctx, req);
    const invalid = () => badRequest('El código de verificación no es válido', 'invalid_pin');
    const pin = req.params.pin;
    // A malformed PIN is turned away before any counter moves, so a slip such as four digits costs
    // no try.
    if (!/^\d{5}$/.test(pin)) throw invalid();
    if (limits.wrongPinsPerAddress.blocked(req.ip)) throw recoveryHeld();
    const reset = pendingResetOf(db, principal.sessionId);
    // With no pending reset there is no account to charge, so the guess counts against the address
    // alone.
    if (!reset) {
      limits.wrongPinsPerAddress.hit(req.ip);
      throw invalid();
    }
    const account = `client:${reset.client_id}`;
    if (limits.wrongPinsPerAccount.blocked(account)) throw recoveryHeld();
    const now = settings.now();
    // Tested before the PIN is compared, so even a correct PIN fails from the exact millisecond of
    // expires_at on.
    if (now >= reset.expires_at) {
      voidReset(db, reset.id);
      throw badRequest('El código de verificación venció; pide uno nuevo', 'pin_expired');
    }
    if (!pinMatches(settings.jwtSecret, reset.id, pin, reset.pin_hash)) {
      limits.wrongPinsPerAddress.hit(req.ip);
      limits.wrongPinsPerAccount.hit(account);
      const tries = reset.failed_tries + 1;
      recordWrongPin(db, reset.id, tries, tries >= MAX_PIN_TRIES);
      if (tries >= MAX_PIN_TRIES) throw tooManyTries('Demasiados intentos fallidos; pide un código nuevo');
      throw invalid();
    }
    markPinValidated(db, reset.id, now);
    // The token's subject is the user and its session claim is the reset id; resetPassword looks
    // the row up by both.
    return { rpToken: await ctx.tokens.sign('rp', reset.user_id, reset.id, settings.pinTtlSeconds) };
  });
}

// Accepts only the rpToken of a validated PIN, once.
function resetPassword(app: FastifyInstance, ctx: AppContext): void {
  const { db, settings } = ctx;
  app.patch('/api/auth/reset-password', async (req) => {
    const token = bearer(req.headers.authorization);
    const claims = token ? await ctx.tokens.verify(token, 'rp') : null;
    if (!claims) throw unauthorized();
    const reset = validatedReset(db, claims.sid, Number(claims.sub));
    if (!reset) throw unauthorized();
    const body = object(req.body);
    const newPassword = string(body, 'newPassword', { max: 1024 });
    const retyped = string(body, 'retypedNewPassword', { max: 1024 });
    checkPasswordRule(newPassword);
    if (newPassword !== retyped) throw badRequest('Las contraseñas no coinciden', 'password_mismatch');
    const hash = await hashPassword(newPassword);
    // Hashing is awaited, so a second request with the same token may finish first; a falsy result
    // then turns this one away.
    const changed = completeReset(db, reset.id, reset.user_id, hash, settings.now());
    if (!changed) throw unauthorized();
    return { message: 'Contraseña actualizada' };
  });
}

/** Password recovery: e-mail a PIN, trade the PIN for a reset token, set the new password. */
const passwordResetRoutes: Route = (app, ctx) => {
  requestReset(app, ctx);
  validatePin(app, ctx);
  resetPassword(app, ctx);
};

export default passwordResetRoutes;
