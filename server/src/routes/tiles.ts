import type { Route } from '../context.js';
import { notFound } from '../errors.js';

const TILE = 256;
const MAX_ZOOM = 20;

/** A plain map tile of our own: a pale ground, a street grid and thin block lines. */
export function tileSvg(z: number, x: number, y: number): string {
  // Blocks get smaller on screen as one zooms out, so the grid stays readable at every zoom.
  const blocks = z >= 15 ? 4 : 2;
  const step = TILE / blocks;
  const lines: string[] = [];
  for (let i = 0; i <= blocks; i += 1) {
    const at = i * step;
    const width = (x + y + i) % 4 === 0 ? 10 : 5;
    lines.push(`<path d="M${at} 0V${TILE}M0 ${at}H${TILE}" stroke="#FFFFFF" stroke-width="${width}"/>`);
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${TILE}" height="${TILE}" viewBox="0 0 ${TILE} ${TILE}">` +
    `<rect width="${TILE}" height="${TILE}" fill="#ECE8F1"/>` +
    `<rect x="${step / 4}" y="${step / 4}" width="${step / 2}" height="${step / 2}" fill="#D9EDD5"/>` +
    lines.join('') +
    `<rect width="${TILE}" height="${TILE}" fill="none" stroke="#DAD4E2"/>` +
    '</svg>'
  );
}

function coordinate(text: string, below: number): number | null {
  if (!/^\d{1,7}$/.test(text)) return null;
  const value = Number(text);
  return value < below ? value : null;
}

/** Map tiles for the app's web map when it runs offline: /tiles/{z}/{x}/{y}.svg. */
const tilesRoutes: Route = (app) => {
  app.get<{ Params: { z: string; x: string; y: string } }>('/tiles/:z/:x/:y', async (req, reply) => {
    const z = coordinate(req.params.z, MAX_ZOOM + 1);
    const size = z === null ? 0 : 2 ** z;
    const x = coordinate(req.params.x, size);
    const yText = /^(\d+)\.svg$/.exec(req.params.y)?.[1] ?? '';
    const y = coordinate(yText, size);
    if (z === null || x === null || y === null) throw notFound('not_found', 'Tesela no encontrada');
    return reply
      .type('image/svg+xml')
      .header('Cache-Control', 'public, max-age=86400')
      .header('X-Content-Type-Options', 'nosniff')
      .send(tileSvg(z, x, y));
  });
};

export default tilesRoutes;
