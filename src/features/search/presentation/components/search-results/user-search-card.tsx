/*
 * Draws a people-search row with two separate touch targets: the avatar and texts, which open the
 * player's profile, and a follow button beside them. The button's component comes from the slot
 * object, so this feature does not import the feature that supplies it. The name and avatar
 * letters are derived from the same two user fields.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { SafeNav } from '@/core/router/safe-nav';
import { AppText } from '@/shared/components/ui';

import type { UserSearchResultModel } from '../../../domain/entities/user-search-result';
import { findTabSlots } from '../../find-tab-slots';
import { initialsOf } from './initials';
import { ResultAvatar } from './result-avatar';

/** One player of the people search; a tap opens the public profile. */
export function UserSearchCard({
  user,
  currentUserId,
}: {
  user: UserSearchResultModel;
  /**
   * While this is undefined no row matches it, so every player gets a follow button; once set, the
   * matching row goes without one.
   */
  currentUserId: string | undefined;
}) {
  const { colors } = useAppTheme();
  const { FollowButton } = findTabSlots.get();
  const title = user.displayName ?? user.username;
  // Encoding keeps an id that contains a slash or a question mark inside one path segment.
  const open = () =>
    void SafeNav.pushSafe(`/profile/${encodeURIComponent(user.id)}`, { username: user.username });
  // The follow button is a sibling of the Pressable, not its child, so pressing it does not also
  // open the profile.
  return (
    <View style={styles.row}>
      <Pressable
        testID="user-search-card"
        // Named by the texts it shows: the name, then the user name.
        accessibilityRole="button"
        onPress={open}
        style={styles.main}
      >
        <ResultAvatar
          imageUrl={user.avatarUrl}
          letters={initialsOf(user.displayName, user.username)}
        />
        <View style={styles.text}>
          <AppText numberOfLines={1} style={[TypeScale.titleMedium, { color: colors.onSurface }]}>
            {title}
          </AppText>
          {user.displayName !== undefined && (
            <AppText
              numberOfLines={1}
              style={[TypeScale.bodySmall, { color: colors.onSurfaceVariant }]}
            >
              @{user.username}
            </AppText>
          )}
        </View>
      </Pressable>
      {user.id !== currentUserId && <FollowButton userId={user.id} compact />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 4 },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 56, minWidth: 0 },
  text: { flex: 1, marginLeft: 16, minWidth: 0 },
});
