/*
 * Builds a fixed-size card from one review: a header with author, age and stars, an optional
 * title, the text behind a spoiler wrapper, and the like and comment counts. A press on the header
 * or on the bare card runs the same open function, which gives haptic feedback and then calls
 * onTap. Likes take a separate path through onLike. The card keeps no state, so a changed like
 * shows once the parent passes an updated review.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/core/components/app-text';
import { formatReviewAge } from '@/core/utils/age-format';
import { normalizeImageUrl } from '@/core/utils/normalize-image-url';
import { formatRatingValue } from '@/core/utils/number-format';
import { UserAvatar } from '@/shared/components/cd-disc/user-avatar';
import { Haptics } from '@/shared/components/feedback/haptics';
import { AnimatedLikeButton } from '@/shared/components/social/animated-like-button';
import type { Review } from '@/features/reviews/domain/entities/review';
import { SpoilerWrapper } from '@/shared/components/social/spoiler-wrapper';
import { AppPressable } from '@/shared/components/ui';

import { reviewStars } from '../shared/rating-helpers';
import { StarRow } from '../shared/star-row';

/**
 * One review in the community rail, 300 wide and tappable as a whole. For assistive technology
 * and the keyboard it is a button (the author, age, stars and title) beside the text and the like
 * button, none of them inside another.
 */
export function ReviewRailCard({
  review,
  onTap,
  onLike,
}: {
  /**
   * Optional parts drop out one by one: a blank author name becomes "Anonymous", a missing rating
   * draws no stars and a comment count of 0 draws no counter. The rating is tested against null,
   * so a rating of 0 still gets its star row.
   */
  review: Review;
  onTap: () => void;
  /**
   * Left out when the viewer cannot like, as CommunityTab does for signed-out users; the like
   * button is still drawn with its count.
   */
  onLike?: () => void;
}) {
  const { colors } = useAppTheme();
  // An empty title counts as none. The text may then use 8 lines instead of 6, taking up the room
  // the title would have filled.
  const hasTitle = !!review.title;
  // Shared by the outer touch area and the inner button. The innermost responder takes a touch in
  // React Native, so a press on the header does not open the review twice.
  const open = () => {
    Haptics.selection();
    onTap();
  };
  return (
    <Pressable
      testID="review-rail-card"
      // The touch area only: the button inside is the control.
      accessible={false}
      tabIndex={-1}
      onPress={open}
      style={[styles.card, { backgroundColor: colors.surfaceContainerHigh }]}
    >
      <AppPressable role="button" onPress={open} testID="review-rail-card-open">
        <View style={styles.head}>
          <UserAvatar
            avatarUrl={normalizeImageUrl(review.authorAvatarUrl)}
            size={32}
            owner={review.authorUsername}
          />
          <View style={styles.author}>
            <AppText numberOfLines={1} style={[TypeScale.titleSmall, { color: colors.onSurface }]}>
              {review.authorUsername?.trim() ? review.authorUsername : 'Anonymous'}
            </AppText>
            <AppText style={[TypeScale.labelSmall, { color: colors.onSurfaceVariant }]}>
              {formatReviewAge(review.createdAt.toDate())}
            </AppText>
          </View>
          {review.rating != null ? (
            <StarRow
              stars={reviewStars(review.rating)}
              size={14}
              color={colors.tertiary}
              label={`Rated ${formatRatingValue(review.rating)} of 5`}
            />
          ) : null}
        </View>
        {hasTitle ? (
          <AppText
            numberOfLines={1}
            style={[TypeScale.titleSmall, styles.title, { color: colors.onSurface }]}
          >
            {review.title}
          </AppText>
        ) : null}
      </AppPressable>
      <View style={styles.body}>
        <SpoilerWrapper containsSpoilers={review.containsSpoilers} fill>
          <AppText
            numberOfLines={hasTitle ? 6 : 8}
            style={[TypeScale.bodyMedium, { color: colors.onSurface, lineHeight: 14 * 1.4 }]}
          >
            {review.content}
          </AppText>
        </SpoilerWrapper>
      </View>
      <View style={styles.foot}>
        <AnimatedLikeButton
          isLiked={review.isLikedByCurrentUser}
          count={review.likesCount}
          onTap={onLike}
          iconSize={18}
        />
        {review.commentsCount > 0 ? (
          <View style={styles.comments}>
            <MaterialIcons name="chat-bubble-outline" size={14} color={colors.onSurfaceVariant} />
            <AppText style={[TypeScale.labelSmall, { color: colors.onSurfaceVariant }]}>
              {String(review.commentsCount)}
            </AppText>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The height is fixed: 196 less 14 of padding above and below leaves 168 for everything. The body
 * takes what the header and foot leave over and clips the rest, which is needed because eight
 * lines of 14 * 1.4 = 19.6 alone come to 156.8. The minWidth of 0 lets a long author name shrink,
 * so the stars keep their place in the row.
 */
const styles = StyleSheet.create({
  card: { width: 300, height: 196, borderRadius: 16, padding: 14, overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  author: { flex: 1, minWidth: 0 },
  title: { marginTop: 8, fontWeight: '600' },
  body: { flex: 1, marginTop: 6, overflow: 'hidden' },
  foot: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  comments: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
