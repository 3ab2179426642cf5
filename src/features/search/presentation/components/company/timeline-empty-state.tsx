/*
 * Shows a centred icon, title and message where the timeline has no covers to list. The wording
 * comes from the caller: `timelineView` supplies one text for a company without releases and
 * another for filters that hide them all.
 */
import { CommunityIcon } from '@/shared/components/community-icon';
import { StyleSheet, View } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/shared/components/ui';

export function EmptyTimelineState({ title, message }: { title: string; message: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.empty} testID="timeline-empty">
      <CommunityIcon name="view-grid-outline" size={56} color={colors.onSurfaceVariant} />
      <AppText
        style={[TypeScale.titleMedium, styles.bold, styles.centerText, { color: colors.onSurface }]}
      >
        {title}
      </AppText>
      <AppText
        style={[TypeScale.bodyMedium, styles.centerText, { color: colors.onSurfaceVariant }]}
      >
        {message}
      </AppText>
    </View>
  );
}

/**
 * The minimum height gives the centred content room even when the text is short; longer messages
 * can still grow the block.
 */
const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
  centerText: { textAlign: 'center' },
  empty: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    paddingHorizontal: 32,
    paddingVertical: 64,
    minHeight: 360,
  },
});
