import { randomUUID } from 'node:crypto';
import { bearer } from '../auth/jwt.js';
import { hashPin, newPin, pinMail, pinMatches } from '../auth/pin.js';
import { burnPasswordCheck, checkPasswordRule, hashPassword, verifyPassword } from '../auth/password.js';
import { anyCaller, openSession, tokenPair, verifySessionToken } from '../auth/session.js';
import type { Route } from '../context.js';
import {
  clientByEmail,
  completeReset,
  insertCustomer,
  isoNow,
  markPinValidated,
  openReset,
  pendingResetOf,
  recordWrongPin,
  userForSignIn,
  validatedReset,
  voidReset,
} from '../db.js';
import { EMAIL_PATTERN, normaliseEmail } from '../email.js';
import { badRequest, conflict, notFound, unauthorized } from '../errors.js';
import { tooManyTries } from '../limits/limits.js';
import { phoneNumber } from '../phone.js';
import { object, oneOf, string } from '../validate.js';

const MAX_PIN_TRIES = 5;

const tooManyRequests = () =>
  tooManyTries('Ya pediste varios códigos; espera unos minutos antes de pedir otro');
const recoveryHeld = () =>
  tooManyTries(
    'Demasiados códigos incorrectos; la recuperación de esta cuenta queda bloqueada por un tiempo',
  );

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
    if (
      limits.signInPerAddress.blocked(req.ip) ||
      (account !== null && limits.signInPerAccount.blocked(account))
    ) {
      throw tooManyTries(
        'Demasiados intentos de inicio de sesión; espera unos minutos y vuelve a intentarlo',
      );
    }
    const user = userForSignIn(db, username, normaliseEmail(username));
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
    const email = normaliseEmail(
      string(body, 'email', { max: 254, pattern: EMAIL_PATTERN, patternText: 'no es un correo válido' }),
    );
    const password = string(body, 'password', { max: 1024 });
    const retypedPassword = string(body, 'retypedPassword', { max: 1024 });
    checkPasswordRule(password);
    if (password !== retypedPassword) throw badRequest('Las contraseñas no coinciden', 'password_mismatch');
    const registered = () => conflict('registered_email', 'El correo electrónico ya está registrado');
    if (clientByEmail(db, email)) throw registered();

    const hash = await hashPassword(password);
    let ids: { userId: number; clientId: number };
    try {
      ids = insertCustomer(db, {
        email,
        passwordHash: hash,
        fullname,
        phoneNumber: phone,
        createdAt: isoNow(settings.now()),
      });
    } catch (err) {
      // Two sign-ups for the same address at once: the second one loses on the unique index.
      if ((err as { code?: string }).code === 'SQLITE_CONSTRAINT_UNIQUE') throw registered();
      throw err;
    }
    const tokens = await openSession(ctx, ids.userId);
    return reply
      .code(201)
      .send({ id: ids.clientId, email, fullName: fullname, phoneNumber: phone, role: 'client', ...tokens });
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
    const client = clientByEmail(db, email);
    if (!client) throw notFound('email_not_found', 'No existe una cuenta con ese correo electrónico');
    const account = `client:${client.id}`;
    if (limits.wrongPinsPerAccount.blocked(account)) throw recoveryHeld();
    if (limits.resetRequestsPerAccount.blocked(account)) throw tooManyRequests();
    limits.resetRequestsPerAccount.hit(account);

    const now = settings.now();
    const pin = newPin();
    const resetId = randomUUID();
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

  app.get<{ Params: { pin: string } }>('/api/auth/validate-pin/:pin', async (req) => {
    const principal = await anyCaller(ctx, req);
    const invalid = () => badRequest('El código de verificación no es válido', 'invalid_pin');
    const pin = req.params.pin;
    if (!/^\d{5}$/.test(pin)) throw invalid();
    if (limits.wrongPinsPerAddress.blocked(req.ip)) throw recoveryHeld();
    const reset = pendingResetOf(db, principal.sessionId);
    if (!reset) {
      limits.wrongPinsPerAddress.hit(req.ip);
      throw invalid();
    }
    const account = `client:${reset.client_id}`;
    if (limits.wrongPinsPerAccount.blocked(account)) throw recoveryHeld();
    const now = settings.now();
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
    return { rpToken: await ctx.tokens.sign('rp', reset.user_id, reset.id, settings.pinTtlSeconds) };
  });

  // Accepts only the rpToken of a validated PIN, once.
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
    const changed = completeReset(db, reset.id, reset.user_id, hash, settings.now());
    if (!changed) throw unauthorized();
    return { message: 'Contraseña actualizada' };
  });
};

export default authRoutes;
