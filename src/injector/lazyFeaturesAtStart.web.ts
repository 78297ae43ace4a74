import type { ServiceLocator } from './ServiceLocator';

/**
 * On the web each feature whose screens load on first opening registers with their code, when
 * that chunk arrives (`src/injector/screens`): the start's bundle carries none of them.
 */
export function registerLazyFeaturesAtStart(_locator: ServiceLocator): void {}
