/*
 * Answers one GET with the list from bannersJson, built with the configured publicUrl, after the
 * anyCaller check.
 */
import type { Route } from '../context.js';
import { anyCaller } from '../auth/session.js';
import { bannersJson } from '../db.js';

const bannersRoutes: Route = (app, ctx) => {
  // A bare list, no "data" wrapper.
  app.get('/api/banner', async (req) => {
    await anyCaller(ctx, req);
    return bannersJson(ctx.db, ctx.settings.publicUrl);
  });
};

export default bannersRoutes;
