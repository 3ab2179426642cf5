/*
 * Reads, creates and removes studio follows over HTTP. Each call first checks the id, then sends
 * its request inside a try block and rethrows what goes wrong there through searchFailure with the
 * fixed text of that operation. Callers therefore see one style of failure, whether the request or
 * the reading of its answer went wrong.
 */
import type { AxiosInstance } from 'axios';

import { provider } from '@/core/di/container';
import { apiPath } from '@/core/network/api-path';
import { httpClientProvider } from '@/core/network/http-client';

import { CompanyFollowStatusModel } from '../../domain/entities/company-follow';
import { companyIdSegment } from './company-remote-data-source';
import { searchFailure } from './search-failure';

const STATUS_FAILED = 'Failed to get follow status';
const FOLLOW_FAILED = 'Failed to follow company';
const UNFOLLOW_FAILED = 'Failed to unfollow company';
// The follow calls show an answer's `detail` only, never its `message`.
const DETAIL_ONLY = { detailOnly: true };

/** The signed-in user's studio follows. */
export class CompanyFollowRemoteDataSource {
  constructor(private readonly http: AxiosInstance) {}

  async getFollowStatus(companyId: number): Promise<CompanyFollowStatusModel> {
    // Stands before the try block because the refusal already carries the fixed text; caught
    // below, it would be wrapped a second time.
    const id = companyIdSegment(companyId, STATUS_FAILED);
    try {
      const response = await this.http.get<unknown>(apiPath`/feed/company-follows/${id}/status`);
      // Read inside the try block, so a malformed answer also ends as a follow status failure and
      // not as a bare parse error.
      return CompanyFollowStatusModel.fromJson(response.data);
    } catch (error) {
      throw searchFailure(error, STATUS_FAILED, DETAIL_ONLY);
    }
  }

  async followCompany(companyId: number, companyName: string, followScope: string): Promise<void> {
    const id = companyIdSegment(companyId, FOLLOW_FAILED);
    try {
      // The answer's body is ignored: success means that the request was accepted, and the new
      // state has to be fetched with getFollowStatus.
      await this.http.post('/feed/company-follows', { companyId: id, companyName, followScope });
    } catch (error) {
      throw searchFailure(error, FOLLOW_FAILED, DETAIL_ONLY);
    }
  }

  async unfollowCompany(companyId: number): Promise<void> {
    const id = companyIdSegment(companyId, UNFOLLOW_FAILED);
    try {
      await this.http.delete(apiPath`/feed/company-follows/${id}`);
    } catch (error) {
      throw searchFailure(error, UNFOLLOW_FAILED, DETAIL_ONLY);
    }
  }
}

export const companyFollowRemoteDataSourceProvider = provider(
  'companyFollowRemoteDataSource',
  (c) => new CompanyFollowRemoteDataSource(c.read(httpClientProvider)),
);
