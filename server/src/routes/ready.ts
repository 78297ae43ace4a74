import type { Route } from '../context.js';

/** What `npm start` polls until the server answers; the request log leaves it out. */
export const READY_PATH = '/api/ready';

const readyRoutes: Route = (app) => {
  app.get(READY_PATH, async (_req, reply) => reply.code(204).send());
};

export default readyRoutes;
