/*
 * Renders one review as a pressable card with a cover strip on the left and the game, rating,
 * library status, text and counts on the right. Optional parts are left out when their data is
 * missing, and the cover gives way to an icon. Pressing drives a shared value from 0 to 1 and
 * back, from which an animated style derives a slight shrink and a growing shadow without
 * rendering the component again. The whole card and the button inside it call the same handler.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { AppConstants } from '@/config/constants';
import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { formatOneDecimal } from '@/core/utils/number-format';
import type { Review } from '@/features/reviews/domain/entities/review';
import type { UserGame } from '@/features/user-games/domain/entities/user-game';
import { Curves } from '@/shared/components/animation/curves';
import { GameCoverImage } from '@/shared/components/game-cover/game-cover-image';
import { AppText, Button } from '@/shared/components/ui';

import { _capitalize, _coverBigUrl, reviewCardGameName } from './profile-review-texts';

/**
 * The card is memoised on a shallow comparison of these props, so callers need to keep the same
 * onOpen function and review object between renders to benefit from it.
 */
export interface ProfileReviewCardProps {
  review: Review;
  /** The review's library entry, when known. */
  entry?: UserGame | null;
  /** Opens the review. */
  onOpen: () => void;
}

/**
 * The timing stays linear because the curve is applied later, in the animated style; easing here
 * as well would bend the motion twice.
 */
const linear = Easing.linear;

/** A review row of a profile: cover strip, game, status, title, text and counts. */
export const _ProfileReviewCard = memo(function ProfileReviewCard({
  review,
  entry,
  onOpen,
}: ProfileReviewCardProps) {
  const { colors } = useAppTheme();
  // Progress of the press: 0 at rest, 1 when fully held.
  const press = useSharedValue(0);
  // Worked out during render, so the animated style captures a finished string. The || also
  // replaces an empty colour, not just a missing one.
  const shadow = shadowColor(colors.shadow || '#000000');
  const motion = useAnimatedStyle(() => {
    // Since the curve is applied to the value and not to the time, the release runs back along the
    // same curve as the press.
    const t = Curves.easeOutCubic(press.value);
    const elevation = 6 * t;
    // At t = 1 the elevation is 6, so the card shrinks to 0.97 and the shadow is offset by 3 px
    // with a blur of 12 px. At t = 0 both effects vanish.
    return {
      transform: [{ scale: 1 - 0.03 * t }],
      boxShadow: `0px ${elevation / 2}px ${elevation * 2}px ${shadow}`,
    };
  });
  // Null for a missing or empty URL, which makes the strip show the controller icon.
  const cover = _coverBigUrl(review.gameCoverUrl);
  // Scale and shadow belong to the outer frame, while the inner card clips its content to the
  // rounded corners. The card is hidden from accessibility and tab focus as a control, so the
  // button, whose label includes the game's name, represents the action. A rating is compared with
  // null, so 0 still shows as a pill, whereas an empty title is left out.
  return (
    <Animated.View style={[styles.frame, motion]}>
      {/* A tap anywhere opens the review; "Read review →" is the control that says so. */}
      <Pressable
        testID="profile-review-card"
        accessible={false}
        tabIndex={-1}
        onPressIn={() => {
          // The animation starts from the current value, so a quick second press continues from
          // where the release had got to instead of jumping.
          press.set(withTiming(1, { duration: 160, easing: linear }));
        }}
        onPressOut={() => {
          // Slightly slower than the press, 200 ms against 160 ms.
          press.set(withTiming(0, { duration: 200, easing: linear }));
        }}
        onPress={onOpen}
        style={[styles.card, { backgroundColor: colors.surfaceContainerHigh }]}
      >
        <View style={[styles.strip, { backgroundColor: colors.surfaceContainerHighest }]}>
          {cover ? (
            <GameCoverImage imageUrl={cover} fill />
          ) : (
            <MaterialIcons name="sports-esports" size={28} color={colors.onSurfaceVariant} />
          )}
        </View>
        <View style={styles.body}>
          <View style={styles.row}>
            <AppText
              numberOfLines={1}
              style={[TypeScale.titleSmall, styles.grow, { color: colors.onSurface }]}
            >
              {reviewCardGameName(review.gameName)}
            </AppText>
            {review.rating != null ? (
              <View
                style={[styles.pill, { backgroundColor: colors.tertiaryContainer }]}
                testID="review-rating-pill"
              >
                <MaterialIcons name="star" size={12} color={colors.onTertiaryContainer} />
                <AppText style={[TypeScale.labelSmall, { color: colors.onTertiaryContainer }]}>
                  {formatOneDecimal(review.rating)}
                </AppText>
              </View>
            ) : null}
          </View>
          {entry ? (
            <View style={[styles.row, styles.entry]}>
              <View style={[styles.chip, { backgroundColor: colors.secondaryContainer }]}>
                <AppText style={[TypeScale.labelSmall, { color: colors.onSecondaryContainer }]}>
                  {_capitalize(entry.completionStatus)}
                </AppText>
              </View>
              <AppText
                numberOfLines={1}
                style={[TypeScale.labelSmall, styles.grow, { color: colors.onSurfaceVariant }]}
              >
                {` · ${AppConstants.platformShortLabel(entry.platform)}`}
              </AppText>
            </View>
          ) : null}
          <View style={styles.gap8} />
          {review.title ? (
            <AppText
              numberOfLines={1}
              style={[TypeScale.bodyMedium, { color: colors.onSurface, fontWeight: '600' }]}
              testID="review-title"
            >
              {review.title}
            </AppText>
          ) : null}
          <AppText
            numberOfLines={2}
            style={[TypeScale.bodySmall, { color: colors.onSurfaceVariant }]}
          >
            {review.content}
          </AppText>
          <View style={styles.gap8} />
          <View style={styles.row}>
            <MaterialIcons
              name="keyboard-double-arrow-up"
              size={14}
              color={colors.onSurfaceVariant}
            />
            <AppText style={[TypeScale.labelSmall, { color: colors.onSurfaceVariant }]}>
              {review.likesCount}
            </AppText>
            <View style={styles.gap12} />
            <MaterialIcons name="chat-bubble-outline" size={14} color={colors.onSurfaceVariant} />
            <AppText style={[TypeScale.labelSmall, { color: colors.onSurfaceVariant }]}>
              {review.commentsCount}
            </AppText>
            <View style={styles.grow} />
            <Button
              variant="text"
              size="inline"
              label="Read review →"
              accessibilityLabel={`Read review of ${reviewCardGameName(review.gameName)}`}
              onPress={onOpen}
            />
          </View>
        </View>
      </Pressable>
    </Animated.View>
  );
});

// The theme's shadow at 30 %.
function shadowColor(color: string): string {
  // Appends the alpha byte 4D, which is 77 of 255 or about 30%: "#112233" becomes "#1122334D". The
  // pattern insists on six digits because the suffix would spoil a short hex, an rgba() text or a
  // colour that already has alpha; those fall back to black at the same strength.
  if (/^#[0-9a-f]{6}$/i.test(color)) return `${color}4D`;
  return 'rgba(0,0,0,0.3)';
}

/**
 * The strip sets a width but no height: as a child of a row it stretches to the height of the
 * body, and the cover fills it. The frame repeats the card's radius so that the shadow follows the
 * same corners.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 16 },
  card: { flexDirection: 'row', borderRadius: 16, overflow: 'hidden' },
  strip: { width: 72, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  body: { flex: 1, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  entry: { marginTop: 4 },
  grow: { flex: 1 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    marginLeft: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 999,
  },
  chip: { paddingHorizontal: 6, paddingVertical: 1, borderRadius: 6 },
  gap8: { height: 8 },
  gap12: { width: 12 },
});
