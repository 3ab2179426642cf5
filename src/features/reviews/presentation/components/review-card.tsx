/*
 * Draws a review as a card that opens on a tap, with the text cut to six lines. Two layers lead to
 * the same open function: the Pressable around the texts, which carries the button role, and the
 * outer View, which takes touches on the rest of the card. The like button and the owner's menu
 * are siblings of that Pressable rather than children, so no button is nested in another. The card
 * keeps no state and reports each action through a callback.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { formatReviewAge } from '@/core/utils/age-format';
import { normalizeImageUrl } from '@/core/utils/normalize-image-url';
import { UserAvatar } from '@/shared/components/cd-disc/user-avatar';
import { Haptics } from '@/shared/components/feedback/haptics';
import { AnimatedLikeButton } from '@/shared/components/social/animated-like-button';
import { AppText } from '@/shared/components/ui';

import type { Review } from '../../domain/entities/review';
import { EntryMenu } from './entry-menu';
import { cardStars, countLabel } from './review-stars';
import { SpoilerWrapper } from '@/shared/components/social/spoiler-wrapper';

/**
 * Keyed by the kinds cardStars returns, so a new kind there needs an icon here. The const
 * assertion keeps the names as literals, which the icon component's name type asks for.
 */
const STAR_ICON = { full: 'star', half: 'star-half', empty: 'star-border' } as const;

export interface ReviewCardProps {
  /**
   * A null or undefined rating draws no stars at all; a rating of 0 passes the check and still
   * gets its row and its "Rated 0 of 5" label.
   */
  review: Review;
  /**
   * Runs after a selection haptic, whichever layer of the card took the tap.
   */
  onTap: () => void;
  /**
   * Like onDelete, it goes straight into the menu's item, and the menu is built only for the
   * owner.
   */
  onEdit?: () => void;
  onDelete?: () => void;
  /** Without it the like button does not react. */
  onLike?: () => void;
  /** Shows the Edit and Delete menu. */
  isOwner: boolean;
}

/** One review in a game's full list. */
export function ReviewCard({ review, onTap, onEdit, onDelete, onLike, isOwner }: ReviewCardProps) {
  const { colors } = useAppTheme();
  // An empty title counts as none. A gap 12 high then takes the title's place, so the text does
  // not move up against the author row.
  const hasTitle = !!review.title;
  // React Native offers a touch to the deepest view first and moves outwards. A tap on the texts
  // is taken by the Pressable, so open runs once; the outer View gets it only when no view inside
  // has claimed it. Moving the menu or the like button into the Pressable would change who answers
  // their touches and how screen readers group them.
  const open = () => {
    Haptics.selection();
    onTap();
  };
  // The press holds the texts; the like button and the menu sit beside it. A tap elsewhere on the
  // card still opens it.
  return (
    <View
      style={[styles.card, { backgroundColor: colors.surfaceContainerLow }]}
      testID="review-card"
      onStartShouldSetResponder={() => true}
      onResponderRelease={open}
    >
      <Pressable accessibilityRole="button" onPress={open} style={styles.press}>
        <View style={styles.top}>
          <UserAvatar
            avatarUrl={normalizeImageUrl(review.authorAvatarUrl)}
            size={40}
            owner={review.authorUsername}
          />
          <View style={styles.author}>
            <AppText
              numberOfLines={1}
              style={[TypeScale.titleSmall, styles.bold, { color: colors.onSurface }]}
            >
              {review.authorUsername || 'Anonymous'}
            </AppText>
            <AppText style={[TypeScale.labelSmall, { color: colors.onSurfaceVariant }]}>
              {formatReviewAge(review.createdAt.toDate())}
            </AppText>
          </View>
          {review.rating != null ? (
            <View
              style={styles.stars}
              accessible
              accessibilityLabel={`Rated ${review.rating} of 5`}
              testID="review-card-stars"
            >
              {cardStars(review.rating).map((kind, i) => (
                <MaterialIcons
                  key={i}
                  name={STAR_ICON[kind]}
                  size={15}
                  color={colors.tertiary}
                  testID={`star-${kind}`}
                />
              ))}
            </View>
          ) : null}
          {isOwner ? <View style={styles.menuSpace} /> : null}
        </View>
        {hasTitle ? (
          <AppText
            numberOfLines={1}
            style={[TypeScale.titleMedium, styles.title, { color: colors.onSurface }]}
          >
            {review.title}
          </AppText>
        ) : (
          <View style={styles.gap12} />
        )}
        <SpoilerWrapper containsSpoilers={false}>
          <AppText
            numberOfLines={6}
            style={[TypeScale.bodyMedium, { color: colors.onSurface, lineHeight: 14 * 1.5 }]}
          >
            {review.content}
          </AppText>
        </SpoilerWrapper>
      </Pressable>
      <View style={styles.rest}>
        <View style={styles.foot}>
          <AnimatedLikeButton
            isLiked={review.isLikedByCurrentUser}
            count={review.likesCount}
            onTap={onLike}
            iconSize={18}
          />
          {review.commentsCount > 0 ? (
            <View style={styles.replies}>
              <MaterialIcons name="chat-bubble-outline" size={16} color={colors.onSurfaceVariant} />
              <AppText style={[TypeScale.labelMedium, { color: colors.onSurfaceVariant }]}>
                {countLabel(review.commentsCount, 'reply', 'replies')}
              </AppText>
            </View>
          ) : null}
        </View>
        {review.containsSpoilers ? (
          <View style={[styles.badge, { backgroundColor: colors.errorContainer }]}>
            <MaterialIcons name="warning-amber" size={12} color={colors.onErrorContainer} />
            <AppText style={[TypeScale.labelSmall, { color: colors.onErrorContainer }]}>
              Spoilers
            </AppText>
          </View>
        ) : null}
      </View>
      {isOwner ? (
        // Beside the card's own press, so a tap on it opens only the menu.
        <View style={styles.menu}>
          <EntryMenu
            label="More actions for your review"
            items={[
              { label: 'Edit', icon: 'edit', onPress: onEdit },
              { label: 'Delete', icon: 'delete', destructive: true, onPress: onDelete },
            ]}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The menu is positioned absolutely and takes no room in the author row, so menuSpace holds 32
 * free for it and keeps the stars from sliding underneath. Its top of 14 equals the paddingTop of
 * press, which lines it up with that row; change the two together. The press area has no bottom
 * padding and the part below no top padding, so the space between them comes from the foot's
 * marginTop of 12.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12 },
  press: { paddingTop: 14, paddingHorizontal: 14 },
  rest: { paddingHorizontal: 14, paddingBottom: 14 },
  menu: { position: 'absolute', top: 14, right: 6 },
  menuSpace: { width: 32 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  author: { flex: 1, minWidth: 0 },
  bold: { fontWeight: '700' },
  stars: { flexDirection: 'row', gap: 2 },
  title: { fontWeight: '700', marginVertical: 4 },
  gap12: { height: 12 },
  foot: { flexDirection: 'row', alignItems: 'center', gap: 16, marginTop: 12 },
  replies: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    alignSelf: 'flex-start',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginTop: 8,
  },
});
