/*
 * Runs two queries for the game, one for its editions and one for its full related games, and
 * merges them into chips that each carry a label and a list of games. The chosen chip's number
 * lives in the game detail context, and its games fill the carousel. Pressing a chip writes the
 * new number there, and pressing a card opens that game through the related navigation hook.
 */
import { useQuery } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import { useContainer } from '@/core/di/container-context';
import { normalizeImageUrl } from '@/core/utils/normalize-image-url';
import { editionsProvider } from '@/features/search/presentation/providers/editions-provider';
import { relatedGamesFullProvider } from '@/features/search/presentation/providers/related-games-provider';
import { BadgeStyle } from '@/shared/components/game-cover/badge-style';
import { CoverConsoleBadge } from '@/shared/components/game-cover/cover-badges';
import { GameCarouselCard } from '@/shared/components/game-cover/game-carousel-card';
import { HorizontalGameCarousel } from '@/shared/components/game-cover/horizontal-game-carousel';

import { clampIndex } from '../shared/game-detail-tabs';
import { useGameDetail } from '../shared/game-detail-context';
import { editionChips, primaryConsoleLabel } from './overview-helpers';
import { SectionChip } from '../shared/section-chip';
import { ChipSectionHeader } from '../shared/chip-section-header';
import { TertiaryYearBadge } from './tertiary-year-badge';
import { useRelatedNavigation } from '../related/use-related-navigation';

/** "Series & DLCs": chips over one carousel of the chosen kind. */
export function EditionsSection() {
  const { game, state, update } = useGameDetail();
  const container = useContainer();
  const editions = useQuery(editionsProvider(container, game.id));
  const full = useQuery(relatedGamesFullProvider(container, game.id));
  const { openRelatedGame } = useRelatedNavigation();
  // Either query may still be without data, so editionChips is given undefined or null for that
  // part. The chips can therefore change as the second result arrives.
  const chips = editionChips(full.data?.seriesGames, editions.data ?? null);
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (chips.length === 0) return null;
  // The stored number may stem from a different set of chips, so it goes through clampIndex before
  // it is used to pick one.
  const index = clampIndex(state.editionsChip, chips.length);
  const chip = chips[index];
  return (
    <View style={styles.section} testID="editions-section">
      <ChipSectionHeader title="Series & DLCs">
        {chips.map((c, i) => (
          <SectionChip
            key={c.label}
            label={c.label}
            selected={i === index}
            onPress={() => update({ editionsChip: i })}
          />
        ))}
      </ChipSectionHeader>
      <HorizontalGameCarousel
        height={220}
        itemWidth={120}
        items={chip.games.map((item, i) => {
          // Cards under "Series" carry no console badge; under other chips the badge appears only
          // when primaryConsoleLabel gives a label.
          const label = chip.label === 'Series' ? null : primaryConsoleLabel(item.platforms);
          // The position is part of the key, so the same game listed twice does not produce
          // duplicate keys. The year badge is left out when the release year is null or undefined.
          return (
            <GameCarouselCard
              key={`${item.id}-${i}`}
              title={item.name}
              coverUrl={normalizeImageUrl(item.coverUrl)}
              badgeStyle={BadgeStyle.teal}
              width={120}
              onTap={() => void openRelatedGame(item)}
              trailingBadge={
                item.releaseYear != null ? <TertiaryYearBadge year={item.releaseYear} /> : undefined
              }
              consoleBadge={label ? <CoverConsoleBadge label={label} /> : undefined}
            />
          );
        })}
      />
    </View>
  );
}

const styles = StyleSheet.create({ section: { marginBottom: 32 } });
