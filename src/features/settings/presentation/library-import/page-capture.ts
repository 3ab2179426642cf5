import { createStore, type StoreApi } from 'zustand/vanilla';

/** The capture view's scripts; results come back as text, strings JSON-encoded. */
export interface CaptureController {
  runScript(script: string): Promise<void>;
  runScriptWithResult(script: string): Promise<string>;
}

const MAX_PASSES = 8;
const PASS_WAIT_MS = 1_800;
const MAX_PAGE_CHARS = 20 * 1024 * 1024;

export const HAS_LOAD_MORE_SCRIPT = "document.querySelector('#load-more a') !== null";
export const ROW_COUNT_SCRIPT = `(function () {
  var seen = new Set();
  document.querySelectorAll('a.title').forEach(function (a) {
    var href = a.getAttribute('href') || '';
    if (href.indexOf('/trophies/') >= 0) seen.add(href);
  });
  return seen.size;
})()`;
export const REMAINING_SCRIPT = `(function () {
  var a = document.querySelector('#load-more a');
  if (!a) return 0;
  var m = (a.textContent || '').match(/\\d+/);
  return m ? parseInt(m[0], 10) : 0;
})()`;
export const LOAD_MORE_SCRIPT = `(function () {
  var a = document.querySelector('#load-more a');
  if (a) { a.click(); return; }
  if (typeof window.loadMoreGames === 'function' && window.nextPage) {
    window.loadMoreGames();
    window.nextPage = 0;
    return;
  }
  window.scrollTo(0, document.body.scrollHeight);
})()`;
export const PAGE_HTML_SCRIPT = 'document.documentElement.outerHTML';

/** A script's text result: a JSON-encoded string is decoded, anything else stays as it is. */
export function decodeJavascriptStringResult(result: unknown): string {
  const text = String(result);
  if (text.length >= 2 && text.startsWith('"') && text.endsWith('"')) {
    try {
      const decoded: unknown = JSON.parse(text);
      if (typeof decoded === 'string') return decoded;
    } catch {
      return text;
    }
  }
  return text;
}

function readCount(result: string): number {
  const text = decodeJavascriptStringResult(result).trim();
  return /^-?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

function readFlag(result: string): boolean {
  const text = decodeJavascriptStringResult(result).trim().toLowerCase();
  return text === 'true' || text === '1';
}

/** The profile page of a user on the site: the name as one path segment. */
export function profilePageUrl(baseUrl: string, username: string): string {
  return `${baseUrl}/${encodeURIComponent(username.trim())}`;
}

/** Whether the view may load or stay on an address: a page of the site's own origin only. */
export function isCapturePageAllowed(url: string, baseUrl: string): boolean {
  try {
    const page = new URL(url);
    const site = new URL(baseUrl);
    return page.origin === site.origin;
  } catch {
    return false;
  }
}

export interface PageCaptureState {
  readonly isLoading: boolean;
  readonly isCapturing: boolean;
  readonly captureProgress: number | undefined;
  readonly captureStatus: string | undefined;
  readonly error: string | undefined;
}

/** The profile page capture: page events, the list's expansion and the read of the whole page. */
export class PageCapture {
  readonly store: StoreApi<PageCaptureState> = createStore<PageCaptureState>(() => ({
    isLoading: true,
    isCapturing: false,
    captureProgress: undefined,
    captureStatus: undefined,
    error: undefined,
  }));
  private mounted = true;

  private set(patch: Partial<PageCaptureState>): void {
    if (this.mounted) this.store.setState(patch);
  }

  get isMounted(): boolean {
    return this.mounted;
  }

  dispose(): void {
    this.mounted = false;
  }

  onPageStarted(): void {
    this.set({ isLoading: true, error: undefined });
  }

  onPageFinished(): void {
    this.set({ isLoading: false });
  }

  onMainFrameError(description: string): void {
    this.set({ isLoading: false, error: description });
  }

  /** "Use this page": the HTML to close with, or nothing when the capture failed or the page went. */
  async useCurrentPage(controller: CaptureController): Promise<string | undefined> {
    this.set({
      isCapturing: true,
      captureProgress: undefined,
      captureStatus: 'Loading all games...',
      error: undefined,
    });
    const failed = (error: string) =>
      this.set({ error, isCapturing: false, captureProgress: undefined, captureStatus: undefined });
    try {
      await this.loadAllGamesBeforeCapture(controller);
      if (!this.mounted) return undefined;
      this.set({ captureStatus: 'Reading page...' });
      const result = await controller.runScriptWithResult(PAGE_HTML_SCRIPT);
      if (!this.mounted) return undefined;
      if (result.length > MAX_PAGE_CHARS + 2) throw new Error('it is larger than 20 MB');
      const html = decodeJavascriptStringResult(result);
      if (html.trim() === '') {
        failed('Could not read this page.');
        return undefined;
      }
      return html;
    } catch (error) {
      failed(`Could not read this page: ${error instanceof Error ? error.message : String(error)}`);
      return undefined;
    }
  }

  async loadAllGamesBeforeCapture(controller: CaptureController): Promise<void> {
    let previous = -1;
    for (let pass = 0; pass < MAX_PASSES; pass++) {
      let hasMore = readFlag(await controller.runScriptWithResult(HAS_LOAD_MORE_SCRIPT));
      const rows = readCount(await controller.runScriptWithResult(ROW_COUNT_SCRIPT));
      const remaining = hasMore
        ? readCount(await controller.runScriptWithResult(REMAINING_SCRIPT))
        : 0;
      const total = rows + remaining;
      if (!hasMore && rows === previous) return;
      this.set({
        captureProgress: total >= 1 ? rows / total : undefined,
        captureStatus:
          rows < total
            ? `Loading games... ${rows} of ${total} found`
            : `Loading games... ${rows} found`,
      });
      await controller.runScript(LOAD_MORE_SCRIPT);
      await new Promise((resolve) => setTimeout(resolve, PASS_WAIT_MS));
      previous = readCount(await controller.runScriptWithResult(ROW_COUNT_SCRIPT));
      hasMore = readFlag(await controller.runScriptWithResult(HAS_LOAD_MORE_SCRIPT));
      if (!hasMore && previous <= rows) {
        this.set({ captureProgress: 1 });
        return;
      }
    }
  }
}

/** The app bar button's label while capturing: "Reading..." or the share loaded. */
export function captureButtonLabel(progress: number | undefined): string {
  return progress === undefined ? 'Reading...' : `${Math.round(progress * 100)}%`;
}

/** The name the page's answers are posted under. */
const CHANNEL = 'tarnixCapture';

interface Pending {
  resolve: (result: string) => void;
  reject: (error: Error) => void;
}

function randomToken(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * Scripts sent into the page and their answers: each call carries a random token, and a message
 * that names no pending call (anything else the page posts) is ignored.
 */
export class ScriptChannel {
  private readonly pending = new Map<string, Pending>();

  /** The script wrapped to post `{channel, token, result}` (the result JSON-encoded) or an error. */
  wrap(script: string): { token: string; code: string; answer: Promise<string> } {
    const token = randomToken();
    const answer = new Promise<string>((resolve, reject) =>
      this.pending.set(token, { resolve, reject }),
    );
    const code = `(function () {
  var post = function (m) {
    var text = JSON.stringify(m);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else window.parent.postMessage(text, '*');
  };
  try {
    var r = (function () { return (${script}); })();
    var json = JSON.stringify(r === undefined ? null : r);
    post({ channel: '${CHANNEL}', token: '${token}', result: json === undefined ? 'null' : json });
  } catch (e) {
    post({ channel: '${CHANNEL}', token: '${token}', error: String(e && e.message || e) });
  }
})(); true;`;
    return { token, code, answer };
  }

  /** A message from the page; true when it answered a pending call. */
  receive(data: unknown): boolean {
    let message: unknown;
    try {
      message = typeof data === 'string' ? JSON.parse(data) : data;
    } catch {
      return false;
    }
    if (typeof message !== 'object' || message === null) return false;
    const { channel, token, result, error } = message as Record<string, unknown>;
    if (channel !== CHANNEL || typeof token !== 'string') return false;
    const call = this.pending.get(token);
    if (!call) return false;
    this.pending.delete(token);
    if (typeof error === 'string') call.reject(new Error(error));
    else call.resolve(typeof result === 'string' ? result : 'null');
    return true;
  }

  /** Fails every call still waiting (the page changed or went). */
  abandon(reason: string): void {
    for (const call of this.pending.values()) call.reject(new Error(reason));
    this.pending.clear();
  }
}
