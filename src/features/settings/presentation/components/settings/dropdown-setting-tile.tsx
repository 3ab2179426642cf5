/*
 * Renders a settings row whose right side shows the current option and opens a menu of all
 * options. The value belongs to the parent; the row itself only remembers whether the menu is
 * open. A choice closes the menu and is handed to the parent, whose next render moves the check
 * mark and the shown label.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { MenuChoice } from '@/shared/components/menu/menu-choice';
import { MenuList } from '@/shared/components/menu/menu-list';
import { AppPressable, AppText, type IconName } from '@/shared/components/ui';
import { AppMenu } from '@/shared/components/menu/app-menu';

/** A choice row: the current option's label opens a menu of the options under it. */
export function DropdownSettingTile<T>({
  icon,
  title,
  value,
  options,
  label,
  onChanged,
}: {
  icon: IconName;
  title: string;
  /**
   * Compared with each option by ===, so an object value has to be the same reference as its
   * option; an equal copy would leave no option checked.
   */
  value: T;
  options: readonly T[];
  /**
   * Gives the visible text, the spoken label and the React key of an option, so two options need
   * different labels.
   */
  label: (option: T) => string;
  onChanged: (option: T) => void;
}) {
  const { colors } = useAppTheme();
  const [open, setOpen] = useState(false);
  // Also runs when the current option is picked again, so onChanged can receive the value it
  // already has.
  const choose = (option: T) => {
    setOpen(false);
    onChanged(option);
  };
  // The spoken label joins title and option: the title "Theme" with the label "Dark" reads "Theme:
  // Dark".
  const anchor = (
    <AppPressable
      role="button"
      label={`${title}: ${label(value)}`}
      hint={title}
      expanded={open}
      onPress={() => setOpen(true)}
      style={styles.trailing}
    >
      <AppText
        numberOfLines={1}
        style={[TypeScale.bodyMedium, styles.current, { color: colors.onSurfaceVariant }]}
      >
        {label(value)}
      </AppText>
      <MaterialIcons name="arrow-drop-down" size={24} color={colors.onSurfaceVariant} />
    </AppPressable>
  );
  return (
    <View style={styles.row}>
      <MaterialIcons name={icon} size={24} color={colors.onSurfaceVariant} />
      <AppText style={[TypeScale.bodyLarge, styles.title, { color: colors.onSurface }]}>
        {title}
      </AppText>
      <View style={styles.trailingBox}>
        <AppMenu
          visible={open}
          onDismiss={() => setOpen(false)}
          contentStyle={[styles.menu, { backgroundColor: colors.surfaceContainerHighest }]}
          anchor={anchor}
        >
          <MenuList label={title} open={open} onDismiss={() => setOpen(false)}>
            {options.map((option) => {
              const current = option === value;
              return (
                <MenuChoice
                  key={label(option)}
                  title={label(option)}
                  checked={current}
                  onPress={() => choose(option)}
                  titleStyle={{
                    fontWeight: current ? '700' : '500',
                    color: current ? colors.onSurface : colors.onSurfaceVariant,
                  }}
                />
              );
            })}
          </MenuList>
        </AppMenu>
      </View>
    </View>
  );
}

/**
 * The title keeps its width and the trailing box takes what is left. With minWidth 0 and the
 * shrinking label, a long option is cut to one line there and does not push the title aside.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
    minHeight: 48,
  },
  title: { flexShrink: 0 },
  trailingBox: { flex: 1, minWidth: 0 },
  trailing: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    minHeight: 40,
  },
  current: { flexShrink: 1 },
  menu: { borderRadius: 12 },
});
