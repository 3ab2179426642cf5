/*
 * Shows the limited view of a private account: picture, names, bio when there is one, the
 * full-size follow button and a card explaining the lock. It reads only the profile it is given
 * and queries no games or statistics itself. The whole column scrolls, so a long bio does not put
 * the button or the card out of reach.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { CdAvatar, CdAvatarShape } from '@/shared/components/cd-avatar/cd-avatar';
import { AppText } from '@/shared/components/ui';

import type { PublicProfileModel } from '../../../domain/entities/public-profile';
import { FollowButton } from '../follow-button';

/** A private account the viewer does not follow: who it is and a way to follow. */
export function PrivateProfileView({ profile }: { profile: PublicProfileModel }) {
  const { colors } = useAppTheme();
  return (
    <ScrollView contentContainerStyle={styles.column} testID="private-profile">
      <CdAvatar
        imageUrl={profile.avatarUrl}
        size={100}
        shape={CdAvatarShape.disc}
        owner={profile.username}
      />
      <AppText
        style={[
          TypeScale.headlineSmall,
          styles.center,
          { color: colors.onSurface, fontWeight: '700' },
        ]}
      >
        {profile.displayName || profile.username}
      </AppText>
      {profile.displayName ? (
        <AppText style={[TypeScale.bodyMedium, { color: colors.onSurfaceVariant }]}>
          {`@${profile.username}`}
        </AppText>
      ) : null}
      {profile.bio ? (
        <AppText style={[TypeScale.bodyMedium, styles.center, { color: colors.onSurfaceVariant }]}>
          {profile.bio}
        </AppText>
      ) : null}
      <FollowButton userId={profile.id} compact={false} />
      <View style={[styles.card, { backgroundColor: colors.surfaceContainer }]}>
        <MaterialIcons name="lock-outline" size={48} color={colors.onSurfaceVariant} />
        <AppText style={[TypeScale.titleMedium, { color: colors.onSurface }]}>
          This Account is Private
        </AppText>
        <AppText style={[TypeScale.bodyMedium, styles.center, { color: colors.onSurfaceVariant }]}>
          Follow this account to see their games, stats, and reviews.
        </AppText>
      </View>
    </ScrollView>
  );
}

/**
 * `column` centres its children at their own width; the card's `alignSelf: 'stretch'` overrides
 * that so it spans the column between the paddings.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 12, padding: 24 },
  center: { textAlign: 'center' },
  card: {
    alignSelf: 'stretch',
    alignItems: 'center',
    gap: 8,
    padding: 24,
    borderRadius: 20,
    marginTop: 12,
  },
});
