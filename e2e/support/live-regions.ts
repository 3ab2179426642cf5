import type { Page } from 'playwright-core';

interface AXNode {
  nodeId: string;
  ignored?: boolean;
  role?: { value?: string };
  name?: { value?: string };
  properties?: { name: string; value: { value?: unknown } }[];
  childIds?: string[];
}

/**
 * What the app's live region of this kind says now, read from the browser's accessibility tree
 * (as a screen reader gets it): the regions live in a closed shadow root the page cannot search.
 */
export async function liveRegionText(page: Page, kind: 'polite' | 'assertive'): Promise<string> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
    const byId = new Map(nodes.map((n) => [n.nodeId, n]));
    const textOf = (node: AXNode): string =>
      node.role?.value === 'StaticText'
        ? (node.name?.value ?? '')
        : (node.childIds ?? []).map((id) => (byId.has(id) ? textOf(byId.get(id)!) : '')).join('');
    const role = kind === 'polite' ? 'status' : 'alert';
    const regions = nodes.filter(
      (n) =>
        n.role?.value === role &&
        n.properties?.some((p) => p.name === 'live' && p.value.value === kind) &&
        n.properties?.some((p) => p.name === 'atomic' && p.value.value === true),
    );
    return regions.map(textOf).join('');
  } finally {
    await cdp.detach();
  }
}

/** Waits until the live region of this kind says exactly these words. */
export async function waitForLiveRegion(
  page: Page,
  kind: 'polite' | 'assertive',
  words: string,
  timeoutMs = 5000,
): Promise<void> {
  const end = Date.now() + timeoutMs;
  let last = '';
  while (Date.now() < end) {
    last = await liveRegionText(page, kind);
    if (last === words) return;
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
  throw new Error(
    `the ${kind} live region says ${JSON.stringify(last)}, not ${JSON.stringify(words)}`,
  );
}
