import { provider } from '@/core/di/container';

/** Writes analytics events as debug lines only; nothing is stored or sent. */
export class AnalyticsService {
  constructor(private readonly _debugPrint: (line: string) => void = debugPrint) {}

  trackDiscoveryRailImpression(railKey: string, position: number): void {
    this._debugPrint(`[Analytics] discovery_rail_impression {${railKey}, ${position}}`);
  }

  trackDiscoveryRailTap(railKey: string, position: number, gameId: number): void {
    this._debugPrint(`[Analytics] discovery_rail_tap {${railKey}, ${position}, ${gameId}}`);
  }
}

function debugPrint(line: string): void {
  // eslint-disable-next-line no-console
  if (__DEV__) console.debug(line);
}

export const analyticsServiceProvider = provider('analyticsService', () => new AnalyticsService());
