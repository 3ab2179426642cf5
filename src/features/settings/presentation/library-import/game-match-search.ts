/*
 * Runs the game search behind a match sheet and publishes its state through a store. Typing,
 * submitting and the platform filter all end in `search`, which numbers each request. An answer,
 * an error or the end of loading is written only while its number is still the latest, so slow
 * older requests cannot overwrite newer ones. After `dispose` the store no longer changes.
 */
import { createStore, type StoreApi } from 'zustand/vanilla';

import type { Container } from '@/core/di/container';
import { normalizeImageUrl } from '@/core/utils/normalize-image-url';
import { errorMessageText } from '@/shared/components/forms/error-text-form';
import type { Game } from '@/features/search/domain/entities/game';
import { gameRepositoryProvider } from '@/features/search/presentation/providers/search-providers';

import { platformSearchFamilies } from './match-query';

const MATCH_SEARCH_DEBOUNCE_MS = 350;

export interface GameMatchSearchState {
  readonly query: string;
  readonly results: readonly Game[];
  readonly isLoading: boolean;
  readonly filterByPlatform: boolean;
  readonly error: string | undefined;
}

/**
 * The match sheet's search: typed text is searched 350 ms after the last change, a submit at
 * once (cancelling the pending one); only the newest query's answer is shown.
 */
export class GameMatchSearch {
  readonly store: StoreApi<GameMatchSearchState>;
  private debounce: ReturnType<typeof setTimeout> | undefined;
  /**
   * The number of the newest request; it only grows.
   */
  private latest = 0;
  private disposed = false;

  constructor(
    private readonly c: Container,
    initialQuery: string,
    readonly platform: string,
  ) {
    this.store = createStore<GameMatchSearchState>(() => ({
      query: initialQuery,
      results: [],
      isLoading: false,
      filterByPlatform: true,
      error: undefined,
    }));
  }

  private set(patch: Partial<GameMatchSearchState>): void {
    // Requests in flight are not aborted on dispose; their late writes are dropped here.
    if (!this.disposed) this.store.setState(patch);
  }

  private cancelDebounce(): void {
    if (this.debounce !== undefined) clearTimeout(this.debounce);
    this.debounce = undefined;
  }

  /** A change of the field's text. */
  queueSearch(text: string): void {
    // Written at once, before the delay, because `submit` and the platform filter search the text
    // held in the store.
    this.set({ query: text });
    this.cancelDebounce();
    this.debounce = setTimeout(() => {
      this.debounce = undefined;
      void this.search(text);
    }, MATCH_SEARCH_DEBOUNCE_MS);
  }

  /** The keyboard's search action. */
  submit(): Promise<void> {
    this.cancelDebounce();
    return this.search(this.store.getState().query);
  }

  /** The platform chip: its new selected value, then a search of the field's text. */
  setFilterByPlatform(selected: boolean): Promise<void> {
    // Must come before the search, which reads the filter from the store.
    this.set({ filterByPlatform: selected });
    this.cancelDebounce();
    return this.search(this.store.getState().query);
  }

  async search(query: string): Promise<void> {
    // Raised before the length check, so a too short text also outdates a running request. Say
    // "zelda" runs as request 1 and the text becomes "z": request 2 empties the results, and the
    // answer to 1 is dropped since 1 is not 2.
    const request = ++this.latest;
    const trimmed = query.trim();
    if (trimmed.length < 2) {
      this.set({ results: [], error: undefined, isLoading: false });
      return;
    }
    this.set({ isLoading: true, error: undefined });
    // Undefined means the search is not limited to platforms.
    const families = this.store.getState().filterByPlatform
      ? platformSearchFamilies(this.platform)
      : undefined;
    try {
      const games = await this.c
        .read(gameRepositoryProvider)
        .searchGames(trimmed, { limit: 20, platforms: families });
      if (request === this.latest) this.set({ results: games });
    } catch (error) {
      // The earlier results stay in the state next to the error.
      if (request === this.latest) this.set({ error: errorMessageText(error) });
    } finally {
      // An outdated request must not end the loading state of the newer one.
      if (request === this.latest) this.set({ isLoading: false });
    }
  }

  dispose(): void {
    this.disposed = true;
    this.cancelDebounce();
  }
}

/** A cover for the result card: loadable, and in the larger size. */
export function matchCoverUrl(coverUrl: string | undefined): string | undefined {
  if (!coverUrl) return undefined;
  // Falls back to the given URL when normalizing yields nothing; a URL without `t_thumb` keeps its
  // size.
  return (normalizeImageUrl(coverUrl) ?? coverUrl).replaceAll('t_thumb', 't_cover_big');
}
