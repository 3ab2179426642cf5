import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { screenshot, APP_ORIGIN } from './browser';

/** Sets the mock's fault modes through its control endpoint (the command-line form). */
export async function setServerFaults(faults: string): Promise<void> {
  const response = await fetch(`${APP_ORIGIN}/__mock__/faults`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ faults }),
  });
  assert.equal(response.status, 200, await response.text());
}

export async function clearServerFaults(): Promise<void> {
  const response = await fetch(`${APP_ORIGIN}/__mock__/faults`, { method: 'DELETE' });
  assert.equal(response.status, 200);
}

/** Uncaught errors and console errors of the page, collected as they come. */
export function watchPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    // The browser reports every failed request itself; those are the faults asked for.
    if (/^Failed to load resource/.test(message.text())) return;
    errors.push(`console: ${message.text()}`);
  });
  return errors;
}

/**
 * The screen is not blank: its own text is on screen, and the screenshot shows it (the area
 * of the text holds more than one colour: glyphs over a background).
 */
export async function assertShown(
  page: Page,
  text: string | RegExp | Locator,
  name: string,
): Promise<void> {
  const target =
    typeof text === 'string' || text instanceof RegExp ? page.getByText(text).last() : text;
  await target.waitFor({ state: 'visible', timeout: 15_000 });
  await screenshot(page, name);
  const box = await target.boundingBox();
  assert.ok(box && box.width > 0 && box.height > 0, `${name}: the text has no area`);
  const viewport = page.viewportSize() ?? { width: 412, height: 915 };
  assert.ok(box.y < viewport.height && box.y + box.height > 0, `${name}: the text is off screen`);
  const png = await page.screenshot({
    clip: {
      x: Math.max(0, box.x),
      y: Math.max(0, box.y),
      width: Math.min(box.width, viewport.width - Math.max(0, box.x)),
      height: Math.min(box.height, viewport.height - Math.max(0, box.y)),
    },
  });
  const colours = await page.evaluate(async (base64) => {
    const blob = await (await fetch(`data:image/png;base64,${base64}`)).blob();
    const bitmap = await createImageBitmap(blob);
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    const seen = new Set<number>();
    for (let i = 0; i < data.length && seen.size < 3; i += 4) {
      seen.add((data[i] << 16) | (data[i + 1] << 8) | data[i + 2]);
    }
    return seen.size;
  }, png.toString('base64'));
  assert.ok(colours > 1, `${name}: the screenshot shows no text where it should be`);
}

/** Fails when a page error was collected, naming the case. */
export function assertNoPageErrors(errors: string[], name: string): void {
  assert.deepEqual(errors, [], `${name}: errors reached the page`);
}
