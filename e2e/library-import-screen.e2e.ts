/*
 * Drives the library import screen in a browser against a mock server, from picking a source to
 * the committed rows. A test opens a signed-in session, feeds a file or a profile name, waits for
 * the preview counts, commits the selection and reads the outcome from the page. The mock data
 * lives in the same process as the tests, so the onboarding tests prepare an account in the store
 * directly and one of them reads the server's change back from it. The data is reset before each
 * test, and sessions close in finally blocks, so a failed wait leaves no browser open.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { authStore } from '../mock-server/auth-store';
import { resetMockDb } from '../mock-server/db';
import { seedGames } from '../mock-server/games-seed';
import {
  completedPsnProfilesEntry,
  PREVIEW_CACHE_KEY,
  previewCacheStorageValue,
} from '../mock-server/import-preview-cache-seed';
import {
  APP_ORIGIN,
  browserSkipReason,
  openBrowser,
  screenshot,
  startBackend,
  stopBackend,
  type AppSession,
} from './support/browser';
import { clearServerFaults, setServerFaults } from './support/faults';
import { signInBeforeLoad } from './support/sign-in';

/**
 * A reason makes the runner skip the whole suite and report it; false, when there is none, lets
 * the suite run.
 */
const skip = browserSkipReason() ?? false;
type Theme = 'dark' | 'light';

/**
 * Passing undefined for an argument keeps its default, so a caller can set touch alone. The caller
 * owns the returned session and must close it.
 */
async function openImport(
  theme: Theme = 'dark',
  path = '/settings/library-import',
  identifier = 'demo',
  touch = false,
): Promise<AppSession> {
  const session = await openBrowser({ colorScheme: theme, touch });
  // Must come before goto, so that the first load of the path already finds the sign-in; otherwise
  // the import screen would be asked for without a user.
  await signInBeforeLoad(session.page, session.secrets, theme, identifier);
  await session.page.goto(`${APP_ORIGIN}${path}`);
  return session;
}

/**
 * Strings are matched exactly, because Playwright otherwise looks for a substring without regard
 * to case: "Select all" would also find "Deselect all". A pattern does its own anchoring, so exact
 * stays off for it.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

async function pickFile(page: Page, name: string, bytes: Uint8Array) {
  // The wait for the chooser is set up in the same step as the click. Awaiting the click first
  // could let the event pass before anything listens for it.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('csv-pick').click(),
  ]);
  // The file is built from raw bytes rather than a string, so a test can hand over an empty file
  // or bytes that are not valid UTF-8.
  await chooser.setFiles({ name, mimeType: 'text/csv', buffer: Buffer.from(bytes) });
}

async function scrollToEnd(page: Page) {
  // One jump is not enough in a list that mounts rows as they come into view: the height can grow
  // after each jump. Ten jumps with 100 ms between them give the new rows time to be laid out.
  for (let i = 0; i < 10; i++) {
    await page.getByTestId('library-import-screen').evaluate((el) => {
      // The scrolling element is the screen itself when its content overflows it, otherwise its
      // first child.
      const scroller =
        el.scrollHeight > el.clientHeight ? el : (el.firstElementChild as HTMLElement);
      scroller.scrollTop = scroller.scrollHeight;
    });
    await page.waitForTimeout(100);
  }
}

/**
 * Two data rows with two outcomes: the first title is in the mock catalogue and the second is not,
 * which gives the "Matched 1" and "Unmatched 1" the test waits for.
 */
const CSV =
  'title,platform\r\n"Ashen Crown: Embers of the Vale",PlayStation 5\r\nNo Such Game,PC\r\n';

/** A CSV of `rows` games of the catalogue, each matched by the preview. */
function catalogueCsv(rows: number): string {
  // Names are quoted and inner quotes doubled, as CSV asks, so a comma or a quote in a name does
  // not split the field.
  const names = seedGames().map((g) => `"${g.name.replace(/"/g, '""')}",PC`);
  // The names are reused in a cycle once the catalogue runs out. With 30 games, row index 31 would
  // take names[1], so a large file holds the same titles many times.
  return ['title,platform', ...Array.from({ length: rows }, (_, i) => names[i % names.length])]
    .join('\r\n')
    .concat('\r\n');
}

/** The element lies wholly inside the window. */
async function assertOnScreen(page: Page, what: ReturnType<Page['getByText']>, name: string) {
  // Playwright measures the box from the top left of the window, so after scrolling y can be
  // negative. A missing box fails too. In a window 800 high, a box at y 760 that is 50 tall ends
  // at 810 and fails.
  const box = await what.boundingBox();
  const height = page.viewportSize()!.height;
  assert.ok(box && box.y >= 0 && box.y + box.height <= height, `${name} off screen: ${box?.y}`);
}

describe('library import screen', { skip }, () => {
  before(startBackend);
  after(stopBackend);
  // Imports and account edits change the shared mock data, so each test has to start from a fresh
  // copy or its counts would depend on the tests before it.
  beforeEach(resetMockDb);

  for (const theme of ['dark', 'light'] as const) {
    it(`a CSV file: unreadable ones refused, a preview matched by hand, imported, reopened (${theme})`, async () => {
      const session = await openImport(theme);
      const { page } = session;
      try {
        await page.getByText('Import Library').waitFor({ timeout: 20_000 });
        await screenshot(page, `import-playstation-${theme}`);
        await page.getByRole('radio', { name: 'CSV' }).click();
        await page.getByText('Accepted CSV examples').waitFor();

        // The refusal must leave the picker usable: the next two picks go through the same screen
        // without a reload.
        await pickFile(page, 'empty.csv', new Uint8Array());
        await page.getByText('Could not read the selected file.').waitFor();
        // Latin-1 bytes are read with replacements, not refused.
        await pickFile(
          page,
          'latin.csv',
          new Uint8Array([...Buffer.from('title\nPok'), 0xe9, 0x0a]),
        );
        // The byte 0xe9 followed by a line feed is not valid UTF-8. The button carrying the file's
        // name shows that the file was taken all the same.
        await button(page, 'latin.csv').waitFor();

        await pickFile(page, 'games.csv', new TextEncoder().encode(CSV));
        await button(page, 'games.csv').waitFor();
        await button(page, /^Preview games$/).click();
        // The phases pass quickly and a poll may miss some of them, so the appearance of one phase
        // text is enough.
        await page
          .getByText(/Queued\.\.\.|Fetching|Matching|Finalizing/)
          .first()
          .waitFor();
        await page.getByText('Matched 1', { exact: true }).waitFor({ timeout: 20_000 });
        await page.getByText('Unmatched 1', { exact: true }).waitFor();
        await screenshot(page, `import-csv-preview-${theme}`);

        // Matching by hand moves the row from one count to the other: one matched and one
        // unmatched become "Matched 2", and the import button then counts both rows.
        await button(page, 'Match game: No Such Game').click();
        const sheet = page.getByTestId('game-match-sheet');
        await sheet.getByLabel('Search IGDB').fill('Ashen');
        await sheet
          .getByRole('button', { name: /^Match Ashen Crown/ })
          .first()
          .click();
        await page.getByText('Matched 2', { exact: true }).waitFor();
        await button(page, 'Import 2 selected').waitFor();
        await button(page, 'Deselect all').click();
        await button(page, 'Import 0 selected').waitFor();
        await button(page, 'Select all').click();
        await button(page, 'Import 2 selected').click();
        await page.getByText('Import summary').waitFor({ timeout: 20_000 });
        // The preview's own summary still stands between its button and its search field.
        const chip = page.getByText(/^Matched \d+$/);
        // Measured after the import, when the summary of the import is on the page as well, so the
        // chip's place has to be checked and not just its presence.
        await chip.waitFor();
        const above = (await button(page, /^Preview games$/).boundingBox())!;
        const own = (await chip.boundingBox())!;
        const below = (await page.getByTestId('preview-search').boundingBox())!;
        // Read from top to bottom: the button ends before the chip starts, and the chip ends
        // before the search field starts. An overlap of the boxes fails.
        assert.ok(above.y + above.height < own.y && own.y + own.height < below.y);
        await screenshot(page, `import-csv-summary-${theme}`);

        // Reopened: the preview comes back from the device with only the rows left.
        await page.reload();
        // The source is chosen again after the reload, since the checks below concern the CSV
        // preview.
        await page.getByRole('radio', { name: 'CSV' }).click({ timeout: 20_000 });
        await page.getByText('Import summary').waitFor({ state: 'detached' });
        // Both matched rows were imported, so a restored preview that still counted them would
        // show "Matched 2" here.
        assert.equal(await page.getByText('Matched 2', { exact: true }).count(), 0);
      } finally {
        await session.close();
      }
    });
  }

  // The small sizes cover both themes. The 50,000 rows check that the message stays on screen when
  // the list is far longer than the window.
  for (const [theme, rows] of [
    ['dark', 5],
    ['light', 5],
    ['dark', 50_000],
  ] as const) {
    it(`a refused import of ${rows} rows says so under the import button and in a snackbar, by touch (${theme})`, async () => {
      // The two undefined values keep the default path and user; only the theme and touch input
      // differ from a plain call.
      const session = await openImport(theme, undefined, undefined, true);
      const { page } = session;
      try {
        await page.getByRole('radio', { name: 'CSV' }).tap({ timeout: 20_000 });
        await pickFile(page, 'library.csv', new TextEncoder().encode(catalogueCsv(rows)));
        await button(page, /^Preview games$/).tap();
        // The number goes into the label without a separator, so 50_000 is looked for as "Import
        // 50000 selected". Its appearance also marks the end of the preview.
        const start = button(page, `Import ${rows} selected`);
        await start.waitFor({ timeout: 60_000 });
        // Set after the preview is complete and before the tap, so the 500 meets the commit under
        // test.
        await setServerFaults('POST /user-games/import/csv/commit=500');
        await start.tap();

        // The same refusal is told twice: the alert holds the bare server text, while the snackbar
        // puts "Import failed: " before it. The exact comparison keeps the two apart.
        const message = page.getByRole('alert');
        await message.waitFor();
        assert.equal(await message.innerText(), 'Internal Server Error');
        await assertOnScreen(page, message, 'the message');
        const bar = page.getByText('Import failed: Internal Server Error');
        await bar.waitFor();
        await assertOnScreen(page, bar, 'the snackbar');
        // What was selected stays, ready for another try.
        await start.waitFor();
        assert.equal(await start.isEnabled(), true);
        await page.waitForTimeout(300);
        await screenshot(page, `import-refused-${rows}-${theme}`);
      } finally {
        // The fault sits on the server the suite shares, so it is cleared even when the test
        // fails, and before the session closes, so a failing close cannot leave it behind.
        await clearServerFaults();
        await session.close();
      }
    });
  }

  it('a PlayStation preview reloaded mid-job resumes and completes; "Update library" reports', async () => {
    const session = await openImport();
    const { page } = session;
    try {
      await page.getByTestId('psn-input').fill('psn-forty', { timeout: 20_000 });
      await button(page, 'Fetch game library').click();
      // The reload has to fall inside the job, so a running phase must be seen first. Reloading
      // earlier could come before the job has started.
      await page
        .getByText(/Queued\.\.\.|Fetching/)
        .first()
        .waitFor();
      await page.reload();
      // Nothing is clicked between the reload and this wait, so the count can only come from the
      // job picked up again.
      await page.getByText('Matched 32', { exact: true }).waitFor({ timeout: 30_000 });
      await button(page, 'Import 32 selected').waitFor();
      await page.getByTestId('psn-input').fill('psn-forty');
      await button(page, 'Update library').click();
      await page.getByText('Updating library').waitFor({ state: 'detached', timeout: 20_000 });
      // The card stands after the 40 rows: only what is on screen is mounted.
      await scrollToEnd(page);
      await page.getByText('Library update').waitFor({ timeout: 20_000 });
      await screenshot(page, 'import-playstation-update-dark');
    } finally {
      await session.close();
    }
  });

  it('a cached PSNProfiles preview opens the capture mode; Steam and Xbox share one preview', async () => {
    // Opened without openImport, because that helper loads the screen at once and the cached entry
    // has to be in storage before the app starts.
    const session = await openBrowser();
    const { page } = session;
    try {
      const value = previewCacheStorageValue([completedPsnProfilesEntry('seeded-psn')]);
      // The script runs before the page's own scripts at every load. It is serialised into the
      // browser and cannot see variables of the test, so the key and value travel as its argument.
      await page.addInitScript(({ key, stored }) => localStorage.setItem(key, stored), {
        key: PREVIEW_CACHE_KEY,
        stored: value,
      });
      await signInBeforeLoad(page, session.secrets, 'dark');
      await page.goto(`${APP_ORIGIN}/settings/library-import`);
      // Nothing was chosen on the page yet: this button shows that the cached entry alone opened
      // the capture mode.
      await button(page, '← Back to PSN Network').waitFor({ timeout: 20_000 });
      await page.getByText('seeded-psn', { exact: true }).waitFor();
      await screenshot(page, 'import-psnprofiles-cached-dark');
      await page.getByTestId('psn-input').fill('kai');
      await button(page, 'Fetch game library').click();
      await page.getByTestId('psn-capture-screen').waitFor();
      await page.frameLocator('iframe[title="Profile page"]').locator('#profile-name').waitFor();
      await page
        .getByTestId('psn-capture-screen')
        .getByText('Use this page', { exact: true })
        .click();
      // The capture screen closes by itself once the page is read, and the preview appears after
      // that, so the two waits follow this order.
      await page.getByTestId('psn-capture-screen').waitFor({ state: 'detached', timeout: 30_000 });
      await page
        .getByText(/Matched \d+/)
        .first()
        .waitFor({ timeout: 20_000 });
      await button(page, '← Back to PSN Network').click();
      await page.getByText('PlayStation Network import').waitFor();

      await page.getByRole('radio', { name: 'Xbox' }).click();
      await page.getByTestId('xbox-input').fill('DemoTag');
      await button(page, 'Fetch game library').click();
      await page.getByText('Matched 6', { exact: true }).waitFor({ timeout: 20_000 });
      // Space chooses a source chip, which says it is checked
      const steam = page.getByRole('radio', { name: 'Steam' });
      await steam.focus();
      await page.keyboard.press('Space');
      await page.getByText('Import your Steam library').waitFor();
      assert.equal(await steam.getAttribute('aria-checked'), 'true');
      assert.equal(
        await page.getByRole('radio', { name: 'Xbox' }).getAttribute('aria-checked'),
        'false',
      );
      // Under Steam the Xbox count is gone. Going back to Xbox brings the count and the typed tag
      // again without a second fetch click.
      assert.equal(await page.getByText('Matched 6', { exact: true }).count(), 0);
      await page.getByRole('radio', { name: 'Xbox' }).click();
      await page.getByText('Matched 6', { exact: true }).waitFor();
      assert.equal(await page.getByTestId('xbox-input').inputValue(), 'DemoTag');
    } finally {
      await session.close();
    }
  });

  it('onboarding: a new user skips to Home; after a commit the button reads "Finish setup"', async () => {
    // Looked up inside the test, after the reset. The same object is read again at the end, where
    // the server has marked the onboarding import as completed.
    const fresh = authStore.accounts.find((a) => a.username === 'fresh')!;
    fresh.emailVerified = true;
    fresh.ownedPlatforms = ['PlayStation 5'];
    const session = await openImport('dark', '/onboarding/import', 'fresh');
    const { page } = session;
    try {
      await page.getByText('Bring your library with you').waitFor({ timeout: 20_000 });
      await screenshot(page, 'import-onboarding-dark');
      await page.getByRole('radio', { name: 'Xbox' }).click();
      await page.getByTestId('xbox-input').fill('DemoTag');
      await button(page, 'Fetch game library').click();
      await button(page, 'Import 6 selected').click({ timeout: 20_000 });
      await button(page, 'Finish setup').waitFor({ timeout: 20_000 });
      await button(page, 'Finish setup').click();
      // The address is polled because the app may change it without loading a new page.
      await page.waitForFunction(() => location.pathname === '/home', null, { timeout: 15_000 });
      assert.equal(fresh.onboardingImportCompleted, true);
    } finally {
      await session.close();
    }
  });

  it('onboarding: "Skip for now" lands on Home', async () => {
    const fresh = authStore.accounts.find((a) => a.username === 'fresh')!;
    // Set again here, since the reset before each test does not keep what the previous test
    // prepared.
    fresh.emailVerified = true;
    fresh.ownedPlatforms = ['PlayStation 5'];
    const session = await openImport('dark', '/onboarding/import', 'fresh');
    const { page } = session;
    try {
      await button(page, 'Skip for now').click({ timeout: 20_000 });
      await page.waitForFunction(() => location.pathname === '/home', null, { timeout: 15_000 });
    } finally {
      await session.close();
    }
  });
});
