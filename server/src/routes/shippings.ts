/*
 * Prices a delivery for a distance given in the path, using the main branch's terms.
 */
import { Big } from 'big.js';
import type { Route } from '../context.js';
import { anyCaller } from '../auth/session.js';
import { mainBranch } from '../db.js';
import { shippingCost } from '../delivery.js';
import { badRequest } from '../errors.js';
import { moneyNumber } from '../money.js';

/**
 * Takes 3.25 or 1e-7, but no sign, no bare dot and at most six whole digits; the text reaches Big
 * directly, without passing through a float.
 */
const DISTANCE = /^\d{1,6}(\.\d{1,17})?(e-\d{1,3})?$/i;

const shippingsRoutes: Route = (app, ctx) => {
  // Cost for a distance in km ("3.25", "4.0"); negative when the branch does not deliver that far.
  app.get<{ Params: { distance: string } }>('/api/shippings/:distance', async (req) => {
    await anyCaller(ctx, req);
    const text = req.params.distance;
    if (!DISTANCE.test(text)) throw badRequest('la distancia debe ser un número decimal de kilómetros');
    return { shippingCost: moneyNumber(shippingCost(mainBranch(ctx.db), new Big(text))) };
  });
};

export default shippingsRoutes;
