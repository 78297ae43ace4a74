import type { CredentialStore } from './CredentialStore';
import { createPlatformCredentialStore } from './platformCredentialStore';

let store: CredentialStore | undefined;

/** The credential store in use: the platform's own, unless a test put a double in its place. */
export function credentials(): CredentialStore {
  store ??= createPlatformCredentialStore();
  return store;
}

export function setCredentialStoreForTests(double: CredentialStore): void {
  store = double;
}
