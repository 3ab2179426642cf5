/*
 * Renders the feed tab for a signed-in user against the mock server and checks how the Following
 * feed handles failures. Both tests reach Following through the same helper, then differ in when
 * the server starts to fail: after the rows have loaded, or before the first request. In the first
 * case the rows must survive, in the second an error page with a retry takes their place.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { api } from '@mock/api';
import {
  FeedMode,
  followingFeedProvider,
} from '@/features/posts/presentation/providers/post-providers';
import { server } from '@/testing/msw-server';
import { renderSignedIn } from '@/testing/render-signed-in';

import { refreshFeedPage } from '../../providers/feed-page-refresh';
import { FeedTab } from '../feed/feed-tab';

jest.mock('expo-router', () => require('@/testing/router-mock').routerMock);

/** Renders the page and opens Following once the page has settled on Global. */
async function renderFollowing() {
  // Global rows have to be on screen before the tab is pressed, so that the switch starts from a
  // settled page.
  const app = await renderSignedIn(<FeedTab />);
  await screen.findAllByTestId(/^feed-(post|log)-item$/);
  expect(screen.getByRole('tab', { name: 'Global' })).toBeSelected();
  fireEvent.press(screen.getByRole('tab', { name: 'Following' }));
  expect(screen.getByRole('tab', { name: 'Following' })).toBeSelected();
  expect(screen.getByRole('tab', { name: 'Global' })).not.toBeSelected();
  return app;
}

/**
 * The detail text is what the snackbar later shows after its prefix.
 */
const failing = (path: string) =>
  http.get(api(path), () => HttpResponse.json({ detail: 'Feed is down' }, { status: 503 }));

describe('FeedTab, following', () => {
  it('keeps the rows shown after a failed refresh and says so in a snackbar', async () => {
    const app = await renderFollowing();
    // Once the cache holds data for Following, the failure set up below hits a refresh and not a
    // first load, and the row count is taken with that data present.
    await waitFor(() =>
      expect(
        app.queryClient.getQueryData(followingFeedProvider(app.container).queryKey),
      ).toBeDefined(),
    );
    const rows = screen.getAllByTestId(/^feed-(post|log)-item$/);
    expect(rows.length).toBeGreaterThan(0);

    server.use(failing('/posts/feed/following'));
    // Calls the page refresh directly with the Following mode, with no pull gesture to simulate.
    await act(() => refreshFeedPage(app.container, FeedMode.following));

    expect(await screen.findByText('Failed to load feed: Exception: Feed is down')).toBeTruthy();
    expect(screen.queryByTestId('feed-error-state')).toBeNull();
    expect(screen.getAllByTestId(/^feed-(post|log)-item$/)).toHaveLength(rows.length);
  });

  it('shows the error page when the first load fails, and its retry loads the rows', async () => {
    // Only the Following path fails, so the helper can still wait for the rows of Global.
    server.use(failing('/posts/feed/following'));
    await renderFollowing();
    expect(await screen.findByText('Failed to load feed')).toBeTruthy();
    // Drops the failing handler, so that the request sent by Retry reaches the default one.
    server.resetHandlers();
    fireEvent.press(screen.getByText('Retry'));
    expect((await screen.findAllByTestId(/^feed-(post|log)-item$/)).length).toBeGreaterThan(0);
  });
});
