/*
 * Assembles the loaded studio page from one company record. The releases are normalized once per
 * render, and that list feeds the banner picture, the statistics and the game sections, so they
 * agree with each other. Scroll events go to the collapsing-header hook, whose collapsed flag
 * comes back to the pinned bar. Following and navigation are left to the caller through the
 * callbacks.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/config/theme-context';
import { useService } from '@/core/di/container-context';
import { clockProvider } from '@/core/platform/clock';

import type { CompanyModel } from '../../../domain/entities/company-model';
import type { CompanyFollowScope } from '../../../domain/entities/company-follow';
import {
  normalizeCompanyReleases,
  type CompanyReleaseItem,
} from '../../models/company-release-timeline';
import { averageRatingText, foundedYear, heroImageOf } from '../../models/developer-page-model';
import {
  CompanyBanner,
  CompanyHeaderBar,
  HEADER_COLLAPSED_HEIGHT,
  HEADER_EXPANDED_HEIGHT,
} from './company-banner-header';
import { CompanyDescription } from './company-description';
import { CompanyStatTile } from './company-stat-tile';
import { DeveloperIdentity } from './developer-identity';
import { DeveloperReleasesSection } from './developer-releases-section';
import { useCollapsingHeader } from './use-collapsing-header';

export interface DeveloperPageContentProps {
  company: CompanyModel;
  /**
   * Passed on untouched to the identity block, which calls it with the follow scope.
   */
  renderFollowButton: (scope: CompanyFollowScope) => ReactNode;
  onOpenGame: (release: CompanyReleaseItem) => void;
  onOpenAllReleases: () => void;
}

/** The loaded studio page: banner, identity, statistics, description, top and recent games. */
export function DeveloperPageContent({
  company,
  renderFollowButton,
  onOpenGame,
  onOpenAllReleases,
}: DeveloperPageContentProps) {
  const { colors } = useAppTheme();
  const clock = useService(clockProvider);
  // "Upcoming" is measured from the moment the page opened.
  const [now] = useState(() => clock.now());
  // The top inset goes to both banner and bar, so the picture reaches under the status area while
  // the bar's content stays below it.
  const insets = useSafeAreaInsets();
  const releases = normalizeCompanyReleases(company);
  const year = foundedYear(company.startDate);
  // The distance is 184 - 56 = 128. The inset can be left out because it is added to both heights
  // and cancels: with 47 it is 231 - 103, again 128.
  const { collapsed, onScroll } = useCollapsingHeader(
    HEADER_EXPANDED_HEIGHT - HEADER_COLLAPSED_HEIGHT,
  );

  // The bar comes after the scroll view and outside it, so it paints on top and stays put while
  // the banner scrolls away. A studio without releases still shows its tiles, with a total of 0,
  // but no release section; a missing year shows as a dash.
  return (
    <View style={[styles.page, { backgroundColor: colors.surface }]} testID="developer-page">
      <Animated.ScrollView
        style={styles.page}
        onScroll={onScroll}
        scrollEventThrottle={16}
        alwaysBounceVertical
        testID="developer-page-scroll"
      >
        <CompanyBanner
          imageUrl={heroImageOf(releases)}
          height={HEADER_EXPANDED_HEIGHT + insets.top}
        />
        <DeveloperIdentity company={company} renderFollowButton={renderFollowButton} />
        <View style={styles.stats}>
          <CompanyStatTile value={String(releases.length)} label="Total Games" />
          <CompanyStatTile value={averageRatingText(releases)} label="Avg Rating" />
          <CompanyStatTile value={year || '—'} label="Founded" />
        </View>
        {company.description ? <CompanyDescription text={company.description} /> : null}
        {releases.length > 0 ? (
          <DeveloperReleasesSection
            releases={releases}
            now={now}
            onOpenGame={onOpenGame}
            onOpenAllReleases={onOpenAllReleases}
          />
        ) : null}
        <View style={styles.end} />
      </Animated.ScrollView>
      <CompanyHeaderBar title={company.name} collapsed={collapsed} topInset={insets.top} />
    </View>
  );
}

/**
 * The end spacer leaves 48 of room below the last section.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  stats: { flexDirection: 'row', gap: 8, paddingHorizontal: 20 },
  end: { height: 48 },
});
