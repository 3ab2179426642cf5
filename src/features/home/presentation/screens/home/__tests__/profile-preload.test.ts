/*
 * Drives the preload with a real test container and hand-run frames, so each stage between sign-in
 * and closing can be checked apart. The first test goes from no user through login, one frame and
 * a repeated login to disposal; the second disposes while a frame is still pending. Both compare
 * the preload's own count with the queries that have observers in the cache.
 */
import { DEMO_PASSWORD } from '@mock/auth-store';
import { queryClientProvider } from '@/core/state/query-client';
import { createTestApp } from '@/testing/create-test-app';

import { ProfilePreload, type FrameScheduler } from '../profile-preload';

/** Frames that run only when the test says so. */
function manualFrames() {
  const pending = new Map<number, () => void>();
  let next = 1;
  const frames: FrameScheduler = {
    request: (callback) => {
      pending.set(next, callback);
      return next++;
    },
    cancel: (handle) => void pending.delete(handle),
  };
  const runFrame = () => {
    // The callbacks are copied and the map cleared first, so a frame requested by a callback waits
    // for the next run.
    const callbacks = [...pending.values()];
    pending.clear();
    for (const callback of callbacks) callback();
  };
  return { frames, runFrame, pending };
}

/**
 * The first key part of each query that has at least one observer; cached queries nobody watches
 * are left out.
 */
const watched = (app: ReturnType<typeof createTestApp>) =>
  app.container
    .read(queryClientProvider)
    .getQueryCache()
    .getAll()
    .filter((q) => q.getObserversCount() > 0)
    .map((q) => q.queryKey[0]);

describe('the profile preload', () => {
  it('waits for a user, opens five subscriptions once after the next frame, and closes them', async () => {
    const app = createTestApp();
    await app.auth.ready;
    const { frames, runFrame, pending } = manualFrames();
    const preload = new ProfilePreload(app.container, frames);
    // This frame finds no user and ends without marking the work done, which lets the login below
    // schedule another.
    runFrame();
    expect(preload.subscriptionCount).toBe(0);

    await app.auth.login('demo', DEMO_PASSWORD);
    expect(preload.subscriptionCount).toBe(0);
    expect(pending.size).toBe(1);
    runFrame();
    expect(preload.subscriptionCount).toBe(5);
    expect(watched(app).sort()).toEqual(
      ['myLists', 'myReviews', 'overallStats', 'userGames', 'weeklyPulse'].sort(),
    );

    // A later value with a user opens nothing more.
    await app.auth.login('demo', DEMO_PASSWORD);
    runFrame();
    expect(preload.subscriptionCount).toBe(5);

    preload.dispose();
    expect(preload.subscriptionCount).toBe(0);
    expect(watched(app)).toEqual([]);
  });

  it('opens nothing when the screen goes before its frame', async () => {
    const app = createTestApp();
    await app.auth.ready;
    await app.auth.login('demo', DEMO_PASSWORD);
    const { frames, runFrame, pending } = manualFrames();
    const preload = new ProfilePreload(app.container, frames);
    preload.dispose();
    expect(pending.size).toBe(0);
    // Disposal has already taken the callback out of the map, so this run has nothing to call.
    runFrame();
    expect(preload.subscriptionCount).toBe(0);
    expect(watched(app)).toEqual([]);
  });
});
