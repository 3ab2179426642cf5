import { useAnnouncement } from '@/shared/components/announcer/use-announcement';
import { CommunityIcon } from '@/shared/components/community-icon';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppBar, AppText, Button } from '@/shared/components/ui';

/** Static placeholder blocks while the studio loads. */
export function TimelineLoading({ title }: { title: string }) {
  const { colors } = useAppTheme();
  // A plain function that returns an element, not a component, so calling it inside render does
  // not create a new component type that would remount each time.
  const block = (style: object) => (
    <View style={[{ backgroundColor: colors.surfaceContainerHigh }, style]} />
  );
  // The blocks add up to 660 high: 132 for the hero, 2 × 232 for the rows, two gaps of 16 and 16
  // of padding at each end. The ScrollView lets them run past a short screen.
  return (
    <View
      style={[styles.page, { backgroundColor: colors.surface }]}
      testID="company-timeline-loading"
    >
      <AppBar title={title} />
      <ScrollView contentContainerStyle={styles.blocks} accessibilityLabel="Loading releases">
        {block(styles.hero)}
        {[0, 1].map((i) => (
          <View key={i} style={styles.row}>
            {block(styles.small)}
            {block(styles.tall)}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** The timeline when the studio did not load; the error itself is not shown. */
export function TimelineError({ title, onRetry }: { title: string; onRetry: () => void }) {
  const { colors } = useAppTheme();
  // Uses the same sentence as the visible heading; change both together so that what is spoken
  // matches what is shown.
  useAnnouncement('Could not load the release timeline', { assertive: true });
  // The page style is used twice: on the inner view its flex of 1 takes the height left under the
  // app bar, which is what the content is centred in.
  return (
    <View
      style={[styles.page, { backgroundColor: colors.surface }]}
      testID="company-timeline-error"
    >
      <AppBar title={title} />
      <View style={[styles.page, styles.center]}>
        <CommunityIcon name="timeline-outline" size={56} color={colors.onSurfaceVariant} />
        <AppText style={[TypeScale.titleMedium, styles.title, { color: colors.onSurface }]}>
          Could not load the release timeline
        </AppText>
        <AppText style={[TypeScale.bodyMedium, styles.text, { color: colors.onSurfaceVariant }]}>
          Try again to reload this company&apos;s releases.
        </AppText>
        <Button variant="tonal" icon="refresh" label="Retry" onPress={onRetry} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center', gap: 12, paddingHorizontal: 32 },
  title: { fontWeight: '700', textAlign: 'center' },
  text: { textAlign: 'center' },
  blocks: { padding: 16, gap: 16 },
  hero: { height: 132, borderRadius: 24 },
  row: { flexDirection: 'row', gap: 16 },
  small: { width: 56, height: 40, borderRadius: 12 },
  tall: { flex: 1, height: 232, borderRadius: 24 },
});
