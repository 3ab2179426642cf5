import { useCallback, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GalleryButton } from '@/shared/components/dev-gallery/gallery-button';
import { coverUrl } from '@/shared/components/dev-gallery/gallery-fixtures';

import type { DiscItem } from './disc-item';
import { ListDataView } from './list-data-view';
import {
  SHELF_ORDER_NORMAL,
  shelfItems,
  shelfOrderReducer,
  type ShelfOrder,
  type ShelfOrderEvent,
} from './shelf-order';

const demoItems: DiscItem[] = Array.from({ length: 30 }, (_, i) => ({
  id: `demo-${i + 1}`,
  listId: 'demo',
  gameId: i + 1,
  gameName: `Demo game ${i + 1}`,
  gameCoverUrl: coverUrl(i + 1),
}));

const reduce = (s: ShelfOrder<DiscItem>, e: ShelfOrderEvent<DiscItem>) => shelfOrderReducer(s, e);

/** The list page's data view with a ranked shelf or a binder, without a server. */
export function ListViewGalleryDemo({ onAction }: { onAction: (text: string) => void }) {
  const [ranked, setRanked] = useState(true);
  const [items, setItems] = useState(demoItems);
  const [order, dispatch] = useReducer(reduce, SHELF_ORDER_NORMAL as ShelfOrder<DiscItem>);
  const toggle = useCallback(() => {
    if (order.reorderMode && order.items) {
      const saved = order.items;
      dispatch({ type: 'toggle', listItems: items });
      setItems([...saved]);
      dispatch({ type: 'saved' });
      dispatch({ type: 'reloaded' });
      onAction(`Order ${saved.map((i) => i.gameId).join(',')}`);
    } else dispatch({ type: 'toggle', listItems: items });
  }, [order, items, onAction]);
  const noop = useCallback(() => onAction('noop'), [onAction]);
  return (
    <View>
      <GalleryButton
        label={ranked ? 'Show binder' : 'Show shelf'}
        onPress={() => setRanked((r) => !r)}
      />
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
          onOpenGame={(id) => onAction(`Open game ${id}`)}
          onAdd={noop}
          onRemove={(item) => onAction(`Remove ${item.gameName}`)}
          onToggleReorder={toggle}
          onMove={(from, to) => dispatch({ type: 'move', from, to })}
          onEdit={noop}
          onDelete={noop}
          onRefresh={async () => undefined}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ box: { height: 560, overflow: 'hidden' } });
