import { useQuery, type UseQueryResult } from '@tanstack/react-query';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useContainer, useService } from '@/core/di/container-context';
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
  tasteShelfProvider,
  trendingDiscoveryGamesProvider,
} from '../../providers/discovery-providers';
import { platformShelfFor } from '../../providers/discovery-shelves';
import { DiscoveryRail } from './discovery-rail';

/** The rails under an empty game search. A rail that fails or holds too little is not shown. */
export function DiscoverySurface() {
  const insets = useSafeAreaInsets();
  const c = useContainer();
  const debug = usePreference(recommendationDebugNotifierProvider);
  const auth = useAuthState();
  const weekly = useService(editorialShelfProvider);
  const platformShelf = platformShelfFor(auth.status === 'data' ? auth.user : null);
  const trending = trendingDiscoveryGamesProvider(c);
  const taste = tasteShelfProvider(c);
  return (
    <ScrollView
      testID="discovery-surface"
      contentContainerStyle={{ paddingTop: insets.top, paddingBottom: insets.bottom + 100 }}
      keyboardShouldPersistTaps="handled"
    >
      {trending ? <TrendingRail debug={debug} /> : null}
      <BecauseYouLovedRail debug={debug} />
      <FriendsRail />
      <ShelfRail config={weekly} position={3} />
      {platformShelf ? <PlatformRail config={platformShelf} /> : null}
      {taste ? <TasteRail /> : null}
    </ScrollView>
  );
}

function TrendingRail({ debug }: { debug: boolean }) {
  const c = useContainer();
  const options = trendingDiscoveryGamesProvider(c)!;
  return (
    <AsyncRail
      railKey="trending_week"
      title="Trending this week"
      position={0}
      query={useQuery(options)}
      showSubtitles={debug}
    />
  );
}

function BecauseYouLovedRail({ debug }: { debug: boolean }) {
  const query = useQuery(becauseYouLovedShelfProvider(useContainer()));
  if (query.isPending) return <ShelfLoading title="Because you loved..." />;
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
      query={useQuery(followingPopularDiscoveryGamesProvider(useContainer()))}
      showSubtitles
    />
  );
}

function PlatformRail({ config }: { config: DiscoveryShelfConfig }) {
  return (
    <AsyncRail
      railKey={config.key}
      title={config.title}
      position={4}
      query={useQuery(platformDiscoveryGamesProvider(useContainer(), config))}
      showSubtitles
    />
  );
}

function TasteRail() {
  const query = useQuery(tasteShelfProvider(useContainer())!);
  if (query.isPending) return <ShelfLoading title="For your tastes" />;
  if (query.isError || !query.data) return null;
  return <ShelfRail config={query.data} position={5} />;
}

interface AsyncRailProps {
  railKey: string;
  title: string;
  position: number;
  query: UseQueryResult<DiscoveryGameItem[]>;
  showSubtitles: boolean;
}

function AsyncRail({ railKey, title, position, query, showSubtitles }: AsyncRailProps) {
  if (query.isPending) return <ShelfLoading title={title} />;
  if (query.isError) return null;
  return (
    <DiscoveryRail
      railKey={railKey}
      title={title}
      items={query.data}
      position={position}
      showSubtitles={showSubtitles}
      showReasons
    />
  );
}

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
