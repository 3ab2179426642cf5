/*
 * Renders the follower and following lists against the mock server, checks what the rows show and
 * where a press leads, then tests the studio row helpers as plain functions. renderSignedIn signs
 * in an app and wraps the screen in its container and query client. SafeNav.pushSafe is stubbed
 * around each test, so navigation is read off the arguments of push. Store edits and failing
 * handlers must be in place before the render that loads them.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';

import { ContainerScope } from '@/core/di/container-context';
import { SafeNav } from '@/core/router/safe-nav';
import { api } from '@mock/api';
import { followsStore } from '@mock/follows-store';
import { server } from '@/testing/msw-server';
import { renderWithTheme } from '@/testing/render-with-theme';
import { signedInApp } from '@/testing/signed-in-app';

import { formatStudioFollowScope } from '../follow-lists/studios-tab';
import { studioInitial, studioPicture } from '../follow-lists/studio-avatar';
import { FollowersScreen } from '../followers-screen';
import { FollowingScreen } from '../following-screen';

// Jest hoists this call above the imports, so the factory has to require the mock itself instead
// of using an imported name.
jest.mock('expo-router', () => require('@/testing/router-mock').routerMock);

let push: jest.SpyInstance;
beforeEach(() => {
  push = jest.spyOn(SafeNav, 'pushSafe').mockResolvedValue(undefined);
});
afterEach(() => push.mockRestore());

async function renderSignedIn(ui: ReactElement) {
  const app = await signedInApp();
  renderWithTheme(ui, undefined, (tree) => (
    <ContainerScope container={app.container}>
      <QueryClientProvider client={app.client}>{tree}</QueryClientProvider>
    </ContainerScope>
  ));
  return app;
}

describe('FollowersScreen', () => {
  it('lists the followers with the "@" line; a row opens its profile, the own row has no button', async () => {
    // A self-follow puts the signed-in user among the followers: four rows but three buttons,
    // since the own row gets none. The next test counts three rows for the same user, so this edge
    // must not outlive the test.
    followsStore.edges.push(['user-demo', 'user-demo']);
    await renderSignedIn(<FollowersScreen userId="user-demo" username="demo" />);
    expect(screen.getByText('@demo')).toBeTruthy();
    const rows = await screen.findAllByTestId('user-list-tile');
    expect(rows.length).toBe(4);
    // Each row's button comes with its own status read.
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: /Follow|Following/ })).toHaveLength(3),
    );
    expect(screen.getAllByTestId('follow-button-following').length).toBeGreaterThan(0);
    fireEvent.press(screen.getAllByText(/pixelwren/)[0]);
    expect(push).toHaveBeenCalledWith('/profile/player-1', { username: 'pixelwren' });
  });

  it('shows the empty view, and the error view whose Retry loads again', async () => {
    await renderSignedIn(<FollowersScreen userId="player-5" />);
    expect(await screen.findByText('No followers yet')).toBeTruthy();
    expect(screen.queryByText(/^@/)).toBeNull();

    // With once, the first followers request gets the 500 and the one sent by Retry falls through
    // to the normal handler.
    server.use(
      http.get(api('/users/:id/followers'), () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
    );
    screen.unmount();
    await renderSignedIn(<FollowersScreen userId="user-demo" />);
    expect(await screen.findByText('Failed to load followers')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(screen.getAllByTestId('user-list-tile').length).toBe(3));
  });
});

describe('FollowingScreen', () => {
  it('has Players and Studios side by side; a studio row opens its page', async () => {
    await renderSignedIn(<FollowingScreen userId="player-1" username="pixelwren" />);
    expect(screen.getByRole('tab', { name: 'Players' })).toBeTruthy();
    await screen.findAllByTestId('user-list-tile');
    // The studio rows are found before the Studios tab is pressed, so both tab pages have to be
    // mounted from the start.
    const studios = await screen.findAllByTestId('studio-row');
    expect(studios).toHaveLength(3);
    expect(within(studios[1]!).getByText('Publisher')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Studios' }));
    expect(screen.getByRole('tab', { name: 'Studios' }).props.accessibilityState).toEqual({
      selected: true,
    });
    fireEvent.press(studios[0]!);
    expect(push).toHaveBeenCalledWith('/company/101', { companyName: 'Emberline Studios' });
  });
});

describe('studio rows', () => {
  // The match is exact and case-sensitive: an empty scope and "Developer" with a capital both fall
  // through to the combined wording.
  it.each([
    ['developer', 'Developer'],
    ['publisher', 'Publisher'],
    ['both', 'Developer & Publisher'],
    ['', 'Developer & Publisher'],
    ['Developer', 'Developer & Publisher'],
  ])('reads the scope "%s" as %s', (scope, words) => {
    expect(formatStudioFollowScope(scope)).toBe(words);
  });

  it('takes the logo, else the first game cover, else nothing; "?" for a blank name', () => {
    const game = (coverUrl?: string) => ({ coverUrl });
    expect(studioPicture({ logoUrl: '//l.png', developed: [game('a')], published: [] })).toEqual({
      url: 'https://l.png',
      fit: 'contain',
    });
    // Developed games are searched before published ones, and a missing or empty cover is skipped,
    // so "//c" is taken and gets "https:" in front. A cover fills its box, while a logo is fitted
    // inside it.
    expect(
      studioPicture({
        logoUrl: undefined,
        developed: [game(), game('')],
        published: [game('//c')],
      }),
    ).toEqual({ url: 'https://c', fit: 'cover' });
    expect(
      studioPicture({ logoUrl: undefined, developed: [game()], published: [] }),
    ).toBeUndefined();
    // The name is trimmed before its first character is taken and upper-cased. The emoji is two
    // UTF-16 units, so taking index 0 would return half of it.
    expect([studioInitial('  '), studioInitial(' émber'), studioInitial('👾 Bits')]).toEqual([
      '?',
      'É',
      '👾',
    ]);
  });
});
