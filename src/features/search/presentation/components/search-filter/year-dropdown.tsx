/*
 * Lets the user pick a year, or none, from a menu anchored to a field. The chosen value belongs to
 * the parent, and the component keeps just whether its menu is open. Pressing the field opens the
 * menu; a choice closes it and passes the year up, and the field's text changes when the parent
 * sends the new value back.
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

/** A year picker: "Any" or one year, newest first; named by its label and choice as shown. */
export function YearDropdown({
  label,
  value,
  years,
  onChanged,
}: {
  /**
   * Also forms the testIDs, "From" giving year-dropdown-From and year-menu-From, so pickers on one
   * screen need different labels.
   */
  label: string;
  /**
   * Undefined stands for "Any". A year that is not in years still shows in the field, but no row
   * is then checked.
   */
  value: number | undefined;
  /**
   * Rows appear in the order given, without sorting here. Years serve as React keys and so must
   * not repeat.
   */
  years: readonly number[];
  onChanged: (year: number | undefined) => void;
}) {
  const { colors } = useAppTheme();
  const [open, setOpen] = useState(false);
  const shown = value === undefined ? 'Any' : String(value);
  // Closes the menu first, then reports the choice, also when the row picked is the one already
  // checked. Dismissing the menu without a choice goes past this function and leaves the value
  // alone.
  const choose = (year: number | undefined) => {
    setOpen(false);
    onChanged(year);
  };
  return (
    <View style={styles.fill}>
      <AppMenu
        visible={open}
        onDismiss={() => setOpen(false)}
        anchor={
          <AppPressable
            testID={`year-dropdown-${label}`}
            role="button"
            expanded={open}
            onPress={() => setOpen(true)}
            style={[styles.field, { backgroundColor: colors.surfaceContainerHighest }]}
          >
            <View style={styles.fill}>
              <AppText style={[TypeScale.bodySmall, { color: colors.onSurfaceVariant }]}>
                {label}
              </AppText>
              <AppText style={[TypeScale.bodyLarge, { color: colors.onSurface }]}>{shown}</AppText>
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
          <ScrollView style={styles.list} testID={`year-menu-${label}`}>
            <MenuChoice
              title="Any"
              checked={value === undefined}
              onPress={() => choose(undefined)}
            />
            {years.map((year) => (
              <MenuChoice
                key={year}
                title={String(year)}
                checked={year === value}
                onPress={() => choose(year)}
              />
            ))}
          </ScrollView>
        </MenuList>
      </AppMenu>
    </View>
  );
}

/**
 * The root's flex of 1 lets two pickers share a row evenly; the list scrolls once it is taller
 * than 280.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  list: { maxHeight: 280 },
});
