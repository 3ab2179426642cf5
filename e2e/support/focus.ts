import type { Locator, Page } from 'playwright-core';

/** Waits until the focus is inside the open dialog or menu drawn last (not on it). */
export async function focusInsideTop(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const all = document.querySelectorAll('[role="dialog"], [role="alertdialog"], [role="menu"]');
    const top = all[all.length - 1];
    return !!top && top.contains(document.activeElement) && top !== document.activeElement;
  });
}

/**
 * Waits until the element has the focus. The locator is read again each time: a control drawn
 * anew (a sheet's content coming back from under a dialog) is the same control.
 */
export async function focused(target: Locator, timeout = 30_000): Promise<void> {
  const until = Date.now() + timeout;
  while (!(await target.evaluate((el) => el === document.activeElement, null, { timeout }))) {
    if (Date.now() > until) throw new Error(`${String(target)} did not take the focus`);
    await target.page().evaluate(() => new Promise(requestAnimationFrame));
  }
}

/** The focused element's role and name (its label, else its text without icon glyphs). */
export function focusedControl(page: Page): Promise<{ role: string; name: string }> {
  return page.evaluate(() => {
    const el = document.activeElement;
    const text = (el?.textContent ?? '').replace(/[\uE000-\uF8FF]/g, '');
    return {
      role: el?.getAttribute('role') ?? el?.tagName.toLowerCase() ?? '',
      name: (el?.getAttribute('aria-label') ?? text).trim(),
    };
  });
}

/** Presses Tab until the focused control's name matches, at most `limit` times. */
export async function tabTo(page: Page, name: RegExp, limit = 40): Promise<void> {
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    if (name.test((await focusedControl(page)).name)) return;
  }
  throw new Error(`no Tab stop named ${name} within ${limit} Tabs`);
}

/**
 * Waits until the open menu has faded in: paper's menu hands the focus to its first item as its
 * animation ends, so keys pressed before that may be undone.
 */
export async function menuSettled(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const menus = document.querySelectorAll('[role="menu"]');
    const menu = menus[menus.length - 1];
    if (!menu) return false;
    for (let el: Element | null = menu; el; el = el.parentElement) {
      if (getComputedStyle(el).opacity !== '1') return false;
    }
    return true;
  });
}

/**
 * Waits until the overlay drawn last (a dialog, a sheet's dialog or a menu) holds the focus and has
 * stopped sliding and fading: a click on a sheet still sliding in may land beside its target.
 */
export async function overlaySettled(page: Page): Promise<void> {
  await focusInsideTop(page);
  // A script as text: the runner's compiled helpers do not exist in the page.
  await page.evaluate(SETTLED_SCRIPT);
}

/** Resolves once the top overlay is opaque and has kept its box over five frames in a row. */
const SETTLED_SCRIPT = `new Promise((resolve, reject) => {
  const timeout = setTimeout(() => reject(new Error('the overlay kept moving')), 10000);
  let last = '';
  let still = 0;
  const frame = () => {
    const all = document.querySelectorAll('[role="dialog"], [role="alertdialog"], [role="menu"]');
    const top = all[all.length - 1];
    let shown = !!top;
    for (let el = top ?? null; el && shown; el = el.parentElement) {
      shown = getComputedStyle(el).opacity === '1';
    }
    const r = top ? top.getBoundingClientRect() : null;
    const at = r ? [r.x, r.y, r.width, r.height].join() : '';
    still = shown && at === last ? still + 1 : 0;
    last = at;
    if (still >= 5) {
      clearTimeout(timeout);
      resolve();
    } else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})`;
