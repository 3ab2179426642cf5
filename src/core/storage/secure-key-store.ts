import { provider } from '../di/container';

/** The platform's secure key store: tokens only. */
export interface SecureKeyStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

export class InMemorySecureKeyStore implements SecureKeyStore {
  private readonly _items = new Map<string, string>();

  async read(key: string): Promise<string | null> {
    return this._items.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this._items.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this._items.delete(key);
  }
}

/** Overridden by the composition root with the device's store. */
export const secureKeyStoreProvider = provider<SecureKeyStore>(
  'secureKeyStore',
  () => new InMemorySecureKeyStore(),
);
