/*
 * Renders a labelled, horizontally scrolling radio group in which one library entry is picked as
 * the base of a review. The parent owns the choice: it passes `selectedId` down, a press sends the
 * entry's id back through `onSelect`, and the new selection shows once the parent renders again
 * with it. An entry shows a status dot, stars if it has a rating, and a line of text, stacked in
 * the card layout and side by side in the chip layout.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle } from 'react-native-reanimated';

import { TypeScale, type ColorScheme } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/core/components/app-text';
import { Curves } from '@/shared/components/animation/curves';
import { useAnimatedTarget } from '@/shared/components/animation/use-animated-target';
import { AppPressable, RovingGroup } from '@/shared/components/ui';

import { logCardText, starsOf, type ReviewLogEntry } from './review-editor-rules';

/** The dot colour of a library status. */
function statusColor(status: string, colors: ColorScheme): string {
  // A status not named here falls through to the neutral colour at the end, so an unknown value
  // still gets a dot.
  if (status === 'playing') return colors.primary;
  if (status === 'completed') return colors.tertiary;
  if (status === 'dropped') return colors.error;
  return colors.onSurfaceVariant;
}

/**
 * `as const` keeps the values as literal icon names, which the typed `name` of MaterialIcons
 * needs. The keys have to cover each kind that `starsOf` returns.
 */
const STAR_ICON = { full: 'star', half: 'star-half', empty: 'star-border' } as const;

/**
 * The label on the row carries the exact number, so a rating of 3.5 is announced as "3.5 of 5
 * stars" whichever icons are drawn for it.
 */
function Stars({ rating, color }: { rating: number; color: string }) {
  return (
    <View style={styles.stars} accessibilityLabel={`${rating} of 5 stars`}>
      {starsOf(rating).map((kind, i) => (
        <MaterialIcons key={i} name={STAR_ICON[kind]} size={14} color={color} />
      ))}
    </View>
  );
}

function LogCard({
  log,
  selected,
  tappable,
  layout,
  onPress,
}: {
  log: ReviewLogEntry;
  selected: boolean;
  /**
   * False blocks the press but leaves the selection visible, as for a single entry or during a
   * save.
   */
  tappable: boolean;
  layout: 'card' | 'chip';
  onPress: () => void;
}) {
  const { colors } = useAppTheme();
  // One value between 0 and 1 drives both the fill and the border below, so the two colours change
  // in step.
  const on = useAnimatedTarget(selected ? 1 : 0, 200, Curves.easeOutCubic);
  // The animated style closes over these four colour strings instead of the whole theme object.
  const fill = colors.primaryContainer;
  const rest = colors.surfaceContainerHigh;
  const line = colors.primary;
  const outline = colors.outlineVariant;
  const style = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(on.value, [0, 1], [rest, fill]),
    borderColor: interpolateColor(on.value, [0, 1], [outline, line]),
  }));
  const dot = (
    <View style={[styles.dot, { backgroundColor: statusColor(log.completionStatus, colors) }]} />
  );
  // The loose comparison leaves out null and undefined but lets a rating of 0 through, which a
  // plain truthiness test would hide.
  const stars = log.rating != null ? <Stars rating={log.rating} color={colors.primary} /> : null;
  const text = (
    <AppText numberOfLines={1} style={[TypeScale.labelMedium, { color: colors.onSurfaceVariant }]}>
      {logCardText(log)}
    </AppText>
  );
  return (
    <AppPressable
      role="radio"
      label={`${logCardText(log)}, ${log.completionStatus.replace('_', ' ')}`}
      checked={selected}
      disabled={!tappable}
      onPress={onPress}
      testID={`review-log-${log.id}`}
    >
      <Animated.View style={[layout === 'card' ? styles.card : styles.chip, style]}>
        {layout === 'card' ? (
          <>
            <View style={styles.line}>
              {dot}
              {stars}
            </View>
            {text}
          </>
        ) : (
          <View style={styles.line}>
            {dot}
            {stars}
            {text}
          </View>
        )}
      </Animated.View>
    </AppPressable>
  );
}

/** "Based on your log" and one card (sheet) or chip (page) per library entry. */
export function ReviewLogSelector({
  logs,
  selectedId,
  tappable,
  layout,
  onSelect,
}: {
  logs: readonly ReviewLogEntry[];
  /**
   * Null, or an id that is not in `logs`, leaves the whole group unselected.
   */
  selectedId: string | null;
  tappable: boolean;
  layout: 'card' | 'chip';
  onSelect: (id: string) => void;
}) {
  const { colors } = useAppTheme();
  return (
    <RovingGroup role="radiogroup" style={styles.block}>
      <AppText style={[TypeScale.labelLarge, { color: colors.onSurfaceVariant }]}>
        Based on your log
      </AppText>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.row, { height: layout === 'card' ? 72 : 44 }]}
      >
        {logs.map((log) => (
          <LogCard
            key={log.id}
            log={log}
            layout={layout}
            selected={log.id === selectedId}
            tappable={tappable}
            onPress={() => onSelect(log.id)}
          />
        ))}
      </ScrollView>
    </RovingGroup>
  );
}

/**
 * The heights of `card` (72) and `chip` (44) are repeated as the scroll content's height in
 * `ReviewLogSelector`, so a change to one must be made in both places.
 */
const styles = StyleSheet.create({
  block: { gap: 8 },
  row: { gap: 8, alignItems: 'stretch' },
  card: {
    height: 72,
    minWidth: 112,
    borderRadius: 12,
    borderWidth: 1.5,
    paddingHorizontal: 12,
    justifyContent: 'center',
    gap: 6,
  },
  chip: {
    height: 44,
    borderRadius: 10,
    borderWidth: 1.5,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  stars: { flexDirection: 'row' },
});
