/*
 * Lists the stored branches in their JSON form, once anyCaller has accepted the request.
 */
import type { Route } from '../context.js';
import { anyCaller } from '../auth/session.js';
import { branches, branchJson } from '../db.js';

const branchRoutes: Route = (app, ctx) => {
  app.get('/api/branch', async (req) => {
    await anyCaller(ctx, req);
    const rows = branches(ctx.db);
    return { branches: rows.map(branchJson) };
  });
};

export default branchRoutes;
