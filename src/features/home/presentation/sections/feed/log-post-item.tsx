/*
 * Renders one friend's log as a sentence with an avatar, a platform and age line, and a small
 * cover. The row as a whole opens the log through onTap, while the avatar has its own callback for
 * the author. It is memoised and holds no state, so it renders again only when the log, a handler
 * or the theme changes.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppConstants } from '@/config/constants';
import { TypeScale, withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { normalizeImageUrl } from '@/core/utils/normalize-image-url';
import { UserAvatar } from '@/shared/components/cd-disc/user-avatar';
import { Haptics } from '@/shared/components/feedback/haptics';
import { controllerIcon, GameCoverImage } from '@/shared/components/game-cover/game-cover-image';
import { AppText } from '@/shared/components/ui';

import type { FeedLogModel } from '../../../data/models/feed-log-model';
import { formatPostAge } from '@/core/utils/age-format';
import { logVerb, toCoverSmall } from './feed-rules';

export interface LogPostItemProps {
  /**
   * Compared by reference: a log altered in place would not bring the row up to date.
   */
  log: FeedLogModel;
  /**
   * Both handlers receive the log back, which lets the parent pass the same two functions to every
   * row.
   */
  onTap: (log: FeedLogModel) => void;
  onAuthor: (log: FeedLogModel) => void;
}

/** A friend's recent log in the following feed. */
export const LogPostItem = memo(function LogPostItem({ log, onTap, onAuthor }: LogPostItemProps) {
  const { colors } = useAppTheme();
  // The username steps in only when the display name is null or undefined; an empty display name
  // is kept.
  const name = log.author.displayName ?? log.author.username;
  const muted = withOpacity(colors.onSurfaceVariant, 0.5);
  // The same verb goes into the visible sentence and the spoken label. For the status "playing"
  // and a player shown as Sam, both begin with "Sam is playing"; a status without its own case
  // reads "logged".
  const verb = logVerb(log.completionStatus);
  // The age is worked out against the clock at render time, so it stands still until the row
  // renders again. The cover address is first switched to the small size and then normalised,
  // since it is shown only 40 wide.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${name} ${verb} ${log.game.name}`}
      onPress={() => {
        Haptics.selection();
        onTap(log);
      }}
      style={styles.row}
      testID="feed-log-item"
    >
      <UserAvatar
        avatarUrl={normalizeImageUrl(log.author.avatarUrl)}
        size={30}
        owner={log.author.username}
        onTap={() => onAuthor(log)}
      />
      <View style={styles.text}>
        <AppText numberOfLines={2} style={[TypeScale.bodyMedium, { color: colors.onSurface }]}>
          <AppText style={styles.bold}>{name}</AppText>
          <AppText style={{ color: muted }}>{` ${verb} `}</AppText>
          <AppText style={styles.bold}>{log.game.name}</AppText>
        </AppText>
        <AppText numberOfLines={1} style={[TypeScale.labelSmall, { color: muted }]}>
          {`${AppConstants.platformShortLabel(log.platform)} · ${formatPostAge(log.loggedAt.toDate(), new Date())}`}
        </AppText>
      </View>
      <GameCoverImage
        imageUrl={normalizeImageUrl(toCoverSmall(log.game.coverUrl))}
        width={40}
        height={54}
        borderRadius={7}
        placeholderIcon={controllerIcon}
        placeholderIconSize={16}
      />
    </Pressable>
  );
});

/**
 * The zero minWidth lets the text column shrink below its content, so long names wrap or are cut
 * instead of pushing the cover out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
  },
  text: { flex: 1, minWidth: 0, gap: 4 },
  bold: { fontWeight: '700' },
});
