import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { useService } from '@/core/di/container-context';
import { clockProvider } from '@/core/platform/clock';
import { formatCalendarDate } from '@/core/utils/date-format';
import { normalizeImageUrl } from '@/core/utils/normalize-image-url';
import { useContextMenuLongPress } from '@/shared/components/context-menu/context-menu-long-press';
import { filledGamepadIcon, GameCoverImage } from '@/shared/components/game-cover/game-cover-image';
import { AppPressable, AppText, Button } from '@/shared/components/ui';

import type { CompanyModel } from '../../../domain/entities/company-model';
import { followScopeOf, type CompanyFollowScope } from '../../../domain/entities/company-follow';
import {
  normalizeCompanyReleases,
  type CompanyReleaseItem,
} from '../../models/company-release-timeline';
import {
  averageRatingText,
  companyRoles,
  countryFlag,
  foundedYear,
  heroImageOf,
  recentReleases,
  topGames,
} from '../../models/developer-page-model';
import {
  CompanyBanner,
  CompanyHeaderBar,
  HEADER_COLLAPSED_HEIGHT,
  HEADER_EXPANDED_HEIGHT,
} from './company-banner-header';
import { ReleaseContextMenu } from './release-context-menu';

export interface DeveloperPageContentProps {
  company: CompanyModel;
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
  const insets = useSafeAreaInsets();
  const releases = normalizeCompanyReleases(company);
  const { isDeveloper, isPublisher } = companyRoles(company);
  const year = foundedYear(company.startDate);
  const flag = countryFlag(company.country);

  const [collapsed, setCollapsed] = useState(false);
  const collapsedValue = useSharedValue(false);
  const collapseAt = HEADER_EXPANDED_HEIGHT - HEADER_COLLAPSED_HEIGHT;
  const onScroll = useAnimatedScrollHandler({
    onScroll: (e) => {
      const next = e.contentOffset.y > collapseAt;
      if (next !== collapsedValue.value) {
        collapsedValue.set(next);
        scheduleOnRN(setCollapsed, next);
      }
    },
  });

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
        <View style={styles.identity}>
          <CompanyLogo url={company.logoUrl} />
          <View style={styles.identityText}>
            <AppText
              numberOfLines={2}
              style={[TypeScale.headlineSmall, styles.name, { color: colors.onSurface }]}
            >
              {company.name}
            </AppText>
            {year || flag ? (
              <View style={styles.estLine}>
                {year ? (
                  <AppText style={[TypeScale.bodySmall, { color: colors.onSurfaceVariant }]}>
                    Est. {year}
                  </AppText>
                ) : null}
                {flag ? (
                  <AppText
                    style={styles.flag}
                    accessibilityLabel={`Country ${company.country}`}
                    testID="company-flag"
                  >
                    {flag}
                  </AppText>
                ) : null}
              </View>
            ) : null}
            {isDeveloper || isPublisher ? (
              <View style={styles.chips}>
                {isDeveloper ? (
                  <RoleChip
                    label="Developer"
                    background={colors.tertiaryContainer}
                    foreground={colors.onTertiaryContainer}
                  />
                ) : null}
                {isPublisher ? (
                  <RoleChip
                    label="Publisher"
                    background={colors.secondaryContainer}
                    foreground={colors.onSecondaryContainer}
                  />
                ) : null}
              </View>
            ) : null}
          </View>
          <View style={styles.follow}>
            {renderFollowButton(followScopeOf(isDeveloper, isPublisher))}
          </View>
        </View>
        <View style={styles.stats}>
          <StatTile value={String(releases.length)} label="Total Games" />
          <StatTile value={averageRatingText(releases)} label="Avg Rating" />
          <StatTile value={year || '—'} label="Founded" />
        </View>
        {company.description ? <Description text={company.description} /> : null}
        {releases.length > 0 ? (
          <>
            <AppText style={[TypeScale.titleMedium, styles.heading, { color: colors.onSurface }]}>
              Top Games
            </AppText>
            {topGames(releases).map((release, index) => (
              <ReleaseContextMenu key={release.id} release={release} onOpen={onOpenGame}>
                <RankedGameTile rank={index + 1} release={release} onOpen={onOpenGame} />
              </ReleaseContextMenu>
            ))}
            <View style={styles.recentHeading}>
              <AppText
                style={[TypeScale.titleMedium, styles.headingText, { color: colors.onSurface }]}
              >
                Recent Releases
              </AppText>
              <Button
                variant="text"
                size="inline"
                label="See all releases"
                onPress={onOpenAllReleases}
              />
            </View>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              style={styles.recentList}
              contentContainerStyle={styles.recentContent}
              testID="recent-releases"
            >
              {recentReleases(releases).map((release) => (
                <ReleaseContextMenu key={release.id} release={release} onOpen={onOpenGame}>
                  <RecentCard release={release} onOpen={onOpenGame} now={now} />
                </ReleaseContextMenu>
              ))}
            </ScrollView>
          </>
        ) : null}
        <View style={styles.end} />
      </Animated.ScrollView>
      <CompanyHeaderBar title={company.name} collapsed={collapsed} topInset={insets.top} />
    </View>
  );
}

function CompanyLogo({ url }: { url: string | null | undefined }) {
  const { colors } = useAppTheme();
  const address = normalizeImageUrl(url) ?? null;
  const [failed, setFailed] = useState<string | null>(null);
  if (address === null || failed === address) {
    return (
      <View
        testID="company-logo-placeholder"
        style={[styles.logo, styles.center, { backgroundColor: colors.surfaceContainerHigh }]}
      >
        <MaterialIcons name="business" size={32} color={colors.onSurfaceVariant} />
      </View>
    );
  }
  return (
    <Image
      testID="company-logo"
      accessibilityLabel="Studio logo"
      source={{ uri: address }}
      contentFit="contain"
      style={styles.logo}
      onError={() => setFailed(address)}
    />
  );
}

function RoleChip({
  label,
  background,
  foreground,
}: {
  label: string;
  background: string;
  foreground: string;
}) {
  return (
    <View style={[styles.chip, { backgroundColor: background }]}>
      <AppText style={[TypeScale.labelSmall, styles.chipText, { color: foreground }]}>
        {label}
      </AppText>
    </View>
  );
}

function StatTile({ value, label }: { value: string; label: string }) {
  const { colors } = useAppTheme();
  return (
    <View
      style={[styles.tile, { backgroundColor: colors.surfaceContainerHigh }]}
      accessible
      accessibilityLabel={`${label}: ${value}`}
    >
      <AppText style={[TypeScale.titleLarge, styles.tileValue, { color: colors.onSurface }]}>
        {value}
      </AppText>
      <AppText style={[TypeScale.labelSmall, { color: colors.onSurfaceVariant }]}>{label}</AppText>
    </View>
  );
}

function Description({ text }: { text: string }) {
  const { colors } = useAppTheme();
  const [expanded, setExpanded] = useState(false);
  return (
    <AppPressable
      role="button"
      expanded={expanded}
      hint={expanded ? 'Shows less' : 'Shows the whole description'}
      onPress={() => setExpanded((e) => !e)}
      style={styles.description}
      testID="company-description"
    >
      <AppText
        numberOfLines={expanded ? undefined : 3}
        style={[TypeScale.bodyMedium, { color: colors.onSurfaceVariant }]}
      >
        {text}
      </AppText>
    </AppPressable>
  );
}

function RankedGameTile({
  rank,
  release,
  onOpen,
}: {
  rank: number;
  release: CompanyReleaseItem;
  onOpen: (release: CompanyReleaseItem) => void;
}) {
  const { colors } = useAppTheme();
  const onLongPress = useContextMenuLongPress();
  const genres = release.genres.slice(0, 2).join(', ');
  return (
    <Pressable
      testID="top-game"
      accessibilityRole="button"
      onPress={() => onOpen(release)}
      onLongPress={onLongPress}
      style={styles.ranked}
    >
      <AppText style={[TypeScale.titleMedium, styles.rank, { color: colors.primary }]}>
        #{rank}
      </AppText>
      <GameCoverImage
        imageUrl={release.coverUrl}
        width={48}
        height={64}
        borderRadius={8}
        placeholderIcon={filledGamepadIcon}
        placeholderIconSize={20}
      />
      <View style={styles.rankedText}>
        <AppText
          numberOfLines={1}
          style={[TypeScale.bodyMedium, styles.semibold, { color: colors.onSurface }]}
        >
          {release.name}
        </AppText>
        {genres ? (
          <AppText
            numberOfLines={1}
            style={[TypeScale.bodySmall, { color: colors.onSurfaceVariant }]}
          >
            {genres}
          </AppText>
        ) : null}
      </View>
      {release.rating !== null ? (
        <View style={[styles.rating, { backgroundColor: colors.primaryContainer }]}>
          <AppText
            style={[TypeScale.labelMedium, styles.bold, { color: colors.onPrimaryContainer }]}
          >
            {String(Math.round(release.rating))}
          </AppText>
        </View>
      ) : null}
    </Pressable>
  );
}

function RecentCard({
  release,
  onOpen,
  now,
}: {
  release: CompanyReleaseItem;
  onOpen: (release: CompanyReleaseItem) => void;
  now: number;
}) {
  const { colors } = useAppTheme();
  const onLongPress = useContextMenuLongPress();
  const date = release.releaseDate?.toDate();
  const upcoming = date !== undefined && date.getTime() > now;
  return (
    <Pressable
      testID="recent-release"
      accessibilityRole="button"
      onPress={() => onOpen(release)}
      onLongPress={onLongPress}
      style={styles.recentCard}
    >
      <View>
        <GameCoverImage
          imageUrl={release.coverUrl}
          width={120}
          height={150}
          borderRadius={10}
          placeholderIcon={filledGamepadIcon}
          placeholderIconSize={28}
        />
        {upcoming ? (
          <View
            style={[styles.upcoming, { backgroundColor: colors.tertiary }]}
            testID="upcoming-badge"
          >
            <AppText style={[styles.upcomingText, { color: colors.onTertiary }]}>Upcoming</AppText>
          </View>
        ) : null}
      </View>
      <AppText
        numberOfLines={1}
        style={[TypeScale.bodySmall, styles.recentName, { color: colors.onSurface }]}
      >
        {release.name}
      </AppText>
      {date ? (
        <AppText
          style={[TypeScale.labelSmall, styles.recentDate, { color: colors.onSurfaceVariant }]}
        >
          {formatCalendarDate(date)}
        </AppText>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  identity: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  logo: { width: 72, height: 72, borderRadius: 12 },
  identityText: { flex: 1, marginLeft: 16, gap: 8 },
  name: { fontWeight: '800' },
  estLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flag: { fontSize: 16 },
  chips: { flexDirection: 'row', gap: 6 },
  chip: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 6 },
  chipText: { fontWeight: '600' },
  follow: { marginLeft: 12 },
  stats: { flexDirection: 'row', gap: 8, paddingHorizontal: 20 },
  tile: { flex: 1, alignItems: 'center', paddingVertical: 14, borderRadius: 12 },
  tileValue: { fontWeight: '800' },
  description: { paddingHorizontal: 20, paddingTop: 20 },
  heading: { fontWeight: '700', paddingHorizontal: 20, paddingTop: 24, paddingBottom: 12 },
  headingText: { fontWeight: '700', flex: 1 },
  recentHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 12,
  },
  ranked: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 6 },
  rank: { width: 28, fontWeight: '800' },
  rankedText: { flex: 1, marginLeft: 12 },
  semibold: { fontWeight: '600' },
  bold: { fontWeight: '700' },
  rating: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 8, marginLeft: 8 },
  recentList: { height: 216, flexGrow: 0 },
  recentContent: { paddingHorizontal: 20, gap: 12 },
  recentCard: { width: 120 },
  upcoming: {
    position: 'absolute',
    top: 6,
    left: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
  },
  upcomingText: { fontSize: 9, fontWeight: '700' },
  recentName: { marginTop: 6, fontWeight: '600' },
  recentDate: { fontSize: 10 },
  end: { height: 48 },
});
