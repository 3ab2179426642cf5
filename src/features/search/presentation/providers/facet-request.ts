import type { Query } from '@tanstack/react-query';
import type { AxiosRequestConfig } from 'axios';

import type { Container } from '@/core/di/container';
import { httpClientProvider } from '@/core/network/http-client';

import { gamePath, jsonObjectBody } from '../../data/data-sources/game-remote-data-source';

/** Facets released when no screen watches them are dropped at once after the last one leaves. */
export const RELEASED_WHEN_UNWATCHED_MS = 0;

/**
 * A watcher that finds itself alone on an entry comes after everyone had left, so the entry counts
 * as released and is fetched again, even if the cache has not dropped it yet. Watchers that join
 * one already watched share its value.
 */
export function refetchWhenRewatched(query: Query<any, any, any, any>): 'always' | false {
  return query.getObserversCount() <= 1 ? 'always' : false;
}

/** GETs one facet below a game's path and reads its JSON object with `parse`. */
export async function fetchFacet<T>(
  c: Container,
  gameId: number,
  facet: string,
  parse: (json: unknown) => T,
  config?: AxiosRequestConfig,
): Promise<T> {
  const path = `${gamePath(gameId)}/${facet}`;
  const response = await c.read(httpClientProvider).get<unknown>(path, config);
  return parse(jsonObjectBody(response.data));
}

/** An optional facet: any failure is no value, so its section stays hidden. */
export async function fetchOptionalFacet<T>(
  c: Container,
  gameId: number,
  facet: string,
  parse: (json: unknown) => T,
): Promise<T | null> {
  try {
    return await fetchFacet(c, gameId, facet, parse);
  } catch {
    return null;
  }
}
