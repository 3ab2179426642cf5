/*
 * Offers up to ten completed entries as cards in a shared rail. A tap gives a selection haptic and
 * passes the whole entry to the edit action; the section itself saves nothing, and disappears when
 * its query holds no entries.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useContainer } from '@/core/di/container-context';
import { normalizeImageUrl } from '@/core/utils/normalize-image-url';
import type { UserGame } from '@/features/user-games/domain/entities/user-game';
import { Haptics } from '@/shared/components/feedback/haptics';
import { CoverActionBadge } from '@/shared/components/game-cover/cover-badges';
import { GameCarouselCard } from '@/shared/components/game-cover/game-carousel-card';
import { controllerIcon } from '@/shared/components/game-cover/game-cover-image';
import { useEditLogAction } from '@/features/user-games/presentation/providers/log-actions';

import { unratedCompletedProvider } from '../providers/feed-providers';
import { GameCardRail } from './game-card-rail';

/** Completed games without a rating; a tap opens the entry's edit sheet to rate it. */
export function HomeRatePromptSection() {
  const { data } = useQuery(unratedCompletedProvider(useContainer()));
  // Can be absent, hence the optional call below. It is also a dependency of the memo, so the
  // cards always hold the current action.
  const editLog = useEditLogAction();
  const cards = useMemo(() => {
    const openRatingSheet = (entry: UserGame) => {
      Haptics.selection();
      editLog?.(entry);
    };
    // Keeps the order of the data and takes the front: of 14 entries the first ten are shown.
    return (data ?? [])
      .slice(0, 10)
      .map((entry) => (
        <GameCarouselCard
          key={entry.id}
          title={entry.gameName}
          coverUrl={normalizeImageUrl(entry.gameCoverUrl)}
          width={120}
          placeholderIcon={controllerIcon}
          trailingBadge={<CoverActionBadge />}
          onTap={() => openRatingSheet(entry)}
        />
      ));
  }, [data, editLog]);
  if (cards.length === 0) return null;
  return <GameCardRail title="Rate your recent plays" cards={cards} testID="rate-prompt-section" />;
}
