import type { OrderScreenMemory } from './orderScreenMemory';

export type { OrderScreenMemory } from './orderScreenMemory';

/** The browser keeps the address itself: a reload opens it again. */
export function createOrderScreenMemory(): OrderScreenMemory {
  return { remember() {} };
}
