import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Menu } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuthState } from '@/features/auth/presentation/providers/auth-provider';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { useContainer } from '@/core/di/container-context';
import { queryClientProvider } from '@/core/state/query-client';
import { normalizeImageUrl } from '@/core/utils/normalize-image-url';
import { useMountedRef } from '@/shared/hooks/use-mounted-ref';
import { AppSnackbar } from '@/shared/components/feedback/app-snackbar';
import { showAppConfirmDialog } from '@/shared/components/feedback/app-confirm-dialog';
import { GameCoverImage } from '@/shared/components/game-cover/game-cover-image';
import { PullToRefresh } from '@/shared/components/pull-to-refresh/pull-to-refresh';
import { GameListSkeleton } from '@/shared/components/shimmer/skeletons';
import { presentSheet } from '@/shared/components/sheet/present-sheet';
import { AppBar, AppPressable, AppText, Button } from '@/shared/components/ui';

import type { EditorialRailModel, FeedGameModel } from '../../data/models/feed-game-model';
import {
  ADMIN_EDITORIAL_RAILS_KEY,
  adminEditorialRailsNotifierProvider,
  adminEditorialRailsProvider,
} from './admin-editorial-rails';
import {
  coverStripContent,
  RAIL_FILTERS,
  railFilterChipLabel,
  railFilterEmptyText,
  railFilterMatches,
  railMainButton,
  railMenuEntries,
  type RailAction,
  type RailFilter,
  type RailOperation,
} from './rail-admin-rules';
import { RailFormSheet } from './rail-form-sheet';
import { RailGamesSheet } from './rail-games-sheet';

/** Opens the rail form: a new rail without `rail`, else that rail's edit. */
export function showRailForm(rail?: EditorialRailModel): Promise<unknown> {
  return presentSheet<true>({
    snapPoints: ['92%'],
    index: 0,
    render: (handle) => <RailFormSheet rail={rail} handle={handle} />,
  });
}

/** Opens the games sheet of a rail. */
export function showGameManager(rail: EditorialRailModel): Promise<unknown> {
  return presentSheet<never>({
    snapPoints: ['92%'],
    index: 0,
    render: (handle) => <RailGamesSheet rail={rail} handle={handle} />,
  });
}

/** The administrators' editor of the editorial rails. */
export function AdminEditorialRailsScreen() {
  const user = useAuthState().user;
  const { colors } = useAppTheme();
  if (!user?.isAdmin) {
    return (
      <View style={[styles.page, { backgroundColor: colors.surface }]} testID="admin-rails-screen">
        <AppBar title="Editorial rails" />
        <View style={styles.centred}>
          <AppText style={[TypeScale.bodyLarge, { color: colors.onSurface }]}>
            Admin access required
          </AppText>
        </View>
      </View>
    );
  }
  return <AdminRailsBody />;
}

function AdminRailsBody() {
  const { colors } = useAppTheme();
  const c = useContainer();
  const insets = useSafeAreaInsets();
  const query = useQuery(adminEditorialRailsProvider(c));
  const [filter, setFilter] = useState<RailFilter>('all');
  const retry = () =>
    void c
      .read(queryClientProvider)
      .invalidateQueries({ queryKey: ADMIN_EDITORIAL_RAILS_KEY, exact: true });

  let body;
  if (query.status === 'error' && !query.isFetching) {
    body = <ErrorState onRetry={retry} />;
  } else if (query.data === undefined) {
    body = <GameListSkeleton />;
  } else if (query.data.length === 0) {
    body = <EmptyState />;
  } else {
    const rails = query.data;
    const shown = rails.filter((r) => railFilterMatches(filter, r));
    body = (
      <PullToRefresh onRefresh={() => c.read(adminEditorialRailsNotifierProvider).refresh()}>
        {(scroll) => (
          <ScrollView
            {...scroll}
            alwaysBounceVertical
            contentContainerStyle={styles.list}
            testID="admin-rails-list"
          >
            <FilterChips rails={rails} selected={filter} onSelect={setFilter} />
            {shown.length === 0 ? (
              <View style={styles.filterEmpty}>
                <AppText style={[TypeScale.bodyMedium, { color: colors.onSurfaceVariant }]}>
                  {railFilterEmptyText(filter)}
                </AppText>
              </View>
            ) : (
              shown.map((rail) => <RailAdminCard key={rail.id} rail={rail} />)
            )}
            <View style={{ height: 96 + insets.bottom }} />
          </ScrollView>
        )}
      </PullToRefresh>
    );
  }

  return (
    <View style={[styles.page, { backgroundColor: colors.surface }]} testID="admin-rails-screen">
      <AppBar title="Editorial rails" />
      <View style={styles.page}>{body}</View>
      {query.data !== undefined ? (
        <View style={[styles.fab, { bottom: 16 + insets.bottom }]}>
          <Button
            variant="filled"
            size="medium"
            icon="add"
            label="New rail"
            onPress={() => void showRailForm()}
            style={styles.fabButton}
          />
        </View>
      ) : null}
    </View>
  );
}

function ErrorState({ onRetry }: { onRetry: () => void }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.centred} testID="admin-rails-error">
      <MaterialIcons name="error-outline" size={48} color={colors.error} />
      <AppText style={[TypeScale.titleMedium, styles.centredText, { color: colors.onSurface }]}>
        Could not load editorial rails
      </AppText>
      <Button variant="text" label="Retry" onPress={onRetry} />
    </View>
  );
}

function EmptyState() {
  const { colors } = useAppTheme();
  return (
    <View style={styles.centred} testID="admin-rails-empty">
      <MaterialIcons name="view-carousel" size={56} color={colors.onSurfaceVariant} />
      <AppText style={[TypeScale.titleMedium, styles.centredText, { color: colors.onSurface }]}>
        No editorial rails yet
      </AppText>
      <AppText
        style={[TypeScale.bodyMedium, styles.centredText, { color: colors.onSurfaceVariant }]}
      >
        Create a rail to showcase curated games on the home feed.
      </AppText>
      <Button variant="filled" icon="add" label="New rail" onPress={() => void showRailForm()} />
    </View>
  );
}

function FilterChips({
  rails,
  selected,
  onSelect,
}: {
  rails: readonly EditorialRailModel[];
  selected: RailFilter;
  onSelect: (filter: RailFilter) => void;
}) {
  const { colors } = useAppTheme();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chips}
    >
      {RAIL_FILTERS.map((filter) => {
        const on = filter === selected;
        return (
          <AppPressable
            key={filter}
            role="button"
            selected={on}
            onPress={() => onSelect(filter)}
            style={[
              styles.chip,
              on
                ? {
                    backgroundColor: colors.secondaryContainer,
                    borderColor: colors.secondaryContainer,
                  }
                : { borderColor: colors.outlineVariant },
            ]}
          >
            <AppText
              style={[
                TypeScale.labelLarge,
                { color: on ? colors.onSecondaryContainer : colors.onSurfaceVariant },
              ]}
            >
              {railFilterChipLabel(filter, rails)}
            </AppText>
          </AppPressable>
        );
      })}
    </ScrollView>
  );
}

function StatusBadge({ status }: { status: string }) {
  const { colors } = useAppTheme();
  const [background, foreground] =
    status === 'published'
      ? [colors.tertiaryContainer, colors.onTertiaryContainer]
      : status === 'archived'
        ? [colors.surfaceContainerHighest, colors.onSurfaceVariant]
        : [colors.secondaryContainer, colors.onSecondaryContainer];
  return (
    <View style={[styles.badge, { backgroundColor: background }]}>
      <AppText style={[TypeScale.labelSmall, styles.bold, { color: foreground }]}>{status}</AppText>
    </View>
  );
}

function CoverStrip({
  previewGames,
  itemsCount,
  onTap,
}: {
  previewGames: readonly FeedGameModel[];
  itemsCount: number;
  onTap: () => void;
}) {
  const { colors } = useAppTheme();
  const { covers, more } = coverStripContent(previewGames, itemsCount);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={stripLabel(covers.length, more)}
      onPress={onTap}
      style={[
        styles.strip,
        covers.length === 0 ? { backgroundColor: colors.surfaceContainerHighest } : null,
      ]}
      testID="rail-cover-strip"
    >
      {covers.length === 0 ? (
        <AppText style={[TypeScale.bodySmall, { color: colors.onSurfaceVariant }]}>
          No games yet — tap to add
        </AppText>
      ) : (
        <View style={styles.covers}>
          {covers.map((g) => (
            <GameCoverImage
              key={g.id}
              imageUrl={normalizeImageUrl(g.coverUrl)}
              width={42}
              height={56}
              borderRadius={8}
              placeholderIconSize={24}
            />
          ))}
          {more > 0 ? (
            <View style={[styles.more, { backgroundColor: colors.surfaceContainerHighest }]}>
              <AppText style={[TypeScale.labelLarge, styles.bold, { color: colors.onSurface }]}>
                {`+${more}`}
              </AppText>
            </View>
          ) : null}
        </View>
      )}
    </Pressable>
  );
}

/** The strip's name begins with the text it shows. */
function stripLabel(covers: number, more: number): string {
  if (covers === 0) return 'No games yet — tap to add';
  return more > 0 ? `+${more}, Manage games` : 'Manage games';
}

/** One rail: its texts, covers and actions; one operation runs at a time. */
export function RailAdminCard({ rail }: { rail: EditorialRailModel }) {
  const { colors } = useAppTheme();
  const c = useContainer();
  const mounted = useMountedRef();
  const [busy, setBusy] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  // The menu is made at its first opening and anew at each one: a menu mounted closed hands the
  // focus to its button on the web, which scrolls the list to the last card.
  const [menuGeneration, setMenuGeneration] = useState(0);
  const openMenu = () => {
    setMenuGeneration((g) => g + 1);
    setMenuOpen(true);
  };

  const runMutation = useCallback(
    async (operation: RailOperation, successMessage: string) => {
      setBusy(true);
      try {
        await c.read(adminEditorialRailsNotifierProvider)[operation](rail.id);
        if (mounted.current) AppSnackbar.show(successMessage);
      } catch (error) {
        if (mounted.current) AppSnackbar.show(String(error), { isError: true });
      } finally {
        if (mounted.current) setBusy(false);
      }
    },
    [c, rail.id, mounted],
  );

  const run = useCallback(
    async (action: RailAction) => {
      if (action.kind === 'manageGames') return void showGameManager(rail);
      if (action.kind === 'edit') return void showRailForm(rail);
      if (action.kind === 'run') return runMutation(action.operation, action.successMessage);
      const { confirmation } = action;
      const confirmed = await showAppConfirmDialog({
        icon:
          action.operation === 'archive'
            ? 'archive'
            : action.operation === 'deleteRail'
              ? 'delete-outline'
              : 'unpublished',
        title: confirmation.title,
        content: confirmation.message,
        cancelLabel: 'Cancel',
        confirmLabel: confirmation.confirmLabel,
        confirmEnabled: true,
      });
      if (confirmed === true && mounted.current) {
        await runMutation(action.operation, confirmation.successMessage);
      }
    },
    [rail, runMutation, mounted],
  );

  const moreButton = (
    <Button
      variant="icon"
      icon="more-vert"
      accessibilityLabel="More actions"
      tooltip="More actions"
      onPress={busy ? undefined : openMenu}
    />
  );
  const main = railMainButton(rail);
  const menu = railMenuEntries(rail);
  const subtitle = rail.subtitle?.trim() ? rail.subtitle : null;
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: colors.surfaceContainerLow, borderColor: colors.outlineVariant },
      ]}
      testID={`rail-card-${rail.slug}`}
    >
      <View style={styles.titleRow}>
        <AppText
          style={[TypeScale.titleMedium, styles.bold, styles.flex, { color: colors.onSurface }]}
        >
          {rail.title}
        </AppText>
        <StatusBadge status={rail.status} />
      </View>
      <AppText style={[TypeScale.bodySmall, { color: colors.onSurfaceVariant }]}>
        {`${rail.slug} · ${rail.itemsCount} games`}
      </AppText>
      {subtitle ? (
        <AppText numberOfLines={2} style={[TypeScale.bodyMedium, { color: colors.onSurface }]}>
          {subtitle}
        </AppText>
      ) : null}
      <CoverStrip
        previewGames={rail.previewGames}
        itemsCount={rail.itemsCount}
        onTap={() => void showGameManager(rail)}
      />
      <View style={styles.actions}>
        <Button
          variant="tonal"
          size="medium"
          icon={main.icon}
          label={main.label}
          busy={busy}
          onPress={busy ? undefined : () => void run(main.action)}
          style={styles.flex}
        />
        {menu.length > 0 && menuGeneration === 0 ? moreButton : null}
        {menu.length > 0 && menuGeneration > 0 ? (
          <Menu
            key={menuGeneration}
            visible={menuOpen}
            onDismiss={() => setMenuOpen(false)}
            anchor={moreButton}
          >
            {menu.map((entry) => {
              const color = entry.destructive ? colors.error : colors.onSurface;
              return (
                <Menu.Item
                  key={entry.label}
                  dense
                  style={styles.menuItem}
                  leadingIcon={() => <MaterialIcons name={entry.icon} size={20} color={color} />}
                  onPress={() => {
                    setMenuOpen(false);
                    void run(entry.action);
                  }}
                  title={<AppText style={[TypeScale.bodyMedium, { color }]}>{entry.label}</AppText>}
                />
              );
            })}
          </Menu>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  flex: { flex: 1 },
  bold: { fontWeight: '700' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  centredText: { textAlign: 'center' },
  list: { paddingHorizontal: 16, paddingTop: 8, gap: 12 },
  filterEmpty: { paddingVertical: 48, alignItems: 'center' },
  chips: { gap: 8, paddingVertical: 4 },
  chip: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 14, paddingVertical: 6 },
  card: { borderRadius: 16, borderWidth: StyleSheet.hairlineWidth, padding: 16, gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
  strip: {
    height: 56,
    borderRadius: 8,
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
  },
  covers: { flexDirection: 'row', gap: 6, alignSelf: 'flex-start' },
  more: { width: 42, height: 56, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  menuItem: { height: 48 },
  fab: { position: 'absolute', right: 16 },
  fabButton: { borderRadius: 16, paddingHorizontal: 16 },
});
