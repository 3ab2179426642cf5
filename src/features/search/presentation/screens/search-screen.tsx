/*
 * Runs the Find tab: the field's text goes to the game search or, in people mode, to the player or
 * studio search, and the results component of the current mode draws that search's store. Mode,
 * target, queries and filters live in container holders, so they can be changed from outside the
 * screen as well. performSearch is the one way to start a search; typing, submitting, recent
 * entries, retries, mode switches and filters all end there. It reads the holders when called, so
 * a holder must be changed before the search is started.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { useAppTheme } from '@/config/theme-context';
import { useContainer, useService } from '@/core/di/container-context';
import { openGameDetails } from '@/core/router/open-game-details';
import { useAuthState } from '@/features/auth/presentation/providers/auth-provider';
import { useAnnouncement } from '@/shared/components/announcer/use-announcement';
import { Haptics } from '@/shared/components/feedback/haptics';
import { SearchResultsSkeleton } from '@/shared/components/shimmer/skeletons';
import type { InputHandle } from '@/shared/components/ui';
import { searchFocusRequestProvider } from '@/shared/providers/search-shell-state-providers';
import { useStateHolder } from '@/shared/providers/state-holder';

import type { Game } from '../../domain/entities/game';
import type { CompanySearchResultModel } from '../../domain/entities/company-search-result';
import type { PeopleSearchTarget } from '../../domain/entities/search-mode';
import type { UserSearchResultModel } from '../../domain/entities/user-search-result';
import { DiscoverySurface } from '../components/discovery/discovery-surface';
import { foundText } from '../components/find/found-text';
import { SearchPanel } from '../components/find/search-panel';
import {
  SearchEmptyState,
  SearchErrorState,
  SearchLoadingState,
  SearchMinimalEmptyState,
} from '../components/find/search-result-states';
import { RecentSearchesList } from '../components/recent-searches-list';
import { showSearchFilterModal } from '../components/search-filter/show-search-filter-modal';
import { CompanySearchCard } from '../components/search-results/company-search-card';
import { GameSearchCard } from '../components/search-results/game-search-card';
import { UserSearchCard } from '../components/search-results/user-search-card';
import { companySearchProvider } from '../providers/company-search-provider';
import { shownResults, type SearchState } from '../providers/debounced-search';
import { gameSearchFamilyProvider, gameSearchProvider } from '../providers/game-search-provider';
import { recentSearchesProvider } from '../providers/recent-searches-provider';
import { searchFiltersNotifierProvider } from '../providers/search-filters-provider';
import {
  peopleSearchTargetProvider,
  searchModeNotifierProvider,
} from '../providers/search-mode-provider';
import { searchQueryProvider } from '../providers/search-query-provider';
import { useFamilyMember } from '../providers/use-family-member';
import {
  userSearchFamilyProvider,
  userSearchProvider,
  userSearchQueryProvider,
} from '../providers/user-search-provider';

/** The room the floating search panel takes above the results. */
const SEARCH_PANEL_INSET = 88;
/** Free space after the last result, for the floating navigation bar. */
const LIST_END_SPACE = 100;
/**
 * Searches are started and read under this same key. With different keys GameResults would watch a
 * search that nobody runs.
 */
const FIND_TAB = 'find-tab' as const;
/** How long the recent searches stay after the field lost its focus. */
const BLUR_SETTLE_MS = 250;

/** The text form of a failure, as the error view shows it ("Exception: …"). */
function textForm(error: unknown): string {
  return error instanceof Error ? error.toString() : String(error);
}

/** The Find tab: one field for games (with filters, recent searches and discovery) and people. */
export function SearchScreen() {
  const c = useContainer();
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const inputRef = useRef<InputHandle>(null);
  const [text, setText] = useState('');
  // A copy of the text for callbacks and subscriptions, which can then read the latest value
  // without being rebuilt at each keystroke.
  const textRef = useRef('');
  const [focused, setFocused] = useState(false);
  // A press on a recent search takes the focus from the field before the press lands (the
  // browser blurs on pointer down): the list stays a moment, so the press reaches its entry.
  const blurTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onFocusChange = useCallback((next: boolean) => {
    // Drops a pending hide first, so a field focused again within 250 ms does not lose its list a
    // moment later.
    clearTimeout(blurTimer.current);
    if (next) setFocused(true);
    else blurTimer.current = setTimeout(() => setFocused(false), BLUR_SETTLE_MS);
  }, []);
  // Prevents the timer from firing after the screen is gone.
  useEffect(() => () => clearTimeout(blurTimer.current), []);

  // Most states are taken twice: the holder, for reading and writing inside callbacks, and the
  // hooked value, which redraws the screen on a change.
  const modeHolder = useService(searchModeNotifierProvider);
  const mode = useStateHolder(searchModeNotifierProvider);
  const filtersNotifier = useService(searchFiltersNotifierProvider);
  const filters = useStore(filtersNotifier.store);
  const targetHolder = useService(peopleSearchTargetProvider);
  const target = useStateHolder(peopleSearchTargetProvider);
  const gameQueryHolder = useService(searchQueryProvider);
  const gameQuery = useStateHolder(searchQueryProvider);
  const peopleQueryHolder = useService(userSearchQueryProvider);
  const peopleQuery = useStateHolder(userSearchQueryProvider);
  const companies = useService(companySearchProvider);
  const recent = useService(recentSearchesProvider);

  const changeText = useCallback((next: string) => {
    textRef.current = next;
    setText(next);
  }, []);

  const performSearch = useCallback(
    (query: string) => {
      // The mode comes from the holder and not from the render, because the mode subscription
      // calls this before the screen has drawn the new mode.
      if (modeHolder.value === 'games') {
        // Read at this moment, so a search run right after a filter change already carries it.
        const f = filtersNotifier.value;
        gameQueryHolder.set(query);
        gameSearchProvider(c, FIND_TAB).searchGames(query, {
          platforms: f.platforms,
          yearFrom: f.yearFrom,
          yearTo: f.yearTo,
          genres: f.genres,
          gameModes: f.gameModes,
          minRating: f.minRating,
        });
        return;
      }
      // The query is stored apart from the games' one, so each mode has its own idea of whether
      // something is searched.
      peopleQueryHolder.set(query);
      if (targetHolder.value === 'users') {
        // The other people search is emptied, so its old results cannot appear when the target
        // changes. Typing "pi" under studios clears the players and searches companies, and the
        // reverse holds here.
        companies.clearSearch();
        userSearchProvider(c).searchUsers(query);
      } else {
        userSearchProvider(c).clearSearch();
        companies.searchCompanies(query);
      }
    },
    [c, modeHolder, filtersNotifier, gameQueryHolder, peopleQueryHolder, targetHolder, companies],
  );

  const submitSearch = useCallback(
    (query: string) => {
      performSearch(query);
      // Only game searches enter the recent list. A failure to store one is swallowed, as the
      // search itself has already been started.
      if (modeHolder.value === 'games') recent.add(query).catch(() => undefined);
    },
    [performSearch, modeHolder, recent],
  );

  // Empties the text, both queries and all three searches, whichever mode is shown, so a later
  // mode switch finds nothing to run. The filters are left as they are.
  const clearSearch = useCallback(() => {
    changeText('');
    gameQueryHolder.set('');
    gameSearchProvider(c, FIND_TAB).clearSearch();
    peopleQueryHolder.set('');
    userSearchProvider(c).clearSearch();
    companies.clearSearch();
  }, [c, changeText, gameQueryHolder, peopleQueryHolder, companies]);

  const runRecentSearch = useCallback(
    (query: string) => {
      // The text is set first, so the field and the ref agree with the query that runs.
      changeText(query);
      submitSearch(query);
    },
    [changeText, submitSearch],
  );

  const setPeopleTarget = useCallback(
    (next: PeopleSearchTarget) => {
      // Must come before the search, which reads the target to choose between players and studios.
      targetHolder.set(next);
      if (textRef.current !== '') {
        performSearch(textRef.current);
      } else {
        // With an empty field there is nothing to run, but results of either kind still have to
        // go.
        userSearchProvider(c).clearSearch();
        companies.clearSearch();
      }
    },
    [c, targetHolder, performSearch, companies],
  );

  // A mode switch runs the field's text in the new mode; people mode starts with players.
  useEffect(
    () =>
      modeHolder.store.subscribe((next) => {
        // Set before the search below: if studios was the last target, "pi" would otherwise go to
        // the companies instead of the players.
        if (next === 'users') targetHolder.set('users');
        if (textRef.current !== '') performSearch(textRef.current);
      }),
    [modeHolder, targetHolder, performSearch],
  );

  // The tab shell asks for the field's focus (a long press on the Find tab).
  const focusRequests = useService(searchFocusRequestProvider);
  // The number itself is ignored; any change means "focus now". The effect returns the unsubscribe
  // function, so an unmounted screen no longer reacts.
  useEffect(() => focusRequests.store.subscribe(() => inputRef.current?.focus()), [focusRequests]);

  const openFilters = useCallback(() => {
    // The callback reads the text when it runs, not when the sheet opens. With an empty field, new
    // filters are kept for the next search and nothing is sent.
    showSearchFilterModal(c, () => {
      if (textRef.current !== '') performSearch(textRef.current);
    });
  }, [c, performSearch]);

  const onChangeText = useCallback(
    (next: string) => {
      Haptics.selection();
      changeText(next);
      // Runs at every change, also when the field becomes empty, so the stored query follows the
      // text.
      performSearch(next);
    },
    [changeText, performSearch],
  );

  const hint =
    mode === 'games'
      ? 'Search for games...'
      : target === 'users'
        ? 'Search for players...'
        : 'Search for studios...';
  // The clear button depends on the query of the current mode, not on the field's text.
  const modeQuery = mode === 'games' ? gameQuery : peopleQuery;

  return (
    <View style={[styles.page, { backgroundColor: colors.surface }]} testID="search-screen">
      {/* First in the focus order; drawn over the results. */}
      <View style={[styles.panel, { top: insets.top }]} pointerEvents="box-none">
        <SearchPanel
          inputRef={inputRef}
          text={text}
          hint={hint}
          onChangeText={onChangeText}
          onSubmit={submitSearch}
          onFocusChange={onFocusChange}
          filter={
            mode === 'games' && gameQuery !== ''
              ? { count: filters.hasFilters ? filters.activeFilterCount : 0, onPress: openFilters }
              : undefined
          }
          target={mode === 'users' ? { value: target, onSelect: setPeopleTarget } : undefined}
          onClear={modeQuery !== '' ? clearSearch : undefined}
        />
      </View>
      <View style={[styles.results, { paddingTop: insets.top }]}>
        {/* A tap on the empty area takes the focus from the field. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => inputRef.current?.blur()}
          accessible={false}
          tabIndex={-1}
          importantForAccessibility="no"
        />
        <SafeAreaInsetsContext.Provider value={{ ...insets, top: SEARCH_PANEL_INSET }}>
          {mode === 'games' ? (
            <GameResults
              query={gameQuery}
              focused={focused}
              onRetry={() => performSearch(gameQuery)}
              onRecent={runRecentSearch}
              onBrowse={() => inputRef.current?.blur()}
            />
          ) : (
            <PeopleResults
              target={target}
              query={peopleQuery}
              onRetry={() => {
                // Guards against a retry without a query. GameResults makes the same check for its
                // error button.
                if (peopleQuery !== '') performSearch(peopleQuery);
              }}
            />
          )}
        </SafeAreaInsetsContext.Provider>
      </View>
    </View>
  );
}

function listPadding(insets: { bottom: number }) {
  // The space belongs to the list's content, so rows still scroll beneath the floating panel and
  // bar. A bottom inset of 34 gives 100 + 34 = 134.
  return { paddingTop: SEARCH_PANEL_INSET, paddingBottom: LIST_END_SPACE + insets.bottom };
}

/**
 * Chooses one view from the search state and the query. Loading and failure are tested before the
 * empty query, so the recent searches and the discovery view appear only once the search holds
 * data again; clearing therefore has to reset the search as well as the query.
 */
function GameResults({
  query,
  focused,
  onRetry,
  onRecent,
  onBrowse,
}: {
  query: string;
  focused: boolean;
  onRetry: () => void;
  onRecent: (text: string) => void;
  onBrowse: () => void;
}) {
  const c = useContainer();
  const insets = useSafeAreaInsets();
  const search = useFamilyMember(c.read(gameSearchFamilyProvider), FIND_TAB);
  const state = useStore(search.store);
  // Null announces nothing. Zero results are announced too, as "No games found".
  useAnnouncement(
    state.status === 'data' && query !== '' ? foundText(state.value.length, 'game') : null,
  );
  if (state.status === 'loading') {
    return (
      <View style={{ paddingTop: SEARCH_PANEL_INSET }}>
        <SearchResultsSkeleton itemCount={4} />
      </View>
    );
  }
  if (state.status === 'error') {
    return (
      <SearchErrorState message={textForm(state.error)} onRetry={() => query !== '' && onRetry()} />
    );
  }
  // With no query the focus decides: recent searches while the field is in use, discovery
  // otherwise.
  if (query === '') {
    return focused ? (
      <RecentSearchesList onSearchSelected={onRecent} onBrowse={onBrowse} />
    ) : (
      <DiscoverySurface />
    );
  }
  // Only data is left here. A query of one character also ends in this view, with an empty list
  // and no request.
  if (state.value.length === 0) {
    return (
      <SearchEmptyState
        icon="search-off"
        title="No games found"
        message="Try searching with a different term or adjust filters"
      />
    );
  }
  // Pulling down runs the query again. The list's own spinner stays off, since the loading state
  // replaces the whole list with a skeleton. Taps handled by a card work while the keyboard is
  // open, instead of only closing it.
  return (
    <FlashList
      data={state.value}
      keyExtractor={(game: Game) => String(game.id)}
      renderItem={({ item }) => (
        <GameSearchCard game={item} onTap={() => openGameDetails(item.id, item)} />
      )}
      contentContainerStyle={listPadding(insets)}
      refreshing={false}
      onRefresh={onRetry}
      keyboardShouldPersistTaps="handled"
      testID="game-results"
    />
  );
}

/**
 * Unlike the games view, this one keeps earlier results on screen. After "pixel" has found
 * players, typing "pixelw" leaves them listed while it loads and even if it fails; the loading and
 * error views are for when there is nothing to keep.
 */
function PeopleResults({
  target,
  query,
  onRetry,
}: {
  target: PeopleSearchTarget;
  query: string;
  onRetry: () => void;
}) {
  const c = useContainer();
  const insets = useSafeAreaInsets();
  const users = useFamilyMember(c.read(userSearchFamilyProvider), 'players');
  const userState = useStore(users.store);
  // Both stores are read whatever the target, because hooks may not be conditional.
  const companyState = useStore(useService(companySearchProvider).store);
  const auth = useAuthState();
  const state: SearchState<UserSearchResultModel | CompanySearchResultModel> =
    target === 'users' ? userState : companyState;
  const shown = shownResults(state);
  const players = target === 'users';
  // Silent without a query, while loading, and when a failure left nothing to list. A failure over
  // kept results gives their count, not an error text.
  useAnnouncement(
    query !== '' && state.status !== 'loading' && !(state.status === 'error' && shown.length === 0)
      ? foundText(shown.length, players ? 'player' : 'studio')
      : null,
  );
  // Tested first, so clearing the query hides any kept results at once.
  if (query === '') return <SearchMinimalEmptyState />;
  if (state.status === 'loading' && shown.length === 0) {
    return <SearchLoadingState text={players ? 'Searching players...' : 'Searching studios...'} />;
  }
  if (shown.length === 0 && state.status === 'error') {
    return <SearchErrorState message={textForm(state.error)} onRetry={onRetry} />;
  }
  // Loading and failure with an empty list have returned above, so here the search has answered
  // with nothing.
  if (shown.length === 0) {
    return players ? (
      <SearchEmptyState
        icon="person-off"
        title="No players found"
        message="Try searching with a different username or display name"
      />
    ) : (
      <SearchEmptyState
        icon="domain-disabled"
        title="No studios found"
        message="Try searching with a different studio name"
      />
    );
  }
  // Each list takes its items from its own store, not from the mixed shown, so rows and keys have
  // a definite type. Player ids are used as keys directly, company ids are turned into text.
  return players ? (
    <FlashList
      data={userState.status === 'data' ? userState.value : userState.previous}
      keyExtractor={(user) => user.id}
      renderItem={({ item }) => <UserSearchCard user={item} currentUserId={auth.user?.id} />}
      contentContainerStyle={listPadding(insets)}
      refreshing={false}
      onRefresh={onRetry}
      keyboardShouldPersistTaps="handled"
      testID="player-results"
    />
  ) : (
    <FlashList
      data={shownResults(companyState)}
      keyExtractor={(company) => String(company.id)}
      renderItem={({ item }) => <CompanySearchCard company={item} />}
      contentContainerStyle={listPadding(insets)}
      refreshing={false}
      onRefresh={onRetry}
      keyboardShouldPersistTaps="handled"
      testID="studio-results"
    />
  );
}

/**
 * The panel comes before the results in the tree, so zIndex is what draws it above them and lets
 * it receive the touches.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  results: { flex: 1 },
  panel: { position: 'absolute', left: 16, right: 16, marginTop: 16, zIndex: 1 },
});
