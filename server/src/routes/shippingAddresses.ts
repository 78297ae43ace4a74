import type { Route } from '../context.js';
import { customerCaller } from '../auth/session.js';
import { addressCount, addressJson, insertAddress, isoNow, mainBranch } from '../db.js';
import { distanceFromBranch } from '../delivery.js';
import { badRequest, conflict } from '../errors.js';
import { object, string } from '../validate.js';

const MAX_ADDRESSES = 50;
// The app writes the shortest text of a double: "-17.7565", or "1e-7" close to zero.
const COORDINATE = /^-?\d{1,3}(\.\d{1,24})?(e-\d{1,3})?$/i;

function coordinate(body: Record<string, unknown>, key: string, limit: number): string {
  const text = string(body, key, {
    max: 32,
    pattern: COORDINATE,
    patternText: 'debe ser una coordenada decimal',
  });
  if (Math.abs(Number(text)) > limit) throw badRequest(`${key} está fuera de rango`);
  return text;
}

const shippingAddressesRoutes: Route = (app, ctx) => {
  const { db } = ctx;

  app.post('/api/shipping-addresses', async (req, reply) => {
    const { client } = await customerCaller(ctx, req);
    const body = object(req.body);
    // The address form only checks that a field is not empty, so blanks alone are a valid entry.
    const address = string(body, 'address', { max: 500, min: 1, blanksCount: true });
    const latitude = coordinate(body, 'latitude', 90);
    const altitude = coordinate(body, 'altitude', 180);
    const floorDepartment = string(body, 'floorDepartment', { max: 50, min: 1, blanksCount: true });
    const deliveryIndications = string(body, 'deliveryIndications', { max: 200 });
    const alias = string(body, 'alias', { max: 50, min: 1, blanksCount: true });
    if (addressCount(db, client.id) >= MAX_ADDRESSES) {
      throw conflict('address_limit', `Puedes guardar hasta ${MAX_ADDRESSES} direcciones`);
    }

    // The distance that prices deliveries is ours, measured from the branch, not the one the app sent.
    const distance = distanceFromBranch(mainBranch(db), Number(latitude), Number(altitude));
    const row = insertAddress(db, {
      clientId: client.id,
      address,
      latitude,
      altitude,
      distanceInKms: distance.toFixed(2),
      floorDepartment,
      deliveryIndications,
      alias,
      createdAt: isoNow(ctx.settings.now()),
    });
    return reply.code(201).send({ data: addressJson(row) });
  });
};

export default shippingAddressesRoutes;
