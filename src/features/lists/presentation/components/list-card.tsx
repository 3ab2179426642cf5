/*
 * Shows a list as a pressable card with turning discs, texts and an optional menu. The card takes
 * cover items from the list itself or, when it carries none, from a preview query. It reads the
 * scroll offset and entrance state from the enclosing scroll scope, if there is one, and derives
 * the discs' turn from the distance scrolled since its first render. A short timer then releases
 * the deal animation, which DiscStack runs.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useQuery } from '@tanstack/react-query';
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Menu } from 'react-native-paper';
import { useDerivedValue, useSharedValue } from 'react-native-reanimated';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { useContainer } from '@/core/di/container-context';
import { CommunityIcon } from '@/shared/components/community-icon';
import { MenuList } from '@/shared/components/menu/menu-list';
import { AppText, Button, HIDDEN_FROM_ACCESSIBILITY } from '@/shared/components/ui';
import { AppMenu } from '@/shared/components/menu/app-menu';

import type { GameList } from '../../domain/entities/game-list';
import type { ListItem } from '../../domain/entities/list-item';
import { listPreviewItemsProvider } from '../providers/list-providers';
import { listDiscColors } from '../utils/list-palette';
import { discCountLabel } from '../utils/list-texts';
import { DiscStack } from './disc-stack';
import { useListScroll } from './list-scroll-scope';

/**
 * Counted from the moment the card is mounted and the page has entered, whichever comes last.
 */
const DEAL_DELAY_MS = 80;
/** Scrolling this far turns the discs once. */
const PIXELS_PER_TURN = 600;

/**
 * One shared array, so a card still waiting for its preview passes the same items reference on
 * each render.
 */
const NO_ITEMS: readonly ListItem[] = [];

/**
 * onEdit and onDelete are reachable only through the menu, so they have no effect unless showMenu
 * is true. With showMenu but no handlers, both entries still appear and merely close the menu.
 */
export interface ListCardProps {
  list: GameList;
  onTap: () => void;
  onEdit?: () => void;
  onDelete?: () => void;
  showMenu?: boolean;
}

function ListChip({ label, icon }: { label: string; icon?: 'public' | 'lock-outline' }) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.chip, { backgroundColor: colors.surfaceContainerHighest }]}>
      {icon ? <MaterialIcons name={icon} size={11} color={colors.onSurfaceVariant} /> : null}
      <AppText numberOfLines={1} style={[styles.chipText, { color: colors.onSurfaceVariant }]}>
        {label}
      </AppText>
    </View>
  );
}

function ListCardBody({ list }: { list: GameList }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.body}>
      <AppText
        numberOfLines={1}
        style={[TypeScale.titleMedium, styles.title, { color: colors.onSurface }]}
      >
        {list.title}
      </AppText>
      {list.description ? (
        <AppText
          numberOfLines={1}
          style={[TypeScale.bodySmall, styles.description, { color: colors.onSurfaceVariant }]}
        >
          {list.description}
        </AppText>
      ) : null}
      <View style={styles.chips}>
        <ListChip label={discCountLabel(list.itemsCount)} />
        {list.isPrivate ? (
          <ListChip icon="lock-outline" label="Private" />
        ) : (
          <ListChip icon="public" label="Public" />
        )}
      </View>
    </View>
  );
}

/** A menu item's glyph, kept out of its name (paper reads its own icons as nameless images). */
function menuIcon(name: 'pencil-outline' | 'delete-outline') {
  // The glyph's name is fixed by the outer call, while paper passes size and colour when it
  // renders the entry.
  return function MenuIcon({ size, color }: { size: number; color: string }) {
    return <CommunityIcon {...HIDDEN_FROM_ACCESSIBILITY} name={name} size={size} color={color} />;
  };
}

function ListCardMenu({
  title,
  onEdit,
  onDelete,
}: {
  title: string;
  onEdit?: () => void;
  onDelete?: () => void;
}) {
  // Carries the list's title, so that a screen reader can tell the menu buttons of several cards
  // apart. The button and the opened menu share it.
  const label = `List options for ${title}`;
  const { colors } = useAppTheme();
  const [open, setOpen] = useState(false);
  // Closes the menu before running the action, so it is not left open over whatever the action
  // shows.
  const choose = (action?: () => void) => {
    setOpen(false);
    action?.();
  };
  return (
    <AppMenu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchor={
        <Button
          variant="icon"
          icon="more-vert"
          accessibilityLabel={label}
          onPress={() => setOpen(true)}
        />
      }
    >
      <MenuList label={label} open={open} onDismiss={() => setOpen(false)}>
        <Menu.Item
          leadingIcon={menuIcon('pencil-outline')}
          title="Edit"
          onPress={() => choose(onEdit)}
        />
        <Menu.Item
          leadingIcon={menuIcon('delete-outline')}
          title="Delete"
          titleStyle={{ color: colors.error }}
          onPress={() => choose(onDelete)}
        />
      </MenuList>
    </AppMenu>
  );
}

/** One list as a card: its disc stack, title, description and chips. */
export const ListCard = memo(function ListCard({
  list,
  onTap,
  onEdit,
  onDelete,
  showMenu = false,
}: ListCardProps) {
  const c = useContainer();
  const { colors } = useAppTheme();
  // An empty items array does not prove that the list is empty, so it makes the card ask for a
  // preview. A list that brings its own items never enables the query.
  const own = list.items.length > 0;
  const preview = useQuery({ ...listPreviewItemsProvider(c, list.id), enabled: !own });
  // Three items are enough, as the stack has three discs. While the preview loads or after it
  // fails without data, the discs are drawn without covers.
  const items = own ? list.items.slice(0, 3) : (preview.data ?? NO_ITEMS);

  // The discs turn with the enclosing list's offset, on the UI thread: 600 px make one turn.
  const scroll = useListScroll();
  // Hooks must run on each render, so this value is created even inside a scope. Outside one it
  // stays 0 and the discs do not turn.
  const fallback = useSharedValue(0);
  const offset = scroll?.offset ?? fallback;
  const startOffset = useRef<number | null>(null);
  // Set on the first render only. A card mounted far down a scrolled list thus starts unturned
  // instead of jumping to the angle of the whole offset.
  startOffset.current ??= offset.value;
  const from = startOffset.current;
  // For a card first rendered at offset 900, scrolling to 1200 gives 0.5, half a turn; scrolling
  // back to 600 gives -0.5, half a turn the other way.
  const turn = useDerivedValue(() => (offset.value - from) / PIXELS_PER_TURN);

  // Deal once: after the page's entrance, or shortly after the card is first shown.
  const entered = scroll?.entered ?? true;
  const [dealStart, setDealStart] = useState(false);
  useEffect(() => {
    // Once dealStart is true it is never reset, so a later change of entered cannot deal the discs
    // again.
    if (dealStart || !entered) return undefined;
    const timer = setTimeout(() => setDealStart(true), DEAL_DELAY_MS);
    // Unmounting, or entered turning false within the delay, cancels the pending deal.
    return () => clearTimeout(timer);
  }, [entered, dealStart]);

  // The card opens from its texts and discs; the menu sits beside them, not inside the press.
  return (
    <View
      testID={`list-card-${list.id}`}
      style={[styles.card, { backgroundColor: colors.surfaceContainerLow }]}
    >
      <Pressable
        accessibilityRole="button"
        onPress={onTap}
        android_ripple={{ color: colors.onSurfaceVariant }}
        style={[styles.press, showMenu ? styles.pressBeforeMenu : null]}
      >
        <DiscStack
          palette={listDiscColors(list.id)}
          items={items}
          turn={turn}
          dealStart={dealStart}
          hubColor={colors.surface}
          labelColor={colors.primary}
        />
        <View style={styles.gap} />
        <ListCardBody list={list} />
      </Pressable>
      {showMenu ? (
        <View
          style={styles.menu}
          // Its margins open the card as before.
          onStartShouldSetResponder={() => true}
          onResponderRelease={onTap}
        >
          <ListCardMenu title={list.title} onEdit={onEdit} onDelete={onDelete} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * With a menu, pressBeforeMenu overrides the right part of the press area's padding, and the
 * menu's own right padding takes its place at the card's edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderRadius: 14,
    overflow: 'hidden',
  },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 12 },
  pressBeforeMenu: { paddingRight: 0 },
  menu: { justifyContent: 'center', paddingRight: 12 },
  gap: { width: 14 },
  body: { flex: 1, alignItems: 'flex-start' },
  title: { fontWeight: '700', letterSpacing: -0.2 },
  description: { marginTop: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 6, rowGap: 4, marginTop: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  chipText: { ...TypeScale.labelSmall, fontSize: 10, fontWeight: '600' },
});
