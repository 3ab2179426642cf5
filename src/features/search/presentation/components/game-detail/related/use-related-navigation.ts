/*
 * Turns the choice of a related game or studio into a page push. Opening a game first waits for
 * its record, then pushes the page with that record or, if the fetch failed, with a minimal game
 * built from the item. Both routes call beginNavigation, so a newer navigation makes an older one
 * that is still waiting drop its push.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useContainer } from '@/core/di/container-context';
import { SafeNav } from '@/core/router/safe-nav';
import type { RelatedGameItem } from '@/features/search/domain/entities/related-game-item';
import { Game } from '@/features/search/domain/entities/game';
import { gameDetailProvider } from '@/features/search/presentation/providers/game-detail-provider';

import { useGameDetail } from '../shared/game-detail-context';
import { companyPath, gamePath, relatedItemSlug } from './related-helpers';

/** The minimal game of a related item; the page it opens loads the rest. */
export function relatedItemToGame(item: RelatedGameItem): Game {
  return new Game({
    id: item.id,
    name: item.name,
    slug: relatedItemSlug(item),
    coverUrl: item.coverUrl,
  });
}

/** Opens a related game's page (full record when it can be fetched) and studio pages. */
export function useRelatedNavigation() {
  const container = useContainer();
  const queryClient = useQueryClient();
  const { beginNavigation } = useGameDetail();

  const openRelatedGame = useCallback(
    async (item: RelatedGameItem) => {
      // Must be taken before the await, so that a navigation started during the fetch can make
      // this check false.
      const stillWanted = beginNavigation();
      let game: Game | null = null;
      try {
        game = await queryClient.fetchQuery(gameDetailProvider(container, item.id));
      } catch {
        game = null;
      }
      if (!stillWanted()) return;
      const shown = game ?? relatedItemToGame(item);
      void SafeNav.pushSafe(gamePath(shown.id), shown);
    },
    [container, queryClient, beginNavigation],
  );

  const openCompany = useCallback(
    (studioId: number, studioName: string) => {
      // Nothing is awaited here, so the returned check is not used; the call itself invalidates a
      // game page still being fetched.
      beginNavigation();
      void SafeNav.pushSafe(companyPath(studioId), { companyName: studioName });
    },
    [beginNavigation],
  );

  return { openRelatedGame, openCompany };
}
