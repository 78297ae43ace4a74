import { customerCaller } from '../auth/session.js';
import type { Route } from '../context.js';
import { clientByUser, clientJson } from '../db.js';
import { badRequest } from '../errors.js';
import { object, optionalString, string } from '../validate.js';
import { phoneNumber } from '../phone.js';
import { normaliseEmail } from './auth.js';

const clientsRoutes: Route = (app, ctx) => {
  const { db } = ctx;

  // The caller's own profile: the token says who it is, no id in the path.
  app.get('/api/clients/client', async (req) => {
    const { client } = await customerCaller(ctx, req);
    return { data: clientJson(db, client) };
  });

  app.patch('/api/clients/update', async (req) => {
    const { client, principal } = await customerCaller(ctx, req);
    const body = object(req.body);
    const fullname = string(body, 'fullname', { max: 50, min: 1 }).trim();
    const phone = phoneNumber(body);
    const email = optionalString(body, 'email', { max: 254 });
    // The e-mail is the account's sign-in name: this call shows it but does not change it.
    if (email !== null && normaliseEmail(email) !== client.email) {
      throw badRequest('email no se puede cambiar desde el perfil');
    }
    const country = optionalString(body, 'country', { max: 60 });
    const city = optionalString(body, 'city', { max: 60 });
    db.prepare('UPDATE clients SET fullname = ?, phone_number = ?, country = ?, city = ? WHERE id = ?').run(
      fullname, phone, country || null, city || null, client.id,
    );
    return { message: 'Datos actualizados', data: clientJson(db, clientByUser(db, principal.userId)!) };
  });
};

export default clientsRoutes;
