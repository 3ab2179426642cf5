/** One game of a discovery rail. Whether its subtitle and reason show is the rail's choice. */
export interface DiscoveryGameItem {
  readonly id: number;
  readonly name: string;
  readonly coverUrl?: string;
  readonly subtitle?: string;
  readonly reason?: string;
}

/** The "because you loved" rail: its title and games. */
export interface BecauseYouLovedShelf {
  readonly title: string;
  readonly items: readonly DiscoveryGameItem[];
}

/**
 * A filtered browse of the catalogue shown as one rail. Compared by value: an equal
 * configuration, even one built anew, finds the games already fetched for it.
 */
export class DiscoveryShelfConfig {
  readonly genres: readonly string[];
  readonly platforms: readonly string[];

  constructor(
    readonly key: string,
    readonly title: string,
    readonly subtitle: string,
    genres: readonly string[],
    platforms: readonly string[],
    readonly yearFrom: number | undefined,
    readonly yearTo: number | undefined,
    readonly minRating: number,
    readonly sort: string = 'rating',
  ) {
    this.genres = Object.freeze([...genres]);
    this.platforms = Object.freeze([...platforms]);
  }

  /** Every field as plain data, in order: the configuration's identity (and its query key). */
  identity() {
    return [
      this.key,
      this.title,
      this.subtitle,
      this.genres,
      this.platforms,
      this.yearFrom ?? null,
      this.yearTo ?? null,
      this.minRating,
      this.sort,
    ] as const;
  }

  equals(other: DiscoveryShelfConfig): boolean {
    return JSON.stringify(this.identity()) === JSON.stringify(other.identity());
  }
}
