/*
 * Answers one GET with the whole branches table in id order, each row passed through branchJson,
 * after the anyCaller check.
 */
import type { Route } from '../context.js';
import { anyCaller } from '../auth/session.js';
import { branchJson, type BranchRow } from '../db.js';

const branchRoutes: Route = (app, ctx) => {
  app.get('/api/branch', async (req) => {
    await anyCaller(ctx, req);
    const rows = ctx.db.prepare('SELECT * FROM branches ORDER BY id').all() as BranchRow[];
    return { branches: rows.map(branchJson) };
  });
};

export default branchRoutes;
