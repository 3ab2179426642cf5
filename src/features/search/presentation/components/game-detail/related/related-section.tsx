/*
 * Renders the related games of the open game as one carousel at a time, with a chip for each shelf
 * to switch between them. A first query supplies the basic shelves; once it has data, an effect
 * sets a flag in the page state that enables a second query, whose data then replaces the first.
 * That flag and the chosen shelf index live in the shared page state, not in this component.
 * Studio shelves also lead to a company page, from a long press on their chip or from their
 * carousel.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useContainer } from '@/core/di/container-context';
import {
  relatedGamesFullProvider,
  relatedGamesProvider,
} from '@/features/search/presentation/providers/related-games-provider';
import { Haptics } from '@/shared/components/feedback/haptics';
import { HorizontalGameCarousel } from '@/shared/components/game-cover/horizontal-game-carousel';

import { clampIndex } from '../shared/game-detail-tabs';
import { useGameDetail } from '../shared/game-detail-context';
import { RelatedCompanyCarousel } from './related-company-carousel';
import { RelatedGameCard } from './related-game-card';
import { isStudioShelf, relatedShelves } from './related-helpers';
import { SectionChip } from '../shared/section-chip';
import { ChipSectionHeader } from '../shared/chip-section-header';
import { useRelatedNavigation } from './use-related-navigation';

/** "Related": similar games and the studios' other games, one shelf at a time. */
export function RelatedSection() {
  const { game, state, update, isMounted } = useGameDetail();
  const container = useContainer();
  const basic = useQuery(relatedGamesProvider(container, game.id));
  const full = useQuery({
    ...relatedGamesFullProvider(container, game.id),
    enabled: state.fullRelatedRequested,
  });
  const { openCompany } = useRelatedNavigation();
  const hasBasic = basic.data !== undefined;

  // Waits for an animation frame after the basic data has arrived before requesting the full list,
  // so the second request does not compete with showing the first shelves. Once the flag is set,
  // later runs return at once.
  useEffect(() => {
    if (!hasBasic || state.fullRelatedRequested) return;
    const frame = requestAnimationFrame(() => {
      if (isMounted()) update({ fullRelatedRequested: true });
    });
    // Drops a frame still pending when a dependency changes or the section unmounts.
    return () => cancelAnimationFrame(frame);
  }, [hasBasic, state.fullRelatedRequested, isMounted, update]);

  if (!basic.data) return null;
  // While the full query has no data, because it is loading or has failed, the basic shelves stay
  // on screen.
  const related = (state.fullRelatedRequested && full.data) || basic.data;
  const shelves = relatedShelves(related);
  if (shelves.length === 0) return null;
  // The full result may hold a different number of shelves than the basic one, so the stored tab
  // is clamped: tab 4 with 3 shelves shows index 2.
  const index = clampIndex(state.relatedTab, shelves.length);
  const shelf = shelves[index];
  const cards = shelf.games.map((item, i) => (
    <RelatedGameCard key={`${item.id}-${i}`} item={item} />
  ));

  return (
    <View style={styles.section} testID="related-section">
      <ChipSectionHeader title="Related">
        {shelves.map((s, i) => (
          <SectionChip
            key={`${s.label}-${i}`}
            label={s.label}
            selected={i === index}
            onPress={() => update({ relatedTab: i })}
            onLongPress={
              isStudioShelf(s)
                ? () => {
                    Haptics.medium();
                    openCompany(s.studioId, s.studioName);
                  }
                : undefined
            }
          />
        ))}
      </ChipSectionHeader>
      {isStudioShelf(shelf) ? (
        <RelatedCompanyCarousel
          key={`related-company-${shelf.studioId}`}
          cards={cards}
          itemWidth={120}
          height={220}
          studioName={shelf.studioName}
          onViewStudio={() => openCompany(shelf.studioId, shelf.studioName)}
        />
      ) : (
        <HorizontalGameCarousel items={cards} itemWidth={120} height={220} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ section: { marginBottom: 32 } });
