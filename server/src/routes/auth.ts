import { randomUUID } from 'node:crypto';
import { bearer } from '../auth/jwt.js';
import { hashPin, newPin, pinMail, pinMatches } from '../auth/pin.js';
import { burnPasswordCheck, checkPasswordRule, hashPassword, verifyPassword } from '../auth/password.js';
import { anyCaller, openSession, revokeSessions, tokenPair, verifySessionToken } from '../auth/session.js';
import type { Route } from '../context.js';
import { isoNow } from '../db.js';
import { badRequest, conflict, notFound, unauthorized } from '../errors.js';
import { tooManyTries } from '../limits/limits.js';
import { phoneNumber } from '../phone.js';
import { object, oneOf, string } from '../validate.js';

export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const normaliseEmail = (email: string) => email.trim().toLowerCase();
const MAX_PIN_TRIES = 5;

const tooManyRequests = () =>
  tooManyTries('Ya pediste varios códigos; espera unos minutos antes de pedir otro');
const recoveryHeld = () =>
  tooManyTries('Demasiados códigos incorrectos; la recuperación de esta cuenta queda bloqueada por un tiempo');

const authRoutes: Route = (app, ctx) => {
  const { db, settings, limits } = ctx;

  // Signs in the app's anonymous account (username) or a customer (e-mail as username). Wrong
  // passwords are counted per account and per client address; the shared anonymous account, whose
  // password every copy of the app carries, is counted per address only, so nobody can lock it.
  app.post('/api/auth/sigin', async (req) => {
    const body = object(req.body);
    const username = string(body, 'username', { max: 254 });
    const password = string(body, 'password', { max: 1024 });
    const account = username === settings.anonUser ? null : normaliseEmail(username);
    if (limits.signInPerAddress.blocked(req.ip) || (account !== null && limits.signInPerAccount.blocked(account))) {
      throw tooManyTries('Demasiados intentos de inicio de sesión; espera unos minutos y vuelve a intentarlo');
    }
    const user = db
      .prepare('SELECT id, password_hash FROM users WHERE username = ? OR username = ? ORDER BY username = ? DESC LIMIT 1')
      .get(username, normaliseEmail(username), username) as { id: number; password_hash: string } | undefined;
    if (!user) {
      await burnPasswordCheck(password);
    } else if (await verifyPassword(password, user.password_hash)) {
      if (account !== null) limits.signInPerAccount.clear(account);
      return openSession(ctx, user.id);
    }
    limits.signInPerAddress.hit(req.ip);
    if (account !== null) limits.signInPerAccount.hit(account);
    throw badRequest('Correo electrónico o contraseña incorrectos', 'invalid_credentials');
  });

  // Same session, fresh pair; the refresh token is the bearer.
  app.post('/api/auth/refresh', async (req) => {
    const principal = await verifySessionToken(ctx, req, 'refresh');
    return tokenPair(ctx, principal.userId, principal.sessionId);
  });

  app.post('/api/auth/signup', async (req, reply) => {
    await anyCaller(ctx, req);
    const body = object(req.body);
    const fullname = string(body, 'fullname', { max: 50, min: 1 }).trim();
    const phone = phoneNumber(body);
    const email = normaliseEmail(string(body, 'email', { max: 254, pattern: EMAIL_PATTERN, patternText: 'no es un correo válido' }));
    const password = string(body, 'password', { max: 1024 });
    const retypedPassword = string(body, 'retypedPassword', { max: 1024 });
    checkPasswordRule(password);
    if (password !== retypedPassword) throw badRequest('Las contraseñas no coinciden', 'password_mismatch');
    const registered = () => conflict('registered_email', 'El correo electrónico ya está registrado');
    if (db.prepare('SELECT 1 FROM clients WHERE email = ?').get(email)) throw registered();

    const hash = await hashPassword(password);
    let ids: { userId: number; clientId: number };
    try {
      ids = db.transaction(() => {
        const user = db
          .prepare("INSERT INTO users (role, username, password_hash, created_at) VALUES ('customer', ?, ?, ?)")
          .run(email, hash, isoNow(settings.now()));
        const client = db
          .prepare('INSERT INTO clients (user_id, fullname, email, phone_number) VALUES (?, ?, ?, ?)')
          .run(user.lastInsertRowid, fullname, email, phone);
        return { userId: Number(user.lastInsertRowid), clientId: Number(client.lastInsertRowid) };
      })();
    } catch (err) {
      // Two sign-ups for the same address at once: the second one loses on the unique index.
      if ((err as { code?: string }).code === 'SQLITE_CONSTRAINT_UNIQUE') throw registered();
      throw err;
    }
    const tokens = await openSession(ctx, ids.userId);
    return reply.code(201).send({ id: ids.clientId, email, fullName: fullname, phoneNumber: phone, role: 'client', ...tokens });
  });

  // E-mails a 5-digit PIN. The PIN is bound to the caller's session: only that session can
  // redeem it. Requests are limited per account and per client address, and wrong PINs are counted
  // across all of an account's PINs, so "ask again, guess again" gets nowhere.
  app.post('/api/auth/request-reset-password', async (req) => {
    const principal = await anyCaller(ctx, req);
    const body = object(req.body);
    if (body.role !== undefined) oneOf(body, 'role', ['client']);
    const email = normaliseEmail(string(body, 'email', { max: 254, min: 1 }));
    if (limits.resetRequestsPerAddress.blocked(req.ip)) throw tooManyRequests();
    limits.resetRequestsPerAddress.hit(req.ip);
    const client = db.prepare('SELECT id, email FROM clients WHERE email = ?').get(email) as
      | { id: number; email: string }
      | undefined;
    if (!client) throw notFound('email_not_found', 'No existe una cuenta con ese correo electrónico');
    const account = `client:${client.id}`;
    if (limits.wrongPinsPerAccount.blocked(account)) throw recoveryHeld();
    if (limits.resetRequestsPerAccount.blocked(account)) throw tooManyRequests();
    limits.resetRequestsPerAccount.hit(account);

    const now = settings.now();
    const pin = newPin();
    const resetId = randomUUID();
    const mail = pinMail(pin, Math.max(1, Math.round(settings.pinTtlSeconds / 60)));
    const mailId = db.transaction(() => {
      db.prepare(
        'UPDATE password_resets SET voided = 1 WHERE (client_id = ? OR session_id = ?) AND consumed_at IS NULL AND voided = 0',
      ).run(client.id, principal.sessionId);
      db.prepare('INSERT INTO password_resets (id, client_id, session_id, pin_hash, expires_at) VALUES (?, ?, ?, ?, ?)').run(
        resetId, client.id, principal.sessionId, hashPin(settings.jwtSecret, resetId, pin), now + settings.pinTtlSeconds * 1000,
      );
      const sent = db.prepare('INSERT INTO outbox (to_email, subject, body, created_at) VALUES (?, ?, ?, ?)').run(
        client.email, 'Kuvra: código para restablecer tu contraseña', mail.stored, isoNow(now),
      );
      return Number(sent.lastInsertRowid);
    })();
    // Our outbox stands in for the mail server: the PIN as sent stays in memory for the development control.
    ctx.outboxPins.set(mailId, pin);
    return { message: 'Te enviamos un código de verificación a tu correo electrónico' };
  });

  app.get<{ Params: { pin: string } }>('/api/auth/validate-pin/:pin', async (req) => {
    const principal = await anyCaller(ctx, req);
    const invalid = () => badRequest('El código de verificación no es válido', 'invalid_pin');
    const pin = req.params.pin;
    if (!/^\d{5}$/.test(pin)) throw invalid();
    if (limits.wrongPinsPerAddress.blocked(req.ip)) throw recoveryHeld();
    const reset = db
      .prepare(
        `SELECT r.*, c.user_id FROM password_resets r JOIN clients c ON c.id = r.client_id
         WHERE r.session_id = ? AND r.validated_at IS NULL AND r.voided = 0 ORDER BY r.rowid DESC LIMIT 1`,
      )
      .get(principal.sessionId) as
      | { id: string; client_id: number; pin_hash: string; expires_at: number; failed_tries: number; user_id: number }
      | undefined;
    if (!reset) {
      limits.wrongPinsPerAddress.hit(req.ip);
      throw invalid();
    }
    const account = `client:${reset.client_id}`;
    if (limits.wrongPinsPerAccount.blocked(account)) throw recoveryHeld();
    const now = settings.now();
    if (now >= reset.expires_at) {
      db.prepare('UPDATE password_resets SET voided = 1 WHERE id = ?').run(reset.id);
      throw badRequest('El código de verificación venció; pide uno nuevo', 'pin_expired');
    }
    if (!pinMatches(settings.jwtSecret, reset.id, pin, reset.pin_hash)) {
      limits.wrongPinsPerAddress.hit(req.ip);
      limits.wrongPinsPerAccount.hit(account);
      const tries = reset.failed_tries + 1;
      db.prepare('UPDATE password_resets SET failed_tries = ?, voided = ? WHERE id = ?').run(
        tries, tries >= MAX_PIN_TRIES ? 1 : 0, reset.id,
      );
      if (tries >= MAX_PIN_TRIES) throw tooManyTries('Demasiados intentos fallidos; pide un código nuevo');
      throw invalid();
    }
    db.prepare('UPDATE password_resets SET validated_at = ? WHERE id = ?').run(now, reset.id);
    return { rpToken: await ctx.tokens.sign('rp', reset.user_id, reset.id, settings.pinTtlSeconds) };
  });

  // Accepts only the rpToken of a validated PIN, once.
  app.patch('/api/auth/reset-password', async (req) => {
    const token = bearer(req.headers.authorization);
    const claims = token ? await ctx.tokens.verify(token, 'rp') : null;
    if (!claims) throw unauthorized();
    const reset = db
      .prepare(
        `SELECT r.id, c.user_id FROM password_resets r JOIN clients c ON c.id = r.client_id
         WHERE r.id = ? AND c.user_id = ? AND r.validated_at IS NOT NULL AND r.consumed_at IS NULL AND r.voided = 0`,
      )
      .get(claims.sid, Number(claims.sub)) as { id: string; user_id: number } | undefined;
    if (!reset) throw unauthorized();
    const body = object(req.body);
    const newPassword = string(body, 'newPassword', { max: 1024 });
    const retyped = string(body, 'retypedNewPassword', { max: 1024 });
    checkPasswordRule(newPassword);
    if (newPassword !== retyped) throw badRequest('Las contraseñas no coinciden', 'password_mismatch');
    const hash = await hashPassword(newPassword);
    const changed = db.transaction(() => {
      const done = db
        .prepare('UPDATE password_resets SET consumed_at = ? WHERE id = ? AND consumed_at IS NULL')
        .run(settings.now(), reset.id);
      if (done.changes !== 1) return false;
      db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(hash, reset.user_id);
      revokeSessions(ctx, reset.user_id, null);
      return true;
    })();
    if (!changed) throw unauthorized();
    return { message: 'Contraseña actualizada' };
  });
};

export default authRoutes;
