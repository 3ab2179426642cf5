/**
 * Defines the game search's filters and how a changed set is made from the current one. A
 * `SearchFilters` is frozen list by list when built; `copyWith` takes a `SearchFiltersCopy`,
 * settles each field and builds a new instance, and the getters count the groups in force from the
 * stored fields.
 */
export interface SearchFiltersFields {
  readonly platforms: readonly string[];
  readonly yearFrom?: number;
  readonly yearTo?: number;
  readonly genres: readonly string[];
  readonly gameModes: readonly string[];
  /** The catalogue's 0–100 scale; absent rather than 0. */
  readonly minRating?: number;
}

/**
 * The clear flags exist because an undefined value means "keep", so undefined can't also remove a
 * year or a rating.
 */
export interface SearchFiltersCopy {
  platforms?: readonly string[];
  yearFrom?: number;
  yearTo?: number;
  genres?: readonly string[];
  gameModes?: readonly string[];
  minRating?: number;
  clearPlatforms?: boolean;
  clearYearFrom?: boolean;
  clearYearTo?: boolean;
  clearGenres?: boolean;
  clearGameModes?: boolean;
  clearMinRating?: boolean;
}

const EMPTY: readonly string[] = Object.freeze([]);

/**
 * The game search's filters. Compared by identity on purpose: every change is a new value, so
 * every watcher sees it.
 */
export class SearchFilters implements SearchFiltersFields {
  readonly platforms: readonly string[];
  readonly yearFrom?: number;
  readonly yearTo?: number;
  readonly genres: readonly string[];
  readonly gameModes: readonly string[];
  readonly minRating?: number;

  constructor(fields: Partial<SearchFiltersFields> = {}) {
    // Lists are copied on each construction, so even a list that `copyWith` leaves alone becomes a
    // new array; compare contents, not references.
    this.platforms = Object.freeze([...(fields.platforms ?? EMPTY)]);
    this.yearFrom = fields.yearFrom;
    this.yearTo = fields.yearTo;
    this.genres = Object.freeze([...(fields.genres ?? EMPTY)]);
    this.gameModes = Object.freeze([...(fields.gameModes ?? EMPTY)]);
    this.minRating = fields.minRating;
  }

  /** A clear flag empties its field; an absent value keeps the current one. */
  copyWith(change: SearchFiltersCopy = {}): SearchFilters {
    // The flag wins over a new value. With `yearFrom` at 1990, `{ yearFrom: 2000 }` gives 2000, `{
    // yearFrom: 2000, clearYearFrom: true }` gives undefined, and `{}` keeps 1990.
    const pick = <T>(clear: boolean | undefined, next: T | undefined, current: T, empty: T) =>
      clear ? empty : next !== undefined ? next : current;
    return new SearchFilters({
      platforms: pick(change.clearPlatforms, change.platforms, this.platforms, EMPTY),
      yearFrom: pick(change.clearYearFrom, change.yearFrom, this.yearFrom, undefined),
      yearTo: pick(change.clearYearTo, change.yearTo, this.yearTo, undefined),
      genres: pick(change.clearGenres, change.genres, this.genres, EMPTY),
      gameModes: pick(change.clearGameModes, change.gameModes, this.gameModes, EMPTY),
      minRating: pick(change.clearMinRating, change.minRating, this.minRating, undefined),
    });
  }

  /** Filter groups in force (the year range counts once): 0 to 5. */
  get activeFilterCount(): number {
    // Two platforms with the years 2000 to 2010 count as 2: one for platforms, one for the range.
    // A `minRating` of 0 would count as a filter, hence the rule that it is absent instead.
    return [
      this.platforms.length > 0,
      this.yearFrom !== undefined || this.yearTo !== undefined,
      this.genres.length > 0,
      this.gameModes.length > 0,
      this.minRating !== undefined,
    ].filter(Boolean).length;
  }

  get hasFilters(): boolean {
    return this.activeFilterCount > 0;
  }
}
