/*
 * Answers one GET with the categories under a data key, built with the configured publicUrl, after
 * the anyCaller check.
 */
import type { Route } from '../context.js';
import { anyCaller } from '../auth/session.js';
import { categoriesJson } from '../db.js';

const categoriesRoutes: Route = (app, ctx) => {
  app.get('/api/categorie', async (req) => {
    await anyCaller(ctx, req);
    return { data: categoriesJson(ctx.db, ctx.settings.publicUrl) };
  });
};

export default categoriesRoutes;
