import { useEffect, useState } from 'react';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import { AsyncValue } from './async-value';

type LazyCodeState<T> =
  | { readonly status: 'idle' }
  | { readonly status: 'loading'; readonly failure?: { readonly error: unknown } }
  | { readonly status: 'data'; readonly value: T }
  | { readonly status: 'error'; readonly error: unknown };

function isThenable<T>(value: T | PromiseLike<T>): value is PromiseLike<T> {
  return typeof (value as PromiseLike<T> | null)?.then === 'function';
}

/**
 * Code fetched on first use (a chunk of the web build). One load runs at a time; a load that
 * fails is not kept: the next `load()` fetches again. A loader that hands the code back at once
 * makes it there at once.
 */
export class LazyCode<T> {
  readonly store = createStore<LazyCodeState<T>>(() => ({ status: 'idle' }));
  private _loading: Promise<T> | null = null;

  constructor(private readonly _load: () => T | PromiseLike<T>) {}

  load(): Promise<T> {
    const state = this.store.getState();
    if (state.status === 'data') return Promise.resolve(state.value);
    if (this._loading) return this._loading;
    let result: T | PromiseLike<T>;
    try {
      result = this._load();
    } catch (error) {
      this.store.setState({ status: 'error', error });
      return Promise.reject(error);
    }
    if (!isThenable(result)) {
      this.store.setState({ status: 'data', value: result });
      return Promise.resolve(result);
    }
    this.store.setState(
      state.status === 'error' ? { status: 'loading', failure: state } : { status: 'loading' },
    );
    this._loading = Promise.resolve(result).then(
      (value) => {
        this._loading = null;
        this.store.setState({ status: 'data', value });
        return value;
      },
      (error: unknown) => {
        this._loading = null;
        this.store.setState({ status: 'error', error });
        throw error;
      },
    );
    return this._loading;
  }
}

/**
 * The code for a view: loading, there, or failed. A view that mounts while the code is not there
 * starts its load, so a page opened after a failure fetches again. A failure offers `retry`; while
 * the retry runs the failure stays, without one.
 */
export function useLazyCode<T>(code: LazyCode<T>): AsyncValue<T> {
  // The first load starts in the first render, so code handed back at once is drawn at once
  // (nothing watches the code before its first load).
  useState(() => {
    if (code.store.getState().status === 'idle') code.load().catch(() => undefined);
    return null;
  });
  const state = useStore(code.store);
  useEffect(() => {
    if (code.store.getState().status === 'error') code.load().catch(() => undefined);
  }, [code]);
  switch (state.status) {
    case 'data':
      return AsyncValue.data(state.value);
    case 'error':
      return AsyncValue.error(state.error, () => void code.load().catch(() => undefined));
    case 'loading':
      return state.failure ? AsyncValue.error(state.failure.error) : AsyncValue.loading();
    default:
      return AsyncValue.loading();
  }
}
