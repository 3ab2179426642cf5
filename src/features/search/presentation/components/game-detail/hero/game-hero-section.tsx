/*
 * Lays out the top of the game page: a text column beside the cover, both of the same height. The
 * game, its release state and the navigation hook come from the detail context, while the rating
 * stats are queried here and handed down to the rating line. Studio chips appear only for names
 * the game carries, and their presses go through one function that finds the company id before
 * navigating. The metadata row and the studio line are local pieces that take their data as props.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { headingProps } from '@/shared/components/ui';
import { comparePlatformsByFamily } from '@/config/constants';
import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/core/components/app-text';
import { useContainer } from '@/core/di/container-context';
import { SafeNav } from '@/core/router/safe-nav';
import { formatCalendarYear } from '@/core/utils/date-format';
import type { RelatedGamesModel } from '@/features/search/domain/entities/related-games-model';
import { gameStatsProvider } from '@/features/search/presentation/providers/game-stats-provider';
import { relatedGamesFullProvider } from '@/features/search/presentation/providers/related-games-provider';
import { PlatformBadge, PlatformBadgeSize } from '@/shared/components/badges/platform-badge';

import { CommunityRatingLine } from './community-rating-line';
import { useGameDetail } from '../shared/game-detail-context';
import { RightEdgeFade } from './right-edge-fade';
import { GameHeroCover, COVER_HEIGHT } from './game-hero-cover';
import { companyPath } from '../related/related-helpers';

/** Title, year and platforms, studio chips, the community rating line and the cover. */
export function GameHeroSection() {
  const { game, released, coverHeroTag, beginNavigation } = useGameDetail();
  const { colors } = useAppTheme();
  const container = useContainer();
  const queryClient = useQueryClient();
  // isPending ends with the first result or error. After an error there is no data, so the rating
  // line gets null and shows the release date or its fallback text instead of loading forever.
  const stats = useQuery(gameStatsProvider(container, game.id));

  // The id on the game itself comes first; the key names the field to read from the related games
  // when it is missing. With no own id and a cached developerId of 12, a press on the developer
  // chip opens company 12.
  const openStudio = (
    ownId: number | undefined,
    key: 'developerId' | 'publisherId',
    name: string,
  ) => {
    let id = ownId;
    if (id == null) {
      // Reads the cache without starting a request, so the result is undefined until the related
      // games have been loaded elsewhere. Taking the key from the provider keeps this lookup on
      // the same entry as the query that fills it.
      const full = queryClient.getQueryData<RelatedGamesModel>(
        relatedGamesFullProvider(container, game.id).queryKey,
      );
      id = full?.[key];
    }
    // With no id from either source the press does nothing, and this return must stay ahead of
    // beginNavigation so that no navigation is announced without a target. Comparing with null
    // lets an id of 0 through.
    if (id == null) return;
    beginNavigation();
    void SafeNav.pushSafe(companyPath(id), { companyName: name });
  };

  return (
    <View style={styles.hero} testID="game-hero">
      <View style={styles.column}>
        <AppText
          {...headingProps(1)}
          numberOfLines={3}
          testID="game-title"
          style={[TypeScale.headlineLarge, styles.name, { color: colors.onSurface }]}
        >
          {game.name}
        </AppText>
        <HeroMetadataRow releaseDate={game.releaseDate} platforms={game.platforms} />
        {game.developer ? (
          <StudioLine
            prefix="Dev "
            name={game.developer}
            background={colors.tertiaryContainer}
            foreground={colors.onTertiaryContainer}
            onPress={() => openStudio(game.developerId, 'developerId', game.developer!)}
          />
        ) : null}
        {game.publisher ? (
          <StudioLine
            prefix="Pub "
            name={game.publisher}
            background={colors.secondaryContainer}
            foreground={colors.onSecondaryContainer}
            onPress={() => openStudio(game.publisherId, 'publisherId', game.publisher!)}
          />
        ) : null}
        <View style={styles.rating}>
          <CommunityRatingLine
            loading={stats.isPending}
            stats={stats.data ?? null}
            gameId={game.id}
            gameName={game.name}
            releaseDate={game.releaseDate}
            released={released}
          />
        </View>
      </View>
      <GameHeroCover game={game} heroTag={coverHeroTag} />
    </View>
  );
}

/**
 * Shows the year and the platform badges, each only when there is something to show. The badges
 * scroll sideways in the space left by the year, and the row keeps its minimum height even when
 * both are absent.
 */
function HeroMetadataRow({
  releaseDate,
  platforms,
}: {
  releaseDate?: Date;
  platforms?: readonly string[];
}) {
  const { colors } = useAppTheme();
  // Sorts a copy, because sort works in place and the list belongs to the game object. A missing
  // list and an empty one both end up as [], which drops the badges and the margin after the year.
  // The index in the badge keys keeps them distinct when a platform is listed twice.
  const sorted =
    platforms && platforms.length > 0 ? [...platforms].sort(comparePlatformsByFamily) : [];
  return (
    <View style={styles.meta}>
      {releaseDate ? (
        <AppText
          style={[
            TypeScale.bodySmall,
            { color: colors.onSurfaceVariant, marginRight: sorted.length > 0 ? 6 : 0 },
          ]}
        >
          {formatCalendarYear(releaseDate)}
        </AppText>
      ) : null}
      {sorted.length > 0 ? (
        <RightEdgeFade style={styles.platformsBox}>
          <ScrollView
            horizontal
            bounces
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.platforms}
          >
            {sorted.map((p, i) => (
              <PlatformBadge key={`${p}-${i}`} platform={p} size={PlatformBadgeSize.small} />
            ))}
          </ScrollView>
        </RightEdgeFade>
      ) : null}
    </View>
  );
}

/**
 * A fixed prefix followed by a chip that links to the company. The prefix never shrinks while the
 * chip may, so a long name is cut to one line inside the chip and the prefix stays whole.
 */
function StudioLine({
  prefix,
  name,
  background,
  foreground,
  onPress,
}: {
  prefix: string;
  name: string;
  background: string;
  foreground: string;
  onPress: () => void;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.studio}>
      <AppText style={[styles.studioText, styles.prefix, { color: colors.onSurfaceVariant }]}>
        {prefix}
      </AppText>
      {/* 24 high to the touch, reaching into the 6 of space above the chip drawn. */}
      <Pressable accessibilityRole="link" onPress={onPress} style={styles.studioTarget}>
        <View style={[styles.studioChip, { backgroundColor: background }]}>
          <AppText numberOfLines={1} style={[styles.studioText, { color: foreground }]}>
            {name}
          </AppText>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The chip is drawn 18 high: a line of 14 with 2 of padding above and below. The 6 of top padding
 * on its target brings the touch area to 24, and the equal negative margin cancels that in the
 * layout, so the two values must change together. The 24 of right padding after the badges lets
 * the last one scroll clear of the fade: in a box 120 wide the fade covers about 22.
 */
const styles = StyleSheet.create({
  hero: { flexDirection: 'row', margin: 16, gap: 16 },
  column: { flex: 1, minWidth: 0, height: COVER_HEIGHT, justifyContent: 'center', gap: 6 },
  name: { fontWeight: '700' },
  meta: { flexDirection: 'row', alignItems: 'center', minHeight: 20 },
  platformsBox: { flex: 1, minWidth: 0 },
  platforms: { gap: 6, alignItems: 'center', paddingRight: 24 },
  studio: { flexDirection: 'row', alignItems: 'center', minWidth: 0 },
  studioTarget: { flexShrink: 1, paddingTop: 6, marginTop: -6 },
  studioChip: { borderRadius: 8, paddingHorizontal: 6, paddingVertical: 2 },
  studioText: { fontSize: 10, lineHeight: 14 },
  prefix: { flexShrink: 0 },
  rating: { marginTop: 2 },
});
