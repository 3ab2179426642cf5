/*
 * Finds where a collapsed summary must be cut on the web by measuring real DOM layout. An
 * invisible copy of the text and link is rendered, and a layout effect clones it, runs the whole
 * binary search on the clone in one go and reports the result through onMeasured.
 */
import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app-text';

import { nextCutStep, type SummaryCut, type SummaryCutProbeProps } from './summary-cut';

/** Finds the cut on a scratch copy of the rendered probe, so font and width are the page's own. */
function measureCut(
  node: HTMLElement,
  summary: string,
  maxLines: number,
  lineHeight: number,
): SummaryCut {
  // Works on a clone, so the DOM nodes that React manages are not altered.
  const scratch = node.cloneNode(true) as HTMLElement;
  const linkEl = scratch.lastElementChild as HTMLElement | null;
  // Array.from takes a snapshot, because childNodes is live and would shift during removal.
  for (const child of Array.from(scratch.childNodes)) {
    if (child !== linkEl) scratch.removeChild(child);
  }
  const text = document.createTextNode('');
  scratch.insertBefore(text, linkEl);
  node.parentNode?.appendChild(scratch);
  try {
    const computed = parseFloat(getComputedStyle(scratch).lineHeight);
    // A line height of "normal" parses to NaN, so the prop steps in. The extra pixel absorbs
    // rounding: 4 lines of 20 allow 81.
    const limit = maxLines * (Number.isFinite(computed) ? computed : lineHeight) + 1;
    const fits = (prefix: string, withLink: boolean) => {
      text.data = prefix;
      if (linkEl) linkEl.style.display = withLink ? '' : 'none';
      return scratch.getBoundingClientRect().height <= limit;
    };
    // The full text is tried without the link, as no link is needed when nothing is cut.
    if (fits(summary, false)) return { fits: true };
    let lo = 0;
    let hi = summary.length;
    for (;;) {
      const next = nextCutStep(lo, hi);
      if (next.done) return { fits: false, cut: next.cut };
      // A fitting prefix becomes the new lower bound, a failing one is excluded. If no prefix
      // fits, the search ends with a cut of 0.
      if (fits(summary.slice(0, next.mid).trimEnd(), true)) lo = next.mid;
      else hi = next.mid - 1;
    }
  } finally {
    scratch.remove();
  }
}

/**
 * Measures synchronously before the first paint: the browser lays the text out on the spot, so
 * the collapsed summary never shows a half-measured state.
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
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const box = ref.current as unknown as HTMLElement | null;
    const node = box?.firstElementChild as HTMLElement | null | undefined;
    if (node) onMeasured(measureCut(node, summary, maxLines, lineHeight));
  }, [summary, maxLines, lineHeight, onMeasured]);
  return (
    <View ref={ref} aria-hidden style={styles.hidden}>
      <AppText style={textStyle}>
        {summary}
        <AppText style={linkStyle}>{link}</AppText>
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', left: 0, right: 0, opacity: 0, pointerEvents: 'none' },
});
