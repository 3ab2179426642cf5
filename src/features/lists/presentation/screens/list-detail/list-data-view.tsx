/*
 * Shows one list either as a multi-column binder grid or, when it is ranked, as a single-column
 * shelf, both through the same FlashList. Props are turned into typed cells, and renderItem picks
 * the component for each cell kind. Scroll events feed two consumers: the reorder controller's
 * shared values, and the page and progress indicators kept in React state. Two shared 0..1 values
 * drive the entrances, and each cell takes its own interval out of that run. The view holds no
 * list data of its own: moves, removals and edits go back to the parent through callbacks.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  useWindowDimensions,
} from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/core/components/app-text';
import type { ListDiscCoverPreference } from '@/core/storage/preference-storage-services';
import { Curves } from '@/shared/components/animation/curves';
import { useAnimatedTarget } from '@/shared/components/animation/use-animated-target';
import { PullToRefresh } from '@/shared/components/pull-to-refresh/pull-to-refresh';
import { useReorderController } from '@/shared/components/reorderable/reorder-controller';
import { ReorderScope } from '@/shared/components/reorderable/reorder-scope';
import { ReorderableCell } from '@/shared/components/reorderable/reorderable-cell';

import { AddShelfRow, SHELF_ROW_HEIGHT } from './add-shelf-row';
import { BinderHeaderStrip } from './binder-header-strip';
import { binderLayoutFor, binderPageCount, buildSlots, type BinderSlot } from './binder-layout';
import { DiscTile } from './disc-tile';
import type { DiscItem } from './disc-item';
import { EmptyDiscSlot } from './empty-disc-slot';
import {
  BINDER_ENTRANCE_INITIAL_MS,
  binderEntranceDuration,
  binderSlotInterval,
  SHELF_ENTRANCE_MS,
  shelfRowInterval,
} from './list-entrance';
import { nextScrollIndicators, type ScrollIndicators } from './list-scroll';
import { ListTopBar } from './list-top-bar';
import { PageDots } from './page-dots';
import { RankedShelfRow } from './ranked-shelf-row';

export interface ListDataViewProps<T extends DiscItem> {
  title: string;
  isRanked: boolean;
  isOwner: boolean;
  /** The list's items as received. */
  items: readonly T[];
  /** The shelf's rows: the items, or the working or saved order. */
  shelfItems: readonly T[];
  /**
   * While true, shelfItems is expected to carry the working order; dragging is enabled,
   * pull-to-refresh is off and the add row is gone.
   */
  reorderMode: boolean;
  savingOrder: boolean;
  coverPreference: ListDiscCoverPreference;
  onOpenGame: (gameId: number) => void;
  onAdd: () => void;
  onRemove: (item: T) => void;
  onToggleReorder: () => void;
  /** A shelf row moved from `from` into gap `gap` (0..count). */
  onMove: (from: number, gap: number) => void;
  onEdit: () => void;
  onDelete: () => void;
  onRefresh: () => Promise<unknown>;
}

/**
 * What one FlashList position can hold. The binder uses 'slot' alone; the shelf uses 'row', plus
 * at most one trailing 'add' or 'none'. The kind also serves as the FlashList item type, so views
 * are recycled between cells of the same kind.
 */
type Cell<T> =
  | { readonly kind: 'slot'; readonly slot: BinderSlot<T>; readonly index: number }
  | { readonly kind: 'row'; readonly item: T; readonly index: number; readonly isLast: boolean }
  | { readonly kind: 'add' }
  | { readonly kind: 'none' };

/**
 * Both constants carry no item, so one frozen shape typed with never fits a Cell of whatever item
 * type and keeps the same identity between rebuilds.
 */
const ADD_CELL: Cell<never> = { kind: 'add' };
const NONE_CELL: Cell<never> = { kind: 'none' };
const STRIP_TOP = 104;
const linear = Easing.linear;

/**
 * Builds the FlashList key, which must be unique within the data. The fixed 'empty-slot' key
 * therefore relies on buildSlots giving at most one empty slot. Rows get a different key in
 * reorder mode: item "a" changes from "a" to "reorder-a", so the toggle gives the list new rows
 * instead of carrying over the old ones.
 */
function keyOf<T extends DiscItem>(cell: Cell<T>, reorderMode: boolean): string {
  switch (cell.kind) {
    case 'slot':
      return cell.slot.kind === 'item' ? cell.slot.item.id : 'empty-slot';
    case 'row':
      return reorderMode ? `reorder-${cell.item.id}` : cell.item.id;
    case 'add':
      return 'add-row';
    case 'none':
      return 'no-discs';
  }
}

/** The binder's scroll-progress strip down the left edge. */
function ProgressStrip({ progress }: { progress: number }) {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  // The clamp keeps the fill inside the strip when bounce scrolling reports a position outside the
  // content: -0.1 becomes 0 and 1.1 becomes 1. The fill then follows the clamped target over 80 ms
  // as a percentage of the strip's height.
  const shown = useAnimatedTarget(Math.min(1, Math.max(0, progress)), 80, Curves.linear);
  const fill = useAnimatedStyle(() => ({ height: `${shown.value * 100}%` }));
  return (
    <View
      pointerEvents="none"
      testID="binder-progress-strip"
      style={[
        styles.strip,
        {
          top: insets.top + STRIP_TOP,
          bottom: insets.bottom + 32,
          backgroundColor: colors.primaryContainer,
        },
      ]}
    >
      <Animated.View style={[styles.stripFill, { backgroundColor: colors.primary }, fill]} />
    </View>
  );
}

/** The shown list: top bar, header strip, then the binder grid or the ranked shelf. */
export function ListDataView<T extends DiscItem>(props: ListDataViewProps<T>) {
  const {
    title,
    isRanked,
    isOwner,
    items,
    shelfItems,
    reorderMode,
    savingOrder,
    coverPreference,
    onOpenGame,
    onAdd,
    onRemove,
    onToggleReorder,
    onMove,
    onEdit,
    onDelete,
    onRefresh,
  } = props;
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const listRef = useRef<FlashListRef<Cell<T>>>(null);
  const [indicators, setIndicators] = useState<ScrollIndicators>({ currentPage: 0, progress: 0 });
  const window = useWindowDimensions();
  // Starts from the window width so that the grid can be laid out on the first render; the outer
  // view's onLayout later replaces it with the measured width. Both exclude the horizontal insets.
  const [width, setWidth] = useState(window.width - insets.left - insets.right);

  // Entrances: the binder's whenever the slot count changes, the shelf's once a visit.
  const binderRun = useSharedValue(0);
  const shelfRun = useSharedValue(0);
  const binderDuration = useRef(BINDER_ENTRANCE_INITIAL_MS);
  // Slot count of the last binder entrance. It starts at 0, so the first non-empty binder plays
  // its entrance and a count of zero starts nothing.
  const entranceSlotCount = useRef(0);
  const shelfStarted = useRef(false);

  const slots = useMemo(() => buildSlots(items, isRanked), [items, isRanked]);
  const layout = binderLayoutFor(slots.length);
  const pageCount = binderPageCount(slots.length);

  // Has no dependency list, so it runs after each render and the guards inside decide whether an
  // entrance is due. A render that comes before the frame fires cancels that frame and schedules
  // another, so at most one is waiting.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (isRanked) {
        if (shelfStarted.current) return;
        // Set inside the frame, not before it: a frame cancelled by a further render leaves the
        // flag false, and the next effect can still start the shelf's entrance.
        shelfStarted.current = true;
        shelfRun.set(0);
        shelfRun.set(withTiming(1, { duration: SHELF_ENTRANCE_MS, easing: linear }));
        return;
      }
      const n = slots.length;
      // Compares counts, not items, so a reorder or a refresh with the same number of slots does
      // not replay the animation. Going from 3 slots to 4 does, with a run of 3 * 50 + 400 = 550
      // ms.
      if (n === entranceSlotCount.current) return;
      entranceSlotCount.current = n;
      binderDuration.current = binderEntranceDuration(n);
      // Jumping back to 0 first makes a repeated entrance start from the beginning; without it the
      // timing would go from 1 to 1 and show no movement. The run itself is linear because easing
      // is applied per cell, inside its interval.
      binderRun.set(0);
      binderRun.set(withTiming(1, { duration: binderDuration.current, easing: linear }));
    });
    return () => cancelAnimationFrame(frame);
  });

  // Turns the current mode into the list's data. A row counts as last only if nothing follows it,
  // so outside reorder mode an owner's final row has isLast false: the add row comes after it.
  const cells = useMemo((): Cell<T>[] => {
    if (!isRanked) return slots.map((slot, index) => ({ kind: 'slot', slot, index }));
    const rows: Cell<T>[] = shelfItems.map((item, index) => ({
      kind: 'row',
      item,
      index,
      isLast: index === shelfItems.length - 1 && (reorderMode || !isOwner),
    }));
    // Returning here leaves out the add and empty cells, so the data has exactly the
    // shelfItems.length rows that the reorder controller is told about.
    if (reorderMode) return rows;
    if (isOwner) rows.push(ADD_CELL);
    else if (rows.length === 0) rows.push(NONE_CELL);
    return rows;
  }, [isRanked, slots, shelfItems, reorderMode, isOwner]);

  // The controller works from a fixed row height and the row count, together with the scroll
  // offset, viewport height and first-row position that this component writes into its shared
  // values. Its scroll requests are not animated, so the offset is applied at once, and they do
  // nothing while no list is mounted.
  const reorder = useReorderController({
    rowHeight: SHELF_ROW_HEIGHT,
    count: shelfItems.length,
    onMove,
    scrollTo: (offset) => listRef.current?.scrollToOffset({ offset, animated: false }),
  });

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
      reorder.scrollY.set(contentOffset.y);
      // When nextScrollIndicators has nothing new to report, the old object is returned as it is.
      // React then sees an unchanged state and can skip the render, which matters with an event
      // about every 16 ms.
      setIndicators((shown) => {
        const next = nextScrollIndicators(
          {
            offset: contentOffset.y,
            viewportHeight: layoutMeasurement.height,
            maxExtent: contentSize.height - layoutMeasurement.height,
          },
          shown,
        );
        return next ?? shown;
      });
    },
    [reorder],
  );

  // Leaves 12 points at each side and one gap between neighbours. With a width of 384, 3 columns
  // and a gap of 12, each cell gets (384 - 24 - 24) / 3 = 112.
  const cellWidth = (width - 24 - (layout.columns - 1) * layout.columnGap) / layout.columns;
  const renderItem = useCallback(
    ({ item: cell }: { item: Cell<T> }): ReactElement | null => {
      switch (cell.kind) {
        case 'slot': {
          // FlashList places column n at n * width / columns, while the design wants even gaps and
          // 12-point sides; the margin is the difference. With width 384, 3 columns, gap 12 and
          // cells of 112, the margins are 12, 8 and 4, which puts the cells at 12, 136 and 260.
          // The last one ends at 372, 12 short of the edge.
          const column = cell.index % layout.columns;
          const left =
            12 + column * (cellWidth + layout.columnGap) - (column * width) / layout.columns;
          const interval = binderSlotInterval(cell.index, binderDuration.current);
          return (
            <View
              style={{
                marginLeft: left,
                width: cellWidth,
                height: cellWidth / layout.aspectRatio + layout.rowGap,
                paddingBottom: layout.rowGap,
                justifyContent: 'center',
              }}
            >
              {cell.slot.kind === 'empty' ? (
                <EmptyDiscSlot
                  onAdd={isOwner ? onAdd : undefined}
                  entrance={binderRun}
                  interval={interval}
                  size={layout.discSize}
                />
              ) : (
                <DiscTile
                  item={cell.slot.item}
                  isOwner={isOwner}
                  coverPreference={coverPreference}
                  entrance={binderRun}
                  interval={interval}
                  size={layout.discSize}
                  onOpenGame={onOpenGame}
                />
              )}
            </View>
          );
        }
        case 'row':
          // The zero-based index becomes a rank starting at 1. In reorder mode the interval is
          // null, so rows stand in place at once instead of rising, and the rank animation is off;
          // otherwise it is on for the first nine rows, indexes 0 to 8.
          return (
            <RankedShelfRow
              item={cell.item}
              rank={cell.index + 1}
              isLast={cell.isLast}
              coverPreference={coverPreference}
              isOwner={isOwner}
              entrance={shelfRun}
              interval={reorderMode ? null : shelfRowInterval(cell.index)}
              animateRank={!reorderMode && cell.index <= 8}
              reorderMode={reorderMode}
              index={cell.index}
              onOpenGame={onOpenGame}
              onRemove={onRemove}
              onChangeRank={onToggleReorder}
            />
          );
        case 'add':
          return <AddShelfRow onTap={onAdd} />;
        case 'none':
          return (
            <AppText
              style={[TypeScale.bodyMedium, styles.noDiscs, { color: colors.onSurfaceVariant }]}
            >
              No discs ranked yet
            </AppText>
          );
      }
    },
    [
      layout,
      cellWidth,
      width,
      isOwner,
      onAdd,
      binderRun,
      coverPreference,
      onOpenGame,
      shelfRun,
      reorderMode,
      onRemove,
      onToggleReorder,
      colors.onSurfaceVariant,
    ],
  );

  // The header scrolls with the rows, so its measured height is the content offset at which the
  // first row begins. The controller needs that number to match a finger position to a row.
  // Reordering is offered from two items up.
  const header = (
    <View onLayout={(e: LayoutChangeEvent) => reorder.firstRowTop.set(e.nativeEvent.layout.height)}>
      <ListTopBar
        title={title}
        isOwner={isOwner}
        reorderMode={reorderMode}
        savingOrder={savingOrder}
        canReorder={isRanked && items.length > 1}
        onToggleReorder={onToggleReorder}
        onEdit={onEdit}
        onDelete={onDelete}
      />
      <BinderHeaderStrip count={items.length} />
      {isRanked ? null : <View style={styles.gridTop} />}
    </View>
  );
  const footer = (
    <View>
      {isRanked ? null : <PageDots pageCount={pageCount} currentPage={indicators.currentPage} />}
      <View style={styles.end} />
    </View>
  );

  // The strip is placed outside the padded view, at the true left edge. The padded view's measured
  // width still includes its padding, so the insets are subtracted before it is stored. The list's
  // key changes with the layout kind and the column count, so switching either mounts a fresh
  // list; a change in the items alone does not.
  return (
    <View style={[styles.fill, { backgroundColor: colors.surface }]} testID="list-detail">
      {isRanked ? null : <ProgressStrip progress={indicators.progress} />}
      <View
        style={[
          styles.fill,
          { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right },
        ]}
        onLayout={(e) => setWidth(e.nativeEvent.layout.width - insets.left - insets.right)}
      >
        <ReorderScope value={reorderMode ? reorder : null} rows={shelfItems}>
          {width > 0 ? (
            <PullToRefresh onRefresh={onRefresh} enabled={!reorderMode}>
              {(scroll) => (
                <FlashList
                  ref={listRef}
                  key={isRanked ? 'shelf' : `binder-${layout.columns}`}
                  data={cells}
                  numColumns={isRanked ? 1 : layout.columns}
                  renderItem={renderItem}
                  keyExtractor={(cell) => keyOf(cell, reorderMode)}
                  getItemType={(cell) => cell.kind}
                  CellRendererComponent={reorderMode ? ReorderableCell : undefined}
                  ListHeaderComponent={header}
                  ListFooterComponent={footer}
                  onScroll={(e) => {
                    // This list has a single onScroll, so the pull-to-refresh handler has to be
                    // called from here, if it supplies one, or it would get no scroll events.
                    scroll.onScroll?.(e);
                    onScroll(e);
                  }}
                  scrollEventThrottle={16}
                  alwaysBounceVertical
                  onLayout={(e) => reorder.viewportHeight.set(e.nativeEvent.layout.height)}
                  refreshControl={scroll.refreshControl}
                />
              )}
            </PullToRefresh>
          ) : null}
        </ReorderScope>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: {
    position: 'absolute',
    left: 0,
    width: 6,
    borderRadius: 3,
    overflow: 'hidden',
    boxShadow: '2px 0 6px rgba(0,0,0,0.2)',
  },
  stripFill: { width: 6, borderRadius: 3 },
  gridTop: { height: 8 },
  end: { height: 96 },
  noDiscs: { textAlign: 'center', paddingHorizontal: 24, paddingVertical: 48 },
});
