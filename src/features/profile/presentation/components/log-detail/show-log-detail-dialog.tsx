import { useEffect, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type LayoutRectangle } from 'react-native';
import Animated, {
  Easing,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { SafeNav } from '@/core/router/safe-nav';
import type { Review } from '@/features/reviews/domain/entities/review';
import { openWriteReviewSheet } from '@/features/reviews/presentation/providers/game-page-reviews';
import { Game } from '@/features/search/domain/entities/game';
import { PlatformBadge, PlatformBadgeSize } from '@/shared/components/badges/platform-badge';
import { Haptics } from '@/shared/components/feedback/haptics';
import {
  GameCoverImage,
  outlinedControllerIcon,
} from '@/shared/components/game-cover/game-cover-image';
import { OverlayRegistry } from '@/shared/components/overlay/overlay-registry';
import { AppText, Button } from '@/shared/components/ui';

import { LogDetailBody } from './log-detail-body';
import { openedEntry, type LogDetailEntry } from './log-detail-entry';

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
  onDeleteRequested?: (log: T) => void;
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
  const { colors } = useAppTheme();
  const shown = useSharedValue(0);
  const ease = { duration: DURATION, easing: Easing.out(Easing.cubic) };
  useEffect(() => {
    shown.set(withTiming(1, ease));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const close = (then?: () => void) => {
    shown.set(
      withTiming(0, { duration: DURATION, easing: Easing.in(Easing.cubic) }, (done) => {
        if (done) runOnJS(onClosed)();
      }),
    );
    then?.();
  };
  const veil = useAnimatedStyle(() => ({ opacity: shown.value }));
  const page = useAnimatedStyle(() => ({
    opacity: shown.value,
    transform: [{ scale: 0.96 + 0.04 * shown.value }],
  }));

  const { entries, opened: entry } = openedEntry(log, options.logs, options.initialIndex);
  const review =
    options.reviewsByUserGameId?.get(entry.id) ??
    (entries.length === 1 ? options.review : undefined);
  const position = options.currentIndex ?? 1;
  const count = options.totalCount ?? 1;
  const openGame = () => close(() => onOpenGame(entry.gameId));
  const showActions =
    !!options.onEdit || !!options.onDeleteRequested || !!review || allowWriteReview;

  const reviewAction = () => {
    Haptics.light();
    close(() => {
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
  };

  return (
    <View style={StyleSheet.absoluteFill} testID="log-detail-viewer">
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.veil, veil]} />
      <Animated.View pointerEvents="box-none" style={[StyleSheet.absoluteFill, page]}>
        <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.scroll}>
          {/* The barrier: a tap beside the card closes the viewer. */}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Log details"
            style={StyleSheet.absoluteFill}
            onPress={() => close()}
          />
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
                onEdit={options.onEdit ? () => options.onEdit!(entry) : undefined}
                detailsOverride={options.detailsOverride}
              />
            </View>
            <View style={styles.topRow}>
              <AppText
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
              <LogCoverTile entry={entry} onPress={openGame} />
            </View>
          </View>
          {showActions ? (
            <View style={styles.actions}>
              {options.onDeleteRequested ? (
                <Button
                  icon="delete-sweep"
                  iconSize={20}
                  accessibilityLabel="Delete log"
                  color={colors.error}
                  fill={colors.surfaceContainerHigh}
                  onPress={() => {
                    Haptics.light();
                    close(() => options.onDeleteRequested!(entry));
                  }}
                  style={styles.deleteButton}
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
                  onPress={() => {
                    Haptics.light();
                    close(() => options.onEdit!(entry));
                  }}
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
        </ScrollView>
      </Animated.View>
    </View>
  );
}

/**
 * The full-screen log viewer over one library entry; resolves when it closes. (Paging through
 * several entries and the cover's flight from its card come with the profile's library.)
 */
export function showLogDetailDialog<T extends LogDetailEntry>(
  log: T,
  allowWriteReview: boolean,
  onOpenGame: (gameId: number) => void,
  options: LogDetailOptions<T> = {},
): Promise<void> {
  return new Promise((resolve) => {
    const remove = OverlayRegistry.add(() => (
      <LogDetailViewer
        log={log}
        allowWriteReview={allowWriteReview}
        onOpenGame={onOpenGame}
        options={options}
        onClosed={() => {
          remove();
          resolve();
        }}
      />
    ));
  });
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
  deleteButton: { width: 52, height: 44, borderRadius: 14 },
});
