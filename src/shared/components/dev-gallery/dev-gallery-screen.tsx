import { useMemo, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/core/components/app-text';
import { TextStyles } from '@/core/components/text-styles';
import { useService } from '@/core/di/container-context';
import { AsyncValue } from '@/core/state/async-value';
import { themeNotifierProvider } from '@/shared/providers/preference-providers';

import { LogStatus } from '../badges/log-status';
import { PlatformBadge, PlatformBadgeSize } from '../badges/platform-badge';
import { StatusBadge, StatusBadgeSize } from '../badges/status-badge';
import { CdDisc } from '../cd-disc/cd-disc';
import { SpinningCdDisc } from '../cd-disc/spinning-cd-disc';
import { UserAvatar } from '../cd-disc/user-avatar';
import { QuorlithContextMenu } from '../context-menu/quorlith-context-menu';
import { AppSnackbar } from '../feedback/app-snackbar';
import { showAppConfirmDialog } from '../feedback/app-confirm-dialog';
import { SuccessOverlay } from '../feedback/success-overlay';
import { UndoSnackbar } from '../feedback/undo-snackbar';
import { GameActionType } from '../game-context-menu/game-action-type';
import { GameContextMenu, showGameContextMenu } from '../game-context-menu/game-context-menu';
import type { GameQuickAction } from '../game-context-menu/game-quick-action';
import { BadgeStyle } from '../game-cover/badge-style';
import { CoverActionBadge, CoverConsoleBadge, CoverRatingBadge } from '../game-cover/cover-badges';
import { GameCarouselCard } from '../game-cover/game-carousel-card';
import { GameCoverImage } from '../game-cover/game-cover-image';
import { HorizontalGameCarousel } from '../game-cover/horizontal-game-carousel';
import { GlassSurface } from '../glass-surface';
import { MiniHistogram } from '../sections/mini-histogram';
import { SectionHeader } from '../sections/section-header';
import { SectionShell } from '../sections/section-shell';
import { CarouselShimmer, HorizontalReviewCardShimmer } from '../shimmer/carousel-shimmer';
import { PulsingShimmerScope } from '../shimmer/shimmer-scope';
import {
  GameGridSkeleton,
  GameListSkeleton,
  ProfileSkeleton,
  SearchResultsSkeleton,
} from '../shimmer/skeletons';
import { AnimatedLikeButton } from '../social/animated-like-button';
import { SocialActionButton, SocialActionHaptic } from '../social/social-action-button';
import { showUserGamePickerBottomSheet } from '../user-game-picker/show-user-game-picker-bottom-sheet';
import {
  coverUrl,
  galleryGame,
  galleryUserGames,
  manyGames,
  upcomingGame,
} from './gallery-fixtures';

function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  const { colors } = useAppTheme();
  return (
    <View testID={`gallery-${id}`} style={[styles.section, { backgroundColor: colors.surface }]}>
      <AppText style={[TextStyles.titleSmall, { color: colors.onSurfaceVariant }]}>{title}</AppText>
      <View style={styles.sectionBody}>{children}</View>
    </View>
  );
}

function GalleryButton({ label, onPress }: { label: string; onPress: () => void }) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor: colors.primaryContainer }]}
    >
      <AppText style={[TextStyles.labelLarge, { color: colors.onPrimaryContainer }]}>
        {label}
      </AppText>
    </Pressable>
  );
}

const noop = () => undefined;

function demoActions(log: (text: string) => void): GameQuickAction[] {
  return [
    { type: GameActionType.seeDetails, enabled: true, onTap: () => log('See details ran') },
    { type: GameActionType.logGame, enabled: true, onTap: () => log('Log game ran') },
    { type: GameActionType.addToList, enabled: true, onTap: () => log('Add to list ran') },
    { type: GameActionType.notInterested, enabled: true, onTap: () => log('Not interested ran') },
  ];
}

function PerfGrid({ onBack }: { onBack: () => void }) {
  const games = useMemo(() => manyGames(200), []);
  const actions = useMemo(() => demoActions(noop), []);
  return (
    <ScrollView testID="gallery-perf-scroll" style={styles.fill}>
      <GalleryButton label="Back to gallery" onPress={onBack} />
      <View style={styles.grid} testID="gallery-perf-grid">
        {games.map((g) => (
          <GameContextMenu key={g.id} game={g} actions={actions}>
            <View testID={`perf-cover-${g.id}`}>
              <GameCoverImage imageUrl={g.coverUrl} width={30} height={40} borderRadius={4} />
            </View>
          </GameContextMenu>
        ))}
      </View>
      {[0, 1, 2, 3, 4].map((row) => (
        <HorizontalGameCarousel
          key={row}
          height={220}
          padding={{ paddingHorizontal: 16 }}
          items={games.slice(row * 40, row * 40 + 40).map((g) => (
            <GameCarouselCard
              key={g.id}
              title={g.name}
              coverUrl={g.coverUrl}
              wrapBuilder={(card) => (
                <GameContextMenu game={g} actions={actions}>
                  {card}
                </GameContextMenu>
              )}
            />
          ))}
        />
      ))}
    </ScrollView>
  );
}

/** Every shared component on one page, with a theme switch. Only built for test builds. */
export function DevGalleryScreen() {
  const { colors, dark } = useAppTheme();
  const insets = useSafeAreaInsets();
  const themeNotifier = useService(themeNotifierProvider);
  useStore(themeNotifier.store);
  const [perf, setPerf] = useState(false);
  const [lastAction, setLastAction] = useState('none');
  const [liked, setLiked] = useState(false);
  const [likes, setLikes] = useState(7);
  const [selectedBar, setSelectedBar] = useState<number | null>(2);
  const actions = useMemo(() => demoActions(setLastAction), []);
  const wishlistActions = useMemo<GameQuickAction[]>(
    () => [
      {
        type: GameActionType.seeDetails,
        enabled: true,
        onTap: () => setLastAction('See details ran'),
      },
      { type: GameActionType.wishlist, enabled: true, onTap: () => setLastAction('Wishlist ran') },
    ],
    [],
  );

  const toggleTheme = () => void themeNotifier.setThemeMode(dark ? 'light' : 'dark');

  if (perf) {
    return (
      <View style={[styles.fill, { backgroundColor: colors.surface, paddingTop: insets.top }]}>
        <PerfGrid onBack={() => setPerf(false)} />
      </View>
    );
  }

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

      <Section id="covers" title="Covers">
        <View style={styles.row}>
          <GameCoverImage imageUrl={coverUrl(12)} width={90} height={120} borderRadius={12} />
          <GameCoverImage imageUrl={null} width={90} height={120} borderRadius={12} />
          <GameCoverImage
            imageUrl="https://127.0.0.1:1/none.jpg"
            width={90}
            height={120}
            borderRadius={12}
          />
        </View>
      </Section>

      <Section id="carousel" title="Carousel and cards">
        <HorizontalGameCarousel
          height={230}
          items={[
            <GameCarouselCard
              key="a"
              title="Starfall Odyssey"
              coverUrl={coverUrl(12)}
              badgeText="Next up"
              badgeStyle={BadgeStyle.primary}
              subtitle="2021"
            />,
            <GameCarouselCard
              key="b"
              title="Hollow Tide"
              coverUrl={coverUrl(13)}
              badgeText="Jan 2099"
              badgeStyle={BadgeStyle.amber}
              bottomLabel="Lumen Forge"
            />,
            <GameCarouselCard
              key="c"
              title="Rate me"
              coverUrl={coverUrl(14)}
              trailingBadge={<CoverActionBadge label="Rate" />}
              consoleBadge={<CoverConsoleBadge label="PS5" />}
            />,
            <GameCarouselCard
              key="d"
              title="No cover"
              coverUrl={null}
              trailingBadge={<CoverRatingBadge rating={4.5} />}
            />,
          ]}
        />
      </Section>

      <Section id="status-badges" title="Status badges">
        {[
          StatusBadgeSize.small,
          StatusBadgeSize.medium,
          StatusBadgeSize.pill,
          StatusBadgeSize.iconOnly,
        ].map((size) => (
          <View key={size} style={styles.row}>
            {['playing', 'completed', 'dropped', 'reviewed', 'not_started', 'wishlist'].map((s) => (
              <StatusBadge key={s} status={s} size={size} />
            ))}
          </View>
        ))}
        <AppText
          style={{ color: colors.onSurfaceVariant }}
        >{`${Object.keys(LogStatus).length} statuses`}</AppText>
      </Section>

      <Section id="platform-badges" title="Platform badges">
        {[PlatformBadgeSize.small, PlatformBadgeSize.medium].map((size) => (
          <View key={size} style={styles.row}>
            {[
              'PlayStation 5',
              'Xbox Series X|S',
              'Nintendo Switch',
              'PC (Microsoft Windows)',
              'iOS',
              'Atari 2600',
            ].map((p) => (
              <PlatformBadge key={p} platform={p} size={size} />
            ))}
          </View>
        ))}
        <PlatformBadge platform="Super Long Platform Name Edition" maxWidth={99} />
      </Section>

      <Section id="glass" title="Glass surface">
        <View style={[styles.glassBack, { backgroundColor: colors.tertiary }]}>
          <View style={[styles.blob, { backgroundColor: colors.primary }]} />
          <GlassSurface
            borderRadius={24}
            blurSigma={18}
            tintColor="#1414208C"
            border={{ width: 1, color: '#FFFFFF33' }}
            shadows={[
              {
                shadowColor: '#000',
                shadowOpacity: 0.3,
                shadowRadius: 16,
                shadowOffset: { width: 0, height: 6 },
              },
            ]}
            style={styles.glass}
          >
            <AppText style={[TextStyles.bodyLarge, styles.glassText]}>Search games</AppText>
          </GlassSurface>
        </View>
      </Section>

      <Section id="context-menu" title="Context menu (long press)">
        <QuorlithContextMenu
          title="Starfall Odyssey"
          subtitle="Completed · PS5"
          items={[
            { icon: 'edit', label: 'Edit log', onTap: () => setLastAction('Edit log ran') },
            {
              icon: 'rate-review',
              label: 'Write review',
              onTap: () => setLastAction('Write review ran'),
            },
            {
              icon: 'delete-outline',
              label: 'Remove',
              destructive: true,
              onTap: () => setLastAction('Remove ran'),
            },
          ]}
        >
          <View
            testID="context-menu-target"
            style={[styles.target, { backgroundColor: colors.surfaceContainerHigh }]}
          >
            <AppText style={{ color: colors.onSurface }}>Long press this library card</AppText>
          </View>
        </QuorlithContextMenu>
      </Section>

      <Section id="game-menu" title="Game quick-action menu (long press)">
        <View style={styles.row}>
          <GameContextMenu game={galleryGame} actions={actions}>
            <View testID="game-menu-target">
              <GameCoverImage
                imageUrl={galleryGame.coverUrl}
                width={90}
                height={120}
                borderRadius={12}
                upgradeToHighRes
              />
            </View>
          </GameContextMenu>
          <GameContextMenu game={upcomingGame} actions={wishlistActions}>
            <View testID="game-menu-target-upcoming">
              <GameCoverImage imageUrl={null} width={90} height={120} borderRadius={12} />
            </View>
          </GameContextMenu>
          <GalleryButton
            label="Menu with disc"
            onPress={() =>
              void showGameContextMenu(
                galleryGame,
                [
                  {
                    type: GameActionType.seeDetails,
                    enabled: true,
                    onTap: () => setLastAction('See details ran'),
                  },
                ],
                <SpinningCdDisc coverUrl={coverUrl(12)} />,
              )
            }
          />
        </View>
      </Section>

      <Section id="feedback" title="Feedback">
        <View style={styles.row}>
          <GalleryButton
            label="Snackbar"
            onPress={() => AppSnackbar.show('Saved to your library')}
          />
          <GalleryButton
            label="Error snackbar"
            onPress={() =>
              AppSnackbar.show('Failed to log game. Please try again.', { isError: true })
            }
          />
          <GalleryButton
            label="Undo snackbar"
            onPress={() =>
              UndoSnackbar.show('Entry removed', {
                onUndo: () => setLastAction('Undo ran'),
                onDismissed: () => setLastAction('Removal committed'),
              })
            }
          />
          <GalleryButton label="Success" onPress={() => SuccessOverlay.show('Logged')} />
          <GalleryButton
            label="Confirm dialog"
            onPress={() =>
              void showAppConfirmDialog({
                icon: 'edit-off',
                title: 'Discard changes?',
                content: 'Your rating and log details have not been saved yet.',
                cancelLabel: 'Keep editing',
                confirmLabel: 'Discard',
              }).then((r) => setLastAction(`Dialog: ${String(r)}`))
            }
          />
        </View>
      </Section>

      <Section id="social" title="Social buttons">
        <View style={styles.row}>
          <AnimatedLikeButton
            isLiked={liked}
            count={likes}
            onTap={() => {
              setLiked(!liked);
              setLikes(likes + (liked ? -1 : 1));
            }}
          />
          <AnimatedLikeButton isLiked={false} count={0} iconSize={18} />
          <SocialActionButton
            icon="keyboard-double-arrow-up"
            activeIcon="keyboard-double-arrow-up"
            isActive
            count={1234}
            countFormatter={(n) => (n >= 1000 ? `${(n / 1000).toFixed(1)}k` : String(n))}
            showZeroCount
            onTap={noop}
            color={colors.onSurfaceVariant}
            activeColor={colors.tertiary}
            backgroundColor={colors.surfaceContainerHigh}
            activeBackgroundColor={colors.tertiaryContainer}
            borderColor={colors.outlineVariant}
            iconSize={15}
            spacing={6}
            padding={{ paddingHorizontal: 14, paddingVertical: 7 }}
            borderRadius={20}
            textStyle={{ color: colors.onSurfaceVariant }}
            activeTextStyle={{ color: colors.onTertiaryContainer, fontWeight: '600' }}
            haptic={SocialActionHaptic.lightImpact}
          />
        </View>
      </Section>

      <Section id="discs" title="CD discs and avatars">
        <View style={styles.row}>
          <CdDisc coverUrl={coverUrl(12)} size={90} />
          <CdDisc coverUrl={null} size={90} />
          <SpinningCdDisc coverUrl={null} />
        </View>
        <View style={styles.row}>
          {[22, 26, 36, 44].map((s) => (
            <UserAvatar key={s} avatarUrl={null} size={s} />
          ))}
          <UserAvatar
            avatarUrl={coverUrl(15)}
            size={44}
            onTap={() => setLastAction('Avatar tapped')}
          />
        </View>
      </Section>

      <Section id="shimmer" title="Shimmer rows">
        <PulsingShimmerScope>
          <CarouselShimmer />
          <View style={styles.h12} />
          <HorizontalReviewCardShimmer />
        </PulsingShimmerScope>
      </Section>

      {/* Each at a screen's width, as the screens show them. */}
      <Section id="skeletons" title="Skeletons: grid">
        <View style={styles.gridSkeletonBox}>
          <GameGridSkeleton itemCount={6} />
        </View>
      </Section>
      <Section id="skeleton-list" title="Skeletons: list">
        <GameListSkeleton itemCount={5} />
      </Section>
      <Section id="skeleton-search" title="Skeletons: search results">
        <SearchResultsSkeleton itemCount={4} />
      </Section>
      <Section id="skeleton-profile" title="Skeletons: profile">
        <ProfileSkeleton />
      </Section>

      <Section id="histogram" title="Mini histogram and section frames">
        <MiniHistogram
          key="gallery-hist"
          labels={['½', '1', '1½', '2', '2½', '3', '3½', '4', '4½', '5']}
          counts={[0, 1, 3, 2, 5, 8, 13, 9, 4, 6]}
          maxCount={13}
          selectedIndex={selectedBar}
          onBarTap={setSelectedBar}
        />
        <SectionHeader title="Popular this week" onSeeAll={noop} />
        <SectionHeader title="Without see all" />
        <SectionShell
          value={AsyncValue.error<string>(new Error('boom'))}
          builder={(v) => <AppText>{v}</AppText>}
          loading={<CarouselShimmer />}
          errorMessage="Could not load reviews"
          onRetry={() => setLastAction('Retry ran')}
        />
      </Section>

      <Section id="picker" title="Logged-game picker">
        <View style={styles.row}>
          <GalleryButton
            label="Pick a logged game"
            onPress={() =>
              void showUserGamePickerBottomSheet(galleryUserGames).then((g) =>
                setLastAction(`Picked: ${g ? g.gameName : 'none'}`),
              )
            }
          />
          <GalleryButton
            label="Empty picker"
            onPress={() =>
              void showUserGamePickerBottomSheet([]).then(() => setLastAction('Picked: none'))
            }
          />
        </View>
      </Section>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  gridSkeletonBox: { width: 340 },
  fill: { flex: 1 },
  toolbar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  section: { paddingHorizontal: 16, paddingVertical: 12 },
  sectionBody: { marginTop: 8, gap: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  button: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, padding: 8 },
  glassBack: {
    height: 120,
    borderRadius: 16,
    justifyContent: 'center',
    padding: 16,
    overflow: 'hidden',
  },
  blob: { position: 'absolute', width: 120, height: 120, borderRadius: 60, left: 40, top: -20 },
  glass: { alignSelf: 'stretch' },
  glassText: { color: '#FFFFFF', padding: 16 },
  target: { padding: 20, borderRadius: 16 },
  h12: { height: 12 },
});
