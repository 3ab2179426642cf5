import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Menu } from 'react-native-paper';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/core/components/app-text';
import { goBackOrHome } from '@/core/router/go-back';
import { Button } from '@/shared/components/ui';

export interface ListTopBarProps {
  title: string;
  isOwner: boolean;
  reorderMode: boolean;
  savingOrder: boolean;
  /** "Reorder discs" is offered for a ranked list of more than one game. */
  canReorder: boolean;
  onToggleReorder: () => void;
  onEdit: () => void;
  onDelete: () => void;
}

function MenuEntry({
  icon,
  label,
  color,
  onPress,
}: {
  icon: 'swap-vert' | 'delete-outline';
  label: string;
  color: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="menuitem"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.entry}
    >
      <MaterialIcons name={icon} size={20} color={color} />
      <AppText style={[TypeScale.bodyLarge, styles.entryLabel, { color }]}>{label}</AppText>
    </Pressable>
  );
}

/** The list page's bar: back, the title, and the owner's edit, menu or "Done". */
export const ListTopBar = memo(function ListTopBar({
  title,
  isOwner,
  reorderMode,
  savingOrder,
  canReorder,
  onToggleReorder,
  onEdit,
  onDelete,
}: ListTopBarProps) {
  const { colors } = useAppTheme();
  const [menuOpen, setMenuOpen] = useState(false);
  const choose = (run: () => void) => {
    setMenuOpen(false);
    run();
  };
  let actions = null;
  if (isOwner && reorderMode) {
    actions = (
      <View style={styles.done}>
        <Button
          variant="tonal"
          size="small"
          label="Done"
          busy={savingOrder}
          busySize={16}
          onPress={onToggleReorder}
        />
      </View>
    );
  } else if (isOwner) {
    actions = (
      <>
        <Button
          variant="icon"
          icon="edit"
          accessibilityLabel="Edit list"
          tooltip="Edit list"
          onPress={onEdit}
        />
        <Menu
          visible={menuOpen}
          onDismiss={() => setMenuOpen(false)}
          anchorPosition="bottom"
          contentStyle={{ backgroundColor: colors.surfaceContainer }}
          anchor={
            <Button
              variant="icon"
              icon="more-vert"
              accessibilityLabel="More"
              tooltip="More"
              onPress={() => setMenuOpen(true)}
            />
          }
        >
          {canReorder ? (
            <MenuEntry
              icon="swap-vert"
              label="Reorder discs"
              color={colors.onSurface}
              onPress={() => choose(onToggleReorder)}
            />
          ) : null}
          <MenuEntry
            icon="delete-outline"
            label="Delete List"
            color={colors.error}
            onPress={() => choose(onDelete)}
          />
        </Menu>
      </>
    );
  }
  return (
    <View>
      <View style={styles.bar}>
        <Button variant="icon" icon="arrow-back" accessibilityLabel="Back" onPress={goBackOrHome} />
        <AppText
          accessibilityRole="header"
          numberOfLines={1}
          style={[TypeScale.titleLarge, styles.title, { color: colors.onSurface }]}
        >
          {title}
        </AppText>
        {actions}
      </View>
      <View style={[styles.line, { backgroundColor: colors.secondaryContainer }]} />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  title: { flex: 1, marginLeft: 4 },
  done: { marginRight: 12 },
  line: { height: 2 },
  entry: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    minWidth: 180,
  },
  entryLabel: { marginLeft: 12 },
});
