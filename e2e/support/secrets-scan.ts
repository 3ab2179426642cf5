import assert from 'node:assert/strict';

import type { BrowserContext, Request } from 'playwright-core';

/** The secure store's own entries on the web build: the one place tokens may rest. */
const SECURE_STORE_PREFIX = 'tarnix.secure.';
const TOKEN_KEYS = ['accessToken', 'refreshToken', 'refresh_token'];

export interface SecretsScan {
  /** Passwords, codes and tokens this road used (empty values are ignored). */
  add(...secrets: (string | null | undefined)[]): void;
  /** Fails when a secret of the road is anywhere but the secure store and the mock API's requests. */
  check(): Promise<void>;
}

function originOf(url: string): string | null {
  try {
    const { origin } = new URL(url);
    // about:blank and data: pages have an opaque origin, written "null".
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

async function describeRequest(request: Request): Promise<string> {
  const headers = await request.allHeaders().catch(() => request.headers());
  return `${request.method()} ${request.url()} ${JSON.stringify(headers)} ${request.postData() ?? ''}`;
}

/**
 * Watches a browser context from its start: console messages, requests to any origin but the mock
 * API's, and the tokens the mock API hands out (those count as secrets without being named).
 */
export function watchSecrets(context: BrowserContext, apiOrigin: string): SecretsScan {
  const secrets = new Set<string>();
  const consoleLines: string[] = [];
  const foreignRequests: string[] = [];
  const pending = new Set<Promise<void>>();
  const track = (work: Promise<void>) => {
    pending.add(work);
    void work.finally(() => pending.delete(work));
  };

  const add: SecretsScan['add'] = (...values) => {
    for (const value of values) if (value) secrets.add(value);
  };

  context.on('console', (message) => consoleLines.push(message.text()));
  context.on('request', (request) => {
    if (originOf(request.url()) === apiOrigin) return;
    track(describeRequest(request).then((text) => void foreignRequests.push(text)));
  });
  context.on('response', (response) => {
    if (originOf(response.url()) !== apiOrigin) return;
    if (!/json/i.test(response.headers()['content-type'] ?? '')) return;
    track(
      response.json().then(
        (body: unknown) => {
          if (typeof body !== 'object' || body === null) return;
          const record = body as Record<string, unknown>;
          for (const key of TOKEN_KEYS) if (typeof record[key] === 'string') add(record[key]);
        },
        () => undefined,
      ),
    );
  });

  async function places(): Promise<[where: string, text: string][]> {
    const found: [string, string][] = consoleLines.map((line) => ['a console message', line]);
    for (const text of foreignRequests) found.push(['a request to another origin', text]);
    for (const cookie of await context.cookies()) {
      found.push([`the cookie ${cookie.name}`, `${cookie.name}=${cookie.value}`]);
    }
    for (const page of context.pages()) {
      // A closed page or one without an origin (about:blank) holds nothing to scan.
      if (page.isClosed() || originOf(page.url()) === null) continue;
      // No named functions in here: the test runner's transpiler would wrap them in a helper
      // that the page does not have.
      const stores = await page.evaluate(
        (prefix) => ({
          localStorage: Object.entries({ ...localStorage }).map(([k, v]) => `${k}=${v}`),
          sessionStorage: Object.entries({ ...sessionStorage })
            .filter(([k]) => !k.startsWith(prefix))
            .map(([k, v]) => `${k}=${v}`),
          'document.cookie': [document.cookie],
        }),
        SECURE_STORE_PREFIX,
      );
      for (const [where, lines] of Object.entries(stores)) {
        for (const line of lines) found.push([where, line]);
      }
    }
    return found;
  }

  async function check(): Promise<void> {
    while (pending.size > 0) await Promise.all([...pending]);
    const leaks = new Set<string>();
    for (const [where, text] of await places()) {
      for (const secret of secrets) {
        if (text.includes(secret))
          leaks.add(`${secret.slice(0, 3)}… in ${where}: ${text.slice(0, 200)}`);
      }
    }
    assert.deepEqual([...leaks], [], 'a secret of this road left the secure store');
  }

  return { add, check };
}
