/*
 * Checks the search screen's small parts: the pure text helpers, the game, player and studio
 * cards, the studio follow button and the button that switches search modes. Each test gets a new
 * app container with the demo user logged in, and components are rendered inside that container
 * and its query client, so a test can read the same state the component uses. Requests are
 * answered by the mock server, which some tests override for one case, while navigation and
 * haptics are replaced by mocks and checked by their calls.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ExpoHaptics from 'expo-haptics';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';

import type { Container } from '@/core/di/container';
import { ContainerScope } from '@/core/di/container-context';
import { SafeNav } from '@/core/router/safe-nav';
import { queryClientProvider } from '@/core/state/query-client';
import { createTestApp } from '@/testing/create-test-app';
import { server } from '@/testing/msw-server';
import { renderWithTheme } from '@/testing/render-with-theme';
import { api } from '@mock/api';
import { DEMO_PASSWORD } from '@mock/auth-store';

import { CompanySearchResultModel } from '../../../domain/entities/company-search-result';
import { Game } from '../../../domain/entities/game';
import { UserSearchResultModel } from '../../../domain/entities/user-search-result';
import { searchModeNotifierProvider } from '../../providers/search-mode-provider';
import {
  applyLabel,
  filterYears,
  selectionSummary,
  toggleOption,
} from '../search-filter/filter-options';
import { SearchModeFab } from '../search-mode-fab';
import { CompanySearchCard } from '../search-results/company-search-card';
import { GameSearchCard } from '../search-results/game-search-card';
import { initialsOf, studioLetterOf } from '../search-results/initials';
import { UserSearchCard } from '../search-results/user-search-card';

// Jest lifts `jest.mock` above the imports, so the factory must `require` the router mock itself;
// an imported binding would not be ready yet.
jest.mock('expo-router', () => require('@/testing/router-mock').routerMock);
// Both calls return resolved promises like the real ones, and the styles are plain strings, which
// is why the last test can compare with 'medium'.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  selectionAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));

let container: Container;
let push: jest.SpyInstance;

// The login has to finish before a card is rendered. `pushSafe` is stubbed so that a press records
// its target instead of navigating.
beforeEach(async () => {
  const app = createTestApp();
  container = app.container;
  await app.auth.login('demo', DEMO_PASSWORD);
  push = jest.spyOn(SafeNav, 'pushSafe').mockResolvedValue(undefined);
});

// Clearing the query client drops the cached follow states, so that nothing cached outlives its
// test.
afterEach(() => {
  push.mockRestore();
  container.read(queryClientProvider).clear();
});

function renderInApp(ui: ReactElement) {
  return renderWithTheme(ui, undefined, (tree) => (
    <ContainerScope container={container}>
      <QueryClientProvider client={container.read(queryClientProvider)}>{tree}</QueryClientProvider>
    </ContainerScope>
  ));
}

describe('initials and letters', () => {
  // Only an undefined display name falls back to the user name: an empty or blank one gives '?',
  // even though 'x' is at hand. At most two words count, so three words give 'MB', and runs of
  // spaces make no empty words. The astronaut is several code points joined into one visible
  // character and must stay whole.
  it.each([
    [undefined, 'quietfox', 'Q'],
    ['Moss Byte Collective', 'm', 'MB'],
    ['  double  spaced ', 'x', 'DS'],
    ['👩🏽‍🚀 Space Cadet', 'x', '👩🏽‍🚀S'],
    ['   ', 'x', '?'],
    ['', 'x', '?'],
    ['émile zola', 'x', 'ÉZ'],
  ])('%j / %s gives %s', (displayName, username, expected) => {
    expect(initialsOf(displayName, username)).toBe(expected);
  });

  it.each([
    ['', '?'],
    ['  ', '?'],
    ['emberline', 'E'],
    ['🎮 Arcade', '🎮'],
  ])('studio %j gives %s', (name, expected) => {
    expect(studioLetterOf(name)).toBe(expected);
  });
});

describe('filter sheet texts', () => {
  it.each([
    [0, 'Apply Filters'],
    [1, 'Apply 1 Filter'],
    [2, 'Apply 2 Filters'],
    [5, 'Apply 5 Filters'],
  ])('%i groups read %s', (count, label) => expect(applyLabel(count)).toBe(label));

  it('summarises, ticks in order and offers the years back to 1970', () => {
    // One choice is shown by its own name, two or more as a count.
    expect([[], ['PC'], ['PC', 'Xbox']].map(selectionSummary)).toEqual(['Any', 'PC', '2 selected']);
    // Adding PC to Xbox gives Xbox, PC; toggling Xbox again removes it and leaves PC.
    expect(toggleOption(toggleOption(['Xbox'], 'PC'), 'Xbox')).toEqual(['PC']);
    // Both ends are included: 2025 - 1970 + 1 = 56 years, newest first.
    const years = filterYears(new Date(2025, 5, 1));
    expect([years.length, years[0], years.at(-1)]).toEqual([56, 2025, 1970]);
  });
});

describe('GameSearchCard', () => {
  const platforms = ['A1', 'A2', 'A3', 'A4', 'A5', 'A6', 'A7'];
  // Columns are the title, the game's fields, the expected small texts in order and the number of
  // platform badges. Seven platforms give five badges and '+2' for the rest. A dot appears only
  // between two parts, so a year alone or platforms alone have none. The 2020 date is midnight UTC
  // on New Year's Day: in a zone behind UTC, a year taken in local time would read 2019.
  it.each([
    [
      'year, remake and seven platforms',
      { releaseDate: new Date('2027-03-18T00:00:00.000Z'), category: 8, platforms },
      ['2027', '·', 'Remake', '·', '+2'],
      5,
    ],
    [
      'the year alone',
      { releaseDate: new Date('2020-01-01T00:00:00.000Z'), category: 0 },
      ['2020'],
      0,
    ],
    ['platforms only, no dot', { platforms: ['PC'] }, [], 1],
    ['nothing but the name', {}, [], 0],
  ])('%s', (_, fields, texts, badges) => {
    const game = new Game({ id: 9, name: 'Dust', slug: 'dust', ...fields });
    const onTap = jest.fn();
    renderInApp(<GameSearchCard game={game} onTap={onTap} />);
    // The pattern lets through only dots, four-digit years, 'Remake' and '+n', so the game's name
    // stays out of the list. `String` evens out children that may be numbers or text.
    const shown = screen.queryAllByText(/^(·|\d{4}|Remake|\+\d)$/).map((n) => n.props.children);
    expect(shown.map(String)).toEqual(texts);
    expect(screen.queryAllByTestId('platform-badge')).toHaveLength(badges);
    fireEvent.press(screen.getByTestId('game-search-card'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(ExpoHaptics.selectionAsync).toHaveBeenCalled();
  });
});

describe('player and studio cards', () => {
  // The id holds a slash and a question mark on purpose: unencoded, 'a/b?c' would split into a
  // further path segment and a query.
  it('opens the profile with the user name, the id encoded', () => {
    const user = new UserSearchResultModel('a/b?c', 'wren', 'Wren Alder', undefined, true);
    renderInApp(<UserSearchCard user={user} currentUserId="user-demo" />);
    expect(screen.getByText('@wren')).toBeTruthy();
    fireEvent.press(screen.getByTestId('user-search-card'));
    expect(push).toHaveBeenCalledWith('/profile/a%2Fb%3Fc', { username: 'wren' });
  });

  // The scope follows the two flags: both set gives 'both', developer alone gives 'developer'.
  // With neither flag the card shows no badge, yet the follow is still sent, as 'publisher'.
  it.each([
    [true, true, ['Studio', 'Publisher'], 'both'],
    [true, false, ['Studio'], 'developer'],
    [false, false, [], 'publisher'],
  ])('developer %s, publisher %s: badges and follow scope', async (dev, pub, badges, scope) => {
    const posted: unknown[] = [];
    // A request body can be read only once, so the listener reads a clone and leaves the original
    // to the mock handler. The read is asynchronous, which is why the check on `posted` below sits
    // in a `waitFor`.
    server.events.on('request:start', ({ request }) => {
      if (request.method === 'POST')
        void request
          .clone()
          .json()
          .then((b) => posted.push(b));
    });
    renderInApp(
      <CompanySearchCard
        company={new CompanySearchResultModel(101, 'Emberline', undefined, dev, pub)}
      />,
    );
    // Runs over both labels, so a badge that should be absent is checked as well as one that
    // should be shown.
    for (const badge of ['Studio', 'Publisher']) {
      expect(screen.queryByText(badge) !== null).toBe(badges.includes(badge));
    }
    fireEvent.press(await screen.findByTestId('company-follow-follow'));
    await screen.findByTestId('company-follow-following');
    await waitFor(() =>
      expect(posted).toEqual([{ companyId: 101, companyName: 'Emberline', followScope: scope }]),
    );
    fireEvent.press(screen.getByTestId('company-search-card'));
    expect(push).toHaveBeenCalledWith('/company/101', { companyName: 'Emberline' });
    // The server outlives this case; a listener left on it would go on reading the requests of
    // later tests.
    server.events.removeAllListeners();
  });
});

describe('CompanyFollowButton through the card', () => {
  const card = (id = 101) => (
    <CompanySearchCard
      company={new CompanySearchResultModel(id, 'Emberline', undefined, true, true)}
    />
  );

  // The `detail` of the 429 answer ends up in the message the user reads, and the button is back
  // at "Follow", ready for another press.
  it('a failed follow returns to "Follow" and says why', async () => {
    server.use(
      http.post(api('/feed/company-follows'), () =>
        HttpResponse.json({ detail: 'Rate limited' }, { status: 429 }),
      ),
    );
    renderInApp(card());
    fireEvent.press(await screen.findByTestId('company-follow-follow'));
    await screen.findByText('Failed to update follow status: Exception: Rate limited');
    expect(screen.getByTestId('company-follow-follow')).toBeTruthy();
  });

  it('a failed status offers "Follow", which asks for the status again, not a follow', async () => {
    // The first answer lacks `isFollowing` and counts as a failed status, which brings up the
    // retry button. The second says true, so the button reaches "Following" from the status alone;
    // a count of 2 shows that the press repeated the request.
    let status = 0;
    server.use(
      http.get(api('/feed/company-follows/:id/status'), () => {
        status++;
        return status === 1 ? HttpResponse.json({}) : HttpResponse.json({ isFollowing: true });
      }),
    );
    renderInApp(card());
    fireEvent.press(await screen.findByTestId('company-follow-retry'));
    await screen.findByTestId('company-follow-following');
    expect(status).toBe(2);
  });

  // Only the first button is pressed, yet both must change, so the state has to belong to the
  // studio and not to the single button.
  it('two buttons of one studio share one state', async () => {
    renderInApp(
      <>
        {card()}
        {card()}
      </>,
    );
    const [first] = await screen.findAllByTestId('company-follow-follow');
    fireEvent.press(first);
    await waitFor(() => expect(screen.getAllByTestId('company-follow-following')).toHaveLength(2));
  });
});

describe('SearchModeFab', () => {
  // The label names the mode a press leads to, not the current one: in games mode it reads 'Search
  // people'. The button is looked up again after the first press so that its new props are read.
  it('two quick presses come back to games, with two medium haptics', () => {
    renderInApp(<SearchModeFab />);
    const mode = container.read(searchModeNotifierProvider);
    const fab = screen.getByTestId('search-fab');
    expect(fab.props.accessibilityLabel).toBe('Search people');
    act(() => fireEvent.press(fab));
    expect(mode.value).toBe('users');
    expect(screen.getByTestId('search-fab').props.accessibilityLabel).toBe('Search games');
    act(() => fireEvent.press(screen.getByTestId('search-fab')));
    expect(mode.value).toBe('games');
    expect(ExpoHaptics.impactAsync).toHaveBeenCalledTimes(2);
    expect(ExpoHaptics.impactAsync).toHaveBeenCalledWith('medium');
  });
});
