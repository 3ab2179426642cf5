/*
 * Renders the follow button, the count row and the user tile against the mock server. Each render
 * gets a container and that container's own query client, so widgets in one tree share the cached
 * follow status. Several tests hold back, fail or record requests to see what appears before and
 * after an answer.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { View } from 'react-native';

import type { Container } from '@/core/di/container';
import { ContainerScope } from '@/core/di/container-context';
import { api } from '@mock/api';
import { followsStore } from '@mock/follows-store';
import { server } from '@/testing/msw-server';
import { renderWithTheme } from '@/testing/render-with-theme';
import { signedInContainer, queryClientOf } from '@/testing/signed-in-container';

import { FollowButton } from '../follow-button';
import { FollowCounts } from '../follow-counts';
import { _formatCount } from '../format-count';
import { UserListTile } from '../user-list-tile';
import { UserSummaryModel } from '../../../domain/entities/user-summary';

/**
 * The scope and the query provider must come from the same container; otherwise the widgets would
 * read one cache while the providers write to another.
 */
async function renderWith(ui: React.ReactElement, c?: Container) {
  const container = c ?? (await signedInContainer());
  renderWithTheme(ui, undefined, (tree) => (
    <ContainerScope container={container}>
      <QueryClientProvider client={queryClientOf(container)}>{tree}</QueryClientProvider>
    </ContainerScope>
  ));
  return container;
}

describe('_formatCount', () => {
  // The unit is chosen before rounding. So 999,999 is still below a million, is divided by 1,000
  // and rounds to 1000.0K instead of becoming 1.0M.
  it.each([
    [0, '0'],
    [999, '999'],
    [1_000, '1.0K'],
    [1_234, '1.2K'],
    [999_999, '1000.0K'],
    [1_500_000, '1.5M'],
  ])('%d reads %s', (count, text) => expect(_formatCount(count)).toBe(text));
});

describe('FollowButton and FollowCounts', () => {
  it('shows loading, then Follow; one tap flips every button and count row of the user', async () => {
    // An edge is a pair of follower and followed user. Ten fans follow player-4 and the signed-in
    // user is not among them, so the count starts at 10 and the button at Follow.
    followsStore.edges = Array.from({ length: 10 }, (_, i) => [`fan-${i}`, 'player-4']);
    const onFollowers = jest.fn();
    await renderWith(
      <View>
        <FollowButton userId="player-4" compact />
        <FollowButton userId="player-4" compact={false} />
        <FollowCounts userId="player-4" onFollowersTap={onFollowers} />
      </View>,
    );
    expect(screen.getAllByTestId('follow-button-loading')).toHaveLength(2);
    // The count row already shows its label while the status is loading.
    expect(screen.getAllByText('followers')).toHaveLength(1);
    await screen.findAllByTestId('follow-button-follow');
    expect(screen.getByText('10')).toBeTruthy();
    let release!: () => void;
    server.use(
      http.post(
        api('/users/:id/follow'),
        async () => {
          // Holds the answer until the test calls `release`. Returning undefined afterwards lets
          // the request fall through to the ordinary handler, which performs the toggle.
          await new Promise<void>((r) => (release = r));
          return undefined;
        },
        { once: true },
      ),
    );
    // Only the first button is pressed, yet both must change, since they show the same user's
    // status.
    fireEvent.press(screen.getAllByTestId('follow-button-follow')[0]);
    expect(await screen.findAllByTestId('follow-button-following')).toHaveLength(2);
    // The count goes from 10 to 11 while the request is still held, so it cannot come from the
    // server.
    expect(screen.getByText('11')).toBeTruthy();
    // in flight: the ring shows and taps do nothing
    expect(screen.getAllByTestId('button-busy')).toHaveLength(2);
    expect(screen.getAllByTestId('follow-button-following')[1]).toBeDisabled();
    // `release` is assigned only once the handler runs, so calling it earlier would fail.
    await waitFor(() => expect(release).toBeDefined());
    // A further fan joins while the request is pending. The server then counts 10 + 1 + 1 = 12,
    // which shows that its answer replaces the local guess of 11.
    followsStore.edges.push(['fan-x', 'player-4']);
    await act(async () => release());
    await waitFor(() => expect(screen.getByText('12')).toBeTruthy());
    expect(screen.queryAllByTestId('button-busy')).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('12 followers'));
    expect(onFollowers).toHaveBeenCalledTimes(1);
  });

  it('restores the button after a refused toggle and shows the snackbar', async () => {
    // This handler refuses each toggle, so the button has to return to its earlier state by
    // itself.
    server.use(http.post(api('/users/:id/follow'), () => HttpResponse.json({}, { status: 500 })));
    await renderWith(<FollowButton userId="player-1" compact />);
    fireEvent.press(await screen.findByTestId('follow-button-following'));
    // The last part is the fixed text of `toggleFollow`, carried through to the message.
    expect(
      await screen.findByText('Failed to update follow status: Exception: Failed to toggle follow'),
    ).toBeTruthy();
    expect(screen.getByTestId('follow-button-following')).toBeEnabled();
  });

  it('reads Follow when the status fails, and a tap only loads it again', async () => {
    // Fails only the first load, so the reload started by the tap succeeds.
    server.use(
      http.get(api('/users/:id/follow-status'), () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
    );
    const seen: string[] = [];
    server.events.on('request:start', ({ request }) =>
      seen.push(`${request.method} ${new URL(request.url).pathname}`),
    );
    await renderWith(
      <View>
        <FollowButton userId="player-1" compact />
        <FollowCounts userId="player-1" />
      </View>,
    );
    fireEvent.press(await screen.findByTestId('follow-button-retry'));
    expect(screen.getByText('Unable to load follow counts')).toBeTruthy();
    expect(await screen.findByTestId('follow-button-following')).toBeTruthy();
    // Two GETs in all: the button and the count row share the first one, and the tap causes the
    // second. A POST in this list would mean that the tap had toggled an unknown state.
    expect(seen).toEqual([
      'GET /api/v1/users/player-1/follow-status',
      'GET /api/v1/users/player-1/follow-status',
    ]);
    server.events.removeAllListeners();
  });
});

describe('UserListTile', () => {
  // Goes through the wire reader, so the omitted `isFollowing` becomes false.
  const tile = (over: Record<string, unknown>) =>
    UserSummaryModel.fromJson({ id: 'player-4', username: 'tidalking', ...over });

  // Initials come from the first two words, so a third is ignored and extra spaces yield no blank
  // letter. A missing display name falls back to the username, while an empty one gives a question
  // mark and leaves only the handle.
  it.each([
    [{ displayName: 'Ada Lovelace King' }, 'AL', ['Ada Lovelace King', '@tidalking']],
    [{ displayName: '' }, '?', ['@tidalking']],
    [{ username: 'kai' }, 'K', ['kai']],
    [{ displayName: ' Wren  Alder' }, 'WA', [' Wren  Alder']],
  ])('%j shows %s', async (over, initials, texts) => {
    await renderWith(<UserListTile user={tile(over)} />);
    // Drawn, but not read: the name beside it is.
    expect(screen.getByText(initials, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText(initials)).toBeNull();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it('has no follow button on the signed-in user row, and taps open the row', async () => {
    const onTap = jest.fn();
    await renderWith(
      <View>
        <UserListTile
          user={tile({ id: 'user-demo', username: 'demo' })}
          currentUserId="user-demo"
        />
        <UserListTile user={tile({ bio: 'Hi there' })} currentUserId="user-demo" onTap={onTap} />
      </View>,
    );
    // Two rows but one button: the row whose id equals `currentUserId` has none.
    expect(await screen.findAllByTestId('follow-button-follow')).toHaveLength(1);
    expect(screen.getByText('Hi there')).toBeTruthy();
    // Pressing the bio text is enough, because the press travels up to the row that handles it.
    fireEvent.press(screen.getByText('Hi there'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
