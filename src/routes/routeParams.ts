import type { RouteEntry, UrlParam } from './routeTable';
import type { RouteArgsStore } from './RouteArgsStore';

/** What a route keeps in the navigation state: an id into the args store plus address params. */
export type StoredParams = { argsId?: string } & Record<string, unknown>;

export const ARGS_ID = 'argsId';

/** Splits a route's arguments into what may go in the address and what is held in memory. */
export function toStoredParams(
  entry: RouteEntry | undefined,
  args: object,
  store: RouteArgsStore,
): StoredParams & { argsId: string } {
  const urlKeys = entry?.urlParams ?? {};
  const params: Record<string, unknown> = {};
  const held: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(args)) {
    if (key in urlKeys) params[key] = value;
    else held[key] = value;
  }
  // Every pushed route gets an id, so a guard can later remove exactly the page it pushed.
  return { ...params, [ARGS_ID]: store.put(held) };
}

function readUrlParam(param: UrlParam, value: unknown): number | boolean | undefined {
  if (param.kind === 'int') {
    if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
    if (typeof value === 'string' && /^-?\d{1,15}$/.test(value.trim())) return Number(value.trim());
    return undefined;
  }
  if (typeof value === 'boolean') return value;
  if (value === 'true') return true;
  if (value === 'false') return false;
  return undefined;
}

/**
 * The arguments a screen receives, or null when the route can't be shown: its held arguments
 * are gone (the page was reopened from an address) and it can't do without them, or a required
 * address param is missing.
 */
export function resolveArgs(
  entry: RouteEntry | undefined,
  params: StoredParams | undefined,
  store: RouteArgsStore,
): Record<string, unknown> | undefined | null {
  if (!entry) return undefined;
  const args: Record<string, unknown> = {};
  if (entry.heldArgs) {
    const held = store.get(typeof params?.[ARGS_ID] === 'string' ? params[ARGS_ID] : undefined);
    if (held) Object.assign(args, held);
    else if (!entry.restorable) return null;
  }
  for (const [key, param] of Object.entries(entry.urlParams ?? {})) {
    const value = readUrlParam(param, params?.[key]);
    if (value !== undefined) args[key] = value;
    else if (param.fallback !== undefined) args[key] = param.fallback;
    else return null;
  }
  return entry.heldArgs || entry.urlParams ? args : undefined;
}

/** Parsers for the linking config: address text to typed params. */
export function linkingParsers(entry: RouteEntry): Record<string, (value: string) => unknown> | undefined {
  if (!entry.urlParams) return undefined;
  return Object.fromEntries(
    Object.entries(entry.urlParams).map(([key, param]) => [
      key,
      (value: string) => readUrlParam(param, value),
    ]),
  );
}
