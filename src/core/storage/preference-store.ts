import { provider } from '../di/container';
import { InMemoryKeyValueBackend, type KeyValueBackend } from './key-value-backend';

/** Raised when a key holds a value of another kind than the one asked for. */
export class PreferenceTypeError extends Error {
  constructor(key: string, expected: string) {
    super(`Preference "${key}" does not hold a ${expected}`);
    this.name = 'PreferenceTypeError';
  }
}

/**
 * A typed key-value preference store. Every value is kept as JSON text, so a read can tell a
 * flag from a text and fails when the kind does not match.
 */
export class PreferenceStore {
  constructor(private readonly _backend: KeyValueBackend) {}

  private async _read<T>(
    key: string,
    expected: string,
    isKind: (v: unknown) => v is T,
  ): Promise<T | null> {
    const raw = await this._backend.getItem(key);
    if (raw === null) return null;
    let value: unknown;
    try {
      value = JSON.parse(raw);
    } catch {
      throw new PreferenceTypeError(key, expected);
    }
    if (!isKind(value)) throw new PreferenceTypeError(key, expected);
    return value;
  }

  getString(key: string): Promise<string | null> {
    return this._read(key, 'text', (v): v is string => typeof v === 'string');
  }

  getBool(key: string): Promise<boolean | null> {
    return this._read(key, 'flag', (v): v is boolean => typeof v === 'boolean');
  }

  getInt(key: string): Promise<number | null> {
    return this._read(key, 'integer', (v): v is number => Number.isSafeInteger(v));
  }

  getStringList(key: string): Promise<string[] | null> {
    return this._read(
      key,
      'list of texts',
      (v): v is string[] => Array.isArray(v) && v.every((item) => typeof item === 'string'),
    );
  }

  setString(key: string, value: string): Promise<void> {
    return this._backend.setItem(key, JSON.stringify(value));
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this._backend.setItem(key, JSON.stringify(value));
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) throw new PreferenceTypeError(key, 'integer');
    return this._backend.setItem(key, JSON.stringify(value));
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this._backend.setItem(key, JSON.stringify(value));
  }

  remove(key: string): Promise<void> {
    return this._backend.removeItem(key);
  }
}

/** Overridden by the composition root with the device's store. */
export const keyValueBackendProvider = provider<KeyValueBackend>(
  'keyValueBackend',
  () => new InMemoryKeyValueBackend(),
);

export const preferenceStoreProvider = provider(
  'preferenceStore',
  (c) => new PreferenceStore(c.read(keyValueBackendProvider)),
);
