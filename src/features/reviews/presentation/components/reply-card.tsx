/*
 * Draws one reply as a row, with the avatar on the left and a column of name, age, text and
 * actions on the right. It keeps no state: the reply comes in as a prop and each action goes out
 * through a callback. Three separate conditions decide the optional controls: isOwner for the
 * menu, the presence of onReply for its button, and a childrenCount above 0 for the button that
 * opens the answers.
 */
import { StyleSheet, View } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { formatShortAge } from '@/core/utils/age-format';
import { normalizeImageUrl } from '@/core/utils/normalize-image-url';
import { UserAvatar } from '@/shared/components/cd-disc/user-avatar';
import { AnimatedLikeButton } from '@/shared/components/social/animated-like-button';
import { AppText, Button } from '@/shared/components/ui';

import type { ReviewReply } from '../../domain/entities/review-reply';
import { EntryMenu } from './entry-menu';
import { countLabel } from './review-stars';

export interface ReplyCardProps {
  /**
   * A missing or empty authorUsername is shown as "Anonymous", since || also catches the empty
   * string; the avatar still gets the name as it is.
   */
  reply: ReviewReply;
  /** The signed-in user wrote it: shows the delete menu. */
  isOwner: boolean;
  /**
   * Leaving it out removes the Reply button altogether.
   */
  onReply?: () => void;
  /**
   * Reached only through the owner's menu, so it has no effect while isOwner is false. The card
   * hands it over as it is and adds no question of its own before the delete.
   */
  onDelete?: () => void;
  /** Without it the like control does not react. */
  onLike?: () => void;
  /**
   * Does not decide whether its button appears, childrenCount does. Without the callback an empty
   * function takes its place, because the press handler is always passed.
   */
  onViewReplies?: () => void;
}

/** One answer in a thread. */
export function ReplyCard({
  reply,
  isOwner,
  onReply,
  onDelete,
  onLike,
  onViewReplies,
}: ReplyCardProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.card} testID="reply-card">
      <UserAvatar
        avatarUrl={normalizeImageUrl(reply.authorAvatarUrl)}
        size={32}
        owner={reply.authorUsername}
      />
      <View style={styles.column}>
        <View style={styles.head}>
          <AppText
            numberOfLines={1}
            style={[TypeScale.labelLarge, styles.name, { color: colors.onSurface }]}
          >
            {reply.authorUsername || 'Anonymous'}
          </AppText>
          <AppText style={[TypeScale.labelSmall, { color: colors.onSurfaceVariant }]}>
            {formatShortAge(reply.createdAt.toDate())}
          </AppText>
          <View style={styles.spacer} />
          {isOwner ? (
            <EntryMenu
              label="More actions for your reply"
              items={[{ label: 'Delete', icon: 'delete', destructive: true, onPress: onDelete }]}
            />
          ) : null}
        </View>
        <AppText style={[TypeScale.bodyMedium, styles.content, { color: colors.onSurface }]}>
          {reply.content}
        </AppText>
        <View style={styles.actions}>
          <AnimatedLikeButton
            isLiked={reply.isLikedByCurrentUser}
            count={reply.likesCount}
            onTap={onLike}
            iconSize={16}
          />
          {onReply ? <Button variant="text" size="inline" label="Reply" onPress={onReply} /> : null}
          {reply.childrenCount > 0 ? (
            <Button
              variant="text"
              size="inline"
              label={`View ${countLabel(reply.childrenCount, 'reply', 'replies')}`}
              onPress={onViewReplies ?? (() => {})}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The name may shrink and the column has minWidth 0, so a long name is cut to one line instead of
 * pushing the age and menu out of the row. The spacer takes what is left and holds the menu at the
 * right edge. The head is at least 32 high, the avatar's size, which keeps a lone name level with
 * the avatar's middle.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', gap: 10, paddingHorizontal: 16, paddingVertical: 10 },
  column: { flex: 1, minWidth: 0 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 32 },
  name: { fontWeight: '600', flexShrink: 1 },
  spacer: { flex: 1 },
  content: { lineHeight: 14 * 1.4 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 4 },
});
