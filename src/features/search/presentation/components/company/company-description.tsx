/*
 * Shows a text in a pressable block, with one local flag that drives the line limit, the expanded
 * state and the spoken hint together, so these cannot disagree.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppPressable, AppText } from '@/shared/components/ui';

/** Three lines of the description; a tap shows it whole and back. */
export function CompanyDescription({ text }: { text: string }) {
  const { colors } = useAppTheme();
  // Starts folded and lives as long as the mounted component, so a changed text keeps the current
  // state.
  const [expanded, setExpanded] = useState(false);
  // An undefined numberOfLines lifts the limit of 3 altogether.
  return (
    <AppPressable
      role="button"
      expanded={expanded}
      hint={expanded ? 'Shows less' : 'Shows the whole description'}
      onPress={() => setExpanded((e) => !e)}
      style={styles.description}
      testID="company-description"
    >
      <AppText
        numberOfLines={expanded ? undefined : 3}
        style={[TypeScale.bodyMedium, { color: colors.onSurfaceVariant }]}
      >
        {text}
      </AppText>
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  description: { paddingHorizontal: 20, paddingTop: 20 },
});
