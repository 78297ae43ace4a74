/*
 * Adapts `expo-secure-store` to `CredentialStore` by handing each call straight over, so the
 * library's key rule and rejections reach the caller.
 */
import * as SecureStore from 'expo-secure-store';

import type { CredentialStore } from './CredentialStore';

/** Android Keystore-backed storage. */
export function createPlatformCredentialStore(): CredentialStore {
  return {
    get: (key) => SecureStore.getItemAsync(key),
    set: (key, value) => SecureStore.setItemAsync(key, value),
    remove: (key) => SecureStore.deleteItemAsync(key),
  };
}
