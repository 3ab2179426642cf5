/*
 * Draws one comment as an avatar beside a column with the author and age, the text, and the like
 * and reply actions. It holds no state: the comment supplies what is shown, and each press goes
 * back to the host through a callback. The avatar and the name share one callback, and the menu
 * appears for the owner only.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { formatCommentAge } from '@/core/utils/age-format';
import { normalizeImageUrl } from '@/core/utils/normalize-image-url';
import { UserAvatar } from '@/shared/components/cd-disc/user-avatar';
import { AnimatedLikeButton } from '@/shared/components/social/animated-like-button';
import { AppText, Button } from '@/shared/components/ui';

import type { PostComment } from '../../domain/entities/post-comment';
import { authorName } from './post-card';
import { PostMoreMenu, type MoreMenuEntry } from './post-more-menu';

/**
 * All callbacks are required, so `isOwner` alone decides whether deletion is offered. The card is
 * memoised with the default shallow comparison, so an unchanged comment object and stable
 * callbacks spare it a render.
 */
export interface CommentCardProps {
  comment: PostComment;
  isOwner: boolean;
  onReply: () => void;
  onDelete: () => void;
  onLike: () => void;
  onAuthorTap: () => void;
}

/**
 * The only entry, which is why the card can pass `onDelete` straight to the menu without looking
 * at the chosen value. A second entry would need a check there, or it would delete too.
 */
const DELETE_ENTRY: readonly MoreMenuEntry[] = [
  { value: 'delete', title: 'Delete', icon: 'delete-outline', destructive: true },
];

/** "View 1 reply", "View 3 replies"; null without replies. */
function repliesLabel(count: number): string | null {
  // A negative count is treated like zero, and the null makes the card leave the label out.
  if (count <= 0) return null;
  return `View ${count} ${count === 1 ? 'reply' : 'replies'}`;
}

/** One comment of a post. */
export const CommentCard = memo(function CommentCard({
  comment,
  isOwner,
  onReply,
  onDelete,
  onLike,
  onAuthorTap,
}: CommentCardProps) {
  const { colors } = useAppTheme();
  // The fallback name is used for the visible text and the link's label, while the avatar gets the
  // raw username, which may be undefined.
  const name = authorName(comment.authorUsername);
  // Shown as plain text; it has no press of its own.
  const replies = repliesLabel(comment.childrenCount);
  // The age is worked out during this render, so it doesn't advance until the card renders again.
  return (
    <View style={styles.card} testID="comment-card">
      <UserAvatar
        avatarUrl={normalizeImageUrl(comment.authorAvatarUrl)}
        size={32}
        onTap={onAuthorTap}
        owner={comment.authorUsername}
      />
      <View style={styles.body}>
        <View style={styles.row}>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={name}
            onPress={onAuthorTap}
            style={styles.name}
          >
            <AppText
              numberOfLines={1}
              style={[TypeScale.labelLarge, { color: colors.onSurface, fontWeight: '600' }]}
            >
              {name}
            </AppText>
          </Pressable>
          <AppText style={[TypeScale.labelSmall, { color: colors.onSurfaceVariant }]}>
            {formatCommentAge(comment.createdAt.toDate())}
          </AppText>
          <View style={styles.grow} />
          {isOwner ? (
            <PostMoreMenu
              entries={DELETE_ENTRY}
              iconSize={18}
              label="Comment options"
              onChoose={onDelete}
            />
          ) : null}
        </View>
        <AppText style={[TypeScale.bodyMedium, styles.content, { color: colors.onSurface }]}>
          {comment.content}
        </AppText>
        <View style={styles.row}>
          <AnimatedLikeButton
            isLiked={comment.isLikedByCurrentUser}
            count={comment.likesCount}
            onTap={onLike}
            iconSize={16}
          />
          <Button
            variant="text"
            size="inline"
            label="Reply"
            color={colors.secondary}
            labelStyle={{ fontWeight: '500' }}
            onPress={onReply}
          />
          {replies ? (
            <AppText style={[TypeScale.labelMedium, { color: colors.primary }]}>{replies}</AppText>
          ) : null}
        </View>
      </View>
    </View>
  );
});

/**
 * `grow` is an empty spacer that pushes the owner menu to the right edge. `name` may shrink, so a
 * long name is cut to one line and leaves room for the age and the menu.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', gap: 10, paddingVertical: 12, paddingHorizontal: 16 },
  body: { flex: 1, minWidth: 0, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flexShrink: 1 },
  grow: { flex: 1 },
  content: { lineHeight: 20 },
});
