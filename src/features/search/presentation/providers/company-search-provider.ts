/*
 * Connects the studio search endpoint to the shared debounced search, which does the trimming, the
 * waiting and the dropping of old answers.
 */
import type { Container } from '@/core/di/container';
import { provider } from '@/core/di/container';

import { companySearchDataSourceProvider } from '../../data/data-sources/company-search-data-source';
import type { CompanySearchResultModel } from '../../domain/entities/company-search-result';
import { DebouncedSearch } from './debounced-search';

/**
 * The debounced studio search, kept for the run.
 * @public
 */
export class CompanySearchNotifier extends DebouncedSearch<CompanySearchResultModel> {
  constructor(c: Container) {
    // Views get the bare list; the rest of the answer is left behind here.
    super(
      async (query) =>
        (await c.read(companySearchDataSourceProvider).searchCompanies(query)).results,
    );
  }

  /**
   * An arrow field, so it can be handed over as a callback without losing its instance.
   */
  searchCompanies = (query: string): void => this._search(query, undefined);
}

export const companySearchProvider = provider('companySearch', (c) => new CompanySearchNotifier(c));
