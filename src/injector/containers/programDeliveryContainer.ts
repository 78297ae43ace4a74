import type { ServiceLocator } from '@/injector/ServiceLocator';

/** Registers the feature's state holders, repositories and data sources (none yet). */
export function initProgramDeliveryContainer(sl: ServiceLocator): void {}
