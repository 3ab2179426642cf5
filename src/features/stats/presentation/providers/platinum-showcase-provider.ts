import { queryOptions } from '@tanstack/react-query';

import type { Container } from '@/core/di/container';
import { queryClientProvider } from '@/core/state/query-client';
import { KEPT_FOR_THE_RUN } from '@/core/state/query-lifetimes';

import { statsRemoteDataSourceProvider } from '../../data/data-sources/stats-remote-data-source';

/** A player's platinum showcase; kept for the run, reloaded by Retry and pin changes only. */
export function platinumShowcaseProvider(c: Container, userId: string) {
  return queryOptions({
    queryKey: ['platinumShowcase', userId] as const,
    queryFn: () => c.read(statsRemoteDataSourceProvider).getPlatinumShowcase(userId),
    ...KEPT_FOR_THE_RUN,
  });
}

/** Reloads the showcase; its watchers keep the last value meanwhile. */
export function reloadPlatinumShowcase(c: Container, userId: string): Promise<void> {
  return c
    .read(queryClientProvider)
    .invalidateQueries({ queryKey: platinumShowcaseProvider(c, userId).queryKey, exact: true });
}

/** The request body of a pin: the note only when the trimmed text is not empty. */
function platinumPinBody(gameId: number, label: string, note: string) {
  const trimmed = note.trim();
  return trimmed === '' ? { gameId, label } : { gameId, label, note: trimmed };
}

/** Pins a platinum of the signed-in player, then reloads the owner's showcase. */
export async function setPlatinumPin(
  c: Container,
  ownerId: string,
  gameId: number,
  label: string,
  note: string,
): Promise<void> {
  await c.read(statsRemoteDataSourceProvider).setPlatinumPin(platinumPinBody(gameId, label, note));
  void reloadPlatinumShowcase(c, ownerId);
}

/** Removes the signed-in player's pin, then reloads the owner's showcase. */
export async function clearPlatinumPin(c: Container, ownerId: string): Promise<void> {
  await c.read(statsRemoteDataSourceProvider).clearPlatinumPin();
  void reloadPlatinumShowcase(c, ownerId);
}
