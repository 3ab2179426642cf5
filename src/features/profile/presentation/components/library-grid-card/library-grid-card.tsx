/*
 * Draws a library entry as a cover with optional title and badges, and runs the tap that hands the
 * entry to the log viewer. A tap measures the cover on screen, marks this entry in the shared
 * flight store, and waits for the viewer to finish before clearing the mark. While marked, the
 * cover is hidden so that it does not show twice. Press feedback is separate: a local flag drives
 * the scale and corner animations, and a long press calls the surrounding context menu, if there
 * is one.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutRectangle } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useStore } from 'zustand';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import type { Review } from '@/features/reviews/domain/entities/review';
import type { UserGame } from '@/features/user-games/domain/entities/user-game';
import { Curves } from '@/shared/components/animation/curves';
import { useAnimatedTarget } from '@/shared/components/animation/use-animated-target';
import { PlatformBadge, PlatformBadgeSize } from '@/shared/components/badges/platform-badge';
import { StatusBadge, StatusBadgeSize } from '@/shared/components/badges/status-badge';
import { useContextMenuLongPress } from '@/shared/components/context-menu/context-menu-long-press';
import { CoverRatingBadge } from '@/shared/components/game-cover/cover-badges';
import {
  GameCoverImage,
  outlinedControllerIcon,
} from '@/shared/components/game-cover/game-cover-image';
import { AppText } from '@/shared/components/ui';
import { useMountedRef } from '@/shared/hooks/use-mounted-ref';

import { showLogDetailDialog } from '../log-detail/show-log-detail-dialog';
import { activeFlightLogId } from './active-flight';
import {
  CoverLikeBadge,
  CoverPlatinumBadge,
  CoverPlatinumLikeBadge,
} from './cover-achievement-badges';

export interface LibraryGridCardProps {
  log: UserGame;
  review?: Review;
  onEdit?: (log: UserGame) => void;
  onDeleteRequested?: (log: UserGame) => void;
  onOpenGame: (gameId: number) => void;
  /** The grid's entries in the order shown. */
  logs: readonly UserGame[];
  reviewsByUserGameId?: ReadonlyMap<string, Review>;
  /** 1-based position in `logs`, and its length. */
  currentIndex: number;
  totalCount: number;
  allowWriteReview: boolean;
  showStatusBadge: boolean;
  showConsoleBadge: boolean;
  showTitle: boolean;
  /**
   * The badge shows this value and not the entry's own rating, so callers decide whether a rating
   * appears at all.
   */
  rating?: number;
}

const PRESS_MS = 180;
/**
 * The longest a tap waits for the cover's position before the viewer opens anyway.
 */
const MEASURE_WAIT_MS = 50;

/** One library entry as a cover card; a tap opens the log viewer with the cover flying out. */
export function LibraryGridCard(props: LibraryGridCardProps) {
  const { log, showStatusBadge, showConsoleBadge, showTitle, rating } = props;
  const { colors } = useAppTheme();
  const coverRef = useRef<View>(null);
  const mounted = useMountedRef();
  const [pressed, setPressedState] = useState(false);
  const menuLongPress = useContextMenuLongPress();
  // The selector yields a boolean, so a change of flight redraws only the cards whose answer
  // changes, not the whole grid.
  const flying = useStore(activeFlightLogId, (s) => s.id === log.id);

  // Scale goes on the outer box, so the badges grow along with the cover; the corner radius goes
  // on the inner view, which does the clipping.
  const scale = useAnimatedTarget(pressed ? 1.05 : 1, PRESS_MS, Curves.easeOutCubic);
  const radius = useAnimatedTarget(pressed ? 28 : 14, PRESS_MS, Curves.easeOutCubic);
  const scaled = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  const clipped = useAnimatedStyle(() => ({ borderRadius: radius.value }));

  // Release events can arrive after the card is gone, hence the mounted check.
  const setPressed = (value: boolean) => {
    if (mounted.current) setPressedState((old) => (old === value ? old : value));
  };

  // Resolves with the cover's window position, or with undefined when it cannot be had. It does
  // not reject, so a tap gets through to the viewer either way.
  const captureCoverRect = () =>
    new Promise<LayoutRectangle | undefined>((resolve) => {
      const node = coverRef.current;
      if (!node) return resolve(undefined);
      // A view that never answers (detached meanwhile) opens the viewer without a flight.
      const late = setTimeout(() => resolve(undefined), MEASURE_WAIT_MS);
      // A promise settles once, so an answer that comes after the timeout has no effect. A width
      // of 0 means there is no visible cover to fly from and counts as no position.
      node.measureInWindow((x, y, width, height) => {
        clearTimeout(late);
        resolve(width > 0 ? { x, y, width, height } : undefined);
      });
    });

  const onTap = async () => {
    // Entries are matched by id, so a copy of the entry is still found. This index is 0-based
    // while currentIndex is 1-based: the first card passes 0 and 1. If the entry is not in the
    // list, undefined is passed instead of -1.
    const index = props.logs.findIndex((e) => e.id === log.id);
    const sourceRect = await captureCoverRect();
    // Set only after measuring, so the cover stays visible during that wait.
    activeFlightLogId.setState({ id: log.id });
    try {
      await showLogDetailDialog(log, props.allowWriteReview, props.onOpenGame, {
        logs: props.logs,
        initialIndex: index >= 0 ? index : undefined,
        currentIndex: props.currentIndex,
        totalCount: props.totalCount,
        review: props.review,
        reviewsByUserGameId: props.reviewsByUserGameId,
        onEdit: props.onEdit,
        onDeleteRequested: props.onDeleteRequested,
        sourceRect,
      });
    } finally {
      // Runs even when the viewer fails, otherwise the cover would stay hidden. The id is compared
      // first because another card may have marked its own flight in the meantime, and that mark
      // must survive.
      if (activeFlightLogId.getState().id === log.id) activeFlightLogId.setState({ id: null });
    }
  };

  // Decides both the shade and the bottom row, so the badges there do not appear without their
  // dark backing. A rating of 0 still counts; only null and undefined do not.
  const bottomRow = log.hasPlatinum || log.liked || rating != null;
  // Built once and placed in one of two corners: top left when it stands alone, top right when the
  // status badge already holds the left.
  const platformBadge = <PlatformBadge platform={log.platform} size={PlatformBadgeSize.medium} />;
  // The combined case must be tested first, or an entry with both would show only the platinum
  // badge.
  const achievement =
    log.hasPlatinum && log.liked ? (
      <CoverPlatinumLikeBadge />
    ) : log.hasPlatinum ? (
      <CoverPlatinumBadge />
    ) : log.liked ? (
      <CoverLikeBadge />
    ) : null;

  return (
    <Pressable
      testID={`library-card-${log.id}`}
      accessibilityRole="button"
      // Named by its texts, title first; without the title, by the game's name.
      accessibilityLabel={showTitle ? undefined : log.gameName}
      accessibilityHint="Opens the log details; long press for actions"
      onPress={() => void onTap()}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onLongPress={() => {
        // Ends the press look before the menu opens. After a long press the release does not also
        // count as a tap, so the viewer stays closed.
        setPressed(false);
        menuLongPress?.();
      }}
      style={styles.card}
    >
      {/* Before the cover, so the card reads its title first; drawn under it. */}
      {showTitle ? (
        <AppText
          numberOfLines={2}
          style={[TypeScale.labelMedium, styles.title, { color: colors.onSurface }]}
        >
          {log.gameName}
        </AppText>
      ) : null}
      <Animated.View style={[styles.coverBox, scaled]}>
        <Animated.View
          ref={coverRef}
          collapsable={false}
          testID={`library-card-cover-${log.id}`}
          style={[styles.fill, styles.clip, clipped, flying ? styles.hidden : null]}
        >
          <GameCoverImage
            imageUrl={log.gameCoverUrl}
            fill
            upgradeToHighRes
            fadeInDuration={200}
            placeholderIcon={outlinedControllerIcon}
            placeholderIconSize={24}
          />
          {bottomRow ? (
            <LinearGradient
              pointerEvents="none"
              colors={['transparent', 'rgba(0,0,0,0.5)']}
              locations={[0.68, 1]}
              style={StyleSheet.absoluteFill}
              testID="library-card-shade"
            />
          ) : null}
        </Animated.View>
        <View style={styles.topLeft}>
          {showStatusBadge ? (
            <StatusBadge status={log.completionStatus} size={StatusBadgeSize.iconOnly} />
          ) : showConsoleBadge ? (
            platformBadge
          ) : null}
        </View>
        {showStatusBadge && showConsoleBadge ? (
          <View style={styles.topRight} testID="library-card-top-right">
            {platformBadge}
          </View>
        ) : null}
        {bottomRow ? (
          <View style={styles.bottomRow} testID="library-card-bottom-row">
            <View style={styles.half}>{achievement}</View>
            <View style={[styles.half, styles.end]}>
              {rating != null ? <CoverRatingBadge rating={rating} /> : null}
            </View>
          </View>
        ) : null}
      </Animated.View>
    </Pressable>
  );
}

/**
 * The reversed column puts the title, first in the tree, below the cover, and flex-end then packs
 * both towards the top. Hiding by opacity keeps the cover's space and leaves the badges, which are
 * its siblings, visible. The box keeps a 3:4 shape: 150 wide gives 200 high, where the shade
 * starts at 136.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'column-reverse', justifyContent: 'flex-end' },
  coverBox: { aspectRatio: 0.75, width: '100%' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  clip: { overflow: 'hidden' },
  hidden: { opacity: 0 },
  topLeft: { position: 'absolute', top: 8, left: 8 },
  topRight: { position: 'absolute', top: 8, right: 8 },
  bottomRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    paddingHorizontal: 6,
    paddingVertical: 5,
  },
  half: { flex: 1, flexDirection: 'row', alignItems: 'flex-end' },
  end: { justifyContent: 'flex-end' },
  title: { fontWeight: '600', marginTop: 8, marginHorizontal: 2 },
});
