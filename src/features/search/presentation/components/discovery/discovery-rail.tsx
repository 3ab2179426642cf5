/*
 * Draws one titled row of game covers and reports two kinds of event for it: an impression one
 * animation frame after mounting, and a tap when a card is pressed. A ref carries the newest props
 * to the impression, while the tap handler closes over the current rail key and position. The
 * hooks run ahead of the length check, so a rail too short to draw can still report itself.
 */
import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { analyticsServiceProvider } from '@/core/analytics/analytics-service';
import { useService } from '@/core/di/container-context';
import { openGameDetails } from '@/core/router/open-game-details';
import { gameSlugFromName } from '@/core/utils/game-slug';
import { BadgeStyle } from '@/shared/components/game-cover/badge-style';
import { GameCarouselCard } from '@/shared/components/game-cover/game-carousel-card';
import { HorizontalGameCarousel } from '@/shared/components/game-cover/horizontal-game-carousel';
import { SectionHeader } from '@/shared/components/sections/section-header';
import { useMountedRef } from '@/shared/hooks/use-mounted-ref';

import type { DiscoveryGameItem } from '../../../domain/entities/discovery';
import { Game } from '../../../domain/entities/game';

export interface DiscoveryRailProps {
  railKey: string;
  title: string;
  items: readonly DiscoveryGameItem[];
  position: number;
  showSubtitles: boolean;
  showReasons: boolean;
}

/** Rails with fewer games than this are not shown (their impression is still sent). */
const MIN_RAIL_ITEMS = 3;

/**
 * The rail key keeps tags apart when a game appears in two rails, the index when it appears twice
 * in one: id 7 at index 2 of trending_week gives game-cover-trending_week-2-7.
 */
function discoveryHeroTag(railKey: string, index: number, gameId: number): string {
  return `game-cover-${railKey}-${index}-${gameId}`;
}

/** One horizontal rail of covers; reports its impression once and each tap. */
export function DiscoveryRail({
  railKey,
  title,
  items,
  position,
  showSubtitles,
  showReasons,
}: DiscoveryRailProps) {
  const analytics = useService(analyticsServiceProvider);
  const mounted = useMountedRef();
  const latest = useRef({ railKey, position, items });
  // Has no dependency list, so it runs after each commit. It is declared before the impression
  // effect and therefore runs first, which leaves the ref current when the frame fires.
  useEffect(() => {
    latest.current = { railKey, position, items };
  });

  useEffect(() => {
    // Once per created rail, after its first frame.
    const frame = requestAnimationFrame(() => {
      // Reading the ref keeps these props out of the dependency list, where a change would send a
      // second impression. An empty list sends nothing.
      const { railKey: key, position: at, items: shown } = latest.current;
      if (mounted.current && shown.length > 0) analytics.trackDiscoveryRailImpression(key, at);
    });
    return () => cancelAnimationFrame(frame);
  }, [analytics, mounted]);

  const open = useCallback(
    (item: DiscoveryGameItem, heroTag: string) => {
      analytics.trackDiscoveryRailTap(railKey, position, item.id);
      const game = new Game({
        id: item.id,
        name: item.name,
        slug: gameSlugFromName(item.name),
        coverUrl: item.coverUrl,
      });
      openGameDetails(item.id, game, { coverHeroTag: heroTag });
    },
    [analytics, railKey, position],
  );

  // Must stay below the hooks, because the item count can change between renders and React needs
  // the same hooks each time.
  if (items.length < MIN_RAIL_ITEMS) return null;
  const cards = items.map((item, index) => {
    const heroTag = discoveryHeroTag(railKey, index, item.id);
    return (
      <GameCarouselCard
        key={heroTag}
        title={item.name}
        coverUrl={item.coverUrl}
        badgeText={showSubtitles ? item.subtitle : undefined}
        badgeStyle={BadgeStyle.teal}
        subtitle={showReasons ? item.reason : undefined}
        heroTag={heroTag}
        onTap={() => open(item, heroTag)}
      />
    );
  });
  return (
    <View testID={`discovery-rail-${railKey}`}>
      <SectionHeader title={title} />
      <HorizontalGameCarousel items={cards} height={200} padding={{ paddingHorizontal: 16 }} />
    </View>
  );
}
