/*
 * Holds the current game filters in one zustand store as a single `SearchFilters` value. Setters
 * derive the next value from the one now held and swap it in whole, so changes made one after
 * another build on each other and subscribers get one update per call.
 */
import { createStore, type StoreApi } from 'zustand/vanilla';

import { provider } from '@/core/di/container';

import { SearchFilters } from '../../domain/entities/search-filters';

/**
 * The Find tab's game filters; the filter sheet writes them, the tab reads them.
 * @public
 */
export class SearchFiltersNotifier {
  readonly store: StoreApi<SearchFilters> = createStore<SearchFilters>(() => new SearchFilters());

  get value(): SearchFilters {
    return this.store.getState();
  }

  private _change(next: SearchFilters): void {
    // The `true` replaces the state. A merge would copy the fields into a plain object and lose
    // the class's prototype.
    this.store.setState(next, true);
  }

  setPlatforms = (platforms: readonly string[]) =>
    this._change(this.value.copyWith({ platforms, clearPlatforms: platforms.length === 0 }));
  setGenres = (genres: readonly string[]) =>
    this._change(this.value.copyWith({ genres, clearGenres: genres.length === 0 }));
  setGameModes = (gameModes: readonly string[]) =>
    this._change(this.value.copyWith({ gameModes, clearGameModes: gameModes.length === 0 }));
  setYearFrom = (yearFrom: number | undefined) =>
    this._change(this.value.copyWith({ yearFrom, clearYearFrom: yearFrom === undefined }));
  setYearTo = (yearTo: number | undefined) =>
    this._change(this.value.copyWith({ yearTo, clearYearTo: yearTo === undefined }));
  /**
   * Tests against undefined, so a rating of 0 passes `clearMinRating: false`, while undefined
   * passes true.
   */
  setMinRating = (minRating: number | undefined) =>
    this._change(this.value.copyWith({ minRating, clearMinRating: minRating === undefined }));
  clearFilters = () => this._change(new SearchFilters());
}

export const searchFiltersNotifierProvider = provider(
  'searchFiltersNotifier',
  () => new SearchFiltersNotifier(),
);
