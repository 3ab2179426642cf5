import { useState } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';

import { AppText } from '@/core/components/app-text';

import { nextCutStep, type SummaryCutProbeProps } from './summary-cut';

type Phase =
  | { readonly kind: 'full' }
  | { readonly kind: 'search'; readonly lo: number; readonly hi: number; readonly mid: number };

/**
 * Lays out hidden copies of the summary at the container's width: first the whole text, then
 * prefixes followed by the link (in its own weight), halving the range until the longest prefix
 * that still fits in the line limit is found. Mounted afresh for each text and width.
 */
export function SummaryCutProbe({
  summary,
  maxLines,
  lineHeight,
  textStyle,
  link,
  linkStyle,
  onMeasured,
}: SummaryCutProbeProps) {
  const [phase, setPhase] = useState<Phase>({ kind: 'full' });
  const limit = maxLines * lineHeight + 1;

  const step = (lo: number, hi: number) => {
    const next = nextCutStep(lo, hi);
    if (next.done) onMeasured({ fits: false, cut: next.cut });
    else setPhase({ kind: 'search', lo, hi, mid: next.mid });
  };
  const onFull = (e: LayoutChangeEvent) => {
    if (phase.kind !== 'full') return;
    if (e.nativeEvent.layout.height <= limit) onMeasured({ fits: true });
    else step(0, summary.length);
  };
  const onCandidate = (e: LayoutChangeEvent) => {
    if (phase.kind !== 'search') return;
    const ok = e.nativeEvent.layout.height <= limit;
    step(ok ? phase.mid : phase.lo, ok ? phase.hi : phase.mid - 1);
  };

  if (phase.kind === 'full') {
    return (
      <AppText {...hiddenProps} style={[textStyle, styles.hidden]} onLayout={onFull}>
        {summary}
      </AppText>
    );
  }
  return (
    <AppText
      {...hiddenProps}
      key={phase.mid}
      style={[textStyle, styles.hidden]}
      onLayout={onCandidate}
    >
      {summary.slice(0, phase.mid).trimEnd()}
      <AppText style={linkStyle}>{link}</AppText>
    </AppText>
  );
}

const hiddenProps = {
  testID: 'summary-probe',
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

const styles = StyleSheet.create({
  hidden: { position: 'absolute', left: 0, right: 0, opacity: 0 },
});
