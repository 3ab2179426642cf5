/*
 * Renders four home sections one at a time for a signed-in user, with requests answered by the
 * mock server. A test that needs a failure puts a one-time handler in front of the default ones,
 * so the first request fails and a retry or refetch succeeds without further setup. Navigation
 * goes to a mocked router, whose recorded pushes are compared as paths. The mock and the
 * navigation guard are shared by the tests and therefore reset before each.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { api } from '@mock/api';
import { NavGuard } from '@/core/router/nav-guard';
import { routerMock } from '@/testing/router-mock';
import { server } from '@/testing/msw-server';
import { renderSignedIn } from '@/testing/render-signed-in';

import { EditorialRailsSection } from '../editorial-rails-section';
import { FollowedStudiosSection } from '../followed-studios-section';
import { HomeCommunityListsSection } from '../home-community-lists-section';
import { HomeTasteMatchSection } from '../home-taste-match-section';

jest.mock('expo-router', () => require('@/testing/router-mock').routerMock);

/**
 * Cuts off the __nav parameter, whether it follows other parameters or is the only one:
 * /search?__nav=1 becomes /search, and /a?title=b&__nav=1 becomes /a?title=b.
 */
const pushed = () =>
  routerMock.router.push.mock.calls.map(
    ([path]) => String(path).split('&__nav')[0].split('?__nav')[0],
  );

beforeEach(() => {
  // The calls are kept on a shared mock, so without this a test would also see the paths pushed by
  // earlier ones.
  routerMock.router.push.mockClear();
  NavGuard.resetForTests();
});

describe('EditorialRailsSection', () => {
  it('See all opens the grid with slug and title encoded', async () => {
    await renderSignedIn(<EditorialRailsSection />);
    const picks = await screen.findByTestId('editorial-rail-editors-picks');
    fireEvent.press(within(picks).getByText('See all'));
    // The space is encoded as %20, while the apostrophe stays, as encodeURIComponent leaves it
    // alone.
    expect(pushed()).toEqual(["/editorial-rail/editors-picks?title=Editors'%20picks"]);
  });

  // The answer has status 200 but its one result holds nothing except an id, so the failure comes
  // from reading the body and not from the request.
  it('a malformed answer gives the error row, and its retry loads the rails', async () => {
    server.use(
      http.get(api('/feed/editorial-rails'), () => HttpResponse.json({ results: [{ id: 1 }] }), {
        once: true,
      }),
    );
    await renderSignedIn(<EditorialRailsSection />);
    expect(await screen.findByText('Could not load showcase rails')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByTestId('editorial-rail-editors-picks')).toBeTruthy();
  });
});

describe('FollowedStudiosSection', () => {
  it('shows the tease card while nothing is available; it leads to the Find tab', async () => {
    await renderSignedIn(<FollowedStudiosSection />);
    expect(screen.getByTestId('followed-studios-tease')).toBeTruthy();
    fireEvent.press(screen.getByText('Browse developers'));
    expect(pushed()).toEqual(['/search']);
  });

  // Both paths must fail, because a single failed side does not lead to the error row. Each
  // handler is used up by its first request, so the requests after Retry get normal answers.
  it('both sides failing gives the error row; Retry asks both again', async () => {
    for (const path of ['/feed/new-releases', '/feed/upcoming-releases']) {
      server.use(http.get(api(path), () => HttpResponse.error(), { once: true }));
    }
    await renderSignedIn(<FollowedStudiosSection />);
    expect(await screen.findByText('Could not load releases')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(screen.queryByText('Could not load releases')).toBeNull());
  });
});

describe('HomeCommunityListsSection', () => {
  // This section shows no error row: after a failure it renders nothing, and it appears once a
  // later fetch succeeds.
  it('is absent after a failed first load, and shows the lists when they come', async () => {
    server.use(http.get(api('/lists/discover'), () => HttpResponse.error(), { once: true }));
    const app = await renderSignedIn(<HomeCommunityListsSection />);
    // Waits until the query has really failed; the section being absent would otherwise prove
    // nothing, as the query might still be loading.
    await waitFor(() =>
      expect(app.queryClient.getQueryState(['discoverLists'])?.status).toBe('error'),
    );
    expect(screen.queryByTestId('community-lists-section')).toBeNull();
    await app.queryClient.refetchQueries({ queryKey: ['discoverLists'] });
    expect(await screen.findByText('Lists from the community')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('community-list-card')[0]);
    // The id must fill exactly one path segment, with no slash and no query after it.
    expect(pushed()[0]).toMatch(/^\/list\/[^/]+$/);
  });
});

describe('HomeTasteMatchSection', () => {
  it('offers the first match and adds a loved game to the wishlist once', async () => {
    const posts: string[] = [];
    // Records the path of every POST as it starts, so a duplicate request is counted even if its
    // answer would change nothing on screen.
    server.events.on('request:start', ({ request }) => {
      if (request.method === 'POST') posts.push(new URL(request.url).pathname);
    });
    await renderSignedIn(<HomeTasteMatchSection />);
    const card = (await screen.findAllByTestId('loved-game-card'))[0];
    const wishlist = within(card).getByText('Wishlist');
    // The two presses follow each other with no wait between them, so the second comes before the
    // first request can be answered.
    fireEvent.press(wishlist);
    fireEvent.press(wishlist);
    expect(await screen.findByText(/ added to Wishlist$/)).toBeTruthy();
    // Counts only the paths ending in /items, so other POST requests do not disturb the result.
    expect(posts.filter((p) => p.endsWith('/items'))).toHaveLength(1);
    server.events.removeAllListeners();
  });
});
