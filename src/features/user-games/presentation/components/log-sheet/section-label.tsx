import { StyleSheet } from 'react-native';

import { TypeScale, withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText, headingProps } from '@/shared/components/ui';

/** A section's caption, in upper case. */
export function SectionLabel({ text }: { text: string }) {
  const { colors } = useAppTheme();
  return (
    <AppText
      {...headingProps(3)}
      style={[
        TypeScale.labelSmall,
        styles.label,
        // Muted only as far as the caption still reads (4.5 : 1 on the sheet).
        { color: withOpacity(colors.onSurfaceVariant, 0.76) },
      ]}
    >
      {text.toUpperCase()}
    </AppText>
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: '700', letterSpacing: 0.6, marginTop: 16, marginBottom: 8 },
});
