// The features' module graph as the bundler sees it: every value import (static, re-export,
// import() or require) of non-test code under src/, resolved to its file, with chains followed
// through core/, shared/ and config/. Type-only imports leave the bundle, so they do not count.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

/**
 * Works out which feature reaches which through value imports, and lists the imports that break
 * the layering. Source files are collected, parsed for specifiers and resolved into one map from
 * file to imported files. That map is read twice: once for lower-layer files that import a
 * feature, then to follow chains from each feature file through the lower layers. The
 * feature-to-feature edges found this way go through the cycle search. Problems are returned as
 * text, not thrown, so the caller decides whether to fail.
 */
const EXTENSIONS = [
  '.web.tsx',
  '.web.ts',
  '.tsx',
  '.ts',
  '.android.tsx',
  '.android.ts',
  '.native.tsx',
  '.native.ts',
  '.js',
];
const LOWER = new Set(['core', 'shared', 'config']);

export interface FeatureGraph {
  /** Each feature and the features it reaches by value, sorted. */
  readonly reaches: ReadonlyMap<string, readonly string[]>;
  /** Value imports of a feature from core/, shared/ or config/, then each cycle with its chains. */
  readonly problems: readonly string[];
}

function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) {
      if (name !== '__tests__' && name !== 'testing') sourceFiles(full, out);
    } else if (/\.(tsx?|js)$/.test(name) && !/\.(test|spec)\.tsx?$|\.d\.ts$/.test(name)) {
      out.push(full);
    }
  }
  return out;
}

/**
 * Tries the exact path, then the path with an extension, then an index file in a folder of that
 * name. All platform variants are returned, not the first match: with map.web.tsx and
 * map.native.tsx present, './map' gives both, so a cycle on one platform is still seen. Nothing
 * found gives an empty list.
 */
function resolveFile(base: string): string[] {
  if (existsSync(base) && statSync(base).isFile()) return [base];
  const direct = EXTENSIONS.map((ext) => base + ext).filter((file) => existsSync(file));
  if (direct.length > 0) return direct;
  return EXTENSIONS.map((ext) => path.join(base, `index${ext}`)).filter((file) => existsSync(file));
}

function allTypeOnly(elements: ts.NodeArray<ts.ImportSpecifier | ts.ExportSpecifier>): boolean {
  // Without the length check, an empty `import {} from` would count as type-only, because every()
  // is true for an empty list.
  return elements.length > 0 && elements.every((element) => element.isTypeOnly);
}

/** What a file imports by value: its specifiers as written. */
function valueSpecifiers(file: string): string[] {
  const kind = file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(
    file,
    readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
    kind,
  );
  const specs: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const bindings = clause?.namedBindings;
      // A bare `import './x'` has no clause and counts as a value import, as does `import A, {
      // type B }`, because its default name is a value.
      const typeOnly =
        clause !== undefined &&
        (clause.isTypeOnly ||
          (!clause.name &&
            bindings !== undefined &&
            ts.isNamedImports(bindings) &&
            allTypeOnly(bindings.elements)));
      if (!typeOnly) specs.push(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      const clause = node.exportClause;
      const typeOnly =
        node.isTypeOnly ||
        (clause !== undefined && ts.isNamedExports(clause) && allTypeOnly(clause.elements));
      if (!typeOnly) specs.push(node.moduleSpecifier.text);
    } else if (ts.isCallExpression(node)) {
      const loads =
        node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require');
      const [argument] = node.arguments;
      // A computed path cannot be resolved by reading the source, so only literal arguments count.
      if (loads && argument && ts.isStringLiteral(argument)) specs.push(argument.text);
    }
    // Descends into function bodies too, where lazy import() and require calls sit.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return specs;
}

/** The feature a file of src/ belongs to, 'lower' for core/, shared/ and config/, else null. */
function areaOf(src: string, file: string): string | null {
  const [top, name] = path.relative(src, file).split(path.sep);
  if (top === 'features') return name;
  return LOWER.has(top) ? 'lower' : null;
}

/** The features that reach each other both ways (Tarjan's strongly connected components). */
function cycles(nodes: readonly string[], next: (node: string) => Iterable<string>): string[][] {
  const order = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const found: string[][] = [];
  const visit = (node: string): void => {
    order.set(node, order.size);
    low.set(node, order.get(node)!);
    stack.push(node);
    for (const other of next(node)) {
      if (!order.has(other)) {
        visit(other);
        low.set(node, Math.min(low.get(node)!, low.get(other)!));
      } else if (stack.includes(other)) {
        // Only nodes still on the stack count; one already taken off belongs to a finished
        // component.
        low.set(node, Math.min(low.get(node)!, order.get(other)!));
      }
    }
    // A node that reaches nothing older heads its component, which is everything from it to the
    // top of the stack. With a -> b -> a, a has order 0 and b order 1; b's low falls to 0, so b
    // returns here, and a then removes both as one cycle.
    if (low.get(node) !== order.get(node)) return;
    const component = stack.splice(stack.indexOf(node));
    if (component.length > 1) found.push(component.sort());
  };
  for (const node of nodes) if (!order.has(node)) visit(node);
  return found;
}

export function featureGraph(root: string): FeatureGraph {
  const src = path.join(root, 'src');
  const resolve = (spec: string, from: string): string[] => {
    if (spec.startsWith('@/')) return resolveFile(path.join(src, spec.slice(2)));
    if (spec.startsWith('.')) return resolveFile(path.resolve(path.dirname(from), spec));
    // Package imports resolve to nothing and drop out of the graph.
    return [];
  };
  const files = sourceFiles(src);
  const imports = new Map(
    files.map((file) => [file, valueSpecifiers(file).flatMap((spec) => resolve(spec, file))]),
  );
  const shown = (file: string) => path.relative(src, file);
  const problems: string[] = [];

  for (const [file, targets] of imports) {
    // Direct imports are enough here: in a longer chain, the last lower file before the feature is
    // checked on its own turn.
    if (areaOf(src, file) !== 'lower') continue;
    for (const target of targets) {
      const area = areaOf(src, target);
      if (area && area !== 'lower') {
        problems.push(`src/${shown(file)} imports the ${area} feature (src/${shown(target)})`);
      }
    }
  }

  // feature -> reached feature -> the first chain of files found that reaches it
  const chains = new Map<string, Map<string, string[]>>();
  for (const file of files) {
    const from = areaOf(src, file);
    if (!from || from === 'lower') continue;
    const reached = chains.get(from) ?? new Map<string, string[]>();
    // Stored even while empty, so a feature that reaches no other still appears in the result.
    chains.set(from, reached);
    const seen = new Set<string>();
    const todo = (imports.get(file) ?? []).map((target) => [file, target]);
    while (todo.length > 0) {
      const chain = todo.pop()!;
      const at = chain[chain.length - 1];
      // Lower files may import each other in a circle; without this the walk would not end.
      if (seen.has(at)) continue;
      seen.add(at);
      const area = areaOf(src, at);
      if (area === 'lower') {
        // Only lower files are expanded. A chain stops at any feature, since that feature's files
        // start walks of their own and cycles joins the edges.
        for (const target of imports.get(at) ?? []) todo.push([...chain, target]);
      } else if (area && area !== from && !reached.has(area)) {
        reached.set(area, chain);
      }
    }
  }

  const features = [...chains.keys()].sort();
  for (const component of cycles(features, (name) => chains.get(name)?.keys() ?? [])) {
    problems.push(`a cycle among features: ${component.join(', ')}`);
    for (const from of component) {
      for (const [to, chain] of chains.get(from) ?? []) {
        // Edges that leave the component are not part of the cycle, so their chains are not
        // printed.
        if (component.includes(to))
          problems.push(`  ${from} -> ${to}: ${chain.map(shown).join(' -> ')}`);
      }
    }
  }

  const reaches = new Map(
    features.map((name) => [name, [...(chains.get(name)?.keys() ?? [])].sort()]),
  );
  return { reaches, problems };
}
