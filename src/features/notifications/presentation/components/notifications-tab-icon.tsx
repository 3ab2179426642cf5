import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useQuery } from '@tanstack/react-query';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/config/theme-context';
import { useContainer } from '@/core/di/container-context';

import { unreadNotificationCountProvider } from '../providers/notification-providers';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** The floating bar's inactive content colour, which sits on dark glass in both themes. */
const INACTIVE = 'rgba(255,255,255,0.48)';

/** The notifications tab's bell, with a dot (never a number) while unread items exist. */
export function NotificationsTabIcon({
  isActive,
  icon,
  activeIcon,
}: {
  isActive: boolean;
  icon: IconName;
  activeIcon: IconName;
}) {
  const { colors } = useAppTheme();
  // The last count stays after a failed reload; 0 when there never was one.
  const { data: count = 0 } = useQuery(unreadNotificationCountProvider(useContainer()));
  return (
    <View style={styles.box}>
      <MaterialIcons
        name={isActive ? activeIcon : icon}
        size={20}
        color={isActive ? colors.onPrimary : INACTIVE}
      />
      {count > 0 ? <UnreadIndicator color={colors.secondary} /> : null}
    </View>
  );
}

function UnreadIndicator({ color }: { color: string }) {
  return (
    <View
      testID="notifications-unread-dot"
      accessibilityLabel="Unread notifications"
      style={[styles.dot, { backgroundColor: color }]}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    width: 22,
    height: 22,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  dot: { position: 'absolute', top: -1, right: -1, width: 8, height: 8, borderRadius: 4 },
});
