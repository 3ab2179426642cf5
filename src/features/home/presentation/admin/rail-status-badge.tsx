/*
 * Draws a small rounded label with a rail's status text as it was given, in theme colours chosen
 * by that status.
 */
import { StyleSheet, View } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/shared/components/ui';

/** A rail's status on its colours. */
export function RailStatusBadge({ status }: { status: string }) {
  const { colors } = useAppTheme();
  // Each pair is a container colour and the text colour meant for it. A status other than the two
  // named takes the secondary pair, so an unknown one is still drawn.
  const [background, foreground] =
    status === 'published'
      ? [colors.tertiaryContainer, colors.onTertiaryContainer]
      : status === 'archived'
        ? [colors.surfaceContainerHighest, colors.onSurfaceVariant]
        : [colors.secondaryContainer, colors.onSecondaryContainer];
  return (
    <View style={[styles.badge, { backgroundColor: background }]}>
      <AppText style={[TypeScale.labelSmall, styles.bold, { color: foreground }]}>{status}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
  badge: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
});
