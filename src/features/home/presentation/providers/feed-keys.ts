// The query keys of the feed providers (kept apart so that a screen can discard by key alone).

export const RECOMMENDED_GAMES_KEY = ['recommendedGames'] as const;
/**
 * Removed by discardRecommendations together with the recommended games; a next page still loading
 * at that moment is then dropped by loadNextPage.
 */
export const RECOMMENDATION_DISCOVERY_KEY = ['recommendationDiscovery'] as const;
export const EDITORIAL_RAILS_KEY = ['editorialRails'] as const;
export const RECOMMENDED_REVIEWS_KEY = ['recommendedReviews'] as const;
export const LIBRARY_REVIEWS_KEY = ['libraryReviews'] as const;
export const FOLLOWING_REVIEWS_KEY = ['followingReviews'] as const;
export const FOLLOWING_LOGS_KEY = ['followingLogs'] as const;
export const TASTE_MATCH_KEY = ['tasteMatch'] as const;
export const LIST_CROSSOVER_KEY = ['listCrossover'] as const;
export const DISCOVER_LISTS_KEY = ['discoverLists'] as const;
export const FINISH_SERIES_KEY = ['finishSeries'] as const;
export const UPCOMING_RELEASES_KEY = ['upcomingReleases'] as const;
export const NEW_RELEASES_KEY = ['newReleases'] as const;
export const POPULAR_GAMES_KEY = ['popularGames'] as const;
/**
 * Only the first part of a key: the provider adds the slug, as in ['editorialRailGames', slug], so
 * an exact match on this name alone finds no rail.
 */
export const EDITORIAL_RAIL_GAMES_KEY = 'editorialRailGames';
export const GAME_COMMUNITY_LISTS_KEY = 'gameCommunityLists';
