/** The orders of My Games, in the sort sheet's order. */
export enum GameSortOption {
  /**
   * Also the order My Games starts with.
   */
  recentlyLogged = 'recentlyLogged',
  alphabetical = 'alphabetical',
  rating = 'rating',
  hoursPlayed = 'hoursPlayed',
}

/**
 * The sheet draws its rows from this array, so an option left out here cannot be chosen there.
 */
export const GAME_SORT_OPTIONS: readonly GameSortOption[] = [
  GameSortOption.recentlyLogged,
  GameSortOption.alphabetical,
  GameSortOption.rating,
  GameSortOption.hoursPlayed,
];

/**
 * Record makes the compiler demand a label for every enum member.
 */
export const GAME_SORT_LABELS: Readonly<Record<GameSortOption, string>> = {
  [GameSortOption.recentlyLogged]: 'Recently Logged',
  [GameSortOption.alphabetical]: 'Alphabetical',
  [GameSortOption.rating]: 'Highest Rating',
  [GameSortOption.hoursPlayed]: 'Most Hours Played',
};
