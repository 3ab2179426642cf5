/*
 * Draws a small rounded label in colours chosen by the caller; it reads no theme colours itself,
 * so background and foreground must be passed as a pair that stays readable together.
 */
import { StyleSheet, View } from 'react-native';

import { TypeScale } from '@/config/theme';
import { AppText } from '@/shared/components/ui';

/** "Developer" or "Publisher" on its own colours. */
export function CompanyRoleChip({
  label,
  background,
  foreground,
}: {
  label: string;
  background: string;
  foreground: string;
}) {
  return (
    <View style={[styles.chip, { backgroundColor: background }]}>
      <AppText style={[TypeScale.labelSmall, styles.chipText, { color: foreground }]}>
        {label}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 6 },
  chipText: { fontWeight: '600' },
});
