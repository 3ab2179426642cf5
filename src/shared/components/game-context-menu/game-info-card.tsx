/*
 * Draws a game's info card: the cover on the left and, on the right, the name, year and platforms,
 * developer and publisher, genres and community rating. The exported helpers pick the cover
 * address and order the platforms, and the small row components draw the parts that repeat or
 * scroll. The details come from the `game` passed in, except the rating, which is asked for by the
 * game's id through a hook taken from the slots. A text row without data is left out, so the
 * height of the card varies from game to game.
 */
import { CommunityIcon } from '@/shared/components/community-icon';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { comparePlatformsByFamily } from '@/config/constants';
import { withOpacity, TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/core/components/app-text';
import { formatCalendarYear } from '@/core/utils/date-format';
import { normalizeImageUrl } from '@/core/utils/normalize-image-url';
import { formatAverageRating, formatRatingCount } from '@/core/utils/number-format';
import type { Game } from '@/features/search/domain/entities/game';

import { PlatformBadge, PlatformBadgeSize } from '../badges/platform-badge';
import { Haptics } from '../feedback/haptics';
import { quickActionSlots } from './quick-action-slots';

/** The large cover size of a catalogue image address. */
export function coverBigUrl(url: string | null | undefined): string | null {
  // Gives null when there is no usable address, which makes the card fall back to its placeholder.
  const normalized = normalizeImageUrl(url);
  if (normalized == null) return null;
  // Swaps the size part of the address: `t_thumb` and `t_cover_small` both become `t_cover_big`.
  // An address with neither is returned as normalized.
  return normalized.replaceAll('t_thumb', 't_cover_big').replaceAll('t_cover_small', 't_cover_big');
}

export function sortedPlatforms(platforms: readonly string[] | undefined): string[] {
  // Sorts a copy, because `sort` works in place and would otherwise reorder the game's own list. A
  // missing list gives an empty one.
  return [...(platforms ?? [])].sort(comparePlatformsByFamily);
}

/**
 * A row that scrolls sideways and fades out at its right edge, over the last 18% of its width.
 * Without `height` it is as tall as its content. The fade ends in `surfaceContainerHigh`, the
 * card's own background, so the two colours must change together; it starts from the same colour
 * at zero opacity, so only the opacity varies. It lies over the content and takes no touches,
 * which keeps that edge scrollable.
 */
function FadingRow({ children, height }: { children: ReactNode; height?: number }) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.fadingRow, height !== undefined ? { height } : null]}>
      <ScrollView horizontal bounces showsHorizontalScrollIndicator={false}>
        {children}
      </ScrollView>
      <LinearGradient
        pointerEvents="none"
        colors={[withOpacity(colors.surfaceContainerHigh, 0), colors.surfaceContainerHigh]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.fade}
      />
    </View>
  );
}

/**
 * The tag keeps its width while the chip may shrink, so a long name is cut to one line inside the
 * chip instead of pushing out of the card.
 */
function DevPubRow({
  tag,
  name,
  background,
  foreground,
}: {
  tag: string;
  name: string;
  background: string;
  foreground: string;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.devPub}>
      <AppText style={[TypeScale.labelSmall, styles.tag, { color: colors.onSurfaceVariant }]}>
        {tag}
      </AppText>
      <View style={[styles.chip, { backgroundColor: background }]}>
        <AppText numberOfLines={1} style={[TypeScale.labelSmall, { color: foreground }]}>
          {name}
        </AppText>
      </View>
    </View>
  );
}

function RatingRow({ average, count }: { average: number; count: number }) {
  const { colors } = useAppTheme();
  // Clamped to 0 to 5 for the stars only; the number beside them is formatted from the average as
  // given. A star is full from its own position and half from 0.5 below it. For 3.5, stars 1 to 3
  // are full, star 4 is half (3.5 >= 3.5) and star 5 is empty; for 3.4, star 4 is empty too.
  const value = Math.min(5, Math.max(0, average));
  return (
    <View style={styles.ratingRow} testID="rating-row">
      <AppText style={[TypeScale.labelMedium, styles.bold, { color: colors.onSurface }]}>
        {formatAverageRating(average)}
      </AppText>
      <View style={styles.stars}>
        {[1, 2, 3, 4, 5].map((i) => (
          <MaterialIcons
            key={i}
            size={14}
            color={colors.primary}
            name={value >= i ? 'star' : value >= i - 0.5 ? 'star-half' : 'star-border'}
          />
        ))}
      </View>
      <AppText style={[TypeScale.labelSmall, { color: colors.onSurfaceVariant }]}>
        ({formatRatingCount(count)})
      </AppText>
    </View>
  );
}

export function GameInfoCard({
  game,
  width,
  heroView,
}: {
  game: Game;
  /**
   * The whole card's width. The cover slot takes a fixed 120 of it and the text column the rest: a
   * card 352 wide leaves 232, or 204 for the texts after their side padding of 14 each.
   */
  width: number;
  heroView?: ReactNode;
}) {
  const { colors } = useAppTheme();
  // This is a React hook reached through the slots, so it has to stay above any branch, and the
  // slot should keep the same hook while a card is mounted. The rating row is drawn only when the
  // result has an average and a count above zero.
  const rating = quickActionSlots.get().useGameRatingSummary(game.id);
  const cover = coverBigUrl(game.coverUrl);
  const platforms = sortedPlatforms(game.platforms);
  // Null without a release date. The year and the platforms share one row, which is left out only
  // when both are missing.
  const year = game.releaseDate ? formatCalendarYear(game.releaseDate) : null;
  // A name of spaces alone counts as missing, here and for the publisher. The trimmed text serves
  // only as the test: the name is shown as it came.
  const developer = game.developer?.trim() ? game.developer : null;
  const publisher = game.publisher?.trim() ? game.publisher : null;
  // Shown in the order given, unlike the platforms. The index is part of each key, so a genre
  // listed twice still gets two distinct keys.
  const genres = game.genres ?? [];

  // Picks the first that exists: the caller's view, the cover image, then a controller icon on a
  // plain background. The image and the icon fill the slot absolutely and add no height of their
  // own, so the slot stretches to the height of the text column.
  let coverSlot: ReactNode;
  if (heroView) coverSlot = <View style={styles.center}>{heroView}</View>;
  else if (cover)
    coverSlot = (
      <Image
        source={{ uri: cover }}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        cachePolicy="memory-disk"
      />
    );
  else
    coverSlot = (
      <View
        style={[
          StyleSheet.absoluteFill,
          styles.center,
          { backgroundColor: colors.surfaceContainerHighest },
        ]}
      >
        <CommunityIcon name="controller-classic" size={28} color={colors.onSurfaceVariant} />
      </View>
    );

  return (
    <View
      testID="game-info-card"
      style={[styles.card, { width, backgroundColor: colors.surfaceContainerHigh }]}
    >
      <View style={styles.coverSlot}>{coverSlot}</View>
      <View style={styles.right}>
        <View style={styles.texts}>
          <AppText
            numberOfLines={2}
            style={[TypeScale.titleMedium, styles.name, { color: colors.onSurface }]}
          >
            {game.name}
          </AppText>
          {year || platforms.length > 0 ? (
            <View style={styles.gap4}>
              <FadingRow>
                <View style={styles.row}>
                  {year ? (
                    <AppText
                      numberOfLines={1}
                      style={[
                        TypeScale.labelSmall,
                        { color: colors.onSurfaceVariant, marginRight: platforms.length ? 6 : 0 },
                      ]}
                    >
                      {year}
                    </AppText>
                  ) : null}
                  {platforms.map((p, i) => (
                    <View key={p} style={i > 0 ? styles.gap6Left : null}>
                      <PlatformBadge platform={p} size={PlatformBadgeSize.small} />
                    </View>
                  ))}
                </View>
              </FadingRow>
            </View>
          ) : null}
          {developer || publisher ? (
            <View style={styles.gap6}>
              {developer ? (
                <DevPubRow
                  tag="DEV"
                  name={developer}
                  background={colors.tertiaryContainer}
                  foreground={colors.onTertiaryContainer}
                />
              ) : null}
              {developer && publisher ? <View style={styles.space4} /> : null}
              {publisher ? (
                <DevPubRow
                  tag="PUB"
                  name={publisher}
                  background={colors.secondaryContainer}
                  foreground={colors.onSecondaryContainer}
                />
              ) : null}
            </View>
          ) : null}
          {genres.length > 0 ? (
            <View style={styles.gap6}>
              <FadingRow height={22}>
                <View style={styles.row}>
                  {genres.map((g, i) => (
                    <View
                      key={`${g}-${i}`}
                      style={[
                        styles.genre,
                        i > 0 ? styles.gap4Left : null,
                        { backgroundColor: colors.primaryContainer },
                      ]}
                    >
                      <AppText
                        numberOfLines={1}
                        style={[TypeScale.labelSmall, { color: colors.onPrimaryContainer }]}
                      >
                        {g}
                      </AppText>
                    </View>
                  ))}
                </View>
              </FadingRow>
            </View>
          ) : null}
          {rating && rating.averageRating != null && rating.ratingCount > 0 ? (
            <View style={styles.gap8}>
              <RatingRow average={rating.averageRating} count={rating.ratingCount} />
            </View>
          ) : null}
        </View>
        <View style={styles.shareRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Share"
            onPress={() => Haptics.light()}
            style={[
              styles.share,
              {
                backgroundColor: withOpacity(colors.primaryContainer, 0.4),
                borderColor: colors.primary,
              },
            ]}
          >
            <MaterialIcons name="share" size={16} color={colors.primary} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * For the stars, `marginRight` overrides `marginHorizontal` on that side, giving 4 before them and
 * 6 after. The cover slot repeats the card's corner radius of 20 on its left side, so both need
 * the same value.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderRadius: 20, overflow: 'hidden' },
  coverSlot: {
    width: 120,
    alignSelf: 'stretch',
    borderTopLeftRadius: 20,
    borderBottomLeftRadius: 20,
    overflow: 'hidden',
  },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  right: { flex: 1 },
  texts: { paddingLeft: 14, paddingTop: 14, paddingRight: 14, paddingBottom: 12 },
  name: { fontSize: 18, fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center' },
  fadingRow: { position: 'relative' },
  fade: { position: 'absolute', top: 0, bottom: 0, right: 0, width: '18%' },
  gap4: { marginTop: 4 },
  gap6: { marginTop: 6 },
  gap8: { marginTop: 8 },
  gap6Left: { marginLeft: 6 },
  gap4Left: { marginLeft: 4 },
  space4: { height: 4 },
  devPub: { flexDirection: 'row', alignItems: 'center' },
  tag: { fontSize: 10, fontWeight: '700', marginRight: 6 },
  chip: { flexShrink: 1, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2 },
  genre: { borderRadius: 20, paddingHorizontal: 8, paddingVertical: 2, justifyContent: 'center' },
  ratingRow: { flexDirection: 'row', alignItems: 'center' },
  bold: { fontWeight: '700' },
  stars: { flexDirection: 'row', marginHorizontal: 4, marginRight: 6 },
  shareRow: { alignItems: 'flex-end', paddingRight: 10, paddingBottom: 10 },
  share: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
