/*
 * Shows a bottom sheet with the actions for one notification and hands back the chosen one.
 * Pressing an entry calls onChoose, which closes the sheet with that choice, and the caller then
 * carries it out. Nothing is marked or deleted here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TypeScale, withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { presentSheet } from '@/shared/components/sheet/present-sheet';
import { AppText } from '@/shared/components/ui';

/**
 * The notifications screen compares against these exact values, so a new choice needs both an
 * entry here and a branch there.
 */
export type NotificationSheetChoice = 'mark_read' | 'delete';

type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

/** The long-press sheet of a row; resolves with the choice, or null when closed without one. */
export function showNotificationActionsSheet(isUnread: boolean) {
  // The height follows the number of entries: 26% for an unread row with two, 18% for a read row
  // with delete alone. Adding an entry means raising these figures too.
  return presentSheet<NotificationSheetChoice>({
    snapPoints: [isUnread ? '26%' : '18%'],
    index: 0,
    render: (sheet) => (
      <NotificationActionsSheet isUnread={isUnread} onChoose={(choice) => sheet.close(choice)} />
    ),
  });
}

/**
 * Leaves out "Mark as read" for a row that is already read. The bottom inset is added to the
 * padding, so an inset of 34 gives 42 and the last entry stays clear of the system's gesture area.
 */
function NotificationActionsSheet({
  isUnread,
  onChoose,
}: {
  isUnread: boolean;
  onChoose: (choice: NotificationSheetChoice) => void;
}) {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="notification-actions-sheet"
      style={[styles.panel, { backgroundColor: colors.surface, paddingBottom: insets.bottom + 8 }]}
    >
      <View style={styles.handleBox}>
        <View
          style={[styles.handle, { backgroundColor: withOpacity(colors.onSurfaceVariant, 0.4) }]}
        />
      </View>
      {isUnread ? (
        <Entry icon="drafts" label="Mark as read" onPress={() => onChoose('mark_read')} />
      ) : null}
      <Entry icon="delete-outline" label="Delete" onPress={() => onChoose('delete')} />
    </View>
  );
}

/**
 * The label is both drawn and used as the accessibility name, so the two cannot drift apart.
 */
function Entry({ icon, label, onPress }: { icon: IconName; label: string; onPress: () => void }) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.entry,
        pressed && { backgroundColor: colors.surfaceContainerHigh },
      ]}
    >
      <MaterialIcons name={icon} size={22} color={colors.onSurfaceVariant} />
      <AppText style={[TypeScale.bodyLarge, { color: colors.onSurface }]}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, borderTopLeftRadius: 28, borderTopRightRadius: 28, overflow: 'hidden' },
  handleBox: { alignItems: 'center', paddingVertical: 12 },
  handle: { width: 32, height: 4, borderRadius: 2 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 24, height: 56 },
});
