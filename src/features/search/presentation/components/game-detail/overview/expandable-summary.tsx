/*
 * Collapsed, the box first reports its width, which mounts a probe that measures the text and
 * hands back a cut. The cut is stored under the width and text it was made for, and the render
 * then picks the whole text or the prefix with the link. The parent owns the expanded flag; the
 * width and cut stay here, so collapsing again can reuse them.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/core/components/app-text';

import type { SummaryCut } from './summary-cut';
import { SummaryCutProbe } from './summary-cut-probe';

const MAX_LINES = 3;
const SEE_MORE = '... see more';

/**
 * The summary cut to three lines ending in "... see more", or in full with " see less".
 * The cut is the longest prefix that still fits with the link, found by measuring.
 */
export function ExpandableSummary({
  summary,
  expanded,
  onToggle,
}: {
  summary: string;
  expanded: boolean;
  onToggle: () => void;
}) {
  const { colors } = useAppTheme();
  // Zero means not laid out yet, and no probe is mounted until then. Widths are rounded, so 320.2
  // and 320.4 both give 320 and do not measure twice.
  const [width, setWidth] = useState(0);
  const key = `${width}|${summary}`;
  // Keeping the key with the cut lets a render discard an outdated result by comparison, with no
  // effect to reset it. The probe has the same key, so a change also mounts a fresh one.
  const [measured, setMeasured] = useState<{ key: string; cut: SummaryCut } | null>(null);
  // A new text or width measures again.
  const cut = measured?.key === key ? measured.cut : null;

  const body = [TypeScale.bodyMedium, { color: colors.onSurface }];
  const link = [styles.link, { color: colors.primary }];

  if (expanded) {
    return (
      <AppText style={body} onPress={onToggle} testID="summary-text">
        {summary}
        <AppText style={link}> see less</AppText>
      </AppText>
    );
  }

  // Until a cut arrives, the whole text is shown clipped to three lines and can already be tapped.
  // A text that fits gets no onPress, as there is nothing to expand.
  return (
    <View testID="summary-box" onLayout={(e) => setWidth(Math.round(e.nativeEvent.layout.width))}>
      {width > 0 && cut === null ? (
        <SummaryCutProbe
          key={key}
          summary={summary}
          maxLines={MAX_LINES}
          lineHeight={TypeScale.bodyMedium.lineHeight}
          textStyle={body}
          link={SEE_MORE}
          linkStyle={link}
          onMeasured={(c) => setMeasured({ key, cut: c })}
        />
      ) : null}
      {cut?.fits ? (
        <AppText style={body} testID="summary-text">
          {summary}
        </AppText>
      ) : cut ? (
        <AppText style={body} numberOfLines={MAX_LINES} onPress={onToggle} testID="summary-text">
          {summary.slice(0, cut.cut).trimEnd()}
          <AppText style={link}>{SEE_MORE}</AppText>
        </AppText>
      ) : (
        <AppText style={body} numberOfLines={MAX_LINES} onPress={onToggle} testID="summary-text">
          {summary}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  link: { fontWeight: '600' },
});
