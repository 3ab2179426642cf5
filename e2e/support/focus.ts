import type { Locator, Page } from 'playwright-core';

/** Waits until the focus is inside the open dialog or menu drawn last (not on it). */
export async function focusInsideTop(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const all = document.querySelectorAll('[role="dialog"], [role="alertdialog"], [role="menu"]');
    const top = all[all.length - 1];
    return !!top && top.contains(document.activeElement) && top !== document.activeElement;
  });
}

/** Waits until the element has the focus. */
export async function focused(target: Locator): Promise<void> {
  const handle = await target.elementHandle();
  if (!handle) throw new Error('no element');
  await target.page().waitForFunction((el) => document.activeElement === el, handle);
  await handle.dispose();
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

/** Waits until the element has stopped moving for a few frames (a sheet sliding in). */
export async function stoodStill(target: Locator): Promise<void> {
  let last = '';
  for (let still = 0; still < 3;) {
    const box = await target.evaluate(
      (el) =>
        new Promise<string>((resolve) =>
          requestAnimationFrame(() => {
            const r = el.getBoundingClientRect();
            resolve(`${r.x},${r.y},${r.width},${r.height}`);
          }),
        ),
    );
    still = box === last ? still + 1 : 0;
    last = box;
  }
}
