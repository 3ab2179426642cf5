import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { useContainer } from '@/core/di/container-context';
import { openGameDetails } from '@/core/router/open-game-details';
import { useAppRouteAware } from '@/core/router/use-app-route-aware';
import type { Game } from '@/features/search/domain/entities/game';

import type { CompanyReleaseItem } from '../../models/company-release-timeline';
import { releaseToMinimalGame } from '../../models/developer-page-model';
import { gameDetailProvider } from '../../providers/game-detail-provider';

/**
 * Opens a studio release's game page with its full record, fetched as the game page fetches it
 * (so the page finds it cached), or with the minimal game when that fails. While one fetch runs,
 * further taps do nothing; an answer that comes after the screen was left or covered (or after `cancel`)
 * opens nothing.
 */
export function useOpenReleaseGame() {
  const container = useContainer();
  const queryClient = useQueryClient();
  const ticket = useRef(0);
  const inFlight = useRef(false);

  useEffect(
    () => () => {
      ticket.current += 1;
    },
    [],
  );

  const open = useCallback(
    async (release: CompanyReleaseItem) => {
      if (inFlight.current) return;
      inFlight.current = true;
      const mine = ++ticket.current;
      let game: Game | null = null;
      try {
        game = await queryClient.fetchQuery(gameDetailProvider(container, release.id));
      } catch {
        game = null;
      } finally {
        inFlight.current = false;
      }
      if (ticket.current !== mine) return;
      const shown = game ?? releaseToMinimalGame(release);
      openGameDetails(shown.id, shown);
    },
    [container, queryClient],
  );

  /** Drops the answer of a fetch under way (another navigation was chosen). */
  const cancel = useCallback(() => {
    ticket.current += 1;
  }, []);
  // A page pushed above this one while the game loads: the answer opens nothing.
  useAppRouteAware({ didPushNext: cancel });

  return { open, cancel };
}
