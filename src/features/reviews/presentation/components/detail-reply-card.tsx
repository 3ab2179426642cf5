/*
 * Draws one reply as a card with its author and age on top, its text in the middle and its actions
 * below. It keeps no state and changes no data: likes, answers, navigation and deletion are passed
 * to the caller's callbacks. Which actions appear depends on the props and on the reply itself, so
 * a change in either shows at the next render.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { formatTimeAgo } from '@/core/utils/age-format';
import { normalizeImageUrl } from '@/core/utils/normalize-image-url';
import { UserAvatar } from '@/shared/components/cd-disc/user-avatar';
import { AppText, Button } from '@/shared/components/ui';

import type { ReviewReply } from '../../domain/entities/review-reply';
import { UpVoteButton } from './up-vote-button';

/** A reply of the review page: avatar and name open the profile. */
export function DetailReplyCard({
  reply,
  isMine,
  onProfile,
  onLike,
  onReply,
  onViewReplies,
  onDelete,
}: {
  /**
   * An empty author name is shown and announced as Anonymous, because the fallback uses || and so
   * covers empty strings too. The avatar still receives the name as it came.
   */
  reply: ReviewReply;
  /**
   * Decided by the caller, as the card does not compare users itself; it shows the delete button
   * when true.
   */
  isMine: boolean;
  /**
   * Avatar and name form a single link, so a screen reader meets one target; the age beside them
   * is not part of it.
   */
  onProfile: () => void;
  /** Signed out there is nothing to like or answer with. */
  onLike?: () => void;
  /**
   * Without it the Reply button is left out, whereas a missing like handler still leaves the
   * up-vote and its count visible.
   */
  onReply?: () => void;
  /**
   * Reached through a button that appears when the reply has children of its own; with three it
   * reads View replies (3).
   */
  onViewReplies: () => void;
  /**
   * Called straight from the press with no question asked here, so any confirmation belongs to the
   * caller.
   */
  onDelete: () => void;
}) {
  const { colors } = useAppTheme();
  return (
    <View
      style={[styles.replyCard, { borderColor: colors.outlineVariant }]}
      testID="detail-reply-card"
    >
      <View style={styles.replyTop}>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={`Profile of ${reply.authorUsername || 'Anonymous'}`}
          onPress={onProfile}
          style={styles.replyAuthor}
        >
          <UserAvatar
            avatarUrl={normalizeImageUrl(reply.authorAvatarUrl)}
            size={26}
            owner={reply.authorUsername}
          />
          <AppText
            numberOfLines={1}
            style={[TypeScale.labelLarge, styles.bold, styles.shrink, { color: colors.onSurface }]}
          >
            {reply.authorUsername || 'Anonymous'}
          </AppText>
        </Pressable>
        <AppText style={[TypeScale.labelSmall, { color: colors.onSurfaceVariant }]}>
          {formatTimeAgo(reply.createdAt)}
        </AppText>
      </View>
      <AppText style={[TypeScale.bodyMedium, { color: colors.onSurface }]}>{reply.content}</AppText>
      <View style={styles.replyActions}>
        <UpVoteButton
          isActive={reply.isLikedByCurrentUser}
          count={reply.likesCount}
          iconSize={13}
          padding={0}
          onTap={onLike}
        />
        {onReply ? <Button variant="text" size="inline" label="Reply" onPress={onReply} /> : null}
        {reply.childrenCount > 0 ? (
          <Button
            variant="text"
            size="inline"
            label={`View replies (${reply.childrenCount})`}
            onPress={onViewReplies}
          />
        ) : null}
        <View style={styles.flex} />
        {isMine ? (
          <Button
            variant="icon"
            icon="delete-outline"
            iconSize={18}
            accessibilityLabel="Delete reply"
            onPress={onDelete}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The author row takes the free width and may shrink, so a long name is cut to one line instead of
 * pushing the age out of the card. In the action row an empty flexible view takes up the spare
 * width, which keeps the delete button at the far edge.
 */
const styles = StyleSheet.create({
  flex: { flex: 1, minWidth: 0 },
  shrink: { flexShrink: 1 },
  bold: { fontWeight: '700' },
  replyCard: {
    marginHorizontal: 16,
    marginBottom: 8,
    padding: 12,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    gap: 6,
  },
  replyTop: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  replyAuthor: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', gap: 8 },
  replyActions: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
