/*
 * Lays community list cards out in a horizontal list. Neighbours are compared before anything is
 * drawn, so the order of the lists decides which covers meet at the touching edges.
 */
import { useMemo } from 'react';
import { FlatList, View } from 'react-native';

import { COMMUNITY_CARD_WIDTH, CommunityListCard } from './community-list-card';
import { carouselCards, type CommunityListSummary } from './community-list-summary';

/**
 * The 280 card plus 12 of padding on its right. The cells and getItemLayout must agree on it,
 * since FlatList trusts that length instead of measuring.
 */
const EXTENT = 292;

/** Community list cards side by side, 292 apart, 20 before the first and after the last. */
export function CommunityListsCarousel({ lists }: { lists: readonly CommunityListSummary[] }) {
  const cards = useMemo(() => carouselCards(lists), [lists]);
  return (
    <FlatList
      horizontal
      testID="community-lists-carousel"
      data={cards}
      keyExtractor={(card) => card.summary.id}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: 20 }}
      getItemLayout={(_, index) => ({ length: EXTENT, offset: EXTENT * index, index })}
      renderItem={({ item }) => (
        <View style={{ width: EXTENT, paddingRight: EXTENT - COMMUNITY_CARD_WIDTH }}>
          <CommunityListCard
            summary={item.summary}
            previousKey={item.previousKey}
            nextKey={item.nextKey}
            pattern={item.pattern}
          />
        </View>
      )}
    />
  );
}
