/*
 * Implements a select control: a pressable field that shows the present choice and anchors a menu
 * of options. Whether the menu is open is private state, but the value belongs to the parent, so a
 * pick is only reported through onChanged and the field changes once the parent passes the new
 * value back. The same strict comparison finds the label to show and the option to tick.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { MenuChoice } from '@/shared/components/menu/menu-choice';
import { MenuList } from '@/shared/components/menu/menu-list';
import { AppPressable, AppText, HIDDEN_FROM_ACCESSIBILITY } from '@/shared/components/ui';
import { AppMenu } from '@/shared/components/menu/app-menu';

export interface MenuFieldOption<T> {
  /**
   * Compared with ===, so object values must be the same instances as the field's value; equal
   * copies would not match.
   */
  readonly value: T;
  /**
   * Also serves as the React key in the menu, so labels must differ within one list.
   */
  readonly label: string;
}

/** An outlined drop-down field (named by its label and the chosen option) and a menu of the options. */
export function MenuField<T>({
  label,
  value,
  options,
  onChanged,
  disabled = false,
  testID,
}: {
  label: string;
  value: T;
  options: readonly MenuFieldOption<T>[];
  /**
   * Also called when the user picks the option that is already chosen.
   */
  onChanged: (value: T) => void;
  disabled?: boolean;
  testID?: string;
}) {
  const { colors } = useAppTheme();
  const [open, setOpen] = useState(false);
  // A value that is not among the options leaves the field's second line empty and ticks nothing
  // in the menu.
  const shown = options.find((o) => o.value === value)?.label ?? '';
  // Closes the menu before telling the parent, so it is already set to close whatever onChanged
  // goes on to do.
  const choose = (next: T) => {
    setOpen(false);
    onChanged(next);
  };
  // The menu and the list inside it each get a dismiss handler that does the same thing; setting
  // false twice is harmless. Disabling the control stops the press that opens it.
  return (
    <AppMenu
      visible={open}
      onDismiss={() => setOpen(false)}
      contentStyle={[styles.menu, { backgroundColor: colors.surfaceContainerHighest }]}
      anchor={
        <AppPressable
          testID={testID}
          role="button"
          expanded={open}
          disabled={disabled}
          onPress={() => setOpen(true)}
          style={[styles.field, { borderColor: colors.outline }, disabled && styles.disabled]}
        >
          <View style={styles.fill}>
            <AppText style={[TypeScale.bodySmall, { color: colors.onSurfaceVariant }]}>
              {label}
            </AppText>
            <AppText numberOfLines={1} style={[TypeScale.bodyLarge, { color: colors.onSurface }]}>
              {shown}
            </AppText>
          </View>
          <MaterialIcons
            {...HIDDEN_FROM_ACCESSIBILITY}
            name="arrow-drop-down"
            size={24}
            color={colors.onSurfaceVariant}
          />
        </AppPressable>
      }
    >
      <MenuList label={label} open={open} onDismiss={() => setOpen(false)}>
        <ScrollView style={styles.list}>
          {options.map((option) => (
            <MenuChoice
              key={option.label}
              title={option.label}
              checked={option.value === value}
              onPress={() => choose(option.value)}
            />
          ))}
        </ScrollView>
      </MenuList>
    </AppMenu>
  );
}

/**
 * The list grows with its options up to 320 points and scrolls beyond that.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 16,
    paddingVertical: 8,
    minHeight: 56,
  },
  fill: { flex: 1 },
  disabled: { opacity: 0.6 },
  menu: { borderRadius: 12 },
  list: { maxHeight: 320 },
});
