import { provider } from '../di/container';
import {
  InMemorySecureKeyStore,
  secureKeyStoreProvider,
  type SecureKeyStore,
} from './secure-key-store';

export const ACCESS_TOKEN_KEY = 'access_token';
export const REFRESH_TOKEN_KEY = 'refresh_token';

/**
 * Values read or written through any service over the same platform store, kept in memory so
 * that the request hook does not ask the platform store before every request. Writes and
 * deletions reach the platform store first and the memory only when it has succeeded.
 */
interface Memory {
  readonly values: Map<string, string | null>;
  /** Bumped by every write and deletion, so that a read that raced one does not store its value. */
  readonly changes: Map<string, number>;
}

const memories = new WeakMap<SecureKeyStore, Memory>();

function memoryOf(store: SecureKeyStore): Memory {
  let memory = memories.get(store);
  if (!memory) {
    memory = { values: new Map(), changes: new Map() };
    memories.set(store, memory);
  }
  return memory;
}

/** Access to the secure key store. Every instance over one platform store sees the same entries. */
export class SecureStorageService {
  private readonly _memory: Memory;

  constructor(private readonly _store: SecureKeyStore) {
    this._memory = memoryOf(_store);
  }

  async read(key: string): Promise<string | null> {
    const { values, changes } = this._memory;
    if (values.has(key)) return values.get(key) ?? null;
    const before = changes.get(key) ?? 0;
    const value = await this._store.read(key);
    if ((changes.get(key) ?? 0) === before) values.set(key, value);
    return value;
  }

  async write(key: string, value: string): Promise<void> {
    await this._change(key, () => this._store.write(key, value), value);
  }

  async delete(key: string): Promise<void> {
    await this._change(key, () => this._store.delete(key), null);
  }

  private async _change(key: string, run: () => Promise<void>, after: string | null) {
    const { values, changes } = this._memory;
    const change = (changes.get(key) ?? 0) + 1;
    changes.set(key, change);
    values.delete(key);
    await run();
    if (changes.get(key) === change) values.set(key, after);
  }
}

export const secureStorageServiceProvider = provider(
  'secureStorageService',
  (c) => new SecureStorageService(c.read(secureKeyStoreProvider)),
);

/** An in-memory secure store for tests and for builds without a platform store. */
export function createInMemorySecureStorage(): SecureStorageService {
  return new SecureStorageService(new InMemorySecureKeyStore());
}
