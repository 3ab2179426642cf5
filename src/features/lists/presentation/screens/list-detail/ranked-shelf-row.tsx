/*
 * Draws one row of the ranked shelf in two forms. Normally the whole row is a button that slides
 * in, and an owner also gets a context menu on it; in reorder mode it is a plain view with a drag
 * handle where the rank was. ShelfRow owns the entrance style, the divider and the menu, and
 * passes its props on to RowContent, which lays out the rank, disc and texts. Opening, removing
 * and changing the rank are left to the parent's callbacks.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useSharedValue, type SharedValue } from 'react-native-reanimated';

import { TypeScale, withOpacity } from '@/config/theme';
import { countRender } from '@/core/analytics/render-count';
import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/core/components/app-text';
import type { ListDiscCoverPreference } from '@/core/storage/preference-storage-services';
import { formatCalendarYear } from '@/core/utils/date-format';
import { PlatformBadge, PlatformBadgeSize } from '@/shared/components/badges/platform-badge';
import type { ContextMenuItem } from '@/shared/components/context-menu/context-menu-item';
import { useContextMenuLongPress } from '@/shared/components/context-menu/context-menu-long-press';
import { QuorlithContextMenu } from '@/shared/components/context-menu/quorlith-context-menu';
import { Haptics } from '@/shared/components/feedback/haptics';
import { DragHandle } from '@/shared/components/reorderable/drag-handle';

import { SHELF_ROW_HEIGHT } from './add-shelf-row';
import { AnimatedRank } from './animated-rank';
import { listDiscTag } from './disc-cover';
import { discItemImage, type DiscItem } from './disc-item';
import type { EntranceInterval } from './list-entrance';
import { ShelfCd } from './shelf-cd';
import { useSlideEntrance } from './use-entrance-style';

export interface RankedShelfRowProps<T extends DiscItem> {
  item: T;
  rank: number;
  isLast: boolean;
  coverPreference: ListDiscCoverPreference;
  isOwner: boolean;
  /**
   * Progress of the run that the rows share; `interval` picks out this row's part of it.
   */
  entrance: SharedValue<number>;
  interval: EntranceInterval;
  animateRank: boolean;
  reorderMode: boolean;
  /**
   * Position given to the drag handle in reorder mode. The number shown and read out is `rank`.
   */
  index: number;
  /**
   * The row is memoized on a shallow comparison of its props, so callbacks that are new on each
   * parent render would make each row render again.
   */
  onOpenGame: (gameId: number) => void;
  onRemove: (item: T) => void;
  onChangeRank: () => void;
}

function RowContent<T extends DiscItem>({
  item,
  rank,
  coverPreference,
  animateRank,
  reorderMode,
  index,
  onOpenGame,
}: RankedShelfRowProps<T>) {
  const { colors } = useAppTheme();
  // Called here and not in ShelfRow, because this component is rendered inside the context menu
  // while ShelfRow sits outside it.
  const longPress = useContextMenuLongPress();
  const year = item.gameReleaseDate ? formatCalendarYear(item.gameReleaseDate) : '';
  const platform = item.userGamePlatform ?? '';
  // Keeps the same array until the primary colour changes, so AnimatedRank is not handed a new
  // style on each render.
  const rankStyle = useMemo(
    () => [TypeScale.headlineSmall, styles.rank, { color: colors.primary }],
    [colors.primary],
  );
  // Shared by the row and the disc. In reorder mode the row is no button, which leaves the disc as
  // the way to open the game. The menu's "Go to game" calls onOpenGame directly, without the
  // haptic.
  const openGame = () => {
    Haptics.light();
    onOpenGame(item.gameId);
  };
  // The disc gets a label in reorder mode alone, since it is then a control of its own; otherwise
  // the row around it is the button.
  const content = (
    <>
      <View style={styles.lead}>
        {reorderMode ? (
          <DragHandle index={index} label={`Move ${item.gameName}, rank ${rank}`}>
            <MaterialIcons name="drag-handle" size={24} color={colors.onSurfaceVariant} />
          </DragHandle>
        ) : (
          <AnimatedRank rank={rank} animate={animateRank} style={rankStyle} />
        )}
      </View>
      <View style={styles.discCell}>
        <ShelfCd
          coverUrl={discItemImage(item, coverPreference)}
          heroTag={listDiscTag(item.listId, item.gameId)}
          label={reorderMode ? item.gameName : null}
          onTap={openGame}
        />
      </View>
      <View style={styles.text}>
        <AppText
          numberOfLines={2}
          style={[TypeScale.bodyMedium, styles.name, { color: colors.onSurface }]}
        >
          {item.gameName}
        </AppText>
        {year !== '' || platform !== '' ? (
          <View style={styles.meta}>
            {platform !== '' ? (
              <View style={styles.badge}>
                <PlatformBadge platform={platform} size={PlatformBadgeSize.small} />
              </View>
            ) : null}
            {year !== '' ? (
              <AppText style={[TypeScale.labelSmall, { color: colors.onSurfaceVariant }]}>
                {year}
              </AppText>
            ) : null}
          </View>
        ) : null}
      </View>
    </>
  );
  // Without a Pressable around it, the row has no press or long press of its own to compete with
  // dragging.
  if (reorderMode) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable
      // Named by the texts it shows: "#1", the name, platform and year.
      accessibilityRole="button"
      onPress={openGame}
      onLongPress={longPress}
      android_ripple={{ color: withOpacity(colors.primary, 0.1) }}
      style={styles.row}
    >
      {content}
    </Pressable>
  );
}

function ShelfRow<T extends DiscItem>(props: RankedShelfRowProps<T>) {
  countRender('shelf-row');
  const { colors } = useAppTheme();
  const {
    item,
    isLast,
    isOwner,
    reorderMode,
    entrance,
    interval,
    onOpenGame,
    onRemove,
    onChangeRank,
  } = props;
  // Stays 0 until the first layout, and the slide is a share of it. A row 360 wide starts 0.18 *
  // 360 = 64.8 to the left; with 0 it would just fade in.
  const width = useSharedValue(0);
  // The hook runs in both modes, as hooks must keep their order between renders; in reorder mode
  // its style is left unused and `lifted` is applied instead.
  const slide = useSlideEntrance(entrance, reorderMode ? null : interval, width);
  const divider = isLast ? null : (
    <View style={[styles.divider, { backgroundColor: colors.outlineVariant }]} />
  );
  const body = (
    <View>
      <RowContent {...props} />
      {divider}
    </View>
  );
  const items: ContextMenuItem[] = [
    { icon: 'open-in-new', label: 'Go to game', onTap: () => onOpenGame(item.gameId) },
    { icon: 'swap-vert', label: 'Change rank', onTap: onChangeRank },
    {
      icon: 'remove-circle-outline',
      label: 'Remove from list',
      destructive: true,
      onTap: () => onRemove(item),
    },
  ];
  // For an owner, entering or leaving reorder mode swaps the wrapper around the body, so React
  // mounts RowContent anew and state held below it is lost. The outer view stays, and with it the
  // measured width.
  return (
    <Animated.View
      testID="ranked-shelf-row"
      onLayout={(e) => width.set(e.nativeEvent.layout.width)}
      style={reorderMode ? styles.lifted : slide}
    >
      {isOwner && !reorderMode ? (
        <QuorlithContextMenu title={item.gameName} items={items}>
          {body}
        </QuorlithContextMenu>
      ) : (
        body
      )}
    </Animated.View>
  );
}

/** One game of a ranked list: its position, small disc, name, platform and year. */
export const RankedShelfRow = memo(ShelfRow) as typeof ShelfRow;

/**
 * The divider's margin is a sum of the row's parts: 8 padding + 40 lead + 12 margin + 64 disc cell
 * = 124, the right edge of the disc cell. Change it along with any of them.
 */
const styles = StyleSheet.create({
  row: {
    height: SHELF_ROW_HEIGHT,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  lifted: { backgroundColor: 'transparent' },
  lead: { width: 40, alignItems: 'flex-start', justifyContent: 'center' },
  rank: { fontSize: 22, fontWeight: '800', lineHeight: 28 },
  discCell: { width: 64, marginLeft: 12, alignItems: 'center' },
  text: { flex: 1, marginLeft: 12, justifyContent: 'center', alignItems: 'flex-start' },
  name: { fontWeight: '600', lineHeight: 16.8 },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  badge: { marginRight: 6 },
  divider: { height: 1, marginLeft: 124 },
});
