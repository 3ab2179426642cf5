import { provider } from '@/core/di/container';
import { StateHolder } from '@/shared/providers/state-holder';

/** A query text as the field holds it, untrimmed. */
export class SearchQuery extends StateHolder<string> {
  constructor() {
    super('');
  }

  clear = (): void => this.set('');
}

/** The game query of the Find tab. */
export const searchQueryProvider = provider('searchQuery', () => new SearchQuery());
