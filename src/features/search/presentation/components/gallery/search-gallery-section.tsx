/*
 * Shows the search cards, buttons and recent list with awkward sample data, once a button asks for
 * them. The outer component holds just that switch; the inner one reads the providers and mounts
 * the components, so none of their hooks run before the press. Card taps, recent entries, browsing
 * and applied filters are reported through onAction as short strings. A line of text at the end
 * mirrors the filter, sheet and mode state, so the effect of a control can be read off the screen.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { Env } from '@/config/env';
import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { useContainer, useService } from '@/core/di/container-context';
import { AppText, Button } from '@/shared/components/ui';
import { filterModalOpenProvider } from '@/shared/providers/search-shell-state-providers';
import { useStateHolder } from '@/shared/providers/state-holder';

import { CompanySearchResultModel } from '../../../domain/entities/company-search-result';
import { Game } from '../../../domain/entities/game';
import { UserSearchResultModel } from '../../../domain/entities/user-search-result';
import { recentSearchesProvider } from '../../providers/recent-searches-provider';
import { searchFiltersNotifierProvider } from '../../providers/search-filters-provider';
import { searchModeNotifierProvider } from '../../providers/search-mode-provider';
import { RecentSearchesList } from '../recent-searches-list';
import { CompanyFollowButton } from '../search-results/company-follow-button';
import { CompanySearchCard } from '../search-results/company-search-card';
import { GameSearchCard } from '../search-results/game-search-card';
import { UserSearchCard } from '../search-results/user-search-card';
import { SearchModeFab } from '../search-mode-fab';
import { showSearchFilterModal } from '../search-filter/show-search-filter-modal';

/**
 * The cover paths below start at the host root, so a closing /api/v1, with or without a slash, is
 * cut from the base address. A base without that ending stays as it is.
 */
const origin = Env.apiBaseUrl.replace(/\/api\/v1\/?$/, '');
/**
 * Long enough to make a card wrap or shorten its title.
 */
const LONG =
  'The Extraordinarily Long-Winded Chronicle of a Very Patient Knight Who Never Stops Walking';
/**
 * Right-to-left text, which shows how direction and alignment behave beside the left-to-right
 * entries.
 */
const RTL = 'أسطورة الصحراء الذهبية';
/**
 * The flag at the end is several code points joined into one sign, so shortening the text by
 * length alone could split it.
 */
const EMOJI = '🎮👾 Pixel 🧂 Party 🏳️‍🌈';
/**
 * React renders strings as text, so the tags, ampersand and quotes should appear just as typed.
 */
const MARKUP = '<b>Bold</b> <script>alert(1)</script> & "quotes"';

/**
 * The first game fills the fields and has seven platforms; the others leave out a cover, and some
 * a date, platforms or category. Category 0 is set but falsy, so game 5 shows whether a card tells
 * it from a missing one.
 */
const games = [
  new Game({
    id: 1,
    name: 'Starfall Odyssey',
    slug: 'starfall-odyssey',
    coverUrl: `${origin}/media/covers/t_cover_big/12.jpg`,
    releaseDate: new Date('2027-03-18T00:00:00.000Z'),
    category: 8,
    platforms: [
      'PlayStation 5',
      'PlayStation 4',
      'Xbox Series X|S',
      'Xbox One',
      'PC (Microsoft Windows)',
      'Nintendo Switch',
      'Android',
    ],
  }),
  new Game({ id: 2, name: LONG, slug: 'long', releaseDate: new Date('1999-12-31T00:00:00.000Z') }),
  new Game({ id: 3, name: RTL, slug: 'rtl', platforms: ['PC (Microsoft Windows)'] }),
  new Game({ id: 4, name: EMOJI, slug: 'emoji', category: 1 }),
  new Game({ id: 5, name: MARKUP, slug: 'markup', category: 0 }),
];

/**
 * The id user-demo is also passed as currentUserId below, so the list includes the viewer's own
 * card, here without a name or picture. Another entry has doubled and leading spaces, to show how
 * blanks are drawn.
 */
const users = [
  new UserSearchResultModel(
    'player-1',
    'pixelwren',
    'Wren Alder',
    `${origin}/media/covers/t_thumb/1.png`,
    false,
  ),
  new UserSearchResultModel('player-x', 'longname', `${LONG} Junior`, undefined, false),
  new UserSearchResultModel('player-r', 'noor', RTL, undefined, true),
  new UserSearchResultModel('player-e', 'emoji', '👩🏽‍🚀 Space Cadet', undefined, false),
  new UserSearchResultModel('player-m', 'markup', MARKUP, undefined, false),
  new UserSearchResultModel('player-s', 'spaces', '  double  spaced ', undefined, false),
  new UserSearchResultModel('user-demo', 'demo', undefined, undefined, false),
];

/**
 * Between them the entries cover the four combinations of the two closing flags. The ids serve as
 * React keys and must stay distinct.
 */
const studios = [
  new CompanySearchResultModel(
    101,
    'Emberline Studios',
    `${origin}/media/covers/t_thumb/101.png`,
    true,
    true,
  ),
  new CompanySearchResultModel(104, 'Tidewright Games', undefined, true, false),
  new CompanySearchResultModel(106, LONG, undefined, false, true),
  new CompanySearchResultModel(107, RTL, undefined, false, false),
  new CompanySearchResultModel(108, EMOJI, undefined, true, false),
  new CompanySearchResultModel(9_999, '', undefined, false, false),
];

/**
 * These strings are also the React keys of the Add buttons, so a duplicate would clash. The
 * buttons are labelled Add 1 to Add 5 by position, since the entries themselves are unwieldy as
 * labels.
 */
const RECENT = ['Starfall', LONG, RTL, EMOJI, MARKUP];

/**
 * The search feature's cards, recent searches, filter sheet, follow button and mode button, shown
 * on demand: they load from the server, which the shared components' roads do not sign in to.
 */
export function SearchGallerySection({ onAction }: { onAction: (action: string) => void }) {
  // Nothing sets this back to false, so the components stay until the section unmounts.
  const [shown, setShown] = useState(false);
  if (!shown) {
    return (
      <View style={styles.row}>
        <Button
          testID="gallery-show-search"
          variant="tonal"
          size="small"
          label="Show search components"
          onPress={() => setShown(true)}
        />
      </View>
    );
  }
  return <SearchComponents onAction={onAction} />;
}

/**
 * Actions name what was pressed: tapping the third game card sends "game 3", and choosing a recent
 * entry sends "recent" followed by its text.
 */
function SearchComponents({ onAction }: { onAction: (action: string) => void }) {
  const { colors } = useAppTheme();
  // Fetched during render because the filter button hands it to showSearchFilterModal from a press
  // handler, where a hook cannot be called.
  const c = useContainer();
  // The Add buttons call add on this service with void, so a press does not wait for the result.
  const recent = useService(recentSearchesProvider);
  // The service gives the holder and useStore subscribes to its store, so the state line is drawn
  // again when the filters change.
  const filters = useStore(useService(searchFiltersNotifierProvider).store);
  const filterOpen = useStateHolder(filterModalOpenProvider);
  const mode = useStateHolder(searchModeNotifierProvider);
  const text = [TypeScale.bodyMedium, { color: colors.onSurface }];
  // In the state line at the end, no platforms and no rating read as "platforms -; rating -".
  // Platforms use || because joining an empty list gives an empty string, while the rating uses ??
  // so that 0 would still print as 0. The follow buttons use studio ids 102 and 103, which the
  // cards above do not contain.
  return (
    <View testID="gallery-search" style={[styles.section, { backgroundColor: colors.surface }]}>
      <AppText style={[TypeScale.titleSmall, { color: colors.onSurfaceVariant }]}>
        Search results
      </AppText>
      <View testID="gallery-game-cards">
        {games.map((game) => (
          <GameSearchCard key={game.id} game={game} onTap={() => onAction(`game ${game.id}`)} />
        ))}
      </View>
      <View testID="gallery-user-cards">
        {users.map((user) => (
          <UserSearchCard key={user.id} user={user} currentUserId="user-demo" />
        ))}
      </View>
      <View testID="gallery-company-cards">
        {studios.map((studio) => (
          <CompanySearchCard key={studio.id} company={studio} />
        ))}
      </View>

      <AppText style={[TypeScale.titleSmall, { color: colors.onSurfaceVariant }]}>
        Studio follow
      </AppText>
      <View style={styles.row} testID="gallery-follow-buttons">
        <CompanyFollowButton
          companyId={102}
          companyName="Northgale Interactive"
          followScope="developer"
        />
        <CompanyFollowButton companyId={103} companyName="Paper Moth" followScope="both" />
      </View>

      <AppText style={[TypeScale.titleSmall, { color: colors.onSurfaceVariant }]}>
        Recent searches
      </AppText>
      <View style={styles.row}>
        {RECENT.map((entry, i) => (
          <Button
            key={entry}
            variant="tonal"
            size="small"
            label={`Add ${i + 1}`}
            onPress={() => void recent.add(entry)}
          />
        ))}
      </View>
      <View style={styles.recent} testID="gallery-recent">
        <RecentSearchesList
          onSearchSelected={(t) => onAction(`recent ${t}`)}
          onBrowse={() => onAction('browse')}
        />
      </View>

      <AppText style={[TypeScale.titleSmall, { color: colors.onSurfaceVariant }]}>
        Filters and mode
      </AppText>
      <View style={styles.row}>
        <Button
          testID="gallery-open-filters"
          variant="tonal"
          size="small"
          label="Open filters"
          onPress={() => showSearchFilterModal(c, () => onAction('filters applied'))}
        />
        <SearchModeFab testID="gallery-search-fab" />
      </View>
      <AppText testID="gallery-filter-state" style={text}>
        {`Filters: ${filters.activeFilterCount}; platforms ${filters.platforms.join(',') || '-'}; rating ${filters.minRating ?? '-'}; sheet ${filterOpen ? 'open' : 'closed'}; mode ${mode}`}
      </AppText>
    </View>
  );
}

/**
 * The section grows with its content, so the recent list gets a fixed height to lay itself out in.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 12, gap: 8 },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  recent: { height: 460 },
});
