/*
 * Draws a rail's preview covers in one row that acts as a single button, or an invitation to add
 * games when there are no covers. The shared rules split the games into covers and a remainder,
 * and these two numbers drive both the drawing and the accessibility label. What the tap does is
 * left to the parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { normalizeImageUrl } from '@/core/utils/normalize-image-url';
import { GameCoverImage } from '@/shared/components/game-cover/game-cover-image';
import { AppText } from '@/shared/components/ui';

import type { FeedGameModel } from '../../data/models/feed-game-model';
import { coverStripContent } from './rail-admin-rules';

/** The rail's first covers and the count of the rest; a tap opens its games. */
export function RailCoverStrip({
  previewGames,
  itemsCount,
  railTitle,
  onTap,
}: {
  previewGames: readonly FeedGameModel[];
  /**
   * The rail's full count, which may exceed the number of preview games; the remainder is worked
   * out from it.
   */
  itemsCount: number;
  /** The rail's title, which the strip's name ends with. */
  railTitle: string;
  onTap: () => void;
}) {
  const { colors } = useAppTheme();
  // With 12 games and 8 previews this gives 5 covers and `more` 7; with 3 games and 3 previews
  // `more` is 0 and no count box is drawn.
  const { covers, more } = coverStripContent(previewGames, itemsCount);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${stripLabel(covers.length, more)} for ${railTitle}`}
      onPress={onTap}
      style={[
        styles.strip,
        covers.length === 0 ? { backgroundColor: colors.surfaceContainerHighest } : null,
      ]}
      testID="rail-cover-strip"
    >
      {covers.length === 0 ? (
        <AppText style={[TypeScale.bodySmall, { color: colors.onSurfaceVariant }]}>
          No games yet — tap to add
        </AppText>
      ) : (
        <View style={styles.covers}>
          {covers.map((g) => (
            <GameCoverImage
              key={g.id}
              imageUrl={normalizeImageUrl(g.coverUrl)}
              width={42}
              height={56}
              borderRadius={8}
              placeholderIconSize={24}
            />
          ))}
          {more > 0 ? (
            <View style={[styles.more, { backgroundColor: colors.surfaceContainerHighest }]}>
              <AppText style={[TypeScale.labelLarge, styles.bold, { color: colors.onSurface }]}>
                {`+${more}`}
              </AppText>
            </View>
          ) : null}
        </View>
      )}
    </Pressable>
  );
}

/** The strip's name begins with the text it shows. */
function stripLabel(covers: number, more: number): string {
  // Tests the number of covers, as the drawing does, so the label and the picture switch to the
  // empty case together.
  if (covers === 0) return 'No games yet — tap to add';
  // Five covers of 12 games give "+7, Manage games", to which the caller adds "for" and the title.
  return more > 0 ? `+${more}, Manage games` : 'Manage games';
}

/**
 * Five covers and the count box need 6 × 42 + 5 × 6 = 282 in width; on a narrower strip the end is
 * cut off by `overflow`.
 */
const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
  strip: {
    height: 56,
    borderRadius: 8,
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
  },
  covers: { flexDirection: 'row', gap: 6, alignSelf: 'flex-start' },
  more: { width: 42, height: 56, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
