/*
 * Loads one studio's full record and provides the id check that the follow data source shares. An
 * id is checked first, then requested, and the answer is read into a model; failures after the
 * check go through searchFailure.
 */
import type { AxiosInstance } from 'axios';

import { provider } from '@/core/di/container';
import { PlainException } from '@/core/errors/plain-exception';
import { apiPath } from '@/core/network/api-path';
import { httpClientProvider } from '@/core/network/http-client';

import { CompanyModel } from '../../domain/entities/company-model';
import { searchFailure } from './search-failure';

const DETAILS_FAILED = 'Failed to get company details';
const COMPANY_DETAILS_RECEIVE_TIMEOUT_MS = 20_000;

/** A studio id as a path segment; anything but a whole number is refused. */
export function companyIdSegment(companyId: number, fixedText: string): number {
  // Refuses NaN, the infinities, fractions such as 1.5 and numbers beyond 2^53 - 1, which could no
  // longer be told from their neighbours. Zero and negative whole numbers pass.
  if (!Number.isSafeInteger(companyId)) {
    throw new PlainException(`${fixedText}: invalid studio id ${String(companyId)}`);
  }
  return companyId;
}

/** GET /companies/:id, with a longer receive limit: the record carries every release. */
export class CompanyRemoteDataSource {
  constructor(private readonly http: AxiosInstance) {}

  async getCompanyDetails(companyId: number): Promise<CompanyModel> {
    const id = companyIdSegment(companyId, DETAILS_FAILED);
    try {
      // The longer limit goes with this one request, so other calls on the shared client keep
      // their default.
      const response = await this.http.get<unknown>(apiPath`/companies/${id}`, {
        receiveTimeout: COMPANY_DETAILS_RECEIVE_TIMEOUT_MS,
      });
      return CompanyModel.fromJson(response.data);
    } catch (error) {
      throw searchFailure(error, DETAILS_FAILED);
    }
  }
}

export const companyRemoteDataSourceProvider = provider(
  'companyRemoteDataSource',
  (c) => new CompanyRemoteDataSource(c.read(httpClientProvider)),
);
