/*
 * Runs featureGraph over small source trees written to temporary folders and checks the problems
 * and the feature dependencies it reports. The base tree keeps the rules; each failing case copies
 * it with one file replaced, so the reported problems come from that file alone. The folders are
 * collected as they are made and removed after the last test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { featureGraph } from '../feature-graph';

const roots: string[] = [];
afterAll(() => roots.forEach((root) => rmSync(root, { recursive: true, force: true })));

/** A small tree of src/ files, each path under src/ with its text. */
function tree(files: Record<string, string>): string {
  const root = mkdtempSync(path.join(tmpdir(), 'feature-graph-'));
  // Recorded before any file is written, so a tree that fails halfway is still removed.
  roots.push(root);
  for (const [file, text] of Object.entries(files)) {
    const full = path.join(root, 'src', file);
    mkdirSync(path.dirname(full), { recursive: true });
    writeFileSync(full, text);
  }
  return root;
}

// search stands below lists: lists may import it, and the page shows a lists part through a slot.
const base = {
  'features/search/domain/game.ts': 'export class Game {}\n',
  'features/search/page.tsx': "import { pageSlots } from '@/shared/page-slots';\n",
  'features/lists/wishlist.ts': "import { Game } from '@/features/search/domain/game';\n",
  'shared/page-slots.ts': "import type { Game } from '@/features/search/domain/game';\n",
  'core/router/args.ts': "import { type Game } from '../../features/search/domain/game';\n",
  'features/search/__tests__/page.test.tsx': "import '@/features/lists/wishlist';\n",
};

describe('featureGraph', () => {
  it('passes on imports down the stack and on type-only imports from core and shared', () => {
    const graph = featureGraph(tree(base));
    // The base tree also has a test in search that imports lists. It must not count, or search
    // would reach lists and close a cycle.
    expect(graph.problems).toEqual([]);
    expect(graph.reaches).toEqual(
      new Map([
        ['lists', ['search']],
        ['search', []],
      ]),
    );
  });

  // The last two cases import inside a function, so a deferred import has to count like one at the
  // top of the file.
  it.each([
    ['a static import', "import { wishlist } from '@/features/lists/wishlist';\n"],
    ['a re-export', "export { wishlist } from '@/features/lists/wishlist';\n"],
    ['an import()', "export const load = () => import('@/features/lists/wishlist');\n"],
    ['a require', "export const load = () => require('@/features/lists/wishlist');\n"],
  ])('fails on a cycle through shared/ by %s, naming its chain', (_, text) => {
    // The new text turns the type-only import of page-slots.ts into a value import of lists. As
    // the search page imports page-slots.ts and lists already imports search, that closes the
    // loop.
    const graph = featureGraph(tree({ ...base, 'shared/page-slots.ts': text }));
    expect(graph.problems).toEqual([
      'src/shared/page-slots.ts imports the lists feature (src/features/lists/wishlist.ts)',
      'a cycle among features: lists, search',
      '  lists -> search: features/lists/wishlist.ts -> features/search/domain/game.ts',
      '  search -> lists: features/search/page.tsx -> shared/page-slots.ts -> features/lists/wishlist.ts',
    ]);
  });

  it('fails on a value import of a feature from core/, with no cycle', () => {
    const args = "import { Game } from '../../features/search/domain/game';\n";
    // Nothing in search imports core, so the broken layer rule is the only problem expected.
    const graph = featureGraph(tree({ ...base, 'core/router/args.ts': args }));
    expect(graph.problems).toEqual([
      'src/core/router/args.ts imports the search feature (src/features/search/domain/game.ts)',
    ]);
  });
});
