/*
 * Draws the bar at the top of the user's own profile, with the handle in the middle and the
 * buttons on the right. The buttons navigate straight through `SafeNav`, so the parent only
 * supplies what to show.
 */
import { StyleSheet, View } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { SafeNav } from '@/core/router/safe-nav';
import { AppText, Button } from '@/shared/components/ui';

/** The own profile's bar: the handle, the optional My Games or My Lists shortcut and Settings. */
export function ProfileAppBar({
  username,
  shortcut,
  tabIndex,
}: {
  /**
   * While undefined, the bar shows a bare "@".
   */
  username: string | undefined;
  shortcut: boolean;
  /**
   * Matters only while `shortcut` is true: index 3 leads to the lists, and any other index leads
   * to the games.
   */
  tabIndex: number;
}) {
  const { colors } = useAppTheme();
  const shortcutAction = shortcut ? (
    tabIndex === 3 ? (
      <Button
        variant="icon"
        icon="album"
        tooltip="My Lists"
        accessibilityLabel="My Lists"
        onPress={() => void SafeNav.pushSafe('/my-lists')}
      />
    ) : (
      <Button
        variant="icon"
        icon="grid-view"
        tooltip="My Games"
        accessibilityLabel="My Games"
        onPress={() => void SafeNav.pushSafe('/my-games')}
      />
    )
  ) : null;

  // The empty box on the left is as wide as the button box on the right, which keeps the handle
  // centred whether one or two buttons show.
  return (
    <View style={[styles.appBar, { backgroundColor: colors.surface }]}>
      <View style={styles.side} />
      <AppText style={[TypeScale.titleSmall, styles.handle, { color: colors.onSurfaceVariant }]}>
        {`@${username ?? ''}`}
      </AppText>
      <View style={[styles.side, styles.actions]}>
        {shortcutAction}
        <Button
          variant="icon"
          icon="settings"
          tooltip="Settings"
          accessibilityLabel="Settings"
          onPress={() => void SafeNav.pushSafe('/settings')}
        />
      </View>
    </View>
  );
}

/**
 * A change to the `side` width applies to both boxes at once; it has to leave room for two icon
 * buttons.
 */
const styles = StyleSheet.create({
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  side: { width: 96, flexDirection: 'row' },
  actions: { justifyContent: 'flex-end' },
  handle: { flex: 1, textAlign: 'center' },
});
