// Measures axe-core's critical and serious violations on every screen state of the roads, in both
// themes: a table per state and rule on stdout, everything in e2e/artifacts/a11y-audit.json.
// Run: E2E_PORT=… E2E_WEB_ROOT=… node --import tsx scripts/a11y-audit.ts [name filter, a pattern]
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { AUDIT_STATES } from '../e2e/support/audit-states';
import { auditPage, type RuleViolations } from '../e2e/support/axe';
import { DESIGN_COLOUR_PAIRS } from '../e2e/support/design-colour-pairs';
import { startBackend, stopBackend } from '../e2e/support/browser';
import {
  openState,
  SCREEN_STATES,
  sessionFor,
  type Account,
  type Theme,
} from '../e2e/support/screen-states';

/**
 * A state that could not be opened or audited has an error and an empty violations list, so an
 * empty list alone does not mean a pass.
 */
interface StateResult {
  state: string;
  theme: Theme;
  error?: string;
  violations: RuleViolations[];
}

/**
 * Audits the chosen states while the backend runs, then prints the summaries and writes the JSON
 * from the collected results. Violations do not change the exit code; only an error that escapes
 * does.
 */
async function main() {
  const filter = process.argv[2];
  // The pattern is case-sensitive and matches anywhere in a name. A malformed one throws here,
  // before the backend is started.
  const states = [...SCREEN_STATES, ...AUDIT_STATES].filter(
    (s) => !filter || new RegExp(filter).test(s.name),
  );
  await startBackend();
  const results: StateResult[] = [];
  try {
    for (const theme of ['dark', 'light'] as Theme[]) {
      const accounts = [...new Set(states.map((s) => s.account))] as Account[];
      for (const account of accounts) {
        // One session serves all states of an account in a theme. If opening it fails, the error
        // is not caught per state: the backend is stopped and the run ends without tables or JSON.
        const session = await sessionFor(theme, account);
        try {
          for (const state of states.filter((s) => s.account === account)) {
            // A failure is recorded as this state's result, so the remaining states still run.
            try {
              await openState(session.page, state);
              const violations = await auditPage(session.page, {
                contrastExceptions: DESIGN_COLOUR_PAIRS,
                enable: ['target-size'],
              });
              results.push({ state: state.name, theme, violations });
            } catch (error) {
              results.push({ state: state.name, theme, error: String(error), violations: [] });
            }
            const last = results[results.length - 1];
            // Counts elements, not rules: two rules with 3 and 1 elements give 4. An element that
            // breaks both rules counts twice.
            const count = last.violations.reduce((n, v) => n + v.nodes.length, 0);
            console.log(
              `${theme.padEnd(5)} ${state.name.padEnd(28)} ${last.error ? `ERROR ${last.error.split('\n')[0]}` : count}`,
            );
          }
        } finally {
          await session.close();
        }
      }
    }
  } finally {
    await stopBackend();
  }

  const byRule = new Map<string, { impact: string; count: number; states: Set<string> }>();
  const sources = new Map<string, number>();
  for (const r of results) {
    for (const v of r.violations) {
      const entry = byRule.get(v.rule) ?? { impact: v.impact, count: 0, states: new Set() };
      entry.count += v.nodes.length;
      // The theme is part of the entry, so a state failing in both themes counts as two states in
      // the rule table.
      entry.states.add(`${r.state} (${r.theme})`);
      byRule.set(v.rule, entry);
      for (const n of v.nodes) {
        // The element's opening tag without its generated or per-item values, and the test id
        // of the component it sits in, as where it comes from.
        const tag = n.html
          .replace(/ (class|src|style|id|href|aria-label|data-testid)="[^"]*"/g, '')
          .match(/^<[^>]*>/)?.[0];
        // With the varying attributes removed, repeated elements share a key and add up. Without a
        // matching opening tag, the first 80 characters of the HTML stand in.
        const key = `${v.rule}  in ${n.source || '?'}  ${tag ?? n.html.slice(0, 80)}`;
        sources.set(key, (sources.get(key) ?? 0) + 1);
      }
    }
  }

  console.log('\nper state (dark / light): rule counts');
  for (const name of [...new Set(results.map((r) => r.state))]) {
    const line = (['dark', 'light'] as Theme[])
      .map((theme) => {
        const r = results.find((x) => x.state === name && x.theme === theme);
        if (!r) return '-';
        // Checked before the counts, because a failed state has no violations and would otherwise
        // print as 0.
        if (r.error) return 'ERROR';
        return r.violations.map((v) => `${v.rule}:${v.nodes.length}`).join(' ') || '0';
      })
      .join('  |  ');
    console.log(`${name.padEnd(28)} ${line}`);
  }
  console.log('\nper rule: elements, states');
  for (const [rule, e] of [...byRule].sort((a, b) => b[1].count - a[1].count)) {
    console.log(
      `${rule.padEnd(32)} ${e.impact.padEnd(9)} ${String(e.count).padStart(5)}  ${e.states.size} states`,
    );
  }
  console.log('\ntop sources');
  // Only the 40 most frequent sources are printed; the JSON holds the violations of every result.
  for (const [key, n] of [...sources].sort((a, b) => b[1] - a[1]).slice(0, 40)) {
    console.log(`${String(n).padStart(5)}  ${key}`);
  }
  const out = path.resolve(__dirname, '..', 'e2e', 'artifacts', 'a11y-audit.json');
  mkdirSync(path.dirname(out), { recursive: true });
  writeFileSync(out, JSON.stringify(results, null, 2));
  console.log(`\nwritten ${out}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
