/*
 * Presents a bottom sheet with the average, the number of rated games and a histogram over ten
 * half-star buckets. The exported function mounts the modal through the overlay registry; the
 * modal presents itself once mounted and reports its end from the dismiss callback. The content
 * takes either the caller's games or the user's own library and derives its figures from that one
 * array. Its only state is the focused bar, which the detail line below the histogram follows.
 */
import {
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { lerpColor, TypeScale, withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { useContainer } from '@/core/di/container-context';
import type { UserGame } from '@/features/user-games/domain/entities/user-game';
import { userGamesProvider } from '@/features/user-games/presentation/providers/user-games-provider';
import { Curves } from '@/shared/components/animation/curves';
import { useAnimatedTarget } from '@/shared/components/animation/use-animated-target';
import { OverlayRegistry } from '@/shared/components/overlay/overlay-registry';
import { SHEET_NOT_A_SLIDER, SheetDialog } from '@/shared/components/sheet/sheet-dialog';
import { SheetVeil } from '@/shared/components/sheet/sheet-veil';
import { useSheetBackAction } from '@/shared/components/sheet/use-sheet-back-action';
import { MiniHistogram } from '@/shared/components/sections/mini-histogram';
import { AppText } from '@/shared/components/ui';

import {
  _bucketize,
  averageText,
  BUCKET_LABELS,
  bucketDetailText,
  gamesWord,
} from './rating-buckets';

/** Shows how a library's ratings spread over the half stars; resolves when the sheet closes. */
export function showRatingDistributionSheet({
  games,
}: { games?: readonly UserGame[] } = {}): Promise<void> {
  // `close` travels down as `onDone`, so the promise depends on the modal reaching its
  // `onDismiss`.
  return OverlayRegistry.showUntilClosed(
    (close) => <RatingSheetModal games={games} onDone={() => close()} />,
    { layer: 'inline', removeAfterMs: 400 },
  );
}

function RatingSheetModal({ games, onDone }: { games?: readonly UserGame[]; onDone: () => void }) {
  const ref = useRef<BottomSheetModal>(null);
  const { colors } = useAppTheme();
  // The modal shows nothing until `present` is called, and the ref is filled only after mounting,
  // hence an effect that runs once.
  useEffect(() => {
    ref.current?.present();
  }, []);
  // Drives the dialog's `open`. `dismiss` sets it for a veil press or Escape; `onDismiss` sets it
  // for closings that bypass `dismiss`, such as a pan down.
  const [closed, setClosed] = useState(false);
  // Marks the dialog closed before asking the sheet to go, so it need not wait for the closing
  // animation. `onDone` is left to `onDismiss`, where the different ways of closing meet.
  const dismiss = useCallback(() => {
    setClosed(true);
    ref.current?.dismiss();
  }, []);
  const sheetBack = useSheetBackAction(ref);
  // Memoized because the sheet uses this function as a component: a new identity would be a new
  // component type and would remount the veil. `dismiss` has no dependencies, so the identity
  // holds.
  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => <SheetVeil {...props} onPress={dismiss} />,
    [dismiss],
  );
  const background = lerpColor(colors.surface, withOpacity(colors.secondary, 1), 0.08);
  return (
    <BottomSheetModal
      ref={ref}
      {...sheetBack}
      enableDynamicSizing
      stackBehavior="push"
      enablePanDownToClose
      handleComponent={null}
      backdropComponent={backdrop}
      backgroundStyle={[styles.sheet, { backgroundColor: background }]}
      {...SHEET_NOT_A_SLIDER}
      onDismiss={() => {
        setClosed(true);
        onDone();
      }}
    >
      <BottomSheetScrollView>
        <SheetDialog open={!closed} onEscape={dismiss}>
          {games ? <RatingDistribution games={games} /> : <OwnRatingDistribution />}
        </SheetDialog>
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}

/** The signed-in user's library, followed while the sheet is open. */
function OwnRatingDistribution() {
  // Mounted only when the caller passed no `games`; an empty array counts as passed, being truthy.
  // While the query has no data the list is empty, and the sheet shows "—" and "0 games rated".
  const library = useQuery(userGamesProvider(useContainer()));
  return <RatingDistribution games={library.data ?? []} />;
}

/** The sheet's content: average, count, histogram and the focused bar's line. */
function RatingDistribution({ games }: { games: readonly UserGame[] }) {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  // A bucket index from 0 to 9, or null for none. Bucket 0 is a valid choice, so test against null
  // and not for truthiness.
  const [focused, setFocused] = useState<number | null>(null);
  // Drops null and undefined but keeps a rating of 0, just as `_bucketize` does, so the bucket
  // counts add up to `n`. Ratings 4, null and 4.5 give `n` = 2, with one entry each in buckets 7
  // and 8.
  const ratings = games.map((g) => g.rating).filter((r): r is number => r != null);
  const buckets = _bucketize(games);
  // The count of the fullest bucket; it is 0 when nothing is rated, and the histogram then
  // receives a `maxCount` of 0.
  const scale = Math.max(0, ...buckets);
  const n = ratings.length;
  // A tap on the focused bar clears the focus; a tap on another moves it there directly.
  const focusBucket = (b: number) => setFocused((now) => (now === b ? null : b));
  return (
    <View
      testID="rating-distribution"
      style={[styles.column, { paddingBottom: 24 + insets.bottom }]}
    >
      <View style={[styles.handle, { backgroundColor: colors.outlineVariant }]} />
      <View style={styles.summary}>
        <AppText style={[TypeScale.displaySmall, { fontWeight: '700', color: colors.onSurface }]}>
          {averageText(ratings)}
        </AppText>
        <AppText style={[TypeScale.bodyMedium, styles.lifted, { color: colors.onSurfaceVariant }]}>
          avg rating
        </AppText>
        <View style={styles.flex} />
        <AppText style={[TypeScale.labelMedium, styles.lifted, { color: colors.onSurfaceVariant }]}>
          {`${n} ${gamesWord(n)} rated`}
        </AppText>
      </View>
      <View style={styles.gap} />
      <MiniHistogram
        labels={BUCKET_LABELS}
        counts={buckets}
        maxCount={scale}
        selectedIndex={focused}
        onBarTap={focusBucket}
      />
      <View style={styles.detailGap} />
      <BucketDetailRow focused={focused} buckets={buckets} rated={n} />
    </View>
  );
}

/**
 * Stays mounted at a fixed height of 20 even without a focus, so the dynamically sized sheet does
 * not change height when a bar is tapped.
 */
function BucketDetailRow({
  focused,
  buckets,
  rated,
}: {
  focused: number | null;
  buckets: readonly number[];
  rated: number;
}) {
  const { colors } = useAppTheme();
  // Kept as a constant so that TypeScript narrows `focused` to a number where `shown` guards the
  // lookup in `buckets`.
  const shown = focused !== null;
  const progress = useAnimatedTarget(shown ? 1 : 0, 200, Curves.easeOutCubic);
  // The line rises from 0.4 * 20 = 8 points below. When the focus is cleared the text becomes a
  // space at once, so only an empty line fades out.
  const style = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ translateY: (1 - progress.value) * 0.4 * 20 }],
  }));
  return (
    <Animated.View style={[styles.detail, style]}>
      <AppText
        testID="rating-bucket-detail"
        style={[TypeScale.bodySmall, { color: colors.onSurfaceVariant }]}
      >
        {shown ? bucketDetailText(buckets[focused], rated) : ' '}
      </AppText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 28, borderTopRightRadius: 28 },
  column: { paddingHorizontal: 20, alignItems: 'stretch' },
  handle: {
    width: 36,
    height: 4,
    borderRadius: 2,
    alignSelf: 'center',
    marginTop: 8,
    marginBottom: 16,
  },
  summary: { flexDirection: 'row', alignItems: 'flex-end' },
  lifted: { marginLeft: 6, marginBottom: 10 },
  flex: { flex: 1 },
  gap: { height: 36 },
  detailGap: { height: 16 },
  detail: { height: 20, alignItems: 'center', justifyContent: 'center' },
});
