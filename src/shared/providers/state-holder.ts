import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

import type { Provider } from '@/core/di/container';
import { useService } from '@/core/di/container-context';

/** One plain value that screens share, kept for the run. */
export class StateHolder<T> {
  readonly store: StoreApi<T>;

  constructor(initial: T) {
    this.store = createStore<T>(() => initial);
  }

  get value(): T {
    return this.store.getState();
  }

  set = (value: T): void => {
    if (!Object.is(this.store.getState(), value)) this.store.setState(value, true);
  };

  update = (change: (value: T) => T): void => this.set(change(this.store.getState()));
}

/** The current value of a state holder; the view re-renders when it changes. */
export function useStateHolder<T>(target: Provider<StateHolder<T>>): T {
  return useStore(useService(target).store);
}
