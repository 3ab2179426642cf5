/*
 * Supplies the building blocks of a settings list: a section heading, a pressable row and a row
 * with a switch. Both kinds of row share one base style, so icons and texts line up when they are
 * mixed. None of them keeps state: presses and switch changes go straight to the caller's
 * callbacks, and the caller's props decide what is shown.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import {
  accessibilityProps,
  AppPressable,
  AppText,
  headingProps,
  type IconName,
} from '@/shared/components/ui';

/** A section's title: small bold capitals in the primary colour. */
export function SettingsSectionHeader({ title }: { title: string }) {
  const { colors } = useAppTheme();
  return (
    <AppText {...headingProps(2)} style={[styles.header, { color: colors.primary }]}>
      {title}
    </AppText>
  );
}

/** A link or action row; without `onPress` it does not react. */
export function SettingsTile({
  icon,
  title,
  subtitle,
  subtitleWeight,
  trailing,
  chevron = false,
  danger = false,
  onPress,
  testID,
}: {
  icon: IconName;
  title: string;
  subtitle?: string;
  /**
   * Falls back to '400' and is applied after the text style, so it replaces that style's own
   * weight.
   */
  subtitleWeight?: '400' | '500';
  /**
   * Sits between the texts and the chevron; both can be shown together.
   */
  trailing?: ReactNode;
  chevron?: boolean;
  /**
   * Colours the icon and the title as an error; subtitle and chevron keep their usual colour.
   */
  danger?: boolean;
  /**
   * Its presence also enables the row: when it is left out, the pressable is disabled, though it
   * keeps its button role.
   */
  onPress?: () => void;
  testID?: string;
}) {
  const { colors } = useAppTheme();
  const tint = danger ? colors.error : colors.onSurfaceVariant;
  return (
    <AppPressable
      testID={testID}
      role="button"
      disabled={!onPress}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && { backgroundColor: colors.surfaceContainer }]}
    >
      <MaterialIcons aria-hidden name={icon} size={24} color={tint} />
      <View style={styles.texts}>
        <AppText style={[TypeScale.bodyLarge, { color: danger ? colors.error : colors.onSurface }]}>
          {title}
        </AppText>
        {subtitle ? (
          <AppText
            style={[
              TypeScale.bodyMedium,
              { color: colors.onSurfaceVariant, fontWeight: subtitleWeight ?? '400' },
            ]}
          >
            {subtitle}
          </AppText>
        ) : null}
      </View>
      {trailing}
      {chevron ? (
        <MaterialIcons aria-hidden name="chevron-right" size={24} color={colors.onSurfaceVariant} />
      ) : null}
    </AppPressable>
  );
}

/** A row with a title, a subtitle and a switch. */
export function SettingsSwitchTile({
  icon,
  title,
  subtitle,
  value,
  onChange,
}: {
  icon: IconName;
  title: string;
  subtitle: string;
  /**
   * The switch is controlled: if the caller does not pass the new value back after onChange, it
   * returns to this one.
   */
  value: boolean;
  onChange: (value: boolean) => void;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.row}>
      <MaterialIcons name={icon} size={24} color={colors.onSurfaceVariant} />
      <View style={styles.texts}>
        <AppText style={[TypeScale.bodyLarge, { color: colors.onSurface }]}>{title}</AppText>
        <AppText style={[TypeScale.bodyMedium, { color: colors.onSurfaceVariant }]}>
          {subtitle}
        </AppText>
      </View>
      {/* No role on the wrapper: on the web the switch's own input is its one stop and state. */}
      <Switch
        accessibilityLabel={title}
        {...accessibilityProps({ checked: value })}
        value={value}
        onValueChange={onChange}
        trackColor={{ true: colors.primary, false: colors.surfaceContainerHighest }}
        thumbColor={value ? colors.onPrimary : colors.outline}
      />
    </View>
  );
}

/**
 * The type scale is spread first so that the weight and letter spacing after it win. In the rows,
 * the texts take all free width, which makes long ones wrap and keeps the switch, trailing content
 * or chevron at the right edge.
 */
const styles = StyleSheet.create({
  header: {
    ...TypeScale.labelMedium,
    fontWeight: '700',
    letterSpacing: 1.2,
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 4,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    minHeight: 56,
  },
  texts: { flex: 1 },
});
