/*
 * Lays out one user as a pressable area with picture, name, handle and bio, beside a follow
 * button. The two are siblings and not nested, so pressing the button does not also trigger
 * `onTap`. The row does no navigation itself, and the button gets nothing but the user's id.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { initialsOf } from '@/core/utils/initials';
import { normalizeImageUrl } from '@/core/utils/normalize-image-url';
import { AppText, pictureAccessibility } from '@/shared/components/ui';

import type { UserSummaryModel } from '../../domain/entities/user-summary';
import { FollowButton } from './follow-button';

export interface UserListTileProps {
  user: UserSummaryModel;
  /**
   * Without it the main area is disabled, while the follow button keeps working.
   */
  onTap?: () => void;
  /** The signed-in user's id: their own row has no follow button. */
  currentUserId?: string;
}

/** One row of a follower or following list. */
export function UserListTile({ user, onTap, currentUserId }: UserListTileProps) {
  const { colors } = useAppTheme();
  // Without a display name the username becomes the title and the "@" line is left out, so the
  // same name is not shown twice. With one, the title is the display name and the username follows
  // below.
  const title = user.displayName ?? user.username;
  // An empty result selects the circle with initials instead of the picture.
  const avatar = normalizeImageUrl(user.avatarUrl);
  // Turns an empty bio into undefined, so it takes up no blank line.
  const bio = user.bio ? user.bio : undefined;
  // If `currentUserId` is not passed, no id matches it and every row gets a follow button, the
  // user's own included.
  return (
    <View style={styles.row}>
      <Pressable
        testID="user-list-tile"
        accessibilityRole="button"
        onPress={onTap}
        disabled={!onTap}
        style={styles.main}
      >
        {avatar ? (
          <Image
            source={{ uri: avatar }}
            style={styles.avatar}
            contentFit="cover"
            cachePolicy="disk"
            {...pictureAccessibility()}
          />
        ) : (
          <View
            style={[styles.avatar, styles.center, { backgroundColor: colors.primaryContainer }]}
            // Beside the name: not read.
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            aria-hidden
          >
            <AppText style={[TypeScale.titleMedium, { color: colors.onPrimaryContainer }]}>
              {initialsOf(user.displayName, user.username)}
            </AppText>
          </View>
        )}
        <View style={styles.text}>
          <AppText numberOfLines={1} style={[TypeScale.titleMedium, { color: colors.onSurface }]}>
            {title}
          </AppText>
          {user.displayName !== undefined ? (
            <AppText
              numberOfLines={1}
              style={[TypeScale.bodySmall, { color: colors.onSurfaceVariant }]}
            >
              @{user.username}
            </AppText>
          ) : null}
          {bio ? (
            <AppText
              numberOfLines={1}
              style={[TypeScale.bodySmall, { color: colors.onSurfaceVariant }]}
            >
              {bio}
            </AppText>
          ) : null}
        </View>
      </Pressable>
      {user.id !== currentUserId ? <FollowButton userId={user.id} compact /> : null}
    </View>
  );
}

/**
 * `minWidth: 0` lets the text column shrink below the width of its content, so a long name is cut
 * to one line and does not crowd out the button. The picture and the initials share `avatar`,
 * whose radius of 24 is half its side and makes a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', minWidth: 0, marginRight: 12 },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  center: { alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, marginLeft: 16, minWidth: 0 },
});
