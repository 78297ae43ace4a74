import type { Route } from '../context.js';
import { anyCaller } from '../auth/session.js';
import { productsJson } from '../db.js';

const productsRoutes: Route = (app, ctx) => {
  // The whole catalogue, inactive products included: the app hides them and drops them from carts.
  app.get('/api/product', async (req) => {
    await anyCaller(ctx, req);
    return { data: productsJson(ctx.db, ctx.settings.publicUrl) };
  });
};

export default productsRoutes;
