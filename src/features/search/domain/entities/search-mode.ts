/** What the Find tab searches: games, or people (players and studios). */
export type SearchMode = 'games' | 'users';

/** What the people search looks for. */
export type PeopleSearchTarget = 'users' | 'studios';
