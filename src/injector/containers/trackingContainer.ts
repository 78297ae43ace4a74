import type { ServiceLocator } from '@/injector/ServiceLocator';

/** Registers the feature's state holders, repositories and data sources (none yet). */
export function iniTrackingContainer(sl: ServiceLocator): void {}
