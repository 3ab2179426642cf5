/*
 * Stacks the discovery rails in one scroll view and turns the state of each source into a shimmer,
 * a rail or nothing. Trending and taste are read by the surface itself, while the other rails run
 * their query in their own component. Results are either checked in place or mapped by valueOf to
 * an AsyncValue that AsyncRail branches on. Positions 0 to 5 are fixed and go along with the
 * analytics events, so a hidden rail leaves a gap in the numbers and does not shift the others.
 */
import { useQuery, type UseQueryResult } from '@tanstack/react-query';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useContainer, useService } from '@/core/di/container-context';
import { AsyncValue } from '@/core/state/async-value';
import { useAuthState } from '@/features/auth/presentation/providers/auth-provider';
import { CarouselShimmer } from '@/shared/components/shimmer/carousel-shimmer';
import { PulsingShimmerScope } from '@/shared/components/shimmer/shimmer-scope';
import { SectionHeader } from '@/shared/components/sections/section-header';
import { recommendationDebugNotifierProvider } from '@/shared/providers/preference-providers';
import { usePreference } from '@/shared/providers/use-preference';

import type { DiscoveryGameItem, DiscoveryShelfConfig } from '../../../domain/entities/discovery';
import {
  becauseYouLovedShelfProvider,
  discoveryShelfGamesProvider,
  editorialShelfProvider,
  followingPopularDiscoveryGamesProvider,
  platformDiscoveryGamesProvider,
  shelfItemsOf,
} from '../../providers/discovery-providers';
import { useTasteShelf, useTrendingDiscoveryGames } from '../../providers/discovery-home-feed';
import { platformShelfFor } from '../../providers/discovery-shelves';
import { DiscoveryRail } from './discovery-rail';

/** The rails under an empty game search. A rail that fails or holds too little is not shown. */
export function DiscoverySurface() {
  // The insets pad the scrolled content, not the scroll view, so covers can pass under the system
  // bars while both ends come to rest clear of them. A bottom inset of 34 gives 134 of padding.
  const insets = useSafeAreaInsets();
  const debug = usePreference(recommendationDebugNotifierProvider);
  const auth = useAuthState();
  const weekly = useService(editorialShelfProvider);
  // While the auth state is loading or failed, the shelf is chosen as for no user. A null shelf
  // leaves the platform rail out.
  const platformShelf = platformShelfFor(auth.status === 'data' ? auth.user : null);
  const trending = useTrendingDiscoveryGames();
  const taste = useTasteShelf();
  return (
    <ScrollView
      testID="discovery-surface"
      contentContainerStyle={{ paddingTop: insets.top, paddingBottom: insets.bottom + 100 }}
      keyboardShouldPersistTaps="handled"
    >
      <AsyncRail
        railKey="trending_week"
        title="Trending this week"
        position={0}
        value={trending}
        showSubtitles={debug}
      />
      <BecauseYouLovedRail debug={debug} />
      <FriendsRail />
      <ShelfRail config={weekly} position={3} />
      {platformShelf ? <PlatformRail config={platformShelf} /> : null}
      <TasteRail value={taste} />
    </ScrollView>
  );
}

/**
 * Here debug controls the reasons and subtitles are on; the trending rail does the reverse.
 */
function BecauseYouLovedRail({ debug }: { debug: boolean }) {
  const query = useQuery(becauseYouLovedShelfProvider(useContainer()));
  // The real title arrives with the data, so a fixed one stands in until then.
  if (query.isPending) return <ShelfLoading title="Because you loved..." />;
  // A successful query may still hold no shelf, which hides the rail just as an error does.
  if (query.isError || !query.data) return null;
  return (
    <DiscoveryRail
      railKey="because_you_loved"
      title={query.data.title}
      items={query.data.items}
      position={1}
      showSubtitles
      showReasons={debug}
    />
  );
}

function FriendsRail() {
  return (
    <AsyncRail
      railKey="popular_with_friends"
      title="Popular with friends"
      position={2}
      value={valueOf(useQuery(followingPopularDiscoveryGamesProvider(useContainer())))}
      showSubtitles
    />
  );
}

/**
 * A component of its own, so that its query hook runs only when a platform shelf exists;
 * DiscoverySurface could not call the hook conditionally.
 */
function PlatformRail({ config }: { config: DiscoveryShelfConfig }) {
  return (
    <AsyncRail
      railKey={config.key}
      title={config.title}
      position={4}
      value={valueOf(useQuery(platformDiscoveryGamesProvider(useContainer(), config)))}
      showSubtitles
    />
  );
}

/**
 * Works in two stages: the value yields a shelf config, then ShelfRail queries the games of that
 * shelf. The shimmer can thus appear twice in a row, first under this fixed title and then under
 * the config's own.
 */
function TasteRail({ value }: { value: AsyncValue<DiscoveryShelfConfig | null> }) {
  if (value.status === 'loading') return <ShelfLoading title="For your tastes" />;
  if (value.status === 'error' || !value.value) return null;
  return <ShelfRail config={value.value} position={5} />;
}

/**
 * A failed refetch also sets isError while older data is still held, so the rail then disappears.
 */
function valueOf<T>(query: UseQueryResult<T>): AsyncValue<T> {
  if (query.isPending) return AsyncValue.loading();
  return query.isError ? AsyncValue.error(query.error) : AsyncValue.data(query.data);
}

interface AsyncRailProps {
  railKey: string;
  title: string;
  position: number;
  value: AsyncValue<readonly DiscoveryGameItem[]>;
  showSubtitles: boolean;
}

/**
 * A loaded list that is too short is left to DiscoveryRail, which returns null below three items.
 */
function AsyncRail({ railKey, title, position, value, showSubtitles }: AsyncRailProps) {
  if (value.status === 'loading') return <ShelfLoading title={title} />;
  if (value.status === 'error') return null;
  return (
    <DiscoveryRail
      railKey={railKey}
      title={title}
      items={value.value}
      position={position}
      showSubtitles={showSubtitles}
      showReasons
    />
  );
}

/**
 * Branches like AsyncRail, but the query data has to pass through shelfItemsOf before it is a list
 * of items.
 */
function ShelfRail({ config, position }: { config: DiscoveryShelfConfig; position: number }) {
  const query = useQuery(discoveryShelfGamesProvider(useContainer(), config));
  if (query.isPending) return <ShelfLoading title={config.title} />;
  if (query.isError) return null;
  return (
    <DiscoveryRail
      railKey={config.key}
      title={config.title}
      items={shelfItemsOf(query.data)}
      position={position}
      showSubtitles
      showReasons
    />
  );
}

function ShelfLoading({ title }: { title: string }) {
  return (
    <View testID="discovery-rail-loading" style={styles.loading}>
      <SectionHeader title={title} />
      <PulsingShimmerScope>
        <CarouselShimmer />
      </PulsingShimmerScope>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { paddingBottom: 8 },
});
