/*
 * A gallery page of sample pieces, drawn from made-up lists and the caller's cover addresses
 * instead of queries. It starts as a single button; pressing it sets the local flag, and the
 * carousel and the tease card then stay until the component unmounts.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Section } from '@/shared/components/dev-gallery/gallery-section';
import { Button } from '@/shared/components/ui';

import { CommunityListsCarousel } from './community-lists/community-lists-carousel';
import type { CommunityListSummary } from './community-lists/community-list-summary';
import { Phase2TeaseCard } from './followed-studios-section';

/**
 * Each cover address doubles as the key of its game, so the covers within one list must differ.
 * The item count is taken from the covers, so the two always agree.
 */
const list = (
  id: string,
  title: string,
  owner: string,
  covers: string[],
): CommunityListSummary => ({
  id,
  title,
  ownerName: owner,
  itemsCount: covers.length,
  games: covers.map((cover) => ({ key: cover, coverUrl: cover })),
});

/**
 * The For You pieces that take plain values: community list cards and the tease card, shown on
 * demand since the cards load pictures.
 */
export function HomeGallerySection({
  coverUrl,
  onAction,
}: {
  coverUrl: (id: number) => string;
  onAction: (action: string) => void;
}) {
  const [shown, setShown] = useState(false);
  const c = (ids: number[]) => ids.map((id) => coverUrl(id));
  // The samples span the cases of a card: four covers, eight covers under a long title, a single
  // cover, and none at all.
  const lists = [
    list('g1', 'Cosy evenings', 'Ana Ortega', c([1, 2, 3, 4])),
    list(
      'g2',
      'Short and sweet, a list with a title long enough to wrap',
      'kofi',
      c([4, 5, 6, 7, 8, 9, 10, 11]),
    ),
    list('g3', 'One disc only', 'Anonymous', c([11])),
    list('g4', 'Nothing yet', 'mira.b', []),
  ];
  if (!shown) {
    return (
      <Section id="for-you" title="For You pieces">
        <Button variant="outlined" label="Show For You pieces" onPress={() => setShown(true)} />
      </Section>
    );
  }
  // The margin of -16 lets the pieces reach 16 points past the section's content on each side,
  // since they bring side spacing of their own. The carousel gets the same height of 240 as on the
  // real page.
  return (
    <>
      <Section id="community-lists" title="Community list cards">
        <View style={{ height: 240, marginHorizontal: -16 }}>
          <CommunityListsCarousel lists={lists} />
        </View>
      </Section>
      <Section id="tease-card" title="Tease card">
        <View style={{ marginHorizontal: -16 }}>
          <Phase2TeaseCard
            icon="new-releases"
            title="From studios you follow"
            message="Follow developers to see their new and upcoming releases"
            actionLabel="Browse developers"
            onAction={() => onAction('Browse developers')}
          />
        </View>
      </Section>
    </>
  );
}
