import { createStore, type StoreApi } from 'zustand/vanilla';

import { AsyncValue } from '@/core/state/async-value';

/**
 * Holds one stored preference for the screens: loading until the first read ends, then the
 * value (or the read's error, when readers fall back to the default). A setter publishes the
 * new value at once and then writes it.
 */
export class PreferenceNotifier<T> {
  readonly store: StoreApi<AsyncValue<T>>;
  private _changedBeforeLoad = false;

  constructor(
    read: () => Promise<T>,
    private readonly _write: (value: T) => Promise<void>,
    readonly defaultValue: T,
  ) {
    this.store = createStore<AsyncValue<T>>(() => AsyncValue.loading());
    read().then(
      (value) => {
        if (!this._changedBeforeLoad) this.store.setState(AsyncValue.data(value), true);
      },
      (error: unknown) => {
        if (!this._changedBeforeLoad) this.store.setState(AsyncValue.error(error), true);
      },
    );
  }

  /** The current value, or the default while loading or after a failed read. */
  get value(): T {
    const state = this.store.getState();
    return state.status === 'data' ? state.value : this.defaultValue;
  }

  protected async _set(value: T): Promise<void> {
    this._changedBeforeLoad = true;
    this.store.setState(AsyncValue.data(value), true);
    await this._write(value);
  }
}
