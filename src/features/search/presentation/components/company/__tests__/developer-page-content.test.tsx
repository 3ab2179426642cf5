/*
 * Checks the studio page and what happens when one of its games is tapped. The page is rendered
 * with a fixed clock and with the real opening hook, so a tap fetches the game's full record from
 * the mock server, puts it in the query cache and pushes the game page. The tests read the pushed
 * locations from the router mock and take the game handed over from the navigation extra. The
 * second group controls when the answer arrives, to cover repeated taps, a failed fetch and a page
 * that is left too early.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { router } from 'expo-router';
import { http, HttpResponse } from 'msw';

import { Container, override } from '@/core/di/container';
import { ContainerScope } from '@/core/di/container-context';
import { clockProvider } from '@/core/platform/clock';
import { NavGuard } from '@/core/router/nav-guard';
import { readNavExtra } from '@/core/router/nav-extras';
import { GameDetailsNavigationExtra } from '@/core/router/open-game-details';
import { queryClientProvider } from '@/core/state/query-client';
import { WireDateTime } from '@/core/utils/wire-date-time';
import { api } from '@mock/api';
import { server } from '@/testing/msw-server';
import { company, companyGame } from '@/testing/company-fixtures';
import { renderWithTheme } from '@/testing/render-with-theme';

import type { CompanyModel } from '../../../../domain/entities/company-model';
import { DeveloperPageContent } from '../developer-page-content';
import { useOpenReleaseGame } from '../use-open-release-game';

jest.mock('expo-router', () => require('@/testing/router-mock').routerMock);

/**
 * Noon UTC on 10 January 2027, as months count from 0 in `Date.UTC`. The releases dated the 10th
 * and the 11th below lie on either side of it.
 */
const NOW = Date.UTC(2027, 0, 10, 12);
const game = companyGame;
const studio = company;

/**
 * Joins the content to the real opening hook. The follow button is replaced by a function that
 * reports the scope it was given and draws nothing.
 */
function Page({ company, onScope }: { company: CompanyModel; onScope?: (s: string) => void }) {
  const { open } = useOpenReleaseGame();
  return (
    <DeveloperPageContent
      company={company}
      renderFollowButton={(scope) => {
        onScope?.(scope);
        return null;
      }}
      onOpenGame={(release) => void open(release)}
      onOpenAllReleases={() => undefined}
    />
  );
}

/**
 * The container gets the fixed clock, so which releases are still to come does not depend on the
 * day the tests run. The query client is returned for the tests that look into the cache.
 */
function renderPage(company: CompanyModel, onScope?: (s: string) => void) {
  const container = new Container([override(clockProvider, { now: () => NOW })]);
  const client = container.read(queryClientProvider);
  const view = renderWithTheme(<Page company={company} onScope={onScope} />, undefined, (tree) => (
    <ContainerScope container={container}>
      <QueryClientProvider client={client}>{tree}</QueryClientProvider>
    </ContainerScope>
  ));
  return { client, view };
}

const pushes = () => jest.mocked(router.push).mock.calls.map(([location]) => String(location));
/**
 * The location is relative, so `URL` needs some base to parse it; the base itself is never used.
 * The query carries only a key, by which `readNavExtra` finds the stored object.
 */
const extraOf = (location: string) =>
  readNavExtra(
    new URL(location, 'http://x').searchParams.get('__nav')!,
  ) as GameDetailsNavigationExtra;

// The guard's state and the router mock both outlast a test: a guard still busy could swallow the
// next push, and old calls would be counted by `pushes`.
beforeEach(() => NavGuard.resetForTests());
afterEach(() => jest.mocked(router.push).mockClear());

describe('studio page content', () => {
  it('a studio without games: zero, dashes, no game sections, follows as a publisher', () => {
    const scopes: string[] = [];
    renderPage(studio(), (s) => scopes.push(s));
    expect(screen.getByLabelText('Total Games: 0')).toBeTruthy();
    expect(screen.getByLabelText('Avg Rating: —')).toBeTruthy();
    expect(screen.getByLabelText('Founded: —')).toBeTruthy();
    expect(screen.queryByText('Top Games')).toBeNull();
    expect(screen.queryByText('See all releases')).toBeNull();
    expect(screen.queryByTestId('company-banner-image')).toBeNull();
    // The scope is reported on every render, so the last entry is the one that holds.
    expect(scopes.at(-1)).toBe('publisher');
  });

  // The developer role comes from the list of developed games and the publisher role from the
  // flag; together they give the scope 'both'.
  it('identity: roles from the lists too, the founding year, the flag alone without a date', () => {
    const scopes: string[] = [];
    renderPage(
      studio({
        developed: [game(1)],
        isPublisher: true,
        startDate: WireDateTime.parse('1998-04-01T00:00:00Z')!,
      }),
      (s) => scopes.push(s),
    );
    expect(screen.getByText('Developer')).toBeTruthy();
    expect(screen.getByText('Publisher')).toBeTruthy();
    expect(screen.getByText('Est. 1998')).toBeTruthy();
    expect(scopes.at(-1)).toBe('both');
    // The first page has to go before the second is rendered, since the absence of "Est." is
    // checked on the second one alone.
    screen.unmount();
    renderPage(studio({ country: 158 }));
    expect(screen.getByTestId('company-flag')).toHaveTextContent('🇹🇼');
    expect(screen.queryByText(/^Est\./)).toBeNull();
  });

  // The clock stands at noon on the 10th, so game 1, dated midnight that day, is already out,
  // while game 2 on the 11th is still to come and leads with the badge. Game 3 has no date and
  // goes last. 'Jan 10, 2027' must not slip to the 9th in a zone behind UTC.
  it('recent releases: a release to come leads with its badge; dates as sent', () => {
    renderPage(
      studio({
        developed: [
          game(1, { firstReleaseDate: WireDateTime.parse('2027-01-10T00:00:00Z') }),
          game(2, { firstReleaseDate: WireDateTime.parse('2027-01-11T00:00:00Z') }),
          game(3),
        ],
      }),
    );
    const cards = within(screen.getByTestId('recent-releases')).getAllByTestId('recent-release');
    expect(cards.map((c) => within(c).getByText(/^Game \d$/).props.children)).toEqual([
      'Game 2',
      'Game 1',
      'Game 3',
    ]);
    expect(cards.map((c) => within(c).queryByTestId('upcoming-badge') !== null)).toEqual([
      true,
      false,
      false,
    ]);
    expect(within(cards[1]).getByText('Jan 10, 2027')).toBeTruthy();
  });

  it('the description opens and closes on a tap', () => {
    renderPage(studio({ description: 'A long story.' }));
    const description = screen.getByTestId('company-description');
    expect(description).toHaveProp('accessibilityState', { expanded: false });
    fireEvent.press(description);
    expect(screen.getByTestId('company-description')).toHaveProp('accessibilityState', {
      expanded: true,
    });
  });
});

describe('opening a studio game', () => {
  // Holds back the answer for a game until `release` is called, so a test can act while the fetch
  // is under way. The id is noted before the wait, which lets `seen` show that a request has
  // arrived. The `!` on `release` holds because a promise runs its executor at once.
  const gate = () => {
    let release!: () => void;
    const opened = new Promise<void>((resolve) => (release = resolve));
    const seen: string[] = [];
    server.use(
      http.get(api('/games/:id'), async ({ params }) => {
        seen.push(String(params.id));
        await opened;
        return HttpResponse.json({ id: Number(params.id), name: 'Full record', slug: 'full' });
      }),
    );
    return { release, seen };
  };

  it('taps during the fetch do nothing more: one request, one page, the record cached for it', async () => {
    const { release, seen } = gate();
    const { client } = renderPage(studio({ developed: [game(4, { ratingCount: 9 }), game(5)] }));
    const top = screen.getAllByTestId('top-game');
    // The second tap repeats the same game and the third tries another one; both come while the
    // first fetch is held, so only game 4 may be requested and pushed.
    fireEvent.press(top[0]);
    fireEvent.press(top[0]);
    fireEvent.press(top[1]);
    await act(async () => release());
    await waitFor(() => expect(pushes()).toHaveLength(1));
    expect(seen).toEqual(['4']);
    expect(pushes()[0]).toMatch(/^\/game\/4\?/);
    expect(extraOf(pushes()[0]).game.name).toBe('Full record');
    // The cache key has to be the one the game page reads, or the record would be fetched a second
    // time.
    expect(client.getQueryData(['gameDetail', 4])).toBeTruthy();
  });

  // A network error must not block the way to the page. The minimal game is built from the
  // studio's own entry, and its slug from the name: 'Tide Runners' becomes 'tide-runners'.
  it('a failed fetch opens the page with the minimal game', async () => {
    server.use(http.get(api('/games/:id'), () => HttpResponse.error()));
    renderPage(studio({ developed: [game(6, { name: 'Tide Runners', coverUrl: '//c/6.jpg' })] }));
    fireEvent.press(screen.getAllByTestId('top-game')[0]);
    await waitFor(() => expect(pushes()).toHaveLength(1));
    const { game: minimal } = extraOf(pushes()[0]);
    expect([minimal.id, minimal.name, minimal.slug, minimal.coverUrl]).toEqual([
      6,
      'Tide Runners',
      'tide-runners',
      '//c/6.jpg',
    ]);
  });

  it('an answer that comes after the page was left opens nothing', async () => {
    const { release, seen } = gate();
    const { client } = renderPage(studio({ developed: [game(7)] }));
    fireEvent.press(screen.getAllByTestId('top-game')[0]);
    // Waits until the request has reached the server, so the page is left during the fetch and not
    // before it.
    await waitFor(() => expect(seen).toEqual(['7']));
    screen.unmount();
    await act(async () => release());
    // The record is still cached after the page has gone; waiting for it shows that the answer was
    // processed.
    await waitFor(() => expect(client.getQueryData(['gameDetail', 7])).toBeTruthy());
    // One more turn gives a late push the chance to happen; without it the check for zero pushes
    // could pass too early.
    await act(async () => undefined);
    expect(pushes()).toHaveLength(0);
  });
});
