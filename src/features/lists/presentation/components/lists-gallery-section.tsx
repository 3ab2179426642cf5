/*
 * Shows sample list cards and disc painters for looking at by eye, built from made-up lists rather
 * than loaded ones. A first press swaps the opening button for the content, and a second button
 * there shows or hides a long scrolling list of cards. That list writes its scroll offset into a
 * shared value and offers it through ListScrollScope, from which the cards derive the turn of
 * their discs. Cover addresses come from the caller's coverUrl function.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { WireDateTime } from '@/core/utils/wire-date-time';
import { AppText } from '@/shared/components/ui';

import { GameList } from '../../domain/entities/game-list';
import { ListItem } from '../../domain/entities/list-item';
import { DiscPainter } from './disc-painter';
import { ListCard } from './list-card';
import { ListScrollScope } from './list-scroll-scope';

/**
 * One fixed time for each sample list and item, so the data does not change from run to run.
 */
const at = WireDateTime.parse('2026-11-02T10:00:00.000Z')!;

/**
 * Makes one item per entry in covers; a null entry gives an item without a cover.
 */
function galleryList(
  id: string,
  title: string,
  covers: (string | null)[],
  extra: Partial<Pick<GameList, 'description' | 'isPrivate' | 'isRanked' | 'itemsCount'>> = {},
): GameList {
  // The order of the properties matters: extra may override the defaults above it, but items comes
  // last and always follows covers. The "abc" list thus reports 10 items while holding only three.
  return new GameList({
    id,
    userId: 'user-demo',
    title,
    isPrivate: false,
    isRanked: false,
    itemsCount: covers.length,
    createdAt: at,
    updatedAt: at,
    ...extra,
    items: covers.map(
      (cover, i) =>
        new ListItem({
          id: `${id}-${i}`,
          listId: id,
          gameId: i + 1,
          gameName: `Game ${i + 1}`,
          gameCoverUrl: cover ?? undefined,
          addedAt: at,
          updatedAt: at,
        }),
    ),
  });
}

/**
 * The lists' cards and both disc painters, and 200 cards to scroll; shown on demand, so the
 * gallery's first frames stay as light as before.
 */
export function ListsGallerySection({ coverUrl }: { coverUrl: (id: number) => string }) {
  const { colors } = useAppTheme();
  const [shown, setShown] = useState(false);
  // The content is a separate component, so its sample lists are not built until the button is
  // pressed. Nothing sets shown back to false.
  if (!shown) {
    return (
      <View testID="gallery-lists" style={styles.section}>
        <Pressable
          testID="gallery-lists-open"
          accessibilityRole="button"
          accessibilityLabel="Show list cards"
          onPress={() => setShown(true)}
          style={[styles.open, { backgroundColor: colors.primaryContainer }]}
        >
          <AppText style={{ color: colors.onPrimaryContainer }}>Show list cards</AppText>
        </Pressable>
      </View>
    );
  }
  return <ListsGalleryContent coverUrl={coverUrl} />;
}

function ListsGalleryContent({ coverUrl }: { coverUrl: (id: number) => string }) {
  const { colors } = useAppTheme();
  const colorScheme = colors;
  const [scrolling, setScrolling] = useState(false);
  // The lists keep their identity while coverUrl stays the same function, which lets the memoized
  // cards skip renders when only the scrolling state changes. The list "b" has no items, so its
  // card is the one here that turns to the preview query.
  const cards = useMemo(
    () => [
      // Ids chosen for each palette: "abc" takes palette 3.
      galleryList('abc', 'Top 10 Adventures', [coverUrl(1), coverUrl(2), coverUrl(3)], {
        isRanked: true,
        itemsCount: 10,
        description: 'The ten I would save from a fire',
      }),
      galleryList('list-one', 'One Disc', [coverUrl(5)], { isPrivate: true }),
      galleryList('b', 'Empty Binder', []),
      galleryList('c', 'Coverless', [null, null, null], { description: 'No art at all' }),
    ],
    [coverUrl],
  );
  return (
    <View testID="gallery-lists" style={styles.section}>
      <AppText style={[TypeScale.titleSmall, { color: colors.onSurfaceVariant }]}>
        List cards and disc painters
      </AppText>
      {cards.map((list) => (
        <ListCard key={list.id} list={list} onTap={noop} showMenu={list.id === 'abc'} />
      ))}
      <View style={styles.row} testID="gallery-disc-painters">
        {[44, 78].map((size) => (
          <View key={size} style={styles.row}>
            <DiscPainter size={size} colorScheme={colorScheme} />
            <DiscPainter size={size} colorScheme={colorScheme} imageUrl={coverUrl(7)} />
            <DiscPainter
              size={size}
              colorScheme={colorScheme}
              imageUrl={coverUrl(8)}
              tint="#FF9EB0"
            />
          </View>
        ))}
      </View>
      <Pressable
        testID="gallery-list-scroll-open"
        accessibilityRole="button"
        accessibilityLabel="200 list cards"
        onPress={() => setScrolling((v) => !v)}
        style={[styles.open, { backgroundColor: colors.primaryContainer }]}
      >
        <AppText style={{ color: colors.onPrimaryContainer }}>
          {scrolling ? 'Hide 200 list cards' : '200 list cards'}
        </AppText>
      </Pressable>
      {scrolling ? <ManyListCards coverUrl={coverUrl} /> : null}
    </View>
  );
}

/** 200 cards in one scrolling list: the discs turn with it without rendering a card. */
function ManyListCards({ coverUrl }: { coverUrl: (id: number) => string }) {
  // Cover ids stay within 1 to 20 and repeat every 20 cards: the first card takes 1, 8 and 14, the
  // twentieth 20, 7 and 13. The shifts 0, 7 and 13 differ modulo 20, so no card shows the same id
  // twice.
  const lists = useMemo(
    () =>
      Array.from({ length: 200 }, (_, i) =>
        galleryList(`bench-${i}`, `Binder ${i + 1}`, [
          coverUrl((i % 20) + 1),
          coverUrl(((i + 7) % 20) + 1),
          coverUrl(((i + 13) % 20) + 1),
        ]),
      ),
    [coverUrl],
  );
  const offset = useSharedValue(0);
  // The handler runs on the UI thread and writes only the shared value, with no React state
  // involved, so scrolling does not render the cards.
  const onScroll = useAnimatedScrollHandler({
    onScroll: (e) => {
      offset.set(e.contentOffset.y);
    },
  });
  // Kept stable, because a new context value would render all 200 cards again. It leaves entered
  // out, which the cards take as entered.
  const scope = useMemo(() => ({ offset }), [offset]);
  // A plain scroll view mounts all the cards at once, not just the visible ones, so each starts
  // from offset 0. Its fixed height makes it scroll within its own area.
  return (
    <ListScrollScope value={scope}>
      <Animated.ScrollView
        testID="gallery-list-scroll"
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.scroll}
        contentContainerStyle={styles.scrollBody}
      >
        {lists.map((list) => (
          <ListCard key={list.id} list={list} onTap={noop} />
        ))}
      </Animated.ScrollView>
    </ListScrollScope>
  );
}

/**
 * Defined once at module level, so the cards get the same onTap on each render and their memo is
 * not defeated.
 */
function noop() {}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, alignItems: 'center' },
  open: { alignSelf: 'flex-start', paddingHorizontal: 14, paddingVertical: 8, borderRadius: 12 },
  scroll: { height: 600 },
  scrollBody: { gap: 8 },
});
