/*
 * Reads the recommended games query and hands its value to a shell that draws the shimmer, an
 * error with a retry, or the content. The content removes the hidden games first and only then
 * shuffles and cuts the rest, so the "see all" link counts every visible game while the rail holds
 * just the preview. The menu handlers are gathered once above the cards and passed down as a
 * function, which each card binds to its own game and its own way of opening it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { useContainer } from '@/core/di/container-context';
import { openGameDetails } from '@/core/router/open-game-details';
import { SafeNav } from '@/core/router/safe-nav';
import { useHeldQuery } from '@/core/state/use-held-query';
import { normalizeImageUrl } from '@/core/utils/normalize-image-url';
import type { Game } from '@/features/search/domain/entities/game';
import { BadgeStyle } from '@/shared/components/game-cover/badge-style';
import { GameCarouselCard } from '@/shared/components/game-cover/game-carousel-card';
import { controllerIcon } from '@/shared/components/game-cover/game-cover-image';
import { HorizontalGameCarousel } from '@/shared/components/game-cover/horizontal-game-carousel';
import { GameContextMenu } from '@/shared/components/game-context-menu/game-context-menu';
import { buildStandardGameContextMenuActions } from '@/shared/components/game-context-menu/game-context-menu-actions';
import type { GameQuickAction } from '@/shared/components/game-context-menu/game-quick-action';
import { useIsInsideMainScaffold } from '@/shared/components/overlay/main-scaffold-scope';
import { useMountedRef } from '@/shared/hooks/use-mounted-ref';
import { useLogGameAction } from '@/features/user-games/presentation/providers/log-actions';
import { useNotInterestedAction } from '@/features/home/presentation/providers/use-not-interested-action';
import {
  useAddToListAction,
  useAddToWishlistAction,
} from '@/features/lists/presentation/list-action-hooks';
import { SectionShell } from '@/shared/components/sections/section-shell';
import { CarouselShimmer } from '@/shared/components/shimmer/carousel-shimmer';
import { AppText, Button } from '@/shared/components/ui';
import { recommendationDebugNotifierProvider } from '@/shared/providers/preference-providers';
import { usePreference } from '@/shared/providers/use-preference';

import type { FeedGameModel, RecommendedGamesResult } from '../../../data/models/feed-game-model';
import { FeedSectionHeader } from '../../components/feed-section-header';
import { RECOMMENDED_GAMES_KEY, recommendedGamesProvider } from '../../providers/feed-providers';
import { useHiddenGameIds } from '../use-hidden-game-ids';
import { PREVIEW_COUNT, previewGames, visibleGames } from './recommended-games-rules';
import { feedGameToEntity } from '../feed-game-entity';

/**
 * Shared by the loading and the loaded header, so the heading keeps its words when the shimmer
 * gives way to the cards.
 */
const TITLE = 'Recommended for you';

/** "Recommended for you": up to ten of the server's picks, in an order fixed by its snapshot. */
export function RecommendedGamesSection() {
  const value = useHeldQuery(recommendedGamesProvider(useContainer()));
  const queryClient = useQueryClient();
  // With `exact` only the query under this very key is marked stale and fetched again; without it,
  // every query whose key begins with the same parts would be too.
  const retry = useCallback(
    () => void queryClient.invalidateQueries({ queryKey: RECOMMENDED_GAMES_KEY, exact: true }),
    [queryClient],
  );
  return (
    <View testID="recommended-games-section">
      <SectionShell
        value={value}
        loading={
          <>
            <FeedSectionHeader title={TITLE} />
            <CarouselShimmer />
          </>
        }
        errorMessage="Could not load recommendations"
        onRetry={retry}
        builder={(result) => <RecommendedContent result={result} />}
      />
    </View>
  );
}

/**
 * The quick actions of the rail's games, bound to the section: a hidden game's card leaves at
 * once, and the section (still shown) then tells what happened.
 */
function useRailActions(): (game: Game, open: () => void) => GameQuickAction[] {
  const logGame = useLogGameAction();
  const addToWishlist = useAddToWishlistAction();
  const addToList = useAddToListAction();
  const notInterested = useNotInterestedAction();
  const insideTabShell = useIsInsideMainScaffold();
  // The actions get a function that reads this ref when it is called, not a boolean taken when the
  // menu was built, so work that ends after the section has unmounted sees the current answer.
  const mounted = useMountedRef();
  // Each card memoizes its action list on this function, so its identity has to last between
  // renders; it changes only when a handler or the tab shell flag does.
  return useCallback(
    (game: Game, open: () => void) =>
      buildStandardGameContextMenuActions(
        game,
        open,
        { logGame, addToWishlist, addToList, notInterested },
        { isMounted: () => mounted.current, insideTabShell },
      ),
    [logGame, addToWishlist, addToList, notInterested, insideTabShell, mounted],
  );
}

/**
 * Every hook runs before the two early returns, because React needs the same hooks in the same
 * order whether the list is empty, wholly hidden or shown.
 */
function RecommendedContent({ result }: { result: RecommendedGamesResult }) {
  const { colors } = useAppTheme();
  const actionsFor = useRailActions();
  const hidden = useHiddenGameIds();
  const showReasons = usePreference(recommendationDebugNotifierProvider);
  // The hidden ids come off before the cut to ten, so later picks fill the gaps: 14 results with 3
  // hidden leave 11 visible, which gives ten cards and a "see all" link, while 4 hidden leave
  // exactly ten and no link.
  const visible = useMemo(() => visibleGames(result.results, hidden), [result, hidden]);
  // The shuffle is deterministic, so a remount with the same key and the same visible games gives
  // the same order. Hiding a game shortens the list being shuffled, so the remaining cards may
  // change places even under one snapshot key.
  const preview = useMemo(
    () => previewGames(result.snapshotKey, visible),
    [result.snapshotKey, visible],
  );
  // Tests the server's own list, and must come before the test on `visible`: an empty answer also
  // leaves nothing visible, and would otherwise claim that the user had hidden everything.
  if (result.results.length === 0) return <OnboardingPrompt />;
  if (visible.length === 0) {
    return (
      <AppText style={[TypeScale.bodySmall, styles.hiddenAll, { color: colors.onSurfaceVariant }]}>
        You&apos;ve hidden all current recommendations. Restore games from Settings if you want them
        back.
      </AppText>
    );
  }
  return (
    <>
      <FeedSectionHeader
        title={TITLE}
        onSeeAll={
          visible.length > PREVIEW_COUNT
            ? () => void SafeNav.pushSafe('/recommendations')
            : undefined
        }
      />
      <HorizontalGameCarousel
        height={200}
        padding={styles.carousel}
        items={preview.map((game) => (
          <RecommendedGameCard
            key={game.id}
            game={game}
            showReason={showReasons}
            actionsFor={actionsFor}
          />
        ))}
      />
    </>
  );
}

function RecommendedGameCard({
  game,
  showReason,
  actionsFor,
}: {
  game: FeedGameModel;
  /**
   * When false the subtitle is null; when true it is still null for a game that carries no reason.
   */
  showReason: boolean;
  actionsFor: (game: Game, open: () => void) => GameQuickAction[];
}) {
  // The first link of a memo chain: `open` depends on the entity and `actions` on both, so a new
  // entity on each render would rebuild the callback and the menu every time.
  const entity = useMemo(() => feedGameToEntity(game), [game]);
  const open = useCallback(() => openGameDetails(entity.id, entity), [entity]);
  const actions = useMemo(() => actionsFor(entity, open), [actionsFor, entity, open]);
  return (
    <GameCarouselCard
      title={game.name}
      coverUrl={normalizeImageUrl(game.coverUrl)}
      badgeStyle={BadgeStyle.teal}
      subtitle={showReason ? (game.recommendationReason ?? null) : null}
      width={120}
      placeholderIcon={controllerIcon}
      onTap={open}
      wrapBuilder={(card) => (
        <GameContextMenu game={entity} actions={actions}>
          {card}
        </GameContextMenu>
      )}
    />
  );
}

/**
 * Takes the place of the whole rail, section header included, when the server sent no games at
 * all.
 */
function OnboardingPrompt() {
  const { colors } = useAppTheme();
  return (
    <View style={styles.promptFrame}>
      <View style={[styles.prompt, { backgroundColor: colors.primaryContainer }]}>
        <MaterialIcons name="add-circle-outline" size={32} color={colors.onPrimaryContainer} />
        <AppText
          style={[TypeScale.bodyMedium, styles.promptText, { color: colors.onPrimaryContainer }]}
        >
          Log some games to get recommendations
        </AppText>
        <Button
          variant="filled"
          size="small"
          label="Browse games"
          onPress={() => SafeNav.goSafe('/search')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  hiddenAll: { paddingHorizontal: 20, paddingVertical: 8 },
  carousel: { paddingHorizontal: 16 },
  promptFrame: { paddingHorizontal: 20, paddingVertical: 8 },
  prompt: { borderRadius: 20, padding: 20, alignItems: 'center' },
  promptText: { textAlign: 'center', marginVertical: 12 },
});
