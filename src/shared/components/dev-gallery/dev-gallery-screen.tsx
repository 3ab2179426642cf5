/*
 * Stacks the gallery sections in one scrolling page, or swaps the whole page for a grid of many
 * covers. Two pieces of state live here: which of the two views is shown, and the text of the last
 * reported action. Sections that take onAction receive the state setter itself, so a tap inside
 * one of them comes up here and goes back down into the toolbar label. The theme is not kept here:
 * the toolbar button asks the theme notifier to change it, and colours arrive through the theme
 * context.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/core/components/app-text';
import { useService } from '@/core/di/container-context';
import { themeNotifierProvider } from '@/shared/providers/preference-providers';

import { CarouselGallerySection } from './carousel-gallery-section';
import { ContextMenuGallerySection } from './context-menu-gallery-section';
import { CoversGallerySection } from './covers-gallery-section';
import { DiscsGallerySection } from './discs-gallery-section';
import { FeedbackGallerySection } from './feedback-gallery-section';
import { GalleryButton } from './gallery-button';
import { GalleryPerfGrid } from './gallery-perf-grid';
import { GameMenuGallerySection } from './game-menu-gallery-section';
import { GlassGallerySection } from './glass-gallery-section';
import { HistogramGallerySection } from './histogram-gallery-section';
import { PickerGallerySection } from './picker-gallery-section';
import { PlatformBadgesGallerySection } from './platform-badges-gallery-section';
import { PullToRefreshGallerySection } from './pull-to-refresh-gallery-section';
import { ShimmerGallerySection } from './shimmer-gallery-section';
import { SkeletonListGallerySection } from './skeleton-list-gallery-section';
import { SkeletonProfileGallerySection } from './skeleton-profile-gallery-section';
import { SkeletonSearchGallerySection } from './skeleton-search-gallery-section';
import { SkeletonsGallerySection } from './skeletons-gallery-section';
import { SocialGallerySection } from './social-gallery-section';
import { StatusBadgesGallerySection } from './status-badges-gallery-section';

/** Every shared component on one page, with a theme switch. Only built for test builds. */
export function DevGalleryScreen({
  featureSections,
}: {
  /** Sections of features, given by the route (shared code does not import features). */
  featureSections?: (onAction: (action: string) => void) => ReactNode;
}) {
  const { colors, dark } = useAppTheme();
  const insets = useSafeAreaInsets();
  const themeNotifier = useService(themeNotifierProvider);
  // The returned state is ignored on purpose of the subscription alone: the call makes this screen
  // render again when the notifier's store changes.
  useStore(themeNotifier.store);
  const [perf, setPerf] = useState(false);
  // Each report replaces the one before it, so the label shows only the latest action and reads
  // "none" until the first one.
  const [lastAction, setLastAction] = useState('none');
  // Works from the theme now in use: when dark is true it asks for 'light'. The void drops the
  // call's result, so nothing here waits for the change.
  const toggleTheme = () => void themeNotifier.setThemeMode(dark ? 'light' : 'dark');

  // This early return has to stay below the hooks, because React needs the same hooks in the same
  // order on each render and perf changes between renders. While the grid is shown the sections
  // are unmounted, so their own state starts afresh on return; lastAction survives because it
  // belongs to this component.
  if (perf) {
    return (
      <View style={[styles.fill, { backgroundColor: colors.surface, paddingTop: insets.top }]}>
        <GalleryPerfGrid onBack={() => setPerf(false)} />
      </View>
    );
  }

  // The top inset is padding of the content and not of the scroll view, so the content can scroll
  // up under the status bar. Feature sections come last and get the same setter as the others;
  // without the prop nothing is rendered there.
  return (
    <ScrollView
      testID="dev-gallery"
      style={[styles.fill, { backgroundColor: colors.surface }]}
      contentContainerStyle={{ paddingTop: insets.top + 8, paddingBottom: 200 }}
    >
      <View style={styles.toolbar}>
        <GalleryButton label={dark ? 'Switch to light' : 'Switch to dark'} onPress={toggleTheme} />
        <GalleryButton label="200 covers" onPress={() => setPerf(true)} />
        <AppText testID="gallery-last-action" style={{ color: colors.onSurface }}>
          {`Last action: ${lastAction}`}
        </AppText>
      </View>

      <CoversGallerySection />
      <CarouselGallerySection />
      <StatusBadgesGallerySection />
      <PlatformBadgesGallerySection />
      <GlassGallerySection />
      <ContextMenuGallerySection onAction={setLastAction} />
      <GameMenuGallerySection onAction={setLastAction} />
      <FeedbackGallerySection onAction={setLastAction} />
      <SocialGallerySection />
      <DiscsGallerySection onAction={setLastAction} />
      <ShimmerGallerySection />
      <SkeletonsGallerySection />
      <SkeletonListGallerySection />
      <SkeletonSearchGallerySection />
      <SkeletonProfileGallerySection />
      <HistogramGallerySection onAction={setLastAction} />
      <PickerGallerySection onAction={setLastAction} />
      <PullToRefreshGallerySection />
      {featureSections?.(setLastAction)}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  toolbar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    alignItems: 'center',
    paddingHorizontal: 16,
  },
});
