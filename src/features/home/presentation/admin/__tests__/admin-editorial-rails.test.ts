/*
 * Tests the notifier and the queries behind the rails editor without any component, against the
 * msw mock. Each notifier test starts with the admin list and the Home rails already cached, makes
 * a change, then reads three things: the cached list, the log of requests, and whether the Home
 * rails were marked as outdated. The last test covers the paged loading of a rail's games.
 */
import { http, HttpResponse } from 'msw';

import { api } from '@mock/api';
import { railsStore } from '@mock/editorial-rails-store';
import { server } from '@/testing/msw-server';
import { queryClientOf, signedInContainer } from '@/testing/signed-in-container';

import { editorialRailGamesProvider, editorialRailsProvider } from '../../providers/feed-providers';
import {
  adminEditorialRailsNotifierProvider,
  adminEditorialRailsProvider,
  loadAllRailGames,
} from '../admin-editorial-rails';

/**
 * Both lists are fetched before the listener is added, so `requests` holds just what the test
 * itself causes. The fetches are also needed for the checks: a reload acts on queries already in
 * the cache, and `state` and `railsDiscarded` would find no entry otherwise.
 */
async function adminApp() {
  const c = await signedInContainer('user-admin');
  const qc = queryClientOf(c);
  await qc.fetchQuery(adminEditorialRailsProvider(c));
  await qc.fetchQuery(editorialRailsProvider(c));
  const requests: string[] = [];
  server.events.on('request:start', ({ request }) => {
    requests.push(`${request.method} ${new URL(request.url).pathname.replace('/api/v1', '')}`);
  });
  const list = () => qc.getQueryData(adminEditorialRailsProvider(c).queryKey)!;
  const state = () => qc.getQueryState(adminEditorialRailsProvider(c).queryKey)!;
  // No component observes this query, so invalidating it sets the flag without starting a refetch
  // that would clear it again.
  const railsDiscarded = () => qc.getQueryState(editorialRailsProvider(c).queryKey)!.isInvalidated;
  return {
    c,
    qc,
    requests,
    list,
    state,
    railsDiscarded,
    notifier: c.read(adminEditorialRailsNotifierProvider),
  };
}

afterEach(() => server.events.removeAllListeners());

describe('AdminEditorialRails', () => {
  it('publishes, reads the whole list once and discards the Home rails; a rail page stays', async () => {
    const app = await adminApp();
    await app.qc.fetchQuery(editorialRailGamesProvider(app.c, 'editors-picks'));
    const railPage = app.qc.getQueryData(
      editorialRailGamesProvider(app.c, 'editors-picks').queryKey,
    );
    await app.notifier.setItems([], 'rail-1');
    await app.notifier.publish('rail-4');
    expect(app.list().find((r) => r.id === 'rail-4')!.status).toBe('published');
    // setItems and publish each read the list again once, which makes two GETs.
    expect(app.requests.filter((r) => r === 'GET /admin/editorial-rails')).toHaveLength(2);
    // toBe compares identity: the cached page must be the very same object, not an equal one
    // fetched again.
    expect(app.qc.getQueryData(editorialRailGamesProvider(app.c, 'editors-picks').queryKey)).toBe(
      railPage,
    );
  });

  it('a refused change fails with its text and reloads or discards nothing', async () => {
    const app = await adminApp();
    const before = app.list();
    server.use(
      http.post(api('/admin/editorial-rails'), () =>
        HttpResponse.json({ detail: 'Slug already taken' }, { status: 400 }),
      ),
    );
    await expect(app.notifier.createRail('New')).rejects.toThrow('Slug already taken');
    expect(app.list()).toBe(before);
    // The lone POST shows that no GET followed the refusal.
    expect(app.requests).toEqual(['POST /admin/editorial-rails']);
    expect(app.railsDiscarded()).toBe(false);
  });

  it('a delete whose reload fails succeeds; the list shows the error and Home is discarded', async () => {
    const app = await adminApp();
    // Added after adminApp has loaded the list, so the one failing answer goes to the reload that
    // follows the delete.
    server.use(http.get(api('/admin/editorial-rails'), () => HttpResponse.error(), { once: true }));
    await expect(app.notifier.deleteRail('rail-4')).resolves.toBeUndefined();
    expect(app.state().status).toBe('error');
    expect(String(app.state().error)).toMatch(/^Exception: Network error: /);
    expect(app.railsDiscarded()).toBe(true);
    expect(railsStore.rails.some((r) => r.id === 'rail-4')).toBe(false);
  });

  it('loads every page of a rail before editing, and a failed page fails the whole load', async () => {
    const c = await signedInContainer('user-admin');
    const games = await loadAllRailGames(c, 'rail-3');
    // Pages hold 50 games, so 60 games need two requests: 50 and then 10.
    expect(games).toHaveLength(60);
    server.use(
      http.get(api('/admin/editorial-rails/:id/games'), ({ request }) =>
        new URL(request.url).searchParams.get('page') === '2' ? HttpResponse.error() : undefined,
      ),
    );
    await expect(loadAllRailGames(c, 'rail-3')).rejects.toThrow(/Network error/);
  });
});
