/*
 * Puts a title bar with the optional username above the players list for the given user id; the
 * screen holds no state of its own and only takes its surface colour from the theme.
 */
import { View } from 'react-native';

import { useAppTheme } from '@/config/theme-context';

import { FollowListBar } from './follow-lists/follow-list-views';
import { PlayersList } from './follow-lists/players-list';

/** The accounts that follow a user. */
export function FollowersScreen({ userId, username }: { userId: string; username?: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={{ flex: 1, backgroundColor: colors.surface }} testID="followers-screen">
      <FollowListBar title="Followers" username={username} />
      <PlayersList kind="followers" userId={userId} />
    </View>
  );
}
