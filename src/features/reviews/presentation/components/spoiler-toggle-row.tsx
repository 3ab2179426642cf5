/*
 * Draws a controlled switch with a warning icon and a label, and keeps no state of its own.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';
import { Switch } from 'react-native-paper';

import { TypeScale } from '@/config/theme';
import { AppText } from '@/shared/components/ui';
import { useAppTheme } from '@/config/theme-context';

interface SpoilerToggleRowProps {
  /**
   * The switch shows this value, so the parent has to store what `onChange` reports for the switch
   * to stay in its new position.
   */
  value: boolean;
  disabled: boolean;
  onChange: (containsSpoilers: boolean) => void;
  /** Colours the warning icon while the switch is on. */
  warnWhenOn?: boolean;
}

/** The editor's "Contains spoilers" switch row. */
export function SpoilerToggleRow({ value, disabled, onChange, warnWhenOn }: SpoilerToggleRowProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.row}>
      <MaterialIcons
        name="warning-amber"
        size={20}
        color={warnWhenOn && value ? colors.error : colors.onSurfaceVariant}
      />
      <AppText style={[TypeScale.bodyLarge, styles.grow, { color: colors.onSurface }]}>
        Contains spoilers
      </AppText>
      <Switch
        accessibilityLabel="Contains spoilers"
        value={value}
        disabled={disabled}
        onValueChange={onChange}
      />
    </View>
  );
}

/**
 * `grow` gives the label the width left between icon and switch; `minWidth: 0` lets it shrink
 * below its text width on the web instead of pushing the switch out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1, minWidth: 0 },
});
