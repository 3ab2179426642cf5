/*
 * Tests reading a profile page through injected scripts: loading the whole list, decoding the
 * script results, limiting which pages may show, and pairing answers with calls. A fake controller
 * replaces the web view and answers each known script from a small page model. PageCapture works
 * through load-more passes with timed waits between them and reports its progress in a store, so
 * the tests advance fake time while the capture is pending.
 */
import { withScreenTimers } from '@/testing/with-screen-timers';

import {
  captureButtonLabel,
  decodeJavascriptStringResult,
  HAS_LOAD_MORE_SCRIPT,
  isCapturePageAllowed,
  LOAD_MORE_SCRIPT,
  PAGE_HTML_SCRIPT,
  PageCapture,
  profilePageUrl,
  REMAINING_SCRIPT,
  ROW_COUNT_SCRIPT,
  ScriptChannel,
  type CaptureController,
} from '../page-capture';

withScreenTimers();

/** A profile page whose list grows by `step` rows per load-more click, `clicks` times. */
function fakePage(rows: number, step: number, clicks: number) {
  const page = { rows, clicks, waits: 0 };
  const controller: CaptureController = {
    // A click grows the list at once and uses up one of the remaining clicks; with none left it
    // does nothing, like a page that is fully loaded.
    runScript: (script) => {
      if (script === LOAD_MORE_SCRIPT && page.clicks > 0) {
        page.clicks--;
        page.rows += step;
      }
      return Promise.resolve();
    },
    // Results are text, as a script bridge delivers them. The page HTML is also JSON encoded, so
    // the capture has to decode it before returning it.
    runScriptWithResult: (script) => {
      if (script === HAS_LOAD_MORE_SCRIPT) return Promise.resolve(String(page.clicks > 0));
      if (script === ROW_COUNT_SCRIPT) return Promise.resolve(String(page.rows));
      if (script === REMAINING_SCRIPT) return Promise.resolve(String(page.clicks * step));
      if (script === PAGE_HTML_SCRIPT) return Promise.resolve(JSON.stringify('<html>"x"\n</html>'));
      return Promise.reject(new Error('unknown script'));
    },
  };
  return { page, controller };
}

/**
 * Runs one capture to its end in steps of 100 ms. The loop leaves at the reading step, which needs
 * no further timer, and gives up after 60 s of fake time so that a stuck capture cannot loop
 * forever.
 */
async function capture(rows: number, step: number, clicks: number) {
  const { controller } = fakePage(rows, step, clicks);
  const capturing = new PageCapture();
  const statuses: string[] = [];
  capturing.store.subscribe((s) => {
    if (s.captureStatus && statuses.at(-1) !== s.captureStatus) statuses.push(s.captureStatus);
  });
  // Date follows the fake clock, so the elapsed value measures simulated waiting and not the real
  // run time.
  const started = Date.now();
  const result = capturing.useCurrentPage(controller);
  let waited = 0;
  while (waited < 60_000) {
    await jest.advanceTimersByTimeAsync(100);
    waited += 100;
    if (!capturing.store.getState().isCapturing || statuses.at(-1) === 'Reading page...') break;
  }
  return { html: await result, statuses, capturing, elapsed: Date.now() - started };
}

// With nothing remaining, the text gives just the number found and no total.
test('a list on one page takes one pass and shows 100% before the page is read', async () => {
  const { html, statuses, capturing, elapsed } = await capture(12, 0, 0);
  expect(statuses).toEqual([
    'Loading all games...',
    'Loading games... 12 found',
    'Reading page...',
  ]);
  expect(capturing.store.getState().captureProgress).toBe(1);
  expect(captureButtonLabel(1)).toBe('100%');
  expect(elapsed).toBeLessThan(2_000);
  expect(html).toBe('<html>"x"\n</html>');
});

test('a list that grows three times shows counts, then stops when nothing more comes', async () => {
  const { statuses } = await capture(10, 10, 3);
  // The total is the rows found plus those remaining: 10 + 30, then 20 + 20, then 30 + 10, each
  // giving 40. The slice skips the opening status.
  expect(statuses.slice(1, 4)).toEqual([
    'Loading games... 10 of 40 found',
    'Loading games... 20 of 40 found',
    'Loading games... 30 of 40 found',
  ]);
});

test('a site that keeps offering more stops after eight passes', async () => {
  const { elapsed, statuses } = await capture(10, 10, 1_000);
  // Each pass waits about 1.8 s, so eight passes take at least 14.4 s and a ninth would reach 16.2
  // s. The thousand clicks never run out, so only the pass limit ends this.
  expect(elapsed).toBeGreaterThanOrEqual(8 * 1_800);
  expect(elapsed).toBeLessThan(9 * 1_800);
  expect(statuses.at(-1)).toBe('Reading page...');
});

test('an empty page and a failing script give their messages', async () => {
  const empty = new PageCapture();
  const blank: CaptureController = {
    runScript: () => Promise.resolve(),
    // The HTML decodes to two spaces, which counts as an empty page. The other scripts answer
    // "false", which is not a number even where a row count is asked for.
    runScriptWithResult: (s) => Promise.resolve(s === PAGE_HTML_SCRIPT ? '"  "' : 'false'),
  };
  const pending = empty.useCurrentPage(blank);
  await jest.advanceTimersByTimeAsync(2_000);
  expect(await pending).toBeUndefined();
  expect(empty.store.getState()).toMatchObject({
    error: 'Could not read this page.',
    isCapturing: false,
  });

  const broken = new PageCapture();
  const failing = broken.useCurrentPage({
    runScript: () => Promise.resolve(),
    runScriptWithResult: () => Promise.reject(new Error('the page went away')),
  });
  expect(await failing).toBeUndefined();
  expect(broken.store.getState().error).toBe('Could not read this page: the page went away');
});

// Only a complete JSON string is decoded. Numbers, null and broken quotes come back exactly as
// received, so decoding never throws on these inputs.
test.each([
  ['"a\\"b\\nc"', 'a"b\nc'],
  ['"', '"'],
  ['42', '42'],
  ['null', 'null'],
  ['"broken', '"broken'],
])('the script result %p decodes as %p', (result, text) => {
  expect(decodeJavascriptStringResult(result)).toBe(text);
});

test.each([
  ['https://psnprofiles.com/kai', true],
  ['https://psnprofiles.com/trophies/1-game', true],
  ['http://psnprofiles.com/kai', false],
  ['https://psnprofiles.com.evil.example/kai', false],
  ['https://example.org/', false],
  ['javascript:alert(1)', false],
  ['not a url', false],
])('the page %p may show: %p', (url, allowed) => {
  // The scheme and the whole host must match, while the path is free. A host that merely begins
  // with the expected name is refused, as is text that does not parse as a URL.
  expect(isCapturePageAllowed(url, 'https://psnprofiles.com')).toBe(allowed);
  // The name is trimmed and then encoded, so its slash becomes %2F and stays within one path
  // segment.
  expect(profilePageUrl('https://psnprofiles.com', ' a b/c ')).toBe(
    'https://psnprofiles.com/a%20b%2Fc',
  );
});

test('a script answer is taken only with its own token; other messages are ignored', async () => {
  const channel = new ScriptChannel();
  const call = channel.wrap('1 + 1');
  expect(call.code).toContain(call.token);
  // The return value says whether the message was taken. A wrong token, a missing channel and text
  // that is not JSON all give false and leave the call pending for its real answer.
  expect(
    channel.receive(JSON.stringify({ channel: 'tarnixCapture', token: 'other', result: '3' })),
  ).toBe(false);
  expect(channel.receive('{"result": "3"}')).toBe(false);
  expect(channel.receive('not json')).toBe(false);
  expect(
    channel.receive(JSON.stringify({ channel: 'tarnixCapture', token: call.token, result: '2' })),
  ).toBe(true);
  expect(await call.answer).toBe('2');
  const later = channel.wrap('x');
  // Abandoning rejects calls that are still waiting, so none hangs after the page has changed. The
  // expectation is attached in the same turn, before the rejection could be reported as unhandled.
  channel.abandon('The page changed');
  await expect(later.answer).rejects.toThrow('The page changed');
});
