/*
 * Gallery section that draws the list page's parts with fixed sample data, without queries or a
 * signed-in user. It begins as a single button, and pressing it mounts the content component,
 * which holds the counters for the interactive samples. Taps on the samples do no real work: they
 * send a short text to onAction, so the host can show which callback fired. Sample arrays and the
 * entrance value sit at module level and are shared by the pieces that need them.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { useAppTheme } from '@/config/theme-context';
import { withOpacity } from '@/config/theme';
import { calendarDate } from '@/core/utils/calendar-day';
import { GalleryButton } from '@/shared/components/dev-gallery/gallery-button';
import { coverUrl } from '@/shared/components/dev-gallery/gallery-fixtures';
import { Section } from '@/shared/components/dev-gallery/gallery-section';
import { Game } from '@/features/search/domain/entities/game';

import { GameSearchDiscThumb } from './add-game/game-search-disc-thumb';
import { GameSearchMetaRow } from './add-game/game-search-meta-row';
import { AddShelfRow } from './add-shelf-row';
import { BinderHeaderStrip } from './binder-header-strip';
import { DashedCirclePainter } from './dashed-circle-painter';
import { DiscTile } from './disc-tile';
import type { DiscItem } from './disc-item';
import { EmptyDiscSlot } from './empty-disc-slot';
import { ListViewGalleryDemo } from './list-view-gallery-demo';
import { PageDots } from './page-dots';
import { PlaceholderDisc } from './placeholder-disc';
import { RankedShelfRow } from './ranked-shelf-row';

/**
 * A shared value fixed at 1, the end of a 0..1 entrance run. Passed along with a null interval, it
 * shows the pieces in their final place with no animation. makeMutable is used because hooks
 * cannot be called at module level.
 */
const shown = makeMutable(1);

/**
 * Two extremes for the search pieces: a game with a cover, a date and five platforms, and one with
 * nothing but its required fields.
 */
const searchGames = [
  new Game({
    id: 12,
    name: 'Five platforms',
    slug: 'five',
    coverUrl: coverUrl(12),
    releaseDate: calendarDate(2027, 3, 18),
    platforms: ['PS5', 'PS4', 'PC', 'Switch', 'Xbox Series X|S'],
  }),
  new Game({ id: 99, name: 'No cover', slug: 'none' }),
];

/**
 * Chosen for their differences: a name long enough to wrap, with date and platform; a short name
 * with a cover but no date; and an item without a cover. The same three feed the tiles, the shelf
 * rows and the placeholders, so each piece can be compared on equal data.
 */
const items: DiscItem[] = [
  {
    id: 'g-1',
    listId: 'gallery',
    gameId: 12,
    gameName: 'A very long game name that needs two lines at least',
    gameCoverUrl: coverUrl(12),
    gameReleaseDate: calendarDate(2027, 3, 18),
    userGamePlatform: 'PlayStation 5',
  },
  { id: 'g-2', listId: 'gallery', gameId: 15, gameName: 'Short', gameCoverUrl: coverUrl(15) },
  { id: 'g-3', listId: 'gallery', gameId: 99, gameName: 'No cover at all' },
];

/**
 * The list page's binder and shelf pieces, its thumbnails and a whole list view; shown on demand,
 * so the gallery's first frames stay as light as before.
 */
export function ListPageGallerySection({ onAction }: { onAction: (text: string) => void }) {
  // Inside this component the boolean hides the module-level shared value of the same name; the
  // content component below reads the shared one. It is only ever set to true, so the pieces stay
  // visible until the section unmounts.
  const [shown, setShown] = useState(false);
  if (!shown) {
    return (
      <Section id="list-page" title="List page: binder and shelf">
        <GalleryButton label="Show the list page pieces" onPress={() => setShown(true)} />
      </Section>
    );
  }
  // A separate component, so its state and its children are created on the first press and not
  // with the gallery.
  return <ListPageGalleryContent onAction={onAction} />;
}

function ListPageGalleryContent({ onAction }: { onAction: (text: string) => void }) {
  const { colors } = useAppTheme();
  // Feeds the header strip alone. It starts at 3, like the sample items, but raising it adds no
  // tiles or rows.
  const [count, setCount] = useState(3);
  // Zero-based page for the dots. The modulo wraps it within the three pages: 0, 1, 2, then (2 +
  // 1) % 3 = 0 again.
  const [page, setPage] = useState(0);
  // The empty slots appear at three sizes with onAdd, giving plus icons of about 46.7, 35 and 28
  // points, and once more without it to show the inactive "Empty" form. The shelf rows pass isLast
  // as false because the add row follows them, as it does for an owner on the real page.
  return (
    <Section id="list-page" title="List page: binder and shelf">
      <BinderHeaderStrip count={count} />
      <View style={styles.row}>
        <GalleryButton label="Count +1" onPress={() => setCount((c) => c + 1)} />
        <GalleryButton label="Next page" onPress={() => setPage((p) => (p + 1) % 3)} />
      </View>
      <PageDots pageCount={3} currentPage={page} />
      <View style={styles.row}>
        {[160, 120, 96].map((size) => (
          <EmptyDiscSlot
            key={size}
            size={size}
            entrance={shown}
            interval={null}
            onAdd={() => onAction(`Add disc ${size}`)}
          />
        ))}
        <EmptyDiscSlot size={96} entrance={shown} interval={null} />
      </View>
      <View style={styles.row}>
        {items.map((item) => (
          <DiscTile
            key={item.id}
            item={item}
            isOwner
            coverPreference="main"
            entrance={shown}
            interval={null}
            size={96}
            onOpenGame={(id) => onAction(`Open game ${id}`)}
          />
        ))}
      </View>
      <View>
        {items.map((item, i) => (
          <RankedShelfRow
            key={item.id}
            item={item}
            rank={i + 1}
            isLast={false}
            coverPreference="main"
            isOwner
            entrance={shown}
            interval={null}
            animateRank
            reorderMode={false}
            index={i}
            onOpenGame={(id) => onAction(`Open game ${id}`)}
            onRemove={(it) => onAction(`Remove ${it.gameName}`)}
            onChangeRank={() => onAction('Change rank')}
          />
        ))}
        <AddShelfRow onTap={() => onAction('Add shelf row')} />
      </View>
      <View style={styles.row}>
        {items.map((item) => (
          <View key={item.id} style={styles.placeholder}>
            <PlaceholderDisc item={item} />
          </View>
        ))}
        <DashedCirclePainter size={56} color={withOpacity(colors.outline, 0.4)} />
      </View>
      <View style={styles.row}>
        {searchGames.map((game) => (
          <View key={game.id} style={styles.thumb}>
            <GameSearchDiscThumb game={game} coverPreference="main" />
            <GameSearchMetaRow game={game} />
          </View>
        ))}
      </View>
      <ListViewGalleryDemo onAction={onAction} />
    </Section>
  );
}

/**
 * PlaceholderDisc is given no size prop, so its 110 by 110 box is the only size set for it here.
 * The thumb's maximum width limits the room for the row with five platforms.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, alignItems: 'center' },
  placeholder: { width: 110, height: 110 },
  thumb: { gap: 4, maxWidth: 200 },
});
