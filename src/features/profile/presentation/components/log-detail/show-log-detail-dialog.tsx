import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  BackHandler,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutRectangle,
} from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { SafeNav } from '@/core/router/safe-nav';
import type { Review } from '@/features/reviews/domain/entities/review';
import { openWriteReviewSheet } from '@/features/reviews/presentation/providers/game-page-reviews';
import { Game } from '@/features/search/domain/entities/game';
import { Curves } from '@/shared/components/animation/curves';
import { useAnimatedTarget } from '@/shared/components/animation/use-animated-target';
import { PlatformBadge, PlatformBadgeSize } from '@/shared/components/badges/platform-badge';
import { Haptics } from '@/shared/components/feedback/haptics';
import {
  GameCoverImage,
  outlinedControllerIcon,
} from '@/shared/components/game-cover/game-cover-image';
import { OverlayRegistry } from '@/shared/components/overlay/overlay-registry';
import { AppText, Button } from '@/shared/components/ui';

import { LogDetailBody } from './log-detail-body';
import {
  groupLogsByTitle,
  headerPosition,
  locateEntry,
  openedEntry,
  reviewOfEntry,
  type LogDetailEntry,
} from './log-detail-entry';
import { LogCoverFlight, LogViewerTransitionContext } from './log-cover-flight';
import { LogViewerPager } from './log-viewer-pager';

export interface LogDetailOptions<T extends LogDetailEntry> {
  /** The entries to page through. */
  logs?: readonly T[];
  initialIndex?: number;
  /** The position and count in the header of a single column. */
  currentIndex?: number;
  totalCount?: number;
  /** The review, used when the viewer holds exactly one entry. */
  review?: Review;
  reviewsByUserGameId?: ReadonlyMap<string, Review>;
  onEdit?: (log: T) => void;
  onDeleteRequested?: (log: T) => unknown;
  /** Where the opened cover starts its flight, in screen coordinates. */
  sourceRect?: LayoutRectangle;
  /** Shown in the card instead of the details grid and meta strip. */
  detailsOverride?: ReactNode;
}

const DURATION = 420;

function LogCoverTile({ entry, onPress }: { entry: LogDetailEntry; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="imagebutton"
      accessibilityLabel={`Open ${entry.gameName}`}
      onPress={onPress}
      style={styles.tile}
    >
      <GameCoverImage
        imageUrl={entry.gameCoverUrl}
        width={115}
        height={153}
        borderRadius={14}
        upgradeToHighRes
        placeholderIcon={outlinedControllerIcon}
        placeholderIconSize={30}
      />
      <View pointerEvents="none" style={styles.tileBorder} />
      <View style={styles.tileBadge}>
        <PlatformBadge platform={entry.platform} maxWidth={99} size={PlatformBadgeSize.medium} />
      </View>
    </Pressable>
  );
}

interface CardProps<T extends LogDetailEntry> {
  entry: T;
  review?: Review;
  position: number;
  count: number;
  /** Starts closing and runs `then`; once closing has begun, does nothing. */
  close: (then?: () => void) => void;
  isClosing: () => boolean;
  allowWriteReview: boolean;
  onOpenGame: (gameId: number) => void;
  options: LogDetailOptions<T>;
  sourceRect?: LayoutRectangle;
  scrolls: boolean;
}

function DeleteButton({ onPress }: { onPress: () => void }) {
  const { colors } = useAppTheme();
  const [down, setDown] = useState(false);
  const scale = useAnimatedTarget(down ? 0.93 : 1, 200, Curves.easeOutBack);
  const style = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <Animated.View style={style}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Delete log"
        onPressIn={() => setDown(true)}
        onPressOut={() => setDown(false)}
        onPress={onPress}
        style={[styles.deleteButton, { backgroundColor: colors.surfaceContainerHigh }]}
      >
        <MaterialIcons name="delete-sweep" size={20} color={colors.error} />
      </Pressable>
    </Animated.View>
  );
}

function LogDetailCard<T extends LogDetailEntry>({
  entry,
  review,
  position,
  count,
  close,
  isClosing,
  allowWriteReview,
  onOpenGame,
  options,
  sourceRect,
  scrolls,
}: CardProps<T>) {
  const { colors } = useAppTheme();
  const openGame = () => close(() => onOpenGame(entry.gameId));
  const showActions =
    !!options.onEdit || !!options.onDeleteRequested || !!review || allowWriteReview;

  const reviewAction = () =>
    close(() => {
      Haptics.light();
      if (review) {
        void SafeNav.pushSafe(`/review/${encodeURIComponent(review.id)}`, {
          review,
          gameId: review.gameId,
        });
      } else {
        const game = new Game({
          id: entry.gameId,
          name: entry.gameName,
          slug: '',
          coverUrl: entry.gameCoverUrl,
        });
        void openWriteReviewSheet(game, [entry]);
      }
    });

  // The barrier: a tap beside the card closes the viewer.
  const barrier = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Log details"
      style={StyleSheet.absoluteFill}
      onPress={() => close()}
    />
  );

  const content = (
    <>
      <View style={styles.stack}>
        <View
          style={[
            styles.card,
            { backgroundColor: colors.surfaceContainer, borderColor: colors.outlineVariant },
          ]}
        >
          <LogDetailBody
            entry={entry}
            onTitle={openGame}
            onEdit={
              options.onEdit
                ? () => {
                    if (!isClosing()) options.onEdit!(entry);
                  }
                : undefined
            }
            detailsOverride={options.detailsOverride}
          />
        </View>
        <View style={styles.topRow}>
          <AppText
            testID="log-detail-position"
            style={[TypeScale.labelSmall, styles.position, { color: colors.onSurfaceVariant }]}
          >
            {`${position} of ${count}`}
          </AppText>
          <Button
            icon="close"
            iconSize={16}
            accessibilityLabel="Close"
            onPress={() => close()}
            color={colors.onSurfaceVariant}
            fill={colors.surfaceContainerHigh}
            style={[styles.closeButton, { borderColor: colors.outlineVariant }]}
          />
        </View>
        <View pointerEvents="box-none" style={styles.cover}>
          <LogCoverFlight sourceRect={sourceRect}>
            <LogCoverTile entry={entry} onPress={openGame} />
          </LogCoverFlight>
        </View>
      </View>
      {showActions ? (
        <View style={styles.actions} testID="log-detail-actions">
          {options.onDeleteRequested ? (
            <DeleteButton
              onPress={() =>
                close(() => {
                  Haptics.light();
                  options.onDeleteRequested!(entry);
                })
              }
            />
          ) : null}
          {options.onEdit ? (
            <Button
              variant="tonal"
              label="Edit"
              icon="edit"
              iconSize={18}
              numberOfLines={1}
              fill="#2D2145"
              color={colors.onPrimaryContainer}
              onPress={() =>
                close(() => {
                  Haptics.light();
                  options.onEdit!(entry);
                })
              }
              style={[styles.pill, styles.oneShare]}
            />
          ) : null}
          {review || allowWriteReview ? (
            <Button
              variant="filled"
              label={review ? 'See review' : 'Write review'}
              icon="rate-review"
              iconSize={18}
              numberOfLines={1}
              fill={colors.primary}
              color={colors.onPrimary}
              onPress={reviewAction}
              style={[styles.pill, styles.twoShares]}
            />
          ) : null}
        </View>
      ) : null}
    </>
  );

  return (
    <View style={StyleSheet.absoluteFill} testID={`log-detail-card-${entry.id}`}>
      {scrolls ? (
        <ScrollView
          bounces={false}
          overScrollMode="never"
          style={StyleSheet.absoluteFill}
          contentContainerStyle={styles.scroll}
        >
          {barrier}
          {content}
        </ScrollView>
      ) : (
        <>
          {barrier}
          <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, styles.scroll]}>
            {content}
          </View>
        </>
      )}
    </View>
  );
}

function LogDetailViewer<T extends LogDetailEntry>({
  log,
  allowWriteReview,
  onOpenGame,
  options,
  onClosed,
}: {
  log: T;
  allowWriteReview: boolean;
  onOpenGame: (gameId: number) => void;
  options: LogDetailOptions<T>;
  onClosed: () => void;
}) {
  const { width, height } = useWindowDimensions();
  const shown = useSharedValue(0);
  const closing = useRef(false);
  useEffect(() => {
    shown.set(withTiming(1, { duration: DURATION, easing: Easing.out(Easing.cubic) }));
    return () => cancelAnimation(shown);
  }, [shown]);
  const close = useCallback(
    (then?: () => void) => {
      if (closing.current) return;
      closing.current = true;
      shown.set(
        withTiming(0, { duration: DURATION, easing: Easing.in(Easing.cubic) }, (done) => {
          if (done) scheduleOnRN(onClosed);
        }),
      );
      then?.();
    },
    [shown, onClosed],
  );
  const isClosing = useCallback(() => closing.current, []);
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => sub.remove();
  }, [close]);

  const veil = useAnimatedStyle(() => ({ opacity: shown.value }));
  const page = useAnimatedStyle(() => ({
    opacity: shown.value,
    transform: [{ scale: 0.96 + 0.04 * shown.value }],
  }));

  const [layout] = useState(() => {
    const { entries, opened } = openedEntry(log, options.logs, options.initialIndex);
    const columns = groupLogsByTitle(entries);
    return { entries, opened, columns, start: locateEntry(columns, opened.id) };
  });
  const { entries, opened, columns, start } = layout;
  const [rows, setRows] = useState(() =>
    columns.map((_, i) => (i === start.column ? start.row : 0)),
  );
  const [column, setColumn] = useState(start.column);

  const renderCard = (col: number, row: number) => {
    const entry = columns[col][row];
    const { position, count } = headerPosition(
      col,
      columns.length,
      options.currentIndex,
      options.totalCount,
    );
    return (
      <LogDetailCard
        entry={entry}
        review={reviewOfEntry(
          entry.id,
          options.reviewsByUserGameId,
          options.review,
          entries.length,
        )}
        position={position}
        count={count}
        close={close}
        isClosing={isClosing}
        allowWriteReview={allowWriteReview}
        onOpenGame={onOpenGame}
        options={options}
        sourceRect={entry.id === opened.id ? options.sourceRect : undefined}
        scrolls={columns[col].length < 2}
      />
    );
  };

  return (
    <LogViewerTransitionContext.Provider value={shown}>
      <View style={StyleSheet.absoluteFill} testID="log-detail-viewer">
        <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.veil, veil]} />
        <Animated.View style={[StyleSheet.absoluteFill, page]}>
          <LogViewerPager
            testID="log-detail-columns"
            count={columns.length}
            axis="horizontal"
            size={width}
            initialPage={start.column}
            onPageChanged={(next) => {
              if (next !== column) Haptics.selection();
              setColumn(next);
            }}
            renderPage={(col) => (
              <LogViewerPager
                testID={`log-detail-rows-${col}`}
                count={columns[col].length}
                axis="vertical"
                size={height}
                initialPage={rows[col]}
                onPageChanged={(row) => {
                  if (row !== rows[col]) Haptics.selection();
                  setRows((old) => old.map((r, i) => (i === col ? row : r)));
                }}
                renderPage={(row) => renderCard(col, row)}
              />
            )}
          />
        </Animated.View>
      </View>
    </LogViewerTransitionContext.Provider>
  );
}

/**
 * The full-screen log viewer: the entries as cards, one column per game title, the titles side by
 * side and a title's entries stacked; opens on `log` and resolves when it closes.
 */
export function showLogDetailDialog<T extends LogDetailEntry>(
  log: T,
  allowWriteReview: boolean,
  onOpenGame: (gameId: number) => void,
  options: LogDetailOptions<T> = {},
): Promise<void> {
  return OverlayRegistry.showUntilClosed((close) => (
    <LogDetailViewer
      log={log}
      allowWriteReview={allowWriteReview}
      onOpenGame={onOpenGame}
      options={options}
      onClosed={() => close()}
    />
  ));
}

const styles = StyleSheet.create({
  veil: { backgroundColor: 'rgba(0,0,0,0.72)' },
  scroll: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 20, paddingVertical: 60 },
  stack: { marginTop: 92 },
  card: {
    borderWidth: 1,
    borderRadius: 28,
    paddingTop: 72,
    paddingBottom: 20,
    boxShadow: '0px 24px 64px rgba(0,0,0,0.65)',
  },
  topRow: {
    position: 'absolute',
    top: 14,
    left: 16,
    right: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  position: { height: 28, lineHeight: 28, fontSize: 12, fontWeight: '600', letterSpacing: 0.3 },
  closeButton: {
    width: 28,
    height: 28,
    minWidth: 28,
    borderRadius: 14,
    borderWidth: 1,
    padding: 0,
  },
  cover: { position: 'absolute', top: -91.8, left: 0, right: 0, alignItems: 'center' },
  tile: { width: 115, height: 153, borderRadius: 14, boxShadow: '0px 16px 40px rgba(0,0,0,0.7)' },
  tileBorder: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.1)',
  },
  tileBadge: { position: 'absolute', top: 8, left: 8 },
  actions: { flexDirection: 'row', gap: 6, marginTop: 12, marginHorizontal: 16 },
  pill: { height: 44, borderRadius: 14, paddingHorizontal: 16 },
  oneShare: { flex: 1 },
  twoShares: { flex: 2 },
  deleteButton: {
    width: 52,
    height: 44,
    borderRadius: 14,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
