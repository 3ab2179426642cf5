/*
 * Turns the discovered lists into card summaries and shows them in a carousel of fixed height
 * under a header. Loading, failure without data and an empty result look the same: the section
 * takes no space.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { View } from 'react-native';

import { useContainer } from '@/core/di/container-context';

import { FeedSectionHeader } from '../components/feed-section-header';
import { discoverListsProvider } from '../providers/feed-providers';
import { CommunityListsCarousel } from './community-lists/community-lists-carousel';
import { communityListSummary } from './community-lists/community-list-summary';

/** Lists other players made public; absent until there are some. */
export function HomeCommunityListsSection() {
  const { data } = useQuery(discoverListsProvider(useContainer()));
  // Memoised on data so that the carousel keeps the same array across unrelated renders.
  const lists = useMemo(() => data?.results.map(communityListSummary) ?? [], [data]);
  if (lists.length === 0) return null;
  return (
    <View testID="community-lists-section">
      <FeedSectionHeader title="Lists from the community" />
      <View style={{ height: 240 }}>
        <CommunityListsCarousel lists={lists} />
      </View>
    </View>
  );
}
