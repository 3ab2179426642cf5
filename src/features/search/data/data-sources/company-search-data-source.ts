/*
 * Sends a studio search and reads the answer into a response model, with request and parse
 * failures alike leaving through searchFailure.
 */
import type { AxiosInstance } from 'axios';

import { provider } from '@/core/di/container';
import { httpClientProvider } from '@/core/network/http-client';

import { CompanySearchResponse } from '../../domain/entities/company-search-result';
import { searchFailure } from './search-failure';

const FAILED = 'Failed to search studios';

/** GET /companies/search. */
export class CompanySearchDataSource {
  constructor(private readonly http: AxiosInstance) {}

  async searchCompanies(query: string): Promise<CompanySearchResponse> {
    try {
      // The query goes out as given, without trimming or a minimum length; axios escapes it for
      // the URL.
      const response = await this.http.get<unknown>('/companies/search', {
        params: { query, limit: 20 },
      });
      // An answer without a result list throws here and is reported as a failed search, not as one
      // without matches.
      return CompanySearchResponse.fromJson(response.data);
    } catch (error) {
      throw searchFailure(error, FAILED);
    }
  }
}

export const companySearchDataSourceProvider = provider(
  'companySearchDataSource',
  (c) => new CompanySearchDataSource(c.read(httpClientProvider)),
);
