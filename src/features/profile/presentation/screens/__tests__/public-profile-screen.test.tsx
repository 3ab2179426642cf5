/*
 * Opens other players' profiles against the mock server, covering the redirect for the own id,
 * errors, tabs, paging, private accounts and refused libraries. The closing block tests the two
 * rules behind the screen as plain functions: which third tile is shown, and when another library
 * page is fetched for the showcase. renderProfile signs in an app for each call, while the mock
 * stores live outside it, so a follow made in one render is seen by the next. pagesAsked must be
 * called before rendering to catch the first page.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { http, HttpResponse } from 'msw';

import { ContainerScope } from '@/core/di/container-context';
import { SafeNav } from '@/core/router/safe-nav';
import { OverallStatsModel } from '@/features/stats/domain/entities/overall-stats-model';
import { UserGame } from '@/features/user-games/domain/entities/user-game';
import { api } from '@mock/api';
import { followsStore } from '@mock/follows-store';
import { reviewsStore } from '@mock/reviews-store';
import { server } from '@/testing/msw-server';
import { renderWithTheme } from '@/testing/render-with-theme';
import { signedInApp } from '@/testing/signed-in-app';

import { publicProfileTileIds } from '../../components/public-profile/public-stat-tiles';
import { PublicProfileScreen } from '../public-profile-screen';
import { SHOWCASE_PAGE_CAP, wantsShowcasePage } from '../public-profile/showcase-paging';

jest.mock('expo-router', () => require('@/testing/router-mock').routerMock);

/**
 * Typed loosely and assigned in beforeEach, so each test starts with a spy that has no earlier
 * calls and never navigates.
 */
let push: jest.SpyInstance;
beforeEach(() => {
  push = jest.spyOn(SafeNav, 'pushSafe').mockResolvedValue(undefined);
});
afterEach(() => push.mockRestore());

/**
 * The username is optional, as on a link that carries just an id. Until the player has loaded, it
 * is all the title has to go on.
 */
async function renderProfile(userId: string, username?: string) {
  const app = await signedInApp();
  renderWithTheme(
    <PublicProfileScreen userId={userId} username={username} />,
    undefined,
    (tree) => (
      <ContainerScope container={app.container}>
        <QueryClientProvider client={app.client}>{tree}</QueryClientProvider>
      </ContainerScope>
    ),
  );
  return app;
}

/**
 * Collects the page numbers in the order the requests start, as strings, with an empty string for
 * a request that names no page. Matching the path with an anchored pattern keeps other lists out.
 */
function pagesAsked(path: RegExp): string[] {
  const pages: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (path.test(url.pathname)) pages.push(url.searchParams.get('page') ?? '');
  });
  return pages;
}

describe('PublicProfileScreen', () => {
  afterEach(() => server.events.removeAllListeners());

  it('sends the own id to /profile after the frame', async () => {
    await renderProfile('user-demo');
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/profile'));
  });

  it('titles loading and failure "Profile" without a name; Retry loads again', async () => {
    server.use(
      http.get(api('/users/:id'), () => HttpResponse.json({}, { status: 500 }), { once: true }),
    );
    await renderProfile('player-1');
    // Checked without waiting, so this is the title of the loading state; the failure text is
    // awaited after it.
    expect(screen.getByText('Profile')).toBeTruthy();
    expect(await screen.findByText('Could not load profile')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('@pixelwren')).toBeTruthy();
  });

  it('an unknown player reads "Exception: User not found"', async () => {
    await renderProfile('nobody', 'ghost');
    expect(await screen.findByText('Exception: User not found')).toBeTruthy();
    // The name handed in by the caller still titles the screen when the load has failed.
    expect(screen.getByText('@ghost')).toBeTruthy();
  });

  it('shows the player: header, PlayStation tiles, the showcase found by paging once', async () => {
    const pages = pagesAsked(/\/users\/player-1\/games$/);
    await renderProfile('player-1', 'pixelwren');
    expect(await screen.findByTestId('identity-header')).toBeTruthy();
    expect(await screen.findByTestId('stat-tile-Platinums')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId('showcase-slot')).toHaveLength(3));
    // Page 1 did not hold all the showcase games, so page 2 was fetched. The exact list proves
    // that paging then stopped and that no page was asked for twice.
    expect(pages).toEqual(['1', '2']);
    fireEvent.press(screen.getByRole('button', { name: /^Followers|followers/ }));
    expect(push).toHaveBeenCalledWith('/profile/player-1/followers', { username: 'pixelwren' });
  });

  it('has reviews and posts', async () => {
    await renderProfile('player-1');
    fireEvent.press(await screen.findByRole('tab', { name: 'Reviews' }));
    expect((await screen.findAllByTestId('profile-review-card')).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('tab', { name: 'Posts' }));
    expect((await screen.findAllByTestId('post-card')).length).toBeGreaterThan(0);
  });

  it('pages the reviews to the last page', async () => {
    const model = reviewsStore.reviews.find((r) => r.userId === 'player-1')!;
    // Fifty extra reviews make the list long enough for four pages. Each copy needs its own id and
    // its own likedBy set, or the copies would share one set.
    for (let i = 0; i < 50; i++) {
      reviewsStore.reviews.push({ ...model, id: `p1-more-${i}`, likedBy: new Set() });
    }
    const pages = pagesAsked(/\/users\/player-1\/reviews$/);
    await renderProfile('player-1');
    fireEvent.press(await screen.findByRole('tab', { name: 'Reviews' }));
    // Each scroll to the end brings the trailing ring into the built range.
    const toEnd = () => {
      // The size is made up: offset 99,100 plus the 900 of the viewport equals 100,000, so the
      // list believes it is exactly at its end.
      const height = 100_000;
      fireEvent.scroll(screen.getByTestId('public-profile-list'), {
        nativeEvent: {
          contentOffset: { x: 0, y: height - 900 },
          contentSize: { width: 400, height },
          layoutMeasurement: { width: 400, height: 900 },
        },
      });
    };
    await screen.findAllByTestId('profile-review-card');
    // Waits for each page's request before scrolling again, so that every scroll has one new page
    // to bring in.
    for (const count of [2, 3, 4]) {
      toEnd();
      await waitFor(() => expect(pages.length).toBeGreaterThanOrEqual(count));
    }
    // Four requests in order, with none repeated, although the end was reported several times.
    expect(pages).toEqual(['1', '2', '3', '4']);
    await waitFor(() => expect(screen.queryByLabelText('Loading more')).toBeNull());
  });

  it('has lists with "Load more" until none is left', async () => {
    await renderProfile('player-1');
    fireEvent.press(await screen.findByRole('tab', { name: 'Lists' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Load more' }));
    expect(await screen.findByText("Wren's shelf 22")).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();
  }, 15_000);

  it('shows the private text with Retry when the library is refused', async () => {
    // Without once, the refusal would also meet a Retry; the test checks just that the button is
    // offered.
    server.use(
      http.get(api('/users/:id/games'), () =>
        HttpResponse.json({ detail: 'Private' }, { status: 403 }),
      ),
    );
    await renderProfile('player-1');
    expect(await screen.findByText("This user's profile is private")).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
  });

  it('locks a private account until followed and reopened; unfollowing locks it again', async () => {
    await renderProfile('player-2');
    const locked = await screen.findByTestId('private-profile');
    expect(within(locked).getByText('This Account is Private')).toBeTruthy();
    fireEvent.press(await within(locked).findByTestId('follow-button-follow'));
    await within(locked).findByTestId('follow-button-following');
    // The follow has succeeded, yet the open screen stays locked: the account opens up when the
    // profile is loaded anew.
    expect(screen.getByTestId('private-profile')).toBeTruthy();

    screen.unmount();
    // Followed (the toggle above went through), the account opens in full.
    expect(followsStore.edges).toContainEqual(['user-demo', 'player-2']);
    // A new app starts with a new query client, so the profile is read again from the server
    // instead of from what the first render had loaded. The edge is still there because
    // followsStore is not part of the app.
    const app = await signedInApp();
    renderWithTheme(<PublicProfileScreen userId="player-2" />, undefined, (tree) => (
      <ContainerScope container={app.container}>
        <QueryClientProvider client={app.client}>{tree}</QueryClientProvider>
      </ContainerScope>
    ));
    const header = await screen.findByTestId('identity-header');
    fireEvent.press(await within(header).findByTestId('follow-button-following'));
    expect(await screen.findByTestId('private-profile')).toBeTruthy();
    // Gives work still pending after the unfollow a turn inside act before the test ends.
    await act(async () => undefined);
  });
});

describe('public profile rules', () => {
  // Three platinums by default, so the cases below show that the platform list decides the tile
  // and not the count. Each platform has a count of 1, which leaves their order as the difference
  // between the last two cases.
  const stats = (platforms: string[], platinumCount = 3) =>
    OverallStatsModel.fromJson({
      totalGames: 1,
      gamesCompleted: 0,
      gamesPlaying: 0,
      gamesDropped: 0,
      platinumCount,
      hundredPercentCount: 0,
      statusBreakdown: [],
      platformBreakdown: platforms.map((platform) => ({ platform, count: 1 })),
    });

  it.each([
    ['an empty breakdown, even with platinums', [], 'hundredPercent'],
    ['a PlayStation first', ['PlayStation 5', 'PC'], 'platinums'],
    ['a PC first', ['PC', 'PlayStation 5'], 'hundredPercent'],
  ])('picks the third tile for %s', (_, platforms, third) => {
    expect(publicProfileTileIds(stats(platforms))).toEqual(['games', 'avgRating', third, 'hours']);
  });

  const game = (gameId: number) => ({ gameId }) as UserGame;
  // The base state is one in which a page is wanted: 1 × 20 loaded of 45, a full page and nothing
  // on its way. Each case changes just what should stop it.
  const state = (change: Partial<Parameters<typeof wantsShowcasePage>[2]> = {}) => ({
    hasMore: true,
    page: 1,
    total: 45,
    isLoadingMore: false,
    count: 20,
    ...change,
  });
  // A count of 17 after page 1 is below the full 20, so paging ends despite the total of 45. With
  // page 2 and a total of 40, 2 × 20 reaches the total. At the cap the large total would still
  // allow more, so the cap alone stops it.
  it.each<[string, readonly number[], Partial<Parameters<typeof wantsShowcasePage>[2]>, boolean]>([
    ['a missing showcase game', [1, 9], {}, true],
    ['every showcase game loaded', [1], {}, false],
    ['no showcase', [], {}, false],
    ['nothing left', [9], { hasMore: false }, false],
    ['a page on its way', [9], { isLoadingMore: true }, false],
    ['a short page', [9], { count: 17 }, false],
    ['page × 20 at the total', [9], { page: 2, total: 40, count: 40 }, false],
    [
      'the cap',
      [9],
      { page: SHOWCASE_PAGE_CAP, total: 10_000, count: SHOWCASE_PAGE_CAP * 20 },
      false,
    ],
  ])('pages for the showcase with %s', (_, ids, change, wanted) => {
    // The map holds game 1 as loaded and never game 9, so an id list with 9 in it is the one that
    // still misses a game.
    expect(wantsShowcasePage(ids, new Map([[1, game(1)]]), state(change))).toBe(wanted);
  });
});
