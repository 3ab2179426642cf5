/*
 * Shows a histogram with selectable bars, two section headers and a SectionShell fixed in its
 * error state. The selected bar is held here and handed back to the histogram as a prop; only the
 * shell's retry reports to onAction.
 */
import { useState } from 'react';

import { AppText } from '@/core/components/app-text';
import { AsyncValue } from '@/core/state/async-value';

import { MiniHistogram } from '../sections/mini-histogram';
import { SectionHeader } from '../sections/section-header';
import { SectionShell } from '../sections/section-shell';
import { CarouselShimmer } from '../shimmer/carousel-shimmer';
import { noop } from './demo-actions';
import { Section } from './gallery-section';

/** The mini histogram, section headers and an error shell. */
export function HistogramGallerySection({ onAction }: { onAction: (text: string) => void }) {
  // Index 2 is the third bar, labelled 1½ with a count of 3.
  const [selectedBar, setSelectedBar] = useState<number | null>(2);
  // Labels and counts line up by position, ten of each, and maxCount has to match the highest
  // count, here the 13 at 3½.
  return (
    <Section id="histogram" title="Mini histogram and section frames">
      <MiniHistogram
        key="gallery-hist"
        labels={['½', '1', '1½', '2', '2½', '3', '3½', '4', '4½', '5']}
        counts={[0, 1, 3, 2, 5, 8, 13, 9, 4, 6]}
        maxCount={13}
        selectedIndex={selectedBar}
        onBarTap={setSelectedBar}
      />
      <SectionHeader title="Popular this week" onSeeAll={noop} />
      <SectionHeader title="Without see all" />
      <SectionShell
        value={AsyncValue.error<string>(new Error('boom'))}
        builder={(v) => <AppText>{v}</AppText>}
        loading={<CarouselShimmer />}
        errorMessage="Could not load reviews"
        onRetry={() => onAction('Retry ran')}
      />
    </Section>
  );
}
