/*
 * Lets a signed-in customer change the password: the stored hash is checked first, then the new
 * password's rule and its retyped copy, and the new hash is saved together with ending the other
 * sessions.
 */
import type { Route } from '../context.js';
import { checkPasswordRule, hashPassword, verifyPassword } from '../auth/password.js';
import { customerCaller, revokeSessions } from '../auth/session.js';
import { passwordHashOf, setPasswordHash } from '../db.js';
import { badRequest } from '../errors.js';
import { object, string } from '../validate.js';

const userRoutes: Route = (app, ctx) => {
  const { db } = ctx;

  // Password change: the current password must match; other sessions of the customer end.
  app.patch('/api/user/update', async (req) => {
    const { principal } = await customerCaller(ctx, req);
    const body = object(req.body);
    const currentPassword = string(body, 'currentPassword', { max: 1024 });
    const newPassword = string(body, 'newPassword', { max: 1024 });
    const retyped = string(body, 'retypedNewPassword', { max: 1024 });
    const passwordHash = passwordHashOf(db, principal.userId)!;
    if (!(await verifyPassword(currentPassword, passwordHash))) {
      throw badRequest('La contraseña actual no es correcta', 'incorrect_password');
    }
    checkPasswordRule(newPassword);
    if (newPassword !== retyped) throw badRequest('Las contraseñas no coinciden', 'password_mismatch');
    const hash = await hashPassword(newPassword);
    // One transaction, so if revoking throws, the new hash is rolled back with it. Hashing is done
    // above because this callback is synchronous; passing the current session id spares the
    // caller's own session.
    db.transaction(() => {
      setPasswordHash(db, principal.userId, hash);
      revokeSessions(ctx, principal.userId, principal.sessionId);
    })();
    return { message: 'Contraseña actualizada' };
  });
};

export default userRoutes;
