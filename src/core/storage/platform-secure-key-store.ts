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

/** The browser has no secure store: tokens live for the tab's session only. */
class SessionSecureKeyStore implements SecureKeyStore {
  private readonly _prefix = 'tarnix.secure.';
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
