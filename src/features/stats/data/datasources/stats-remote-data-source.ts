/*
 * Fetches the signed-in user's statistics over HTTP and turns the answers into models. A method
 * sends a GET through the injected axios client and hands the untyped body to the fromJson of its
 * model, so callers get a parsed model or a rejected promise. The client is the sole state, so
 * calls may run in any order.
 */
import type { AxiosInstance } from 'axios';

import { provider } from '@/core/di/container';
import { httpClientProvider } from '@/core/network/http-client';

import { OverallStatsModel } from '../../domain/entities/overall-stats-model';
import { PlatformBreakdownModel } from '../../domain/entities/platform-breakdown-model';
import { WeeklyPulseModel } from '../../domain/entities/weekly-pulse-model';

/** The signed-in user's own statistics. Errors of the client and of the readers pass unchanged. */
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
    // The window length is only requested here; the model takes its own `days` from the answer.
    const answer = await this.http.get<unknown>('/stats/me/pulse', { params: { days: 7 } });
    return WeeklyPulseModel.fromJson(answer.data);
  }
}

export const statsRemoteDataSourceProvider = provider(
  'statsRemoteDataSource',
  (c) => new StatsRemoteDataSource(c.read(httpClientProvider)),
);
