import type { FastifyInstance } from 'fastify';
import { burnPasswordCheck, checkPasswordRule, hashPassword, verifyPassword } from '../auth/password.js';
import { anyCaller, openSession, tokenPair, verifySessionToken } from '../auth/session.js';
import type { AppContext, Route } from '../context.js';
import { clientByEmail, insertCustomer, isoNow, userForSignIn } from '../db.js';
import { EMAIL_PATTERN, normaliseEmail } from '../email.js';
import { badRequest, conflict } from '../errors.js';
import { tooManyTries } from '../limits/limits.js';
import { phoneNumber } from '../phone.js';
import { object, string } from '../validate.js';
import passwordResetRoutes from './passwordReset.js';

// Signs in the app's anonymous account (username) or a customer (e-mail as username). Wrong
// passwords are counted per account and per client address; the shared anonymous account, whose
// password every copy of the app carries, is counted per address only, so nobody can lock it.
function signIn(app: FastifyInstance, ctx: AppContext): void {
  const { db, settings, limits } = ctx;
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
}

// Same session, fresh pair; the refresh token is the bearer.
function refresh(app: FastifyInstance, ctx: AppContext): void {
  app.post('/api/auth/refresh', async (req) => {
    const principal = await verifySessionToken(ctx, req, 'refresh');
    return tokenPair(ctx, principal.userId, principal.sessionId);
  });
}

function signUp(app: FastifyInstance, ctx: AppContext): void {
  const { db, settings } = ctx;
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
}

/** Sign-in, token refresh and sign-up, then the password recovery calls. */
const authRoutes: Route = (app, ctx) => {
  signIn(app, ctx);
  refresh(app, ctx);
  signUp(app, ctx);
  passwordResetRoutes(app, ctx);
};

export default authRoutes;
