import type { AxiosInstance } from 'axios';

import { provider } from '@/core/di/container';
import { PlainException } from '@/core/errors/plain-exception';
import { apiPath, isPathSegment } from '@/core/network/api-path';
import { httpClientProvider } from '@/core/network/http-client';

import { OverallStatsModel } from '../../domain/entities/overall-stats-model';
import { PlatinumShowcaseData } from '../../domain/entities/platinum-showcase-data';
import { PlatformBreakdownModel } from '../../domain/entities/platform-breakdown-model';
import { WeeklyPulseModel } from '../../domain/entities/weekly-pulse-model';

/**
 * The signed-in user's own statistics. Errors of the client and of the readers pass unchanged.
 * @public
 */
export class StatsRemoteDataSource {
  constructor(private readonly http: AxiosInstance) {}

  async getOverallStats(): Promise<OverallStatsModel> {
    const answer = await this.http.get<unknown>('/stats/me');
    return OverallStatsModel.fromJson(answer.data);
  }

  async getPlatformBreakdown(): Promise<PlatformBreakdownModel> {
    const answer = await this.http.get<unknown>('/stats/me/platforms');
    return PlatformBreakdownModel.fromJson(answer.data);
  }

  async getWeeklyPulse(): Promise<WeeklyPulseModel> {
    const answer = await this.http.get<unknown>('/stats/me/pulse', { params: { days: 7 } });
    return WeeklyPulseModel.fromJson(answer.data);
  }

  /** A player's platinums; an answer that is not an object (none at all included) fails the read. */
  async getPlatinumShowcase(userId: string): Promise<PlatinumShowcaseData> {
    if (!isPathSegment(userId)) throw new PlainException('No player to show platinums of');
    const answer = await this.http.get<unknown>(apiPath`/stats/platinums/${userId}`);
    return PlatinumShowcaseData.fromJson(answer.data);
  }

  /** Pins one of the signed-in player's platinums; `note` only when given. */
  async setPlatinumPin(body: { gameId: number; label: string; note?: string }): Promise<void> {
    await this.http.put('/stats/platinums/pin', body);
  }

  async clearPlatinumPin(): Promise<void> {
    await this.http.delete('/stats/platinums/pin');
  }
}

export const statsRemoteDataSourceProvider = provider(
  'statsRemoteDataSource',
  (c) => new StatsRemoteDataSource(c.read(httpClientProvider)),
);
