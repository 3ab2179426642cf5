import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export type Impact = 'minor' | 'moderate' | 'serious' | 'critical';

/** A colour pair left out of the contrast check, by name: its text colour on its background. */
export interface ContrastException {
  name: string;
  foreground: string;
  background: string;
}

export interface AuditOptions {
  /** The impacts that count (critical and serious by default). */
  impacts?: Impact[];
  /** Colour pairs of the design that stay as they are. */
  contrastExceptions?: ContrastException[];
  /** Rules off by default that run too (such as 'target-size'). */
  enable?: string[];
}

export interface ViolationNode {
  selector: string;
  html: string;
  /** What axe says is wrong with it. */
  summary: string;
  /** The test id of the element or of its nearest marked ancestor ('' without one). */
  source: string;
}

export interface RuleViolations {
  rule: string;
  impact: Impact;
  help: string;
  nodes: ViolationNode[];
}

interface AxeNode {
  target: unknown[];
  html: string;
  impact?: Impact | null;
  failureSummary?: string;
  source?: string;
  any: { id: string; data?: { fgColor?: string; bgColor?: string } | null }[];
}

interface AxeResult {
  id: string;
  impact?: Impact | null;
  help: string;
  nodes: AxeNode[];
}

const sameColour = (a: string | undefined, b: string) =>
  a !== undefined && a.toLowerCase() === b.toLowerCase();

/** Whether a color-contrast node is one of the pairs kept. */
function isException(node: AxeNode, exceptions: ContrastException[]): boolean {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data;
  if (!data) return false;
  return exceptions.some(
    (e) => sameColour(data.fgColor, e.foreground) && sameColour(data.bgColor, e.background),
  );
}

/**
 * Runs axe-core's default rules on the page as it is now and returns the violations of the
 * impacts asked for, grouped by rule, each element with its selector and markup.
 */
export async function auditPage(page: Page, options: AuditOptions = {}): Promise<RuleViolations[]> {
  const impacts = new Set<Impact>(options.impacts ?? ['critical', 'serious']);
  const exceptions = options.contrastExceptions ?? [];
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ content: AXE_SOURCE });
  const rules = Object.fromEntries((options.enable ?? []).map((id) => [id, { enabled: true }]));
  const results = await page.evaluate(async (enabled) => {
    const axe = (
      window as unknown as {
        axe: { run(context: Document, options: object): Promise<unknown> };
      }
    ).axe;
    const run = (await axe.run(document, { rules: enabled })) as {
      violations: { nodes: { target: unknown[]; source?: string }[] }[];
    };
    // Where each element comes from: its own or its nearest ancestor's test id.
    for (const violation of run.violations) {
      for (const node of violation.nodes) {
        const selector = node.target[node.target.length - 1];
        const element = typeof selector === 'string' ? document.querySelector(selector) : null;
        const marked = element?.closest('[data-testid]');
        node.source = marked ? marked.getAttribute('data-testid')! : '';
      }
    }
    return run.violations;
  }, rules);
  const grouped: RuleViolations[] = [];
  for (const result of results as AxeResult[]) {
    const nodes = result.nodes.filter((node) => {
      const impact = node.impact ?? result.impact;
      if (!impact || !impacts.has(impact)) return false;
      return !(result.id === 'color-contrast' && isException(node, exceptions));
    });
    if (nodes.length === 0) continue;
    grouped.push({
      rule: result.id,
      impact: (result.impact ?? 'serious') as Impact,
      help: result.help,
      nodes: nodes.map((node) => ({
        selector: node.target.map(String).join(' >> '),
        html: node.html.length > 240 ? `${node.html.slice(0, 240)}…` : node.html,
        summary: (node.failureSummary ?? '').replace(/\s+/g, ' ').trim(),
        source: node.source ?? '',
      })),
    });
  }
  return grouped;
}

/** The violations as readable lines, for an assertion's message. */
export function describeViolations(violations: RuleViolations[]): string {
  return violations
    .map(
      (v) =>
        `${v.rule} (${v.impact}, ${v.nodes.length}): ${v.help}\n` +
        v.nodes
          .slice(0, 8)
          .map((n) => `  ${n.selector} (in ${n.source || '?'})\n    ${n.html}\n    ${n.summary}`)
          .join('\n'),
    )
    .join('\n');
}
