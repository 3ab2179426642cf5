import * as SecureStore from 'expo-secure-store';

import { InMemorySecureKeyStore, type SecureKeyStore } from './secure-key-store';

class ExpoSecureKeyStore implements SecureKeyStore {
  read(key: string) {
    return SecureStore.getItemAsync(key);
  }
  write(key: string, value: string) {
    return SecureStore.setItemAsync(key, value);
  }
  delete(key: string) {
    return SecureStore.deleteItemAsync(key);
  }
}

const SESSION_PREFIX = 'tarnix.secure.';

/** The browser has no secure store: tokens live for the tab's session only. */
class SessionSecureKeyStore implements SecureKeyStore {
  private readonly _prefix = SESSION_PREFIX;
  async read(key: string) {
    return globalThis.sessionStorage.getItem(this._prefix + key);
  }
  async write(key: string, value: string) {
    globalThis.sessionStorage.setItem(this._prefix + key, value);
  }
  async delete(key: string) {
    globalThis.sessionStorage.removeItem(this._prefix + key);
  }
}

export function createPlatformSecureKeyStore(os: string): SecureKeyStore {
  if (os !== 'web') return new ExpoSecureKeyStore();
  return typeof globalThis.sessionStorage === 'undefined'
    ? new InMemorySecureKeyStore()
    : new SessionSecureKeyStore();
}

/**
 * Whether the browser tab holds an entry under `key`, read at once, before any service exists:
 * the web start picks the code it loads by it. False where the store is not the tab's.
 */
export function webSessionHolds(key: string): boolean {
  return (
    typeof globalThis.sessionStorage !== 'undefined' &&
    globalThis.sessionStorage.getItem(SESSION_PREFIX + key) !== null
  );
}
