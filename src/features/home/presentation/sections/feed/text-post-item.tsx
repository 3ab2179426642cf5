/*
 * Renders a post as a pressable row with smaller controls inside it. The row keeps no copy of the
 * post's state: likes, counts and ownership come in as props, and each control hands the post to
 * the matching action. The menu for the reader's own posts is the only part with state, which
 * covers whether it is open and whether it has ever been used.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Menu } from 'react-native-paper';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { normalizeImageUrl } from '@/core/utils/normalize-image-url';
import type { Post } from '@/features/posts/domain/entities/post';
import { MenuList } from '@/shared/components/menu/menu-list';
import { SpoilerWrapper } from '@/shared/components/social/spoiler-wrapper';
import { UserAvatar } from '@/shared/components/cd-disc/user-avatar';
import { Haptics } from '@/shared/components/feedback/haptics';
import { AppText, Button } from '@/shared/components/ui';
import { AppMenu } from '@/shared/components/menu/app-menu';

import { formatPostAge } from '@/core/utils/age-format';

/**
 * The callbacks a post row needs, gathered in one object. Each takes the post, so the same object
 * can serve all rows; the row is memoised, so a new object on each render would make every row
 * render again.
 */
export interface PostRowActions {
  /**
   * Called for a tap on the row and for the Comment button alike.
   */
  onTap: (post: Post) => void;
  onLike: (post: Post) => void;
  onAuthor: (post: Post) => void;
  /**
   * Also called for a post without a game name, whose chip reads "Unknown game", so the handler
   * has to cope with that case.
   */
  onGame: (post: Post) => void;
  onEdit: (post: Post) => void;
  onDelete: (post: Post) => void;
}

/** A post in the Feed page: author, game chip, text, upvote, comments and (own posts) a menu. */
export const TextPostItem = memo(function TextPostItem({
  post,
  own,
  actions,
}: {
  post: Post;
  /**
   * Decided by the parent. It only controls whether the menu with Edit and Delete is shown.
   */
  own: boolean;
  actions: PostRowActions;
}) {
  const { colors } = useAppTheme();
  // The fallback is for the visible name only; the avatar receives the username as it is, even
  // when absent.
  const author = post.authorUsername ?? 'Anonymous';
  // Shared by the arrow and the number beside it, so the two change colour together.
  const likeColor = post.isLikedByCurrentUser ? colors.tertiary : colors.onSurfaceVariant;
  return (
    // A tap anywhere opens the post; its controls, "Comment" among them, are the stops.
    <Pressable
      accessible={false}
      tabIndex={-1}
      onPress={() => {
        // React Native gives a touch to the innermost pressable, so a tap on the author's name or
        // the game chip does not open the post as well.
        Haptics.selection();
        actions.onTap(post);
      }}
      style={styles.row}
      testID="feed-post-item"
    >
      <View style={styles.header}>
        <UserAvatar
          avatarUrl={normalizeImageUrl(post.authorAvatarUrl)}
          size={44}
          owner={post.authorUsername}
          onTap={() => actions.onAuthor(post)}
        />
        <View style={styles.headerText}>
          <Pressable accessibilityRole="link" onPress={() => actions.onAuthor(post)}>
            <AppText
              numberOfLines={1}
              style={[TypeScale.titleSmall, styles.author, { color: colors.onSurface }]}
            >
              {author}
            </AppText>
          </Pressable>
          <View style={styles.gameLine}>
            <MaterialIcons name="sports-esports" size={13} color={colors.onSurfaceVariant} />
            <InlineGameChip
              name={post.gameName ?? 'Unknown game'}
              onTap={() => actions.onGame(post)}
            />
          </View>
        </View>
      </View>
      <View style={styles.body}>
        <SpoilerWrapper containsSpoilers={post.containsSpoilers}>
          <AppText style={[TypeScale.bodyMedium, styles.content, { color: colors.onSurface }]}>
            {post.content}
          </AppText>
        </SpoilerWrapper>
      </View>
      <View style={styles.actions}>
        <Button
          variant="icon"
          icon="arrow-upward"
          iconSize={18}
          color={likeColor}
          tooltip="Upvote"
          accessibilityLabel="Upvote"
          selected={post.isLikedByCurrentUser}
          onPress={() => {
            // The row changes nothing itself here. The arrow's colour and the count move only when
            // a new post object arrives through the props; altering the old one in place would
            // leave the memoised row as it was.
            Haptics.light();
            actions.onLike(post);
          }}
          style={styles.iconButton}
          testID="post-upvote"
        />
        {post.likesCount >= 1 ? (
          <AppText
            style={[TypeScale.labelMedium, styles.count, { color: likeColor }]}
            testID="post-likes"
          >
            {post.likesCount}
          </AppText>
        ) : null}
        <View style={styles.gap12} />
        <Button
          variant="icon"
          icon="chat-bubble-outline"
          iconSize={18}
          color={colors.onSurfaceVariant}
          tooltip="Comment"
          accessibilityLabel="Comment"
          onPress={() => actions.onTap(post)}
          style={styles.iconButton}
        />
        {post.commentsCount > 0 ? (
          <AppText
            style={[TypeScale.labelMedium, styles.count, { color: colors.onSurfaceVariant }]}
          >
            {post.commentsCount}
          </AppText>
        ) : null}
        {own ? <PostMenu post={post} actions={actions} /> : null}
        <View style={styles.flex} />
        <AppText style={[TypeScale.bodySmall, { color: colors.onSurfaceVariant }]}>
          {formatPostAge(post.createdAt.toDate(), new Date())}
        </AppText>
      </View>
    </Pressable>
  );
});

/**
 * Holds the Edit and Delete menu of one post. The button is drawn alone until its first press;
 * from then on the same button serves as the anchor of a mounted menu that opens and closes.
 */
function PostMenu({ post, actions }: { post: Post; actions: PostRowActions }) {
  const { colors } = useAppTheme();
  const [open, setOpen] = useState(false);
  // The menu mounts at the first tap: a hidden menu that mounts moves the page's focus to it.
  const [used, setUsed] = useState(false);
  // Names the post's game so that several such buttons can be told apart by ear: a game called
  // Chess gives "More actions for your post about Chess". A missing or empty name drops the
  // ending.
  const label = `More actions for your post${post.gameName ? ` about ${post.gameName}` : ''}`;
  // Both menu items go through here, so the menu closes whichever is picked.
  const choose = (run: (post: Post) => void) => {
    setOpen(false);
    // Waiting one frame lets the menu begin to close before the action runs, so anything the
    // action opens does not start in the same step as the closing.
    requestAnimationFrame(() => run(post));
  };
  // Built once and used in both branches below, so the button looks and behaves the same before
  // and after the menu is mounted.
  const anchor = (
    <Button
      variant="icon"
      icon="more-vert"
      iconSize={18}
      color={colors.onSurfaceVariant}
      tooltip="More"
      accessibilityLabel={label}
      onPress={() => {
        // React batches these two updates into one render, so at the first press the menu mounts
        // already open and never as a hidden one.
        setUsed(true);
        setOpen(true);
      }}
      style={styles.iconButton}
    />
  );
  // The wrapper has the same style as the one below, which keeps the button in place when the menu
  // takes over. Nothing sets the used flag back to false, so after the first press this branch is
  // not taken again.
  if (!used) return <View style={styles.menu}>{anchor}</View>;
  return (
    <View style={styles.menu}>
      <AppMenu visible={open} onDismiss={() => setOpen(false)} anchor={anchor}>
        <MenuList label={label} open={open} onDismiss={() => setOpen(false)}>
          <Menu.Item
            leadingIcon={({ color }) => <MaterialIcons name="edit" size={20} color={color} />}
            title="Edit"
            style={styles.menuItem}
            onPress={() => choose(actions.onEdit)}
          />
          <Menu.Item
            leadingIcon={() => <MaterialIcons name="delete" size={20} color={colors.error} />}
            title="Delete"
            titleStyle={{ color: colors.error }}
            style={styles.menuItem}
            onPress={() => choose(actions.onDelete)}
          />
        </MenuList>
      </AppMenu>
    </View>
  );
}

/** The game's name as a small chip under the author. */
function InlineGameChip({ name, onTap }: { name: string; onTap: () => void }) {
  // The chip adds no label of its own, so its text is what a screen reader has to go by. It may
  // shrink within its line, and a long name is then cut to one line.
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        // The tap is felt here because the press stays with the chip and does not reach the row's
        // own handler.
        Haptics.selection();
        onTap();
      }}
      style={[styles.chip, { backgroundColor: colors.surfaceContainerHighest }]}
    >
      <AppText
        numberOfLines={1}
        style={[TypeScale.labelSmall, styles.chipText, { color: colors.onSurfaceVariant }]}
      >
        {name}
      </AppText>
    </Pressable>
  );
}

/**
 * The line height of the content is 14 × 1.35 = 18.9, so a change of font size has to be made in
 * both places. The empty flex view in the action line takes up the spare width and pushes the age
 * to the far end.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingTop: 10, paddingBottom: 4 },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerText: { flex: 1, minWidth: 0, marginLeft: 10 },
  author: { fontWeight: '600' },
  gameLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2, gap: 4 },
  chip: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 3, flexShrink: 1 },
  chipText: { fontWeight: '500' },
  body: { marginTop: 6 },
  content: { fontSize: 14, lineHeight: 14 * 1.35 },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  iconButton: { minWidth: 28, minHeight: 28, padding: 4 },
  count: { fontWeight: '600' },
  gap12: { width: 12 },
  menu: { marginLeft: 8 },
  menuItem: { height: 48 },
  flex: { flex: 1 },
});
