/*
 * Tests the path from two version texts to the update sheet: comparing versions, judging the
 * installed one against the server's record, and deciding whether a prompt appears. Containers are
 * built with a fixed installed version and a fixed clock, while the requests are answered by the
 * mock server. The sheet itself is observed through the overlay store, which is shared by the
 * tests and emptied after each one.
 */
import { http, HttpResponse } from 'msw';

import { Container, override } from '@/core/di/container';
import { clockProvider } from '@/core/platform/clock';
import { keyValueBackendProvider, preferenceStoreProvider } from '@/core/storage/preference-store';
import { appVersionStore } from '@mock/handlers/app-version';
import { server } from '@/testing/msw-server';
import { overlayStore } from '@/shared/components/overlay/overlay-registry';

import { installedVersionProvider } from '../data/installed-version';
import { updateCheckerProvider } from '../data/update-checker-provider';
import { updatePromptStorageProvider } from '../data/update-prompt-storage-service';
import { compareVersions } from '../domain/compare-versions';
import { maybeShowUpdatePrompt } from '../presentation/maybe-show-update-prompt';

/**
 * One day in milliseconds, the same length as the storage service's interval, so a prompt exactly
 * this old sits on the boundary.
 */
const DAY = 86_400_000;

/**
 * The installed version is overridden with a function, because the provider's value is itself a
 * source to be called. The default time of ten days leaves room for stored moments that lie before
 * it.
 */
function containerWith(installed: string | null, now = 10 * DAY) {
  return new Container([
    override(installedVersionProvider, () => installed),
    override(clockProvider, { now: () => now }),
  ]);
}

// The store outlives a single test, so a sheet left open would be counted by the next one.
afterEach(() => overlayStore.setState({ entries: [] }));

/** Settles when the prompt's check has ended: it returned, or its sheet is on screen. */
async function untilPromptSettles(prompt: Promise<void>): Promise<void> {
  // A placeholder until the subscription exists. The promise executor below runs at once, so the
  // real unsubscribe function is in place before the race starts.
  let stop = () => {};
  const shown = new Promise<void>((resolve) => {
    stop = overlayStore.subscribe((state) => {
      if (state.entries.length > 0) resolve();
    });
  });
  // The prompt stays pending while its sheet is open, and no test closes it, so awaiting the
  // prompt alone would hang. Whichever side wins, the subscription is removed.
  await Promise.race([prompt, shown]).finally(stop);
}

describe('compareVersions', () => {
  // Non-digits are removed within a piece, so "3-rc1" becomes 31 and equals the 31 of "1.2.31",
  // while "3-beta" stays 3. The twenty nines exceed the signed 64-bit maximum and count as 0. The
  // last pair differs by one above 2^53, where a plain number could not tell them apart.
  it.each([
    ['1.2', '1.2.0', 0],
    ['1.9.9', '1.10.0', -1],
    ['1.2.3-beta', '1.2.3', 0],
    ['1.2.3-rc1', '1.2.31', 0],
    ['2.0.0+45', '2.0.0+46', 0],
    ['2', '1.99', 1],
    ['', '0', 0],
    ['1.99999999999999999999', '1.0', 0],
    ['1.9007199254740993', '1.9007199254740992', 1],
  ])('%j against %j gives %d', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});

describe('UpdateChecker.check', () => {
  // The minimum is tested before the latest version: 1.0.0 is below 1.5.0 and therefore forced,
  // although it is also below 2.0.0. A null minimum reads as 0.0.0, which leaves the update
  // optional.
  it.each([
    ['1.0.0', { latestVersion: '1.0.0', minSupportedVersion: '1.0.0' }, 'upToDate'],
    ['1.0.0', { latestVersion: '1.1.0', minSupportedVersion: '1.0.0' }, 'optional'],
    ['1.0.0', { latestVersion: '2.0.0', minSupportedVersion: '1.5.0' }, 'forced'],
    ['1.0.0', { latestVersion: '2.0.0', minSupportedVersion: null }, 'optional'],
  ])('installed %s with %j is %s', async (installed, record, expected) => {
    Object.assign(appVersionStore.android, record);
    const status = await containerWith(installed).read(updateCheckerProvider).check();
    expect(status.availability).toBe(expected);
  });

  // These answers fail at different stages, such as the request, the data source's object test or
  // the reading of a field, and all end in the checker's catch.
  it.each([
    ['an error answer', () => HttpResponse.json({ detail: 'down' }, { status: 500 })],
    ['a number where a text belongs', () => HttpResponse.json({ latestVersion: 3 })],
    ['an array', () => HttpResponse.json([])],
    ['no JSON at all', () => new HttpResponse('<html>', { status: 200 })],
    ['no network', () => HttpResponse.error()],
  ])('counts %s as up to date', async (_label, answer) => {
    server.use(http.get('*/api/v1/app-version/android', answer));
    const status = await containerWith('0.1.0').read(updateCheckerProvider).check();
    expect(status.availability).toBe('upToDate');
  });

  // The installed version is read before the fetch, so its absence ends the check early. The flag
  // is needed because a failed request would give the same upToDate result.
  it('counts a platform without a version as up to date without asking the server', async () => {
    let asked = false;
    server.use(
      http.get('*/api/v1/app-version/android', () => {
        asked = true;
        return HttpResponse.json({ latestVersion: '9.0.0', minSupportedVersion: '9.0.0' });
      }),
    );
    const status = await containerWith(null).read(updateCheckerProvider).check();
    expect(status.availability).toBe('upToDate');
    expect(asked).toBe(false);
  });
});

describe('maybeShowUpdatePrompt', () => {
  // With the clock at ten days, 23 hours is short of the interval, exactly one day meets it, and
  // minus one hour is a moment in the future whose negative elapsed time keeps the prompt back.
  it.each([
    [23 * 3600_000, false],
    [DAY, true],
    [-3600_000, false],
  ])('an optional prompt shown %d ms ago shows again: %s', async (ago, shown) => {
    Object.assign(appVersionStore.android, {
      latestVersion: '2.0.0',
      minSupportedVersion: '1.0.0',
    });
    const now = 10 * DAY;
    const c = containerWith('1.0.0', now);
    await c.read(preferenceStoreProvider).setInt('update_prompt_last_shown_ms', now - ago);
    await untilPromptSettles(maybeShowUpdatePrompt(c));
    expect(overlayStore.getState().entries.length).toBe(shown ? 1 : 0);
  });

  it('shows the forced sheet regardless of the last prompt', async () => {
    Object.assign(appVersionStore.android, {
      latestVersion: '3.0.0',
      minSupportedVersion: '2.0.0',
    });
    const c = containerWith('1.0.0');
    // Marking with the same fixed clock makes the elapsed time 0, which would hold back an
    // optional prompt; the forced path does not ask the storage.
    await c.read(updatePromptStorageProvider).markShown();
    await untilPromptSettles(maybeShowUpdatePrompt(c));
    expect(overlayStore.getState().entries.length).toBe(1);
  });

  it('marks an optional prompt shown even when the shell is already gone', async () => {
    Object.assign(appVersionStore.android, {
      latestVersion: '2.0.0',
      minSupportedVersion: '1.0.0',
    });
    const c = containerWith('1.0.0');
    // The shell's answer is asked after the prompt is marked and before the sheet is shown, so
    // this promise ends by itself and needs no race.
    await maybeShowUpdatePrompt(c, () => false);
    expect(overlayStore.getState().entries.length).toBe(0);
    expect(await c.read(updatePromptStorageProvider).shouldShowOptional()).toBe(false);
  });

  it.each(['"2027-01-01"', 'true', '1.5', '{"ms":1}', 'not json'])(
    'reads a stored time of the wrong kind (%s) as absent and overwrites it',
    async (raw) => {
      Object.assign(appVersionStore.android, {
        latestVersion: '2.0.0',
        minSupportedVersion: '1.0.0',
      });
      const now = 10 * DAY;
      const c = containerWith('1.0.0', now);
      // Writing through the backend puts the raw text in place beneath the typed store, whose
      // setInt takes a number.
      await c.read(keyValueBackendProvider).setItem('update_prompt_last_shown_ms', raw);
      const storage = c.read(updatePromptStorageProvider);
      expect(await storage.shouldShowOptional()).toBe(true);
      await maybeShowUpdatePrompt(c, () => false);
      expect(await c.read(preferenceStoreProvider).getInt('update_prompt_last_shown_ms')).toBe(now);
      expect(await storage.shouldShowOptional()).toBe(false);
    },
  );
});
