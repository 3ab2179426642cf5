/*
 * Draws one review as a card: a cover strip, the game's name, stars and author on top, then a
 * hairline, the text and a row of actions. The whole surface is pressable and smaller targets lie
 * inside it; React Native gives a touch to the innermost one that handles it, so a game or author
 * callback wins over the card's where it is given. The height comes from outside, so the lower
 * half stretches to fill it and limits its text lines to fit.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { TypeScale, withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { normalizeImageUrl } from '@/core/utils/normalize-image-url';
import { UserAvatar } from '@/shared/components/cd-disc/user-avatar';
import { controllerIcon, GameCoverImage } from '@/shared/components/game-cover/game-cover-image';
import { AppText, Button } from '@/shared/components/ui';

import type { FeedReviewModel } from '../../../data/models/feed-review-model';
import { formatReviewAge } from '@/core/utils/age-format';
import { ReviewLikeButton } from './review-like-button';
import { filledStars, reviewCoverUrl } from './review-rail-rules';

/**
 * Filled stars keep this colour in every theme; the empty ones take a theme colour at 0.2 opacity.
 */
const REVIEW_STAR_COLOR = '#22D3EE';

export interface HomeReviewCardProps {
  review: FeedReviewModel;
  /**
   * Used twice, by the card's surface and by the "Read review" button. The surface is hidden from
   * assistive technology and out of the tab order, so the button is how those users reach the
   * review.
   */
  onTap: () => void;
  /** Absent: a tap on the cover or the game's name counts as a tap on the card. */
  onGameTap?: () => void;
  /** Absent: a tap on the avatar or the author line counts as a tap on the card. */
  onAuthorTap?: () => void;
}

/** Another player's review on the Home tab; its height is the parent's. */
export function HomeReviewCard({ review, onTap, onGameTap, onAuthorTap }: HomeReviewCardProps) {
  const { colors } = useAppTheme();
  return (
    // A tap anywhere opens the review; its controls, "Read review" among them, are the stops.
    <Pressable
      accessible={false}
      tabIndex={-1}
      onPress={onTap}
      style={[
        styles.card,
        {
          backgroundColor: colors.surfaceContainerHigh,
          borderColor: withOpacity(colors.outlineVariant, 0.5),
        },
      ]}
      testID="home-review-card"
    >
      <CardTop review={review} onGameTap={onGameTap} onAuthorTap={onAuthorTap} />
      <View
        style={[styles.divider, { backgroundColor: withOpacity(colors.outlineVariant, 0.5) }]}
      />
      <CardContent review={review} onTap={onTap} />
    </Pressable>
  );
}

/** A tap target only when the action is given; else the touch goes to the card. */
function Tappable({
  onPress,
  label,
  children,
  style,
}: {
  onPress?: () => void;
  /** The name, when the texts inside do not say it. */
  label?: string;
  children: React.ReactNode;
  /**
   * Loose enough to take one style or an array of them, as the author line passes.
   */
  style?: object;
}) {
  // The plain view gets the same style, so the layout does not depend on whether an action exists.
  // It claims no touch, which lets the press reach the card around it.
  if (!onPress) return <View style={style}>{children}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={style}
    >
      {children}
    </Pressable>
  );
}

/**
 * The strip stretches to the height of the text column beside it, at least 56. Over the cover lies
 * a gradient from transparent at the left edge to the card's own background at the right, so the
 * picture fades into the card; it ignores pointer events.
 */
function CardTop({
  review,
  onGameTap,
  onAuthorTap,
}: Pick<HomeReviewCardProps, 'review' | 'onGameTap' | 'onAuthorTap'>) {
  const { colors } = useAppTheme();
  // Null when the game has no usable cover. A plain block then fills the same 72 px strip, so the
  // text beside it stays where it would be with a picture.
  const cover = reviewCoverUrl(review.game.coverUrl);
  // The loose comparison catches both null and undefined, and then no stars are drawn. A rating of
  // 0 is a rating and gives five empty stars. A rating of 3.5 rounds to 4, so indexes 0 to 3 are
  // filled and index 4 is empty; the spoken label uses the same rounded number.
  const stars = review.rating == null ? null : filledStars(review.rating);
  // Measured against the clock at render time, with no timer behind it, so the text moves on only
  // when the card renders again.
  const age = formatReviewAge(review.createdAt.toDate(), new Date());
  return (
    <View style={styles.top}>
      <Tappable onPress={onGameTap} label={`Cover of ${review.game.name}`} style={styles.strip}>
        {cover ? (
          <>
            <GameCoverImage
              imageUrl={cover}
              fill
              borderRadius={0}
              placeholderIcon={controllerIcon}
            />
            <LinearGradient
              colors={['transparent', colors.surfaceContainerHigh]}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={StyleSheet.absoluteFill}
              pointerEvents="none"
            />
          </>
        ) : (
          <View
            style={[StyleSheet.absoluteFill, { backgroundColor: colors.surfaceContainerHighest }]}
          />
        )}
      </Tappable>
      <View style={styles.topText}>
        <View style={styles.line}>
          <Tappable onPress={onGameTap} style={styles.shrink}>
            <AppText
              numberOfLines={1}
              style={[TypeScale.titleSmall, styles.bold, { color: colors.onSurface }]}
            >
              {review.game.name}
            </AppText>
          </Tappable>
          {stars === null ? null : (
            <View
              style={styles.stars}
              accessible
              accessibilityRole="image"
              accessibilityLabel={`Rated ${stars} of 5`}
              testID="review-stars"
            >
              {[0, 1, 2, 3, 4].map((i) => (
                <MaterialIcons
                  key={i}
                  name="star"
                  size={13}
                  color={i < stars ? REVIEW_STAR_COLOR : withOpacity(colors.onSurfaceVariant, 0.2)}
                  testID={i < stars ? 'review-star-filled' : 'review-star-empty'}
                />
              ))}
            </View>
          )}
        </View>
        <View style={styles.line}>
          <UserAvatar
            avatarUrl={normalizeImageUrl(review.author.avatarUrl)}
            size={22}
            owner={review.author.username}
            onTap={onAuthorTap}
          />
          <Tappable onPress={onAuthorTap} style={[styles.shrink, styles.authorLine]}>
            <AppText
              numberOfLines={1}
              style={[TypeScale.bodySmall, { color: colors.onSurfaceVariant }]}
            >
              <AppText style={[styles.semiBold, { color: colors.onSurface }]}>
                @{review.author.username}
              </AppText>
              {` · ${age}`}
            </AppText>
          </Tappable>
        </View>
      </View>
    </View>
  );
}

/**
 * The texts here have no handlers of their own, so a touch on them opens the review through the
 * card; `onTap` is passed in for the button alone.
 */
function CardContent({ review, onTap }: { review: FeedReviewModel; onTap: () => void }) {
  const { colors } = useAppTheme();
  // An empty title counts as none, like null. The title takes one line and the body then gives one
  // up, 1 + 2 against 0 + 3, so the text needs about the same room in a card of fixed height.
  const hasTitle = !!review.title;
  // The flexible spacer takes the height left over, at least 4 px, and so holds the action row at
  // the bottom under a short text. In that row an empty view stands in for a missing spoiler tag:
  // with only one child, `space-between` would put the actions at the left.
  return (
    <View style={styles.content}>
      {hasTitle ? (
        <AppText
          numberOfLines={1}
          style={[TypeScale.titleSmall, styles.bold, { color: colors.onSurface }]}
        >
          {review.title}
        </AppText>
      ) : null}
      <AppText
        numberOfLines={hasTitle ? 2 : 3}
        style={[TypeScale.bodySmall, styles.body, { color: colors.onSurfaceVariant }]}
        testID="review-card-body"
      >
        {review.content}
      </AppText>
      <View style={styles.flex} />
      <View style={styles.bottom}>
        {review.containsSpoilers ? (
          <View style={[styles.spoilers, { backgroundColor: colors.errorContainer }]}>
            <MaterialIcons name="warning-amber" size={12} color={colors.onErrorContainer} />
            <AppText
              style={[TypeScale.labelSmall, styles.spoilerText, { color: colors.onErrorContainer }]}
            >
              Spoilers
            </AppText>
          </View>
        ) : (
          <View />
        )}
        <View style={styles.actions}>
          <ReviewLikeButton review={review} />
          <View style={styles.gap} />
          <Button
            variant="text"
            size="inline"
            label="Read review"
            color={colors.tertiary}
            onPress={onTap}
            gap={2}
            numberOfLines={1}
            style={styles.read}
          >
            <MaterialIcons name="arrow-forward" size={14} color={colors.tertiary} />
          </Button>
        </View>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the square-cornered cover to the rounded border. `shrink`
 * lets a long game name or author line be cut with an ellipsis instead of pushing the stars or the
 * age out of the row.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 16, borderWidth: StyleSheet.hairlineWidth, overflow: 'hidden' },
  top: { flexDirection: 'row', minHeight: 56 },
  strip: { width: 72, alignSelf: 'stretch', overflow: 'hidden' },
  topText: { flex: 1, paddingHorizontal: 12, paddingVertical: 8, justifyContent: 'center', gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1, minWidth: 0 },
  authorLine: { marginLeft: 6 },
  bold: { fontWeight: '700' },
  semiBold: { fontWeight: '600' },
  stars: { flexDirection: 'row', marginLeft: 6 },
  divider: { height: StyleSheet.hairlineWidth },
  content: { flex: 1, paddingHorizontal: 12, paddingTop: 8, paddingBottom: 8, minHeight: 0 },
  body: { lineHeight: 12 * 1.6 },
  flex: { flex: 1, minHeight: 4 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  spoilers: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  spoilerText: { marginLeft: 4 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 12 },
  read: { flexShrink: 0, flexDirection: 'row', alignItems: 'center' },
});
