/*
 * Two pressable cards, one for a review and one for a post, which show the plain text and hand the
 * press to the caller's `onOpen`. They keep no state and do no navigation themselves.
 */
import { Pressable, StyleSheet } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import type { Post } from '@/features/posts/domain/entities/post';
import type { Review } from '@/features/reviews/domain/entities/review';
import type { UserGame } from '@/features/user-games/domain/entities/user-game';
import { AppText } from '@/shared/components/ui';

// Stand-ins until the profile's review card and the post card land.

export function ProfileReviewCardStandIn({
  review,
  onOpen,
}: {
  review: Review;
  entry?: UserGame;
  onOpen: () => void;
}) {
  // The name fallback is applied twice, in the spoken label and in the heading, and both must
  // agree. `??` replaces only null and undefined, so an empty name stays empty.
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Review of ${review.gameName ?? 'Unknown Game'}`}
      onPress={onOpen}
      style={[styles.card, { backgroundColor: colors.surfaceContainer }]}
      testID="profile-review-card"
    >
      <AppText style={[TypeScale.titleSmall, { color: colors.onSurface }]}>
        {review.gameName ?? 'Unknown Game'}
      </AppText>
      <AppText numberOfLines={2} style={[TypeScale.bodySmall, { color: colors.onSurfaceVariant }]}>
        {review.content}
      </AppText>
    </Pressable>
  );
}

/**
 * The game's name appears only in the spoken label, as "Post about a game" when it is missing; the
 * visible card is the content, cut after three lines.
 */
export function PostCardStandIn({ post, onOpen }: { post: Post; onOpen: () => void }) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Post about ${post.gameName ?? 'a game'}`}
      onPress={onOpen}
      style={[styles.card, { backgroundColor: colors.surfaceContainer }]}
      testID="post-card"
    >
      <AppText numberOfLines={3} style={[TypeScale.bodyMedium, { color: colors.onSurface }]}>
        {post.content}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, padding: 14, borderRadius: 16, gap: 4 },
});
