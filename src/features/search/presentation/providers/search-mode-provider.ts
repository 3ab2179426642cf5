import { provider } from '@/core/di/container';
import { StateHolder } from '@/shared/providers/state-holder';

import type { PeopleSearchTarget, SearchMode } from '../../domain/entities/search-mode';

/**
 * The Find tab's mode, for the run; starts with games.
 * @public
 */
export class SearchModeNotifier extends StateHolder<SearchMode> {
  constructor() {
    super('games');
  }

  toggle = (): void => this.set(this.value === 'games' ? 'users' : 'games');
}

export const searchModeNotifierProvider = provider(
  'searchModeNotifier',
  () => new SearchModeNotifier(),
);

/** What the people search looks for; the Find tab resets it to players on entering people mode. */
export const peopleSearchTargetProvider = provider(
  'peopleSearchTarget',
  () => new StateHolder<PeopleSearchTarget>('users'),
);
