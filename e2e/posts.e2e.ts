/*
 * Drives the post screens in a real browser against a mock backend that shares memory with the
 * tests, so a test can act through the page and then read `postsStore`, or push records into it
 * before loading. The backend runs once for the whole suite, while the mock data is reset before
 * each test. Each test opens its own browser, signs in before the first path is opened, and closes
 * the browser in `finally`. Server faults live in the backend rather than in the browser, so a
 * test that sets one has to clear it too.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { resetMockDb } from '../mock-server/db';
import { postsStore } from '../mock-server/posts-store';
import {
  browserSkipReason,
  openBrowser,
  screenshot,
  startBackend,
  stopBackend,
} from './support/browser';
import { clearServerFaults, setServerFaults } from './support/faults';
import { openPath } from './support/open-path';
import { signInBeforeLoad } from './support/sign-in';

/**
 * A reason string skips the suite and is reported with it; no reason becomes `false`, which lets
 * the suite run.
 */
const skip = browserSkipReason() ?? false;
const THEMES = ['dark', 'light'] as const;

/**
 * Screens lower in the stack can stay in the DOM and hold a button of the same name, so the last
 * match is taken. The exact name keeps "Post" from matching longer names that contain it.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();
/** Opens a card's menu from the middle of the screen (the game page pins its tab bar on top). */
async function openMenu(page: Page, card: ReturnType<Page['getByTestId']>, label: string | RegExp) {
  // A string has to equal the whole label, while a pattern such as /^More actions for your post/
  // leaves the end of the label open.
  const more = card.getByLabel(label, { exact: typeof label === 'string' });
  // Playwright's own scrolling is content once the element is in the viewport, which may still be
  // beneath the pinned bar; centring it first avoids that.
  await more.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  // The page settles first (the game page reads its full record after opening).
  await page.waitForTimeout(500);
  await more.click();
}

/** Chooses an entry of a paper menu once it has measured its anchor and taken its place. */
async function fromMenu(page: Page, entry: string): Promise<void> {
  await page.waitForTimeout(500);
  // The event goes straight to the element, without the checks for position, movement and cover
  // that `click()` makes. The pause above is therefore what gives the menu time to be ready.
  await page.getByText(entry, { exact: true }).last().dispatchEvent('click');
}

/**
 * Returns the pending wait, so callers must await it; it rejects if the text doesn't appear in
 * time.
 */
const snack = (page: Page, text: string) => page.getByText(text, { exact: true }).last().waitFor();

/** Nothing inside the marked view runs out of the window's sides. */
async function assertNoSideOverflow(page: Page, testId: string, name: string): Promise<void> {
  // The callback runs inside the page and can't see this scope, so the test id is handed over as
  // an argument and the result comes back as plain strings.
  const problems = await page.evaluate((id) => {
    const out: string[] = [];
    const width = window.innerWidth;
    // Takes the last view with this id, the one on top. With no such view there is nothing to
    // measure and the list stays empty, so callers wait for the view first.
    const root = Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).at(-1);
    for (const el of Array.from(root?.querySelectorAll('*') ?? [])) {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      // One pixel of slack absorbs fractional layout: in a window 400 wide, a right edge at 401
      // passes and 401.5 is reported, as is a left edge at -1.5.
      if (r.right > width + 1 || r.left < -1) {
        out.push(
          `"${(el.textContent ?? '').slice(0, 30)}" ${Math.round(r.left)}..${Math.round(r.right)}`,
        );
        // Parents come before their children in this order, so stopping at the first hit reports
        // the outer element once instead of its whole subtree.
        break;
      }
    }
    return out;
  }, testId);
  // `name` becomes the failure message and tells which post and theme broke; the offending text
  // and its left and right edges are in the compared value.
  assert.deepEqual(problems, [], name);
}

describe('posts', { skip }, () => {
  before(startBackend);
  after(stopBackend);
  // Tests add posts and comments to the shared store, and some read its last entry, so leftovers
  // from an earlier test would change what they see.
  beforeEach(() => resetMockDb());

  // One long journey in which each step uses what the step before left behind, so a failure early
  // on stops everything after it.
  it('writes a post about a picked game, edits it, comments, replies, likes and deletes', async () => {
    const { page, secrets, close } = await openBrowser();
    try {
      await signInBeforeLoad(page, secrets);
      await openPath(page, '/create-post', 'create-post');
      await page.getByText('New post', { exact: true }).waitFor();
      await page.getByLabel('Post text', { exact: true }).fill('Tide Runners earns its storms.');
      // Sent without a game on purpose. The text isn't typed again before the second attempt, so
      // the stored content checked later also proves that the refusal kept the draft.
      await button(page, 'Post').click();
      await snack(page, 'Please pick a game first.');

      await button(page, 'Mention game').click();
      await page.getByTestId('select-game').last().waitFor();
      // One character is below the minimum of two, so the hint has to show instead of results.
      await page.getByLabel('Search games', { exact: true }).last().fill('S');
      await page.getByText('Type at least 2 characters to begin.').waitFor();
      await page.getByLabel('Search games', { exact: true }).last().fill('ashen');
      const tile = page.getByTestId('game-tile').first();
      await tile.waitFor();
      // Read before the click, because the picker gives way to the composer, where the same name
      // must appear as the attached game.
      const gameName = (await tile.getAttribute('aria-label'))!;
      await screenshot(page, 'posts-picker-dark');
      await tile.click();
      await page.getByTestId('attached-game').last().getByText(gameName).waitFor();
      await screenshot(page, 'posts-composer-dark');
      await button(page, 'Post').click();
      await snack(page, 'Posted!');
      // New posts are appended to the store, so the last entry is the one just sent; its id and
      // game drive the rest of the test.
      const created = postsStore.posts.at(-1)!;
      assert.equal(created.content, 'Tide Runners earns its storms.');

      // First among the game's posts; edited from its menu.
      await openPath(page, `/game/${created.gameId}`, 'game-detail-screen');
      await page.getByTestId('game-tab-community').last().click();
      // A locator is looked up afresh on each use, so `first` still finds the card after the edit
      // and after coming back from the post page.
      const first = page.getByTestId('community-posts').last().getByTestId('post-card').first();
      await first.getByText('Tide Runners earns its storms.').waitFor();
      await openMenu(page, first, /^More actions for your post/);
      await fromMenu(page, 'Edit');
      await page.getByText('Edit post', { exact: true }).waitFor();
      await page.getByLabel('Post text', { exact: true }).fill('Tide Runners earns every storm.');
      await button(page, 'Post').click();
      await snack(page, 'Post updated');
      await first.getByText('Tide Runners earns every storm.').waitFor();
      await screenshot(page, 'posts-game-page-dark');

      // The post page: like it, comment, reply, like and delete a comment.
      const text = first.getByText('Tide Runners earns every storm.');
      await text.evaluate((el) => el.scrollIntoView({ block: 'center' }));
      await page.waitForTimeout(300);
      await text.click();
      await page.getByTestId('post-detail').last().waitFor();
      await page.getByText('No comments yet').waitFor();
      await page.getByLabel('Upvote', { exact: true }).last().click();
      await page.getByTestId('post-likes').last().waitFor();
      await page.getByLabel('Add a comment', { exact: true }).last().fill('First!');
      await button(page, 'Send').click();
      await page.getByTestId('comment-card').getByText('First!').waitFor();
      await page.getByText('Comments · 1').waitFor();

      // From here on, posting a comment answers 500 until the faults are cleared.
      await setServerFaults('POST /posts/:id/comments=500');
      await page.getByLabel('Add a comment', { exact: true }).last().fill('This one fails');
      await button(page, 'Send').click();
      await page
        .getByText(/^Failed to post reply: /)
        .last()
        .waitFor();
      // A failed send must leave the typed text in the field, so that it can be sent again.
      assert.equal(
        await page.getByLabel('Add a comment', { exact: true }).last().inputValue(),
        'This one fails',
      );
      await clearServerFaults();
      // The failed text is still in the field and has to be emptied by hand before the reply is
      // started.
      await page.getByLabel('Add a comment', { exact: true }).last().fill('');

      await page.getByTestId('comment-card').first().getByRole('button', { name: 'Reply' }).click();
      await page.getByText(/^Replying to @/).waitFor();
      await page.getByLabel('Write a reply', { exact: true }).last().fill('Replying to myself');
      await button(page, 'Send').click();
      await page.getByText('Replying to myself').waitFor();
      // The reply banner must go once the reply is sent, or the next text would still be aimed at
      // that comment.
      await page.waitForFunction(() => !document.body.innerText.includes('Replying to @'));
      await page.getByText('View 1 reply').waitFor();

      const own = page.getByTestId('comment-card').first();
      await own.getByRole('button', { name: 'Up-vote', exact: true }).click();
      // The vote shows in the name as well as in the pressed state: "Up-vote" turns into "1
      // Up-vote". The exact match above picks the state without votes.
      await own.getByRole('button', { name: '1 Up-vote', pressed: true }).waitFor();
      await screenshot(page, 'posts-detail-dark');
      await openMenu(page, own, 'Comment options');
      await fromMenu(page, 'Delete');
      await page.getByText('Delete comment', { exact: true }).waitFor();
      await button(page, 'Delete').click();
      // The comment and its reply make two, so one delete must bring the heading to 1, not 0.
      await page.getByText('Comments · 1').waitFor();

      // Back on the game page: delete the post.
      await page.goBack();
      await first.waitFor();
      await openMenu(page, first, /^More actions for your post/);
      await fromMenu(page, 'Delete');
      await page.getByText('This action cannot be undone.').waitFor();
      await button(page, 'Delete').click();
      await snack(page, 'Post deleted');
      // Looked up by id, since other posts remain in the store.
      assert.equal(
        postsStore.posts.some((p) => p.id === created.id),
        false,
      );
    } finally {
      await close();
    }
  });

  it('a post page in the stack follows an edit made on the game page, and leaves after a delete', async () => {
    const at = new Date().toISOString();
    const own = {
      id: 'post-own-stacked',
      userId: 'user-demo',
      gameId: 3,
      content: 'Mine, before the edit.',
      containsSpoilers: false,
      createdAt: at,
      updatedAt: at,
      likedBy: [],
    };
    // Copied now because the store holds this very object, and an edit there could change
    // `own.content` along with it.
    const before = own.content;
    postsStore.posts.push(own);
    const { page, secrets, close } = await openBrowser();
    try {
      await signInBeforeLoad(page, secrets);
      await openPath(page, `/post/${own.id}`, 'post-detail');
      const detail = page.getByTestId('post-detail').last();
      await detail.getByText(before).waitFor();
      // The post's game over the post page, with the post first among its posts.
      const gameOnTop = async () => {
        await page.waitForTimeout(600);
        await detail.getByTestId('game-chip').click();
        await page.waitForFunction(() => location.pathname.startsWith('/game/3'));
        await page.getByTestId('game-tab-community').last().click();
        const first = page.getByTestId('community-posts').last().getByTestId('post-card').first();
        // Matches the text both before and after the edit, as this helper runs once for each.
        await first.getByText(/^Mine, /).waitFor();
        await openMenu(page, first, /^More actions for your post/);
      };

      await gameOnTop();
      await fromMenu(page, 'Edit');
      await page.getByText('Edit post', { exact: true }).waitFor();
      await page.getByLabel('Post text', { exact: true }).fill('Mine, edited on the game page.');
      await button(page, 'Post').click();
      await snack(page, 'Post updated');
      // The editor must have closed before going back; otherwise Back would only leave the editor
      // and not reach the post page underneath.
      await page.waitForFunction(() => location.pathname.startsWith('/game/3'));
      await page.goBack();
      await detail.getByText('Mine, edited on the game page.').waitFor();
      // `count()` doesn't wait, so it comes after the new text has appeared.
      assert.equal(await detail.getByText(before).count(), 0);

      await gameOnTop();
      await fromMenu(page, 'Delete');
      await page.getByText('This action cannot be undone.').waitFor();
      await button(page, 'Delete').click();
      await snack(page, 'Post deleted');
      await page.goBack();
      // The page of the deleted post goes too.
      await page.waitForFunction(() => !location.pathname.startsWith('/post/'));
      await screenshot(page, 'post-detail-left-after-delete-dark');
    } finally {
      await close();
    }
  });

  it('a post on its way cannot be left, and is posted', async () => {
    const { page, secrets, close } = await openBrowser();
    try {
      await signInBeforeLoad(page, secrets);
      await openPath(page, '/create-post', 'create-post');
      await page.getByLabel('Post text', { exact: true }).fill('Sent while I tried to leave.');
      await button(page, 'Mention game').click();
      await page.getByTestId('select-game').last().waitFor();
      await page.getByLabel('Search games', { exact: true }).last().fill('ashen');
      await page.getByTestId('game-tile').first().click();
      await page.getByTestId('attached-game').last().waitFor();

      // Holds the request for four seconds, which leaves time to try both ways out while it is
      // still pending.
      await setServerFaults('POST /posts=delay:4000');
      await button(page, 'Post').click();
      await page.getByTestId('create-post').last().getByTestId('button-busy').waitFor();
      // The close button and the browser's Back do nothing while it is sent.
      assert.equal(await button(page, 'Close').isDisabled(), true);
      // `click()` would wait for the disabled button to become enabled, so the event is sent
      // directly to show that it has no effect.
      await button(page, 'Close').dispatchEvent('click');
      await page.evaluate(() => history.back());
      await snack(page, 'Posted!');
      await clearServerFaults();
      assert.equal(await page.getByText('Discard post?').count(), 0);
      assert.equal(postsStore.posts.at(-1)?.content, 'Sent while I tried to leave.');
      // After success the composer closes by itself.
      await page.getByTestId('create-post').waitFor({ state: 'detached' });
    } finally {
      // Repeated here for a run that fails before the first clearing, so the delay can't reach the
      // next test.
      await clearServerFaults();
      await close();
    }
  });

  for (const theme of THEMES) {
    it(`hostile post and comment texts keep the layout (${theme})`, async () => {
      const { page, secrets, close } = await openBrowser({ colorScheme: theme });
      try {
        await signInBeforeLoad(page, secrets, theme);
        // An unbroken run of 400 letters offers no place to wrap, so the layout has to break it by
        // force. Markup, right-to-left text and joined emoji follow it in the same comment.
        const long = 'W'.repeat(400);
        postsStore.comments.push({
          id: 'comment-hostile',
          postId: 'post-1',
          userId: 'player-1',
          parentCommentId: null,
          content: `${long} <b>markup</b> هذه اللعبة 🎮👨‍👩‍👧‍👦`,
          createdAt: new Date().toISOString(),
          updatedAt: new Date().toISOString(),
          likedBy: [],
        });
        for (const id of ['post-1', 'post-2', 'post-3', 'post-4']) {
          await openPath(page, `/post/${id}`, 'post-detail');
          await page.getByTestId('comments-heading').last().waitFor();
          await page.waitForTimeout(300);
          await assertNoSideOverflow(page, 'post-detail', `${id} (${theme})`);
          if (id === 'post-1' || id === 'post-3') await screenshot(page, `posts-${id}-${theme}`);
        }
      } finally {
        await close();
      }
    });
  }
});
