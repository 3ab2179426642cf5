/*
 * Lays out the top of the profile: the avatar, with the name and follow counts beside it. It keeps
 * no state and passes taps on to the parent's callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import type { User } from '@/features/auth/domain/entities/user';
import { CdAvatar, CdAvatarShape } from '@/shared/components/cd-avatar/cd-avatar';
import { AppText, headingProps } from '@/shared/components/ui';

import { FollowCounts } from '../follow-counts';

/** The shown name: the display name, else the username, else "Gamer" (an empty text stays). */
const profileName = (user: User | null) => user?.displayName ?? user?.username ?? 'Gamer';

export function IdentityHeader({
  user,
  onAvatar,
  onFollowers,
  onFollowing,
}: {
  /**
   * With null the header still renders, showing the fallback name and leaving out the follow
   * counts, which need an id to load for.
   */
  user: User | null;
  /**
   * Handed to the avatar even when `user` is null, so the parent's handler must cope with that
   * case.
   */
  onAvatar: () => void;
  onFollowers: () => void;
  onFollowing: () => void;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.row} testID="identity-header">
      <CdAvatar
        imageUrl={user?.avatarUrl}
        size={76}
        shape={CdAvatarShape.softHexagon}
        onTap={onAvatar}
        owner={user?.username}
      />
      <View style={styles.column}>
        <AppText
          {...headingProps(1)}
          style={[TypeScale.titleLarge, styles.name, { color: colors.onSurface }]}
        >
          {profileName(user)}
        </AppText>
        {user ? (
          <FollowCounts
            userId={user.id}
            onFollowersTap={onFollowers}
            onFollowingTap={onFollowing}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the column the width left beside the avatar, so a long name wraps there instead
 * of pushing past the edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  column: { flex: 1, marginLeft: 16, gap: 10 },
  name: { fontWeight: '700' },
});
