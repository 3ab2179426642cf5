/*
 * Lays out the head of one review: the cover and facts, then the title, spoiler banner, text and
 * like button, and last a divider with the number of replies. It keeps no state of its own, so a
 * tap on a star only calls onRate, and the row changes when the caller passes a review with the
 * new rating. Two flags shape it: isAuthor turns the star row from a picture into a control, and
 * signedIn adds the like row.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { TypeScale, withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { formatFullDate } from '@/core/utils/age-format';
import { normalizeImageUrl } from '@/core/utils/normalize-image-url';
import { formatRatingValue } from '@/core/utils/number-format';
import { UserAvatar } from '@/shared/components/cd-disc/user-avatar';
import {
  GameCoverImage,
  outlinedControllerIcon,
} from '@/shared/components/game-cover/game-cover-image';
import { SocialActionHaptic } from '@/shared/components/social/social-action-button';
import {
  accessibilityProps,
  adjustableProps,
  AppPressable,
  AppText,
  Button,
  ratingValueText,
} from '@/shared/components/ui';

import type { Review } from '../../domain/entities/review';
import { portraitCoverUrl } from '../screens/review-detail-rules';
import { countLabel, filledStars } from './review-stars';
import { SpoilerWrapper } from '@/shared/components/social/spoiler-wrapper';
import { UpVoteButton } from './up-vote-button';

/** The top of the review page: cover, title, stars, author, the review itself and the replies rule. */
export function ReviewDetailHeader({
  review,
  isAuthor,
  signedIn,
  ratingBusy,
  repliesCount,
  onOpenGame,
  onRate,
  onProfile,
  onShowLog,
  onLike,
}: {
  review: Review;
  /** The author may change the stars here. */
  isAuthor: boolean;
  /** Signed out there is nothing to like with. */
  signedIn: boolean;
  /**
   * Locks the stars for both ways of rating, the tap and the screen reader's adjustment, and puts
   * a small spinner after them. This keeps a second rating from starting while the caller still
   * reports the first as running.
   */
  ratingBusy: boolean;
  /**
   * Printed as given, 0 included; it is not read from the review's own commentsCount, so the
   * caller has to keep it current.
   */
  repliesCount: number;
  /**
   * Called from both the cover and the game's name. The handlers wrap it in a function so that the
   * press event is not passed on as an argument.
   */
  onOpenGame: () => void;
  /**
   * A tap passes the star's index plus one, so the third star, index 2, sends 3. A tap on the star
   * already chosen sends the same number again; no tap sends 0 or clears the rating.
   */
  onRate: (stars: number) => void;
  onProfile: () => void;
  onShowLog: () => void;
  /**
   * Out of reach while signedIn is false, because the button is then not drawn.
   */
  onLike: () => void;
}) {
  const { colors } = useAppTheme();
  // When this is empty, a box with an icon is drawn at the cover's size of 90 by 120, so the text
  // beside it does not shift.
  const cover = portraitCoverUrl(review.gameCoverUrl);
  // The stars with an index below this number are coloured. At 3, indexes 0, 1 and 2 are filled
  // and 3 and 4 are muted; this row has no half star.
  const stars = filledStars(review.rating);
  // The author sees the row even without a rating, since this is where one is given; other readers
  // see no row then. In that case the control's value falls back to 0, which lies below its
  // minimum of 1 and so cannot be mistaken for a rating.
  const showStars = review.rating != null || isAuthor;

  // The star row is a single stop for screen readers in both forms. For other readers
  // pointerEvents is "none", so the picture takes no touches. Further down, the spoiler banner
  // stands outside SpoilerWrapper and is therefore visible whatever the wrapper does with the
  // text.
  return (
    <View>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Open ${review.gameName ?? 'Unknown game'}`}
          onPress={() => onOpenGame()}
        >
          {cover ? (
            <GameCoverImage
              imageUrl={cover}
              width={90}
              height={120}
              borderRadius={12}
              placeholderIcon={outlinedControllerIcon}
              placeholderIconSize={32}
            />
          ) : (
            <View style={[styles.coverBox, { backgroundColor: colors.surfaceContainerHighest }]}>
              <MaterialIcons name="sports-esports" size={32} color={colors.onSurfaceVariant} />
            </View>
          )}
        </Pressable>
        <View style={styles.headText}>
          <Pressable accessibilityRole="link" onPress={() => onOpenGame()}>
            <AppText
              numberOfLines={2}
              style={[TypeScale.titleLarge, styles.bold, { color: colors.onSurface }]}
            >
              {review.gameName ?? 'Unknown game'}
            </AppText>
          </Pressable>
          {showStars ? (
            <View
              style={styles.stars}
              pointerEvents={isAuthor ? 'auto' : 'none'}
              // The author's stars are one control that steps by a whole star; others' a picture.
              {...(isAuthor
                ? adjustableProps({
                    label: 'Rating',
                    value: review.rating ?? 0,
                    min: 1,
                    max: 5,
                    step: 1,
                    text: ratingValueText(review.rating ?? 0),
                    disabled: ratingBusy,
                    onChange: onRate,
                  })
                : {
                    accessible: true,
                    ...accessibilityProps({
                      role: 'image',
                      label: `Rated ${formatRatingValue(review.rating ?? 0)} of 5`,
                    }),
                  })}
              testID="review-stars"
            >
              {[0, 1, 2, 3, 4].map((i) => {
                // Built once for both branches below, which differ only in what surrounds it. The
                // author's stars are 22 instead of 16, giving a finger more to hit.
                const icon = (
                  <MaterialIcons
                    name="star"
                    size={isAuthor ? 22 : 16}
                    color={i < stars ? colors.tertiary : withOpacity(colors.onSurface, 0.2)}
                    testID={i < stars ? 'star-filled' : 'star-muted'}
                  />
                );
                // The author's stars take touches but are hidden from screen readers and from
                // focus, because the row around them already is the adjustable control. Exposing
                // them as well would add five more stops for one value.
                return isAuthor ? (
                  <AppPressable
                    key={i}
                    accessible={false}
                    focusable={false}
                    disabled={ratingBusy}
                    onPress={() => onRate(i + 1)}
                    style={styles.star}
                    testID={`rate-${i + 1}`}
                  >
                    {icon}
                  </AppPressable>
                ) : (
                  <View key={i} style={styles.star}>
                    {icon}
                  </View>
                );
              })}
              {ratingBusy ? (
                <ActivityIndicator size={12} color={colors.primary} style={styles.ratingRing} />
              ) : null}
            </View>
          ) : null}
          <Pressable accessibilityRole="link" onPress={() => onProfile()} style={styles.authorLine}>
            <UserAvatar
              avatarUrl={normalizeImageUrl(review.authorAvatarUrl)}
              size={22}
              owner={review.authorUsername}
            />
            <AppText
              numberOfLines={1}
              style={[TypeScale.labelMedium, styles.flex, { color: colors.onSurfaceVariant }]}
            >
              <AppText
                style={{ color: colors.primary }}
              >{`@${review.authorUsername ?? 'anonymous'}`}</AppText>
              {` · ${formatFullDate(review.createdAt)}`}
            </AppText>
          </Pressable>
          <Button
            variant="outlined"
            size="small"
            icon="list"
            label="View log"
            onPress={() => onShowLog()}
            style={styles.chip}
          />
        </View>
      </View>
      <View style={styles.body}>
        {review.title ? (
          <AppText style={[TypeScale.headlineSmall, styles.bold, { color: colors.onSurface }]}>
            {review.title}
          </AppText>
        ) : null}
        {review.containsSpoilers ? (
          <View style={[styles.spoilerBanner, { backgroundColor: colors.errorContainer }]}>
            <MaterialIcons name="warning-amber" size={18} color={colors.onErrorContainer} />
            <AppText style={[TypeScale.labelLarge, { color: colors.onErrorContainer }]}>
              This review contains spoilers
            </AppText>
          </View>
        ) : null}
        <SpoilerWrapper containsSpoilers={review.containsSpoilers}>
          <AppText style={[TypeScale.bodyLarge, { color: colors.onSurface, lineHeight: 16 * 1.8 }]}>
            {review.content}
          </AppText>
        </SpoilerWrapper>
        {signedIn ? (
          <View style={styles.likeRow}>
            <UpVoteButton
              isActive={review.isLikedByCurrentUser}
              count={review.likesCount}
              label={(n) => countLabel(n, 'like', 'likes')}
              iconSize={18}
              padding={8}
              haptic={SocialActionHaptic.lightImpact}
              onTap={() => onLike()}
            />
          </View>
        ) : null}
      </View>
      <View style={styles.dividerRow}>
        <View style={[styles.rule, { backgroundColor: colors.outlineVariant }]} />
        <MaterialIcons name="chat-bubble-outline" size={16} color={colors.onSurfaceVariant} />
        <AppText
          style={[TypeScale.labelLarge, { color: colors.onSurfaceVariant }]}
        >{`Replies · ${repliesCount}`}</AppText>
        <View style={[styles.rule, { backgroundColor: colors.outlineVariant }]} />
      </View>
    </View>
  );
}

/**
 * The coverBox size and radius repeat the values given to GameCoverImage above, so change both
 * together. The headText and flex styles set minWidth 0, which lets long names wrap or be cut
 * inside the row instead of widening it. The two rules share the free width equally and so keep
 * the replies label in the middle.
 */
const styles = StyleSheet.create({
  flex: { flex: 1, minWidth: 0 },
  bold: { fontWeight: '700' },
  header: { flexDirection: 'row', gap: 16, padding: 16 },
  coverBox: {
    width: 90,
    height: 120,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headText: { flex: 1, minWidth: 0, gap: 8 },
  stars: { flexDirection: 'row', alignItems: 'center' },
  star: { marginRight: 2 },
  ratingRing: { marginLeft: 8, width: 12, height: 12 },
  authorLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  chip: { alignSelf: 'flex-start' },
  body: { paddingHorizontal: 16, gap: 12 },
  spoilerBanner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 8,
    padding: 10,
  },
  likeRow: { flexDirection: 'row' },
  dividerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  rule: { flex: 1, height: StyleSheet.hairlineWidth },
});
