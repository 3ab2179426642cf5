import type { Container } from '@/core/di/container';
import { queryClientProvider } from '@/core/state/query-client';
import { userGameRemoteDataSourceProvider } from '@/features/user-games/data/data-sources/user-game-remote-data-source';
import { discardUserGames } from '@/features/user-games/presentation/providers/user-games-provider';

/**
 * Clears the whole library and gives the number of entries deleted. The library is discarded
 * either way: a sweep that fails midway may already have deleted entries.
 */
export async function clearLibrary(c: Container): Promise<number> {
  try {
    return await c.read(userGameRemoteDataSourceProvider).clearLibrary();
  } finally {
    void discardUserGames(c.read(queryClientProvider));
  }
}
