/*
 * Draws a post as a card with a header, the text behind an optional spoiler cover, and a row of
 * actions, and exports the author fallback and the game pill for use elsewhere. All data comes
 * from the post and all effects go to the host's callbacks. Touches go to the innermost control
 * first: the author, game and action presses keep theirs, and what is left falls to the card,
 * which opens the post. While the cover is on, the text can't take focus.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { formatPostAge } from '@/core/utils/age-format';
import { normalizeImageUrl } from '@/core/utils/normalize-image-url';
import { SpoilerWrapper } from '@/shared/components/social/spoiler-wrapper';
import { UserAvatar } from '@/shared/components/cd-disc/user-avatar';
import { Haptics } from '@/shared/components/feedback/haptics';
import { AppText, Button } from '@/shared/components/ui';

import type { Post } from '../../domain/entities/post';
import { PostMoreMenu, type MoreMenuEntry } from './post-more-menu';
import { SpoilersBadge } from './spoilers-badge';

/**
 * Only `onTap` is required. Without `onLike` or `onComment` the button is drawn disabled, and
 * without `onAuthorTap` or `onGameTap` that part is plain content. `isOwner` alone brings up the
 * menu; the edit and delete handlers don't.
 */
export interface PostCardProps {
  post: Post;
  onTap: () => void;
  onLike?: () => void;
  onComment?: () => void;
  onAuthorTap?: () => void;
  onGameTap?: () => void;
  onEdit?: () => void;
  onDelete?: () => void;
  isOwner?: boolean;
}

/**
 * The card's `onChoose` compares against these values, so a renamed or added entry has to be
 * changed there as well.
 */
const OWNER_ENTRIES: readonly MoreMenuEntry[] = [
  { value: 'edit', title: 'Edit', icon: 'pencil-outline' },
  { value: 'delete', title: 'Delete', icon: 'delete-outline', destructive: true },
];

/** The author name of a post or comment: "Anonymous" when there is none. */
export function authorName(username: string | undefined): string {
  // Trimming only tests for a blank name; the name itself is returned untouched. Undefined, "" and
  // "  " all give "Anonymous", while " Ann " keeps its spaces.
  return username?.trim() ? username : 'Anonymous';
}

/** One post in a list; every action is the host's. */
export const PostCard = memo(function PostCard({
  post,
  onTap,
  onLike,
  onComment,
  onAuthorTap,
  onGameTap,
  onEdit,
  onDelete,
  isOwner = false,
}: PostCardProps) {
  const { colors } = useAppTheme();
  const liked = post.isLikedByCurrentUser;
  // Shared by the arrow and the number beside it, so both change together when the post is liked.
  const likeColor = liked ? colors.tertiary : colors.onSurfaceVariant;
  // Used by the text's press and by the card's own touch handling, so both ways of opening a post
  // feel the same.
  const open = () => {
    Haptics.selection();
    onTap();
  };
  // The text is the card's press; the author, the game and the actions sit beside it. A tap
  // elsewhere on the card still opens it.
  return (
    <View
      testID="post-card"
      onStartShouldSetResponder={() => true}
      onResponderRelease={open}
      style={[styles.card, { borderColor: colors.outlineVariant, backgroundColor: colors.surface }]}
    >
      <View style={styles.header}>
        <AuthorTap onTap={onAuthorTap} label={authorName(post.authorUsername)}>
          <UserAvatar
            avatarUrl={normalizeImageUrl(post.authorAvatarUrl)}
            size={36}
            owner={post.authorUsername}
          />
          <AppText
            numberOfLines={1}
            style={[TypeScale.titleSmall, styles.author, { color: colors.onSurface }]}
          >
            {authorName(post.authorUsername)}
          </AppText>
        </AuthorTap>
        <MaterialIcons name="sports-esports" size={14} color={colors.onSurfaceVariant} />
        <GameChip name={post.gameName} onTap={onGameTap} />
      </View>
      <SpoilerWrapper containsSpoilers={post.containsSpoilers}>
        {(hidden) => (
          <Pressable accessibilityRole="button" focusable={!hidden} onPress={open}>
            <AppText style={[TypeScale.bodyMedium, styles.content, { color: colors.onSurface }]}>
              {post.content}
            </AppText>
          </Pressable>
        )}
      </SpoilerWrapper>
      <View style={styles.actions}>
        <Button
          variant="icon"
          icon="arrow-upward"
          iconSize={20}
          tooltip="Upvote"
          accessibilityLabel="Upvote"
          selected={liked}
          color={likeColor}
          onPress={
            onLike
              ? () => {
                  // The haptic comes first, so the press is felt before the host starts its work.
                  // With no `onLike` the whole handler is null, not an empty function, and that is
                  // what disables the button.
                  Haptics.light();
                  onLike();
                }
              : null
          }
        />
        {post.likesCount >= 1 ? (
          <AppText style={[TypeScale.labelLarge, { color: likeColor }]} testID="post-likes">
            {post.likesCount}
          </AppText>
        ) : null}
        <Button
          variant="icon"
          icon="chat-bubble-outline"
          iconSize={20}
          tooltip="Comment"
          accessibilityLabel="Comment"
          color={colors.onSurfaceVariant}
          onPress={onComment ?? null}
        />
        {post.commentsCount > 0 ? (
          <AppText
            style={[TypeScale.labelLarge, { color: colors.onSurfaceVariant }]}
            testID="post-comments"
          >
            {post.commentsCount}
          </AppText>
        ) : null}
        {isOwner ? (
          <PostMoreMenu
            label={`More actions for your post${post.gameName ? ` about ${post.gameName}` : ''}`}
            entries={OWNER_ENTRIES}
            onChoose={(value) => {
              // The handlers are optional, so an owner's card without one still shows the entry,
              // and choosing it does nothing.
              if (value === 'edit') onEdit?.();
              else if (value === 'delete') onDelete?.();
            }}
          />
        ) : null}
        {post.containsSpoilers ? <SpoilersBadge /> : null}
        <View style={styles.grow} />
        <AppText style={[TypeScale.labelSmall, { color: colors.onSurfaceVariant }]}>
          {formatPostAge(post.createdAt.toDate())}
        </AppText>
      </View>
    </View>
  );
});

/**
 * Wraps the avatar and name in one link. Its label replaces the separate contents for screen
 * readers, so the author is announced once.
 */
function AuthorTap({
  onTap,
  label,
  children,
}: {
  onTap?: () => void;
  label: string;
  children: ReactNode;
}) {
  // A plain view claims no touch, so a tap on the author then reaches the card and opens the post.
  if (!onTap) return <View style={styles.authorRow}>{children}</View>;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={onTap}
      style={styles.authorRow}
    >
      {children}
    </Pressable>
  );
}

/** The game's pill; tappable only with an action. */
export function GameChip({
  name,
  onTap,
  background,
  foreground,
}: {
  name?: string;
  onTap?: () => void;
  background?: string;
  foreground?: string;
}) {
  const { colors } = useAppTheme();
  // Same rule as for authors: a missing or blank name gets the fallback, any other is shown as it
  // is.
  const label = name?.trim() ? name : 'Unknown game';
  // Built once because the plain and the tappable form show the same text.
  const text = (
    <AppText
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[TypeScale.labelMedium, { color: foreground ?? colors.onPrimaryContainer }]}
    >
      {label}
    </AppText>
  );
  // The colours can be overridden by the caller; each falls back to the theme on its own, so
  // passing only one is allowed.
  const style = [styles.chip, { backgroundColor: background ?? colors.primaryContainer }];
  // Both forms carry the same test id, but only the tappable one has the link role. Inside a card,
  // a tap on the plain form opens the post.
  if (!onTap) {
    return (
      <View style={style} testID="game-chip">
        {text}
      </View>
    );
  }
  return (
    <Pressable
      testID="game-chip"
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={() => {
        Haptics.selection();
        onTap();
      }}
      style={style}
    >
      {text}
    </Pressable>
  );
}

/**
 * In the header the author row refuses to shrink and the chip may, so a long game name is cut with
 * an ellipsis before the author gives up any room. The chip's oversized radius makes its ends
 * fully round at whatever height the text needs. `grow` pushes the age to the right edge of the
 * action row.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 6,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    padding: 14,
    gap: 10,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  authorRow: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 0 },
  author: { fontWeight: '600' },
  chip: {
    flexShrink: 1,
    minWidth: 0,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 999,
  },
  content: { lineHeight: 21 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  grow: { flex: 1 },
});
