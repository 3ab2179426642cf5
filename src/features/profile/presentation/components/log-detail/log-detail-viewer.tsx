/*
 * Shows log entries as cards in nested pagers, a horizontal one over the game titles and in each
 * page a vertical one over that title's entries. The arrangement is worked out once at mount;
 * afterwards the state holds the settled column and the settled row of each column. One shared
 * value from 0 to 1 drives the veil, the page and, through a context, whatever below reads it.
 * Every way out runs through `close`, which fades that value back to 0 before onClosed is called.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Haptics } from '@/shared/components/feedback/haptics';
import { useBackAction } from '@/shared/hooks/use-back-action';
import { usePressesBegunHere } from '@/shared/hooks/use-presses-begun-here';

import { LogViewerTransitionContext } from './log-cover-flight';
import { LogDetailCard } from './log-detail-card';
import {
  groupLogsByTitle,
  headerPosition,
  locateEntry,
  openedEntry,
  reviewOfEntry,
  type LogDetailEntry,
} from './log-detail-entry';
import type { LogDetailOptions } from './log-detail-options';
import { LogViewerPager } from './log-viewer-pager';

const DURATION = 420;

/** The viewer's pages: a column per game title, its entries stacked; fades in and out. */
export function LogDetailViewer<T extends LogDetailEntry>({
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
  // A ref, so a second call in the same tick already sees the change; state would still show the
  // old value until the next render.
  const closing = useRef(false);
  const [open, setOpen] = useState(true);
  useEffect(() => {
    shown.set(withTiming(1, { duration: DURATION, easing: Easing.out(Easing.cubic) }));
    return () => cancelAnimation(shown);
  }, [shown]);
  // The first call wins, and later ones return without running their `then`. `then` runs at once
  // while the fade is still going; onClosed waits for its end.
  const close = useCallback(
    (then?: () => void) => {
      if (closing.current) return;
      closing.current = true;
      setOpen(false);
      shown.set(
        withTiming(0, { duration: DURATION, easing: Easing.in(Easing.cubic) }, (done) => {
          // The callback runs on the UI thread, hence the hop back to call onClosed. `done` is
          // false when the animation was cancelled, as by the cleanup at unmount, and onClosed is
          // then left alone.
          if (done) scheduleOnRN(onClosed);
        }),
      );
      then?.();
    },
    [shown, onClosed],
  );
  // Handed down as a function because a change of the ref renders nothing; a card asks at the
  // moment it needs to know.
  const isClosing = useCallback(() => closing.current, []);
  useBackAction(close, open);
  // What closes the viewer by a press does not answer one begun before it had opened.
  const { begunHere, pressInCapture } = usePressesBegunHere(true);
  // Cards get this guarded form, while the back action calls `close` directly, having no press to
  // check.
  const pressClose = useCallback(
    (then?: () => void) => {
      if (begunHere()) close(then);
    },
    [begunHere, close],
  );

  const veil = useAnimatedStyle(() => ({ opacity: shown.value }));
  // The page grows from 96% to full size as it fades in; at 0.5 it stands at 98%.
  const page = useAnimatedStyle(() => ({
    opacity: shown.value,
    transform: [{ scale: 0.96 + 0.04 * shown.value }],
  }));

  // Kept from the first render, so later changes to `log` or `options.logs` don't regroup the
  // pages under the user. Entries titled A, B, A opened on the third give the columns [A, A] and
  // [B] and the start at column 0, row 1.
  const [layout] = useState(() => {
    const { entries, opened } = openedEntry(log, options.logs, options.initialIndex);
    const columns = groupLogsByTitle(entries);
    return { entries, opened, columns, start: locateEntry(columns, opened.id) };
  });
  const { entries, opened, columns, start } = layout;
  // One row per column, so a column that was dropped as too far away is rebuilt on the row it was
  // left at.
  const [rows, setRows] = useState(() =>
    columns.map((_, i) => (i === start.column ? start.row : 0)),
  );
  const [column, setColumn] = useState(start.column);

  // The entry count passed for the review spans all columns, so a lone `review` is not shown on
  // several cards. A card scrolls only in a column of one entry, where no vertical paging competes
  // for the drag.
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
        close={pressClose}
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
      <View style={StyleSheet.absoluteFill} testID="log-detail-viewer" {...pressInCapture}>
        <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.veil, veil]} />
        <Animated.View style={[StyleSheet.absoluteFill, page]}>
          <LogViewerPager
            testID="log-detail-columns"
            count={columns.length}
            axis="horizontal"
            size={width}
            initialPage={start.column}
            onPageChanged={(next) => {
              // The pager also reports a drag that fell back to the same page; comparing with the
              // old column keeps that one silent.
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
                  // Builds on the latest rows and replaces this column's alone, leaving the places
                  // in the others as they were.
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

const styles = StyleSheet.create({
  veil: { backgroundColor: 'rgba(0,0,0,0.72)' },
});
