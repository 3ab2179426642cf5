/*
 * Provides the studio page's loading and failure views, both under an app bar with the given
 * title. The loading view is a set of grey boxes in the rough shape of the finished page, dimmed
 * and brightened together by one shared animation value. The failure view announces itself, shows
 * a fixed message and leaves the new attempt to the caller's onRetry.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { useAnnouncement } from '@/shared/components/announcer/use-announcement';
import { usePulsingShimmerController } from '@/shared/components/shimmer/shimmer-scope';
import { AppBar, AppText, Button } from '@/shared/components/ui';

/** The studio page while its record loads; the pulse runs only while this is shown. */
export function DeveloperPageSkeleton({ title }: { title: string }) {
  const { colors } = useAppTheme();
  const pulse = usePulsingShimmerController();
  // Maps the pulse to opacity: 0 gives 0.3, 0.5 gives 0.5 and 1 gives 0.7, so the boxes neither
  // vanish nor turn solid. Reading the value in an animated style updates the view without
  // rendering the component again.
  const pulsing = useAnimatedStyle(() => ({ opacity: 0.3 + 0.4 * pulse.value }));
  // Width may be a number or a percentage such as '100%', which fills the parent; height is in
  // points. The radius falls back to 4, which suits the text lines.
  const box = (width: DimensionValue, height: number, radius = 4) => (
    <View
      style={{ width, height, borderRadius: radius, backgroundColor: colors.surfaceContainerHigh }}
    />
  );
  // One animated wrapper holds the boxes, so they pulse in step while the app bar stays steady.
  // Some sizes follow the real parts and should change with them: 72 by 72 with radius 12 is the
  // logo, three tiles stand for the statistics, and 28 and 48 by 64 are the rank and cover of a
  // top game.
  return (
    <View
      style={[styles.page, { backgroundColor: colors.surface }]}
      testID="developer-page-loading"
    >
      <AppBar title={title} />
      <Animated.View style={[styles.skeleton, pulsing]} accessibilityLabel="Loading studio">
        <View style={styles.row}>
          {box(72, 72, 12)}
          <View style={styles.lines}>
            {box(180, 24)}
            {box(100, 14)}
            <View style={styles.chips}>
              {box(70, 22, 6)}
              {box(70, 22, 6)}
            </View>
          </View>
        </View>
        <View style={[styles.tiles, styles.gap24]}>
          {[0, 1, 2].map((i) => (
            <View key={i} style={styles.flex}>
              {box('100%', 60, 12)}
            </View>
          ))}
        </View>
        <View style={[styles.bars, styles.gap24]}>
          {box('100%', 14)}
          {box('100%', 14)}
          {box(200, 14)}
        </View>
        <View style={styles.gap28}>
          {[0, 1, 2].map((i) => (
            <View key={i} style={[styles.row, styles.rankRow]}>
              {box(28, 20)}
              {box(48, 64, 8)}
              <View style={styles.rankLines}>
                {box(140, 14)}
                {box(80, 12)}
              </View>
            </View>
          ))}
        </View>
      </Animated.View>
    </View>
  );
}

/** The studio page when its record did not load; the failure's own text is not shown. */
export function DeveloperPageError({ title, onRetry }: { title: string; onRetry: () => void }) {
  const { colors } = useAppTheme();
  // Repeats the message shown below, so a reworded text has to be changed in both places.
  useAnnouncement('Failed to load company', { assertive: true });
  // The inner view takes the page style as well, because it needs the flex of 1 to fill the space
  // under the app bar before it can centre its content.
  return (
    <View style={[styles.page, { backgroundColor: colors.surface }]} testID="developer-page-error">
      <AppBar title={title} />
      <View style={[styles.page, styles.center]}>
        <MaterialIcons name="broken-image" size={64} color={colors.onSurfaceVariant} />
        <AppText style={[TypeScale.bodyLarge, styles.message, { color: colors.onSurfaceVariant }]}>
          Failed to load company
        </AppText>
        <Button variant="tonal" label="Try again" onPress={onRetry} />
      </View>
    </View>
  );
}

/**
 * The gap styles hold only top margins, so they can be combined with the row styles to space the
 * groups apart.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center', gap: 16 },
  message: { textAlign: 'center' },
  skeleton: { padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  lines: { marginLeft: 16, gap: 8 },
  chips: { flexDirection: 'row', gap: 6 },
  tiles: { flexDirection: 'row', gap: 8 },
  flex: { flex: 1 },
  bars: { gap: 6 },
  gap24: { marginTop: 24 },
  gap28: { marginTop: 28 },
  rankRow: { gap: 12, marginBottom: 12 },
  rankLines: { gap: 6 },
});
