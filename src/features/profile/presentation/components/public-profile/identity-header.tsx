/*
 * Lays out a player's picture, name with follow counts, and follow button in one row. The counts
 * and the button receive the same profile id, and taps on the counts go to the parent's callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { CdAvatar, CdAvatarShape } from '@/shared/components/cd-avatar/cd-avatar';
import { AppText } from '@/shared/components/ui';

import type { PublicProfileModel } from '../../../domain/entities/public-profile';
import { FollowButton } from '../follow-button';
import { FollowCounts } from '../follow-counts';

/** Hexagon picture, name, follow counts and the compact follow button. */
export function IdentityHeader({
  profile,
  onFollowers,
  onFollowing,
}: {
  profile: PublicProfileModel;
  onFollowers: () => void;
  onFollowing: () => void;
}) {
  // The name shown is `displayName`, or `username` when that is missing or empty; the avatar's
  // `owner` is the username in either case.
  const { colors } = useAppTheme();
  return (
    <View style={styles.row} testID="identity-header">
      <CdAvatar
        imageUrl={profile.avatarUrl}
        size={76}
        shape={CdAvatarShape.softHexagon}
        owner={profile.username}
      />
      <View style={styles.middle}>
        <AppText
          numberOfLines={2}
          style={[TypeScale.titleLarge, { color: colors.onSurface, fontWeight: '700' }]}
        >
          {profile.displayName || profile.username}
        </AppText>
        <FollowCounts
          userId={profile.id}
          onFollowersTap={onFollowers}
          onFollowingTap={onFollowing}
        />
      </View>
      <FollowButton userId={profile.id} compact />
    </View>
  );
}

/**
 * `flex: 1` gives the middle column the width left by the avatar and the button. `minWidth: 0`
 * lets it shrink below its text's natural width, so a long name wraps and is cut after two lines
 * instead of pushing the button out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  middle: { flex: 1, gap: 6, minWidth: 0 },
});
