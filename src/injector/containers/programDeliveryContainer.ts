import type { ServiceLocator } from '@/injector/ServiceLocator';

/** Registers the feature's state holders, repositories and data sources (none yet). */
// eslint-disable-next-line @typescript-eslint/no-unused-vars
export function initProgramDeliveryContainer(sl: ServiceLocator): void {}
