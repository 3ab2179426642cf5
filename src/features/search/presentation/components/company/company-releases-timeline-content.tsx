import { CommunityIcon } from '@/shared/components/community-icon';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { Easing, interpolateColor, useAnimatedStyle } from 'react-native-reanimated';

import { TypeScale, withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { useAnimatedTarget } from '@/shared/components/animation/use-animated-target';
import { useContextMenuLongPress } from '@/shared/components/context-menu/context-menu-long-press';
import { GameCoverImage } from '@/shared/components/game-cover/game-cover-image';
import { AppBar, AppPressable, AppText } from '@/shared/components/ui';

import type { CompanyModel } from '../../../domain/entities/company-model';
import {
  COMPANY_RELEASE_TYPES,
  CompanyReleaseType,
  defaultSelectedCompanyReleaseTypes,
  STATS_FIELD_OF,
  type CompanyReleaseItem,
  type CompanyReleaseStats,
} from '../../models/company-release-timeline';
import { ReleaseContextMenu } from './release-context-menu';
import { timelineView, type TimelineRow } from './timeline-rows';

const CHIP_LABELS: Readonly<Record<CompanyReleaseType, string>> = {
  original: 'Original',
  bundle: 'Bundles',
  remaster: 'Remasters',
  remake: 'Remakes',
  port: 'Ports',
  variousEdition: 'Various editions',
  dlcExpansion: 'DLC / Expansions',
};

const CARD_WIDTH = 100;
const GAP = 8;
const SIDE = 16;
const RAIL = 32;
const PANEL_PADDING = 16;

function sameSet<T>(a: ReadonlySet<T>, b: ReadonlySet<T>): boolean {
  return a.size === b.size && [...a].every((x) => b.has(x));
}

const fit = (width: number) => Math.max(1, Math.floor((width + GAP) / (CARD_WIDTH + GAP)));

/** The timeline's type selection, starting at the default; kept by the screen across reloads. */
export function useReleaseTypeSelection() {
  const [selected, setSelected] = useState<ReadonlySet<CompanyReleaseType>>(
    defaultSelectedCompanyReleaseTypes,
  );
  const toggle = useCallback((type: CompanyReleaseType) => {
    setSelected((current) => {
      const next = new Set(current);
      if (next.has(type)) next.delete(type);
      else next.add(type);
      return next;
    });
  }, []);
  const clear = useCallback(() => setSelected(defaultSelectedCompanyReleaseTypes()), []);
  return { selected, toggle, clear };
}

export type ReleaseTypeSelection = ReturnType<typeof useReleaseTypeSelection>;

export interface CompanyReleasesTimelineContentProps {
  company: CompanyModel;
  selection: ReleaseTypeSelection;
  onOpenGame: (release: CompanyReleaseItem) => void;
}

/** The loaded timeline: type chips with counts, years, months and the undated releases. */
export function CompanyReleasesTimelineContent({
  company,
  selection,
  onOpenGame,
}: CompanyReleasesTimelineContentProps) {
  const { colors } = useAppTheme();
  const { width } = useWindowDimensions();
  const { selected, toggle, clear } = selection;

  const view = timelineView(
    company,
    selected,
    fit(width - 2 * SIDE - RAIL),
    fit(width - 2 * SIDE - 2 * PANEL_PADDING),
  );
  const hasActiveFilters = !sameSet(selected, defaultSelectedCompanyReleaseTypes());

  const renderItem = ({ item }: { item: TimelineRow }) => {
    switch (item.kind) {
      case 'filters':
        return (
          <TimelineFilters
            shown={view.shownCount}
            total={view.totalCount}
            stats={view.stats}
            selected={selected}
            hasActiveFilters={hasActiveFilters}
            onToggle={toggle}
            onClear={clear}
          />
        );
      case 'empty':
        return <EmptyTimelineState title={item.title} message={item.message} />;
      case 'year':
        return <YearHeader year={item.year} />;
      case 'month':
        return <MonthRow row={item} onOpen={onOpenGame} />;
      case 'undated':
        return <UndatedRow row={item} onOpen={onOpenGame} />;
    }
  };

  return (
    <View style={[styles.page, { backgroundColor: colors.surface }]} testID="company-timeline">
      <AppBar title={company.name} />
      <FlashList
        data={view.rows}
        keyExtractor={(row) => row.key}
        getItemType={(row) => row.kind}
        renderItem={renderItem}
        extraData={selected}
        contentContainerStyle={styles.listContent}
        alwaysBounceVertical
        testID="company-timeline-list"
      />
    </View>
  );
}

function TimelineFilters({
  shown,
  total,
  stats,
  selected,
  hasActiveFilters,
  onToggle,
  onClear,
}: {
  shown: number;
  total: number;
  stats: CompanyReleaseStats;
  selected: ReadonlySet<CompanyReleaseType>;
  hasActiveFilters: boolean;
  onToggle: (type: CompanyReleaseType) => void;
  onClear: () => void;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.filters} testID="timeline-filters">
      <View style={styles.countLine}>
        <AppText
          style={[TypeScale.bodyMedium, styles.flex, { color: colors.onSurfaceVariant }]}
          testID="timeline-count"
        >
          Showing{' '}
          <AppText style={[TypeScale.bodyMedium, styles.bold, { color: colors.primary }]}>
            {shown}
          </AppText>
          {` of ${total} games`}
        </AppText>
        {hasActiveFilters ? (
          <Pressable
            accessibilityRole="button"
            onPress={onClear}
            hitSlop={8}
            testID="timeline-clear"
          >
            <AppText style={[TypeScale.labelLarge, { color: colors.primary }]}>Clear</AppText>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.chips}>
        {COMPANY_RELEASE_TYPES.map((type) => (
          <TypeChip
            key={type}
            label={CHIP_LABELS[type]}
            count={stats[STATS_FIELD_OF[type]]}
            selected={selected.has(type)}
            onPress={() => onToggle(type)}
          />
        ))}
      </View>
      <View style={[styles.divider, { backgroundColor: colors.outlineVariant }]} />
    </View>
  );
}

function TypeChip({
  label,
  count,
  selected,
  onPress,
}: {
  label: string;
  count: number;
  selected: boolean;
  onPress: () => void;
}) {
  const { colors } = useAppTheme();
  const progress = useAnimatedTarget(selected ? 1 : 0, 150, Easing.inOut(Easing.ease));
  const primary = colors.primary;
  const outline = colors.outline;
  const chipStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], ['transparent', primary]),
    borderColor: interpolateColor(progress.value, [0, 1], [outline, primary]),
  }));
  const foreground = selected ? colors.onPrimary : colors.onSurfaceVariant;
  return (
    <AppPressable
      role="checkbox"
      checked={selected}
      label={`${label}, ${count}`}
      onPress={onPress}
      testID={`timeline-chip-${label}`}
    >
      <Animated.View style={[styles.chip, chipStyle]}>
        <AppText style={[TypeScale.labelLarge, { color: foreground }]}>{label}</AppText>
        <View
          style={[
            styles.badge,
            {
              backgroundColor: selected
                ? withOpacity(colors.onPrimary, 0.18)
                : colors.surfaceContainerHighest,
            },
          ]}
        >
          <AppText style={[TypeScale.labelSmall, styles.bold, { color: foreground }]}>
            {count}
          </AppText>
        </View>
      </Animated.View>
    </AppPressable>
  );
}

function YearHeader({ year }: { year: number }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.yearRow} testID="timeline-year">
      <View style={[styles.yearPill, { backgroundColor: colors.primary }]}>
        <AppText
          accessibilityRole="header"
          style={[TypeScale.titleSmall, styles.bold, { color: colors.onPrimary }]}
        >
          {year}
        </AppText>
      </View>
      <View
        style={[styles.yearLine, { backgroundColor: withOpacity(colors.outlineVariant, 0.5) }]}
      />
    </View>
  );
}

function MonthRow({
  row,
  onOpen,
}: {
  row: Extract<TimelineRow, { kind: 'month' }>;
  onOpen: (release: CompanyReleaseItem) => void;
}) {
  const { colors } = useAppTheme();
  const first = row.label !== null;
  return (
    <View
      style={[styles.monthRow, row.last && styles.monthGap]}
      testID={first ? 'timeline-month' : undefined}
    >
      <View style={styles.rail}>
        {first ? (
          <View style={[styles.dot, { backgroundColor: colors.primary }]} testID="timeline-dot" />
        ) : null}
        {row.connector ? (
          <View
            testID="timeline-connector"
            style={[
              styles.connector,
              { top: first ? 18 : 0, backgroundColor: withOpacity(colors.primary, 0.35) },
            ]}
          />
        ) : null}
      </View>
      <View style={styles.flex}>
        {first ? (
          <AppText
            style={[TypeScale.labelLarge, styles.monthLabel, { color: colors.onSurfaceVariant }]}
          >
            {row.label}
          </AppText>
        ) : null}
        <CoverWrap covers={row.covers} onOpen={onOpen} />
      </View>
    </View>
  );
}

function UndatedRow({
  row,
  onOpen,
}: {
  row: Extract<TimelineRow, { kind: 'undated' }>;
  onOpen: (release: CompanyReleaseItem) => void;
}) {
  const { colors } = useAppTheme();
  return (
    <View
      testID={row.first ? 'timeline-undated' : undefined}
      style={[
        styles.panel,
        { backgroundColor: colors.surfaceContainerHigh },
        row.first && styles.panelTop,
        row.last && styles.panelBottom,
      ]}
    >
      {row.first ? (
        <>
          <AppText style={[TypeScale.titleMedium, styles.bold, { color: colors.onSurface }]}>
            Unknown date
          </AppText>
          <AppText
            style={[TypeScale.bodySmall, styles.panelNote, { color: colors.onSurfaceVariant }]}
          >
            Releases without a confirmed first release date.
          </AppText>
        </>
      ) : null}
      <CoverWrap covers={row.covers} onOpen={onOpen} />
    </View>
  );
}

function CoverWrap({
  covers,
  onOpen,
}: {
  covers: readonly CompanyReleaseItem[];
  onOpen: (release: CompanyReleaseItem) => void;
}) {
  return (
    <View style={styles.wrap}>
      {covers.map((release) => (
        <ReleaseContextMenu key={release.id} release={release} onOpen={onOpen}>
          <TimelineGameCard release={release} onOpen={onOpen} />
        </ReleaseContextMenu>
      ))}
    </View>
  );
}

function TimelineGameCard({
  release,
  onOpen,
}: {
  release: CompanyReleaseItem;
  onOpen: (release: CompanyReleaseItem) => void;
}) {
  const { colors } = useAppTheme();
  const onLongPress = useContextMenuLongPress();
  return (
    <Pressable
      testID="timeline-cover"
      accessibilityRole="button"
      accessibilityLabel={release.name}
      onPress={() => onOpen(release)}
      onLongPress={onLongPress}
      style={styles.card}
    >
      <GameCoverImage
        imageUrl={release.coverUrl}
        width={CARD_WIDTH}
        height={134}
        borderRadius={10}
        memCacheWidth={200}
        showLoadingIndicator
      />
      <AppText
        numberOfLines={2}
        style={[TypeScale.bodySmall, styles.cardName, { color: colors.onSurface }]}
      >
        {release.name}
      </AppText>
    </Pressable>
  );
}

function EmptyTimelineState({ title, message }: { title: string; message: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.empty} testID="timeline-empty">
      <CommunityIcon name="view-grid-outline" size={56} color={colors.onSurfaceVariant} />
      <AppText
        style={[TypeScale.titleMedium, styles.bold, styles.centerText, { color: colors.onSurface }]}
      >
        {title}
      </AppText>
      <AppText
        style={[TypeScale.bodyMedium, styles.centerText, { color: colors.onSurfaceVariant }]}
      >
        {message}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  flex: { flex: 1 },
  bold: { fontWeight: '700' },
  centerText: { textAlign: 'center' },
  listContent: { paddingBottom: 48 },
  filters: { paddingHorizontal: SIDE, paddingTop: 12 },
  countLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  badge: { borderRadius: 10, paddingHorizontal: 6, minWidth: 20, alignItems: 'center' },
  divider: { height: StyleSheet.hairlineWidth, marginTop: 16, marginBottom: 8 },
  yearRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SIDE,
    paddingVertical: 12,
  },
  yearPill: { borderRadius: 999, paddingHorizontal: 14, paddingVertical: 4 },
  yearLine: { flex: 1, height: 1, marginLeft: 12 },
  monthRow: { flexDirection: 'row', paddingHorizontal: SIDE },
  monthGap: { paddingBottom: 16 },
  rail: { width: RAIL, alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginTop: 6 },
  connector: { position: 'absolute', bottom: 0, width: 2 },
  monthLabel: { fontWeight: '700', letterSpacing: 1.2, marginBottom: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP, paddingBottom: GAP },
  card: { width: CARD_WIDTH },
  cardName: { marginTop: 4 },
  panel: { marginHorizontal: SIDE, paddingHorizontal: PANEL_PADDING },
  panelTop: {
    marginTop: 8,
    paddingTop: PANEL_PADDING,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  panelBottom: {
    paddingBottom: PANEL_PADDING - GAP,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
  },
  panelNote: { marginTop: 2, marginBottom: 12 },
  empty: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    paddingHorizontal: 32,
    paddingVertical: 64,
    minHeight: 360,
  },
});
