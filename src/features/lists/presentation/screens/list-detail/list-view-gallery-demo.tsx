/*
 * Runs ListDataView on made-up games, with local state standing in for the server. The buttons
 * switch between shelf and binder and between list sizes, while moves and "Done" go through the
 * shelf-order reducer. shelfItems then picks the reducer's working copy over the plain list for as
 * long as there is one. Opening, adding, editing and removing change nothing here and are just
 * reported as text through onAction.
 */
import { useCallback, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GalleryButton } from '@/shared/components/dev-gallery/gallery-button';
import { coverUrl } from '@/shared/components/dev-gallery/gallery-fixtures';
import { useStableCallback } from '@/shared/hooks/use-stable-callback';

import type { DiscItem } from './disc-item';
import { ListDataView } from './list-data-view';
import {
  SHELF_ORDER_NORMAL,
  shelfItems,
  shelfOrderReducer,
  type ShelfOrder,
  type ShelfOrderEvent,
} from './shelf-order';

/**
 * Ids and game ids count from 1, and the cover numbers wrap after 40: index 39 gives cover 40 and
 * index 40 gives cover 1 again.
 */
const demoItems = (count: number): DiscItem[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `demo-${i + 1}`,
    listId: 'demo',
    gameId: i + 1,
    gameName: `Demo game ${i + 1}`,
    gameCoverUrl: coverUrl((i % 40) + 1),
  }));

const reduce = (s: ShelfOrder<DiscItem>, e: ShelfOrderEvent<DiscItem>) => shelfOrderReducer(s, e);

/** The list page's data view with a ranked shelf or a binder, without a server. */
export function ListViewGalleryDemo({ onAction }: { onAction: (text: string) => void }) {
  const [ranked, setRanked] = useState(true);
  // The function form builds the 30 games on the first render instead of on each one.
  const [items, setItems] = useState(() => demoItems(30));
  const show = (isRanked: boolean, count: number) => {
    setRanked(isRanked);
    setItems(demoItems(count));
  };
  const [order, dispatch] = useReducer(reduce, SHELF_ORDER_NORMAL as ShelfOrder<DiscItem>);
  const toggle = useStableCallback(() => {
    // This branch is "Done": it plays a save and a reload at once. The other branch opens a
    // session with a copy of the current items.
    if (order.reorderMode && order.items) {
      const saved = order.items;
      // The order of events matters. 'toggle' sets saving, 'saved' is ignored unless saving, and
      // 'reloaded' is ignored unless a reload is awaited. The last one clears the working copy, so
      // the shelf falls back to `items`, which by then holds the saved order.
      dispatch({ type: 'toggle', listItems: items });
      setItems([...saved]);
      dispatch({ type: 'saved' });
      dispatch({ type: 'reloaded' });
      onAction(`Order ${saved.map((i) => i.gameId).join(',')}`);
    } else dispatch({ type: 'toggle', listItems: items });
  });
  const noop = useCallback(() => onAction('noop'), [onAction]);
  const openGame = useStableCallback((id: number) => onAction(`Open game ${id}`));
  const remove = useStableCallback((item: DiscItem) => onAction(`Remove ${item.gameName}`));
  // dispatch keeps its identity between renders, so the empty dependency list cannot leave this
  // callback with an outdated one.
  const move = useCallback((from: number, to: number) => dispatch({ type: 'move', from, to }), []);
  return (
    <View>
      <View style={styles.buttons}>
        <GalleryButton
          label={ranked ? 'Show binder' : 'Show shelf'}
          onPress={() => setRanked((r) => !r)}
        />
        <GalleryButton label="Shelf of 500" onPress={() => show(true, 500)} />
        <GalleryButton label="Binder of 500" onPress={() => show(false, 500)} />
        <GalleryButton label="Binder of 20" onPress={() => show(false, 20)} />
      </View>
      <View style={styles.box} testID="list-view-demo">
        <ListDataView
          title={ranked ? 'Demo shelf' : 'Demo binder'}
          isRanked={ranked}
          isOwner
          items={items}
          shelfItems={shelfItems(order, items)}
          reorderMode={order.reorderMode}
          savingOrder={order.saving}
          coverPreference="main"
          onOpenGame={openGame}
          onAdd={noop}
          onRemove={remove}
          onToggleReorder={toggle}
          onMove={move}
          onEdit={noop}
          onDelete={noop}
          onRefresh={async () => undefined}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 560, overflow: 'hidden' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
