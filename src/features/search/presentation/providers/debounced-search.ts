import { createStore, type StoreApi } from 'zustand/vanilla';

const SEARCH_DEBOUNCE_MS = 300;
const SEARCH_MIN_LENGTH = 2;

/** A search's state: the last list stays beside loading and error, for views that keep it shown. */
export type SearchState<T> =
  | { readonly status: 'data'; readonly value: readonly T[]; readonly previous: readonly T[] }
  | { readonly status: 'loading'; readonly previous: readonly T[] }
  | { readonly status: 'error'; readonly error: unknown; readonly previous: readonly T[] };

const NONE: readonly never[] = Object.freeze([]);

function emptySearchState<T>(): SearchState<T> {
  return { status: 'data', value: NONE, previous: NONE };
}

/** The list a view shows: the value, or while loading or after a failure the last one. */
export function shownResults<T>(state: SearchState<T>): readonly T[] {
  return state.status === 'data' ? state.value : state.previous;
}

/**
 * A debounced search: a query under 2 characters is empty at once; otherwise loading at once and
 * the request 300 ms after the last call. Only the newest search's answer is taken; `dispose`
 * cancels the wait and drops any answer still on its way.
 */
export class DebouncedSearch<T, A = void> {
  readonly store: StoreApi<SearchState<T>> = createStore<SearchState<T>>(() =>
    emptySearchState<T>(),
  );
  private _timer: ReturnType<typeof setTimeout> | undefined;
  private _generation = 0;

  constructor(private readonly _fetch: (query: string, args: A) => Promise<readonly T[]>) {}

  get state(): SearchState<T> {
    return this.store.getState();
  }

  protected _search(query: string, args: A): void {
    this._cancel();
    const trimmed = query.trim();
    if (trimmed.length < SEARCH_MIN_LENGTH) {
      this._setData(NONE);
      return;
    }
    const generation = this._generation;
    this.store.setState({ status: 'loading', previous: this._last() }, true);
    this._timer = setTimeout(() => {
      this._timer = undefined;
      this._fetch(trimmed, args).then(
        (results) => {
          if (generation === this._generation) this._setData(results);
        },
        (error: unknown) => {
          if (generation === this._generation) {
            this.store.setState({ status: 'error', error, previous: this._last() }, true);
          }
        },
      );
    }, SEARCH_DEBOUNCE_MS);
  }

  clearSearch = (): void => {
    this._cancel();
    this._setData(NONE);
  };

  /** The owner is gone: no wait fires, no answer lands, and the results are dropped. */
  dispose(): void {
    this.clearSearch();
  }

  private _cancel(): void {
    this._generation++;
    if (this._timer !== undefined) clearTimeout(this._timer);
    this._timer = undefined;
  }

  private _last(): readonly T[] {
    return shownResults(this.store.getState());
  }

  private _setData(value: readonly T[]): void {
    this.store.setState({ status: 'data', value, previous: value }, true);
  }
}
