import type { QueryClient, QueryKey } from '@tanstack/react-query';

import type { Container } from '@/core/di/container';

import { queryClientProvider } from './query-client';

/** One page as a loader gives it. */
export interface LoadedPage<T> {
  readonly items: readonly T[];
  readonly total: number;
  readonly hasMore: boolean;
}

/** The loaded pages of a page-based list: the items, the last page's `total` and `hasMore`. */
export abstract class PagedState<T> {
  constructor(
    readonly items: readonly T[],
    readonly total: number,
    readonly hasMore: boolean,
    /** The last page loaded, from 1. */
    readonly page: number,
    readonly isLoadingMore: boolean,
  ) {
    Object.freeze(items);
  }

  protected abstract make(
    items: readonly T[],
    total: number,
    hasMore: boolean,
    page: number,
    isLoadingMore: boolean,
  ): this;

  /** A copy with other items, total or flag; `hasMore` and `page` are kept. */
  copyWith(change: { items?: readonly T[]; total?: number; isLoadingMore?: boolean }): this {
    return this.make(
      change.items ?? this.items,
      change.total ?? this.total,
      this.hasMore,
      this.page,
      change.isLoadingMore ?? this.isLoadingMore,
    );
  }

  /** The state after the next page: its items appended, its total and `hasMore`. */
  appended(next: LoadedPage<T>): this {
    return this.make(
      [...this.items, ...next.items],
      next.total,
      next.hasMore,
      this.page + 1,
      false,
    );
  }
}

/**
 * A page-based list held in one query. Every build starts a new generation, so a further page
 * that arrives after a refresh, a discard or an account reset is dropped; one that arrives after
 * an item changed in place is appended to the list held then.
 */
export class PagedQuery<T, S extends PagedState<T>> {
  private _generation = 0;
  /** Counts the page loads started, so that only the latest clears its flag. */
  private _loads = 0;

  constructor(
    protected readonly c: Container,
    readonly queryKey: QueryKey,
    private readonly loadPage: (page: number) => Promise<LoadedPage<T>>,
    private readonly firstState: (page: LoadedPage<T>) => S,
  ) {
    c.onAccountReset(() => {
      this._generation++;
    });
  }

  protected get client(): QueryClient {
    return this.c.read(queryClientProvider);
  }

  get generation(): number {
    return this._generation;
  }

  async build(): Promise<S> {
    this._generation++;
    return this.firstState(await this.loadPage(1));
  }

  /** The last loaded state, also while a reload runs or after it failed. */
  current(): S | undefined {
    return this.client.getQueryData<S>(this.queryKey);
  }

  publish(state: S): void {
    this.client.setQueryData(this.queryKey, state);
  }

  /** Reloads page 1; the last state stays readable meanwhile. Never throws. */
  async refresh(): Promise<void> {
    await this.client.refetchQueries({ queryKey: this.queryKey, exact: true });
  }

  /** Discards the state so that it loads again from page 1. */
  discard(): Promise<void> {
    return this.client.resetQueries({ queryKey: this.queryKey, exact: true });
  }

  /**
   * Appends the next page. Does nothing without a state, when nothing is left or while a page
   * loads. A failure clears the loading flag, keeps what was shown and is thrown. A page that
   * arrives after a new build, or that no longer follows the list held, is dropped and its flag
   * cleared (a successful build has none left).
   */
  async loadMore(): Promise<void> {
    const held = this.current();
    if (!held || !held.hasMore || held.isLoadingMore) return;
    const generation = this._generation;
    const load = ++this._loads;
    this.publish(held.copyWith({ isLoadingMore: true }));
    let next: LoadedPage<T> | undefined;
    let failure: unknown;
    try {
      next = await this.loadPage(held.page + 1);
    } catch (error) {
      failure = error;
    }
    const now = this.current();
    if (now && load === this._loads && now.isLoadingMore) {
      if (generation !== this._generation || now.page !== held.page) this.clearLoading(now);
      else this.publish(next ? now.appended(next) : now.copyWith({ isLoadingMore: false }));
    }
    if (!next) throw failure;
  }

  /** Clears the loading flag, keeping the query's error beside the state. */
  private clearLoading(state: S): void {
    const query = this.client.getQueryCache().find<S>({ queryKey: this.queryKey, exact: true });
    query?.setState({ data: state.copyWith({ isLoadingMore: false }) });
  }

  /** Replaces the current state by `change` of it, when there is one in this generation. */
  update(generation: number, change: (state: S) => S): void {
    const now = this.current();
    if (generation === this._generation && now) this.publish(change(now));
  }
}

/** One member per key, made on first use and kept for the run. */
export function family<K, V>(make: (key: K) => V): { of(key: K): V } {
  const members = new Map<K, V>();
  return {
    of(key: K): V {
      let member = members.get(key);
      if (member === undefined) {
        member = make(key);
        members.set(key, member);
      }
      return member;
    },
  };
}
