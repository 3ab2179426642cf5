/**
 * What a chunk of an `expo export --source-maps` holds: bytes per source module (from the map's
 * segments), and for the app's own modules the static import chain that reaches them from a
 * route or layout file. Used by `npm run bench:size -- --why`.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { TraceMap, decodedMappings } from '@jridgewell/trace-mapping';

/**
 * Bytes of generated code per source file, from a chunk and its `.map`. Unmapped code (the
 * module wrapper, its dependency list) counts for the module beside it on the line.
 */
export function bytesPerSource(chunkFile: string): Map<string, number> {
  const code = readFileSync(chunkFile, 'utf8');
  const map = new TraceMap(readFileSync(`${chunkFile}.map`, 'utf8'));
  const decoded = decodedMappings(map);
  const sizes = new Map<string, number>();
  const add = (source: string, n: number) => sizes.set(source, (sizes.get(source) ?? 0) + n);
  code.split('\n').forEach((line, index) => {
    const segments = decoded[index] ?? [];
    // A segment with only a column has no source, so it gives undefined, as does an index past the
    // end.
    const sourceOf = (at: number) => {
      const segment = segments[at];
      return segment && segment.length > 1 ? map.resolvedSources[segment[1]!] : undefined;
    };
    const firstMapped = segments.findIndex((_, at) => sourceOf(at) !== undefined);
    // A line without one mapped segment goes to its own bucket, with 1 byte for the newline that
    // the split removed.
    if (firstMapped < 0) {
      add('(unmapped)', Buffer.byteLength(line) + 1);
      return;
    }
    let current = sourceOf(firstMapped)!;
    add(current, Buffer.byteLength(line.slice(0, segments[0]![0])));
    segments.forEach((segment, at) => {
      // A segment without a source extends the one before it. On a 60-character ASCII line with
      // segments at 10 (a.ts), 30 (no source) and 50 (b.ts), a.ts gets 50 bytes, the first 10
      // included, and b.ts gets 10.
      current = sourceOf(at) ?? current;
      const end = at + 1 < segments.length ? segments[at + 1]![0] : line.length + 1;
      // Map columns count string units, not bytes, so the text is sliced first and its UTF-8
      // length taken after.
      add(current, Buffer.byteLength(line.slice(segment[0], end)));
    });
  });
  return sizes;
}

/**
 * Group 1 holds the path of an import or export, group 2 that of a require. Statements that begin
 * with `import type` or `export type` are skipped, as they leave no code behind, and `import(`
 * fails to match for want of a space.
 */
const IMPORT =
  /(?:^|[\s;])(?:import|export)\s+(?!type\s)(?:[^'"`;]*?\sfrom\s+)?['"]([^'"]+)['"]|require\(\s*['"]([^'"]+)['"]\s*\)/g;
/**
 * Order decides which file wins: a `.web` variant comes before the plain file, as in a web bundle.
 */
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.json'];

/**
 * Turns an import path into a file, or into a `node_modules/` name for a package. Aliases keep the
 * form of `root` while relative paths become absolute, so `root` must be absolute or one file
 * would get two keys in the graph.
 */
function resolveImport(root: string, from: string, spec: string): string | undefined {
  let base: string;
  if (spec.startsWith('@/')) base = path.join(root, 'src', spec.slice(2));
  else if (spec.startsWith('@mock/')) base = path.join(root, 'mock-server', spec.slice(6));
  else if (spec.startsWith('.')) base = path.resolve(path.dirname(from), spec);
  else return `node_modules/${spec}`;
  for (const candidate of [
    base,
    ...EXTENSIONS.map((e) => base + e),
    ...EXTENSIONS.map((e) => path.join(base, `index${e}`)),
  ]) {
    // The extension test rejects a plain directory: for `./cards` the folder itself is passed over
    // and `cards/index.tsx` can still match.
    if (existsSync(candidate) && !candidate.endsWith(path.sep) && /\.[a-z]+$/.test(candidate))
      return candidate;
  }
  return undefined;
}

/** The app's static import graph (`import()` is a lazy boundary and is left out). */
export function staticImportGraph(root: string): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  const visit = (file: string) => {
    if (graph.has(file) || file.startsWith('node_modules/')) return;
    const text = readFileSync(file, 'utf8').replace(/\/\*[\s\S]*?\*\/|\/\/[^\n]*/g, '');
    const deps: string[] = [];
    // Stored before the dependencies are visited, so that two files importing each other end the
    // recursion at the `has` check.
    graph.set(file, deps);
    for (const match of text.matchAll(IMPORT)) {
      const resolved = resolveImport(root, file, match[1] ?? match[2]!);
      if (resolved) deps.push(resolved);
    }
    deps.forEach(visit);
  };
  const walk = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
      e.isDirectory() ? walk(path.join(dir, e.name)) : [path.join(dir, e.name)],
    );
  walk(path.join(root, 'src', 'app'))
    .filter((f) => /\.tsx?$/.test(f))
    .forEach(visit);
  return graph;
}

/** For each module, the route files whose static imports reach it, with one chain each. */
export function chainsFromRoutes(root: string, graph: Map<string, string[]>) {
  const routes = [...graph.keys()].filter((f) => f.startsWith(path.join(root, 'src', 'app')));
  const reached = new Map<string, Map<string, string[]>>();
  for (const route of routes) {
    // A breadth-first search in which the first file to reach a module stays its parent, so each
    // chain is a shortest one. If a route imports b and c and both import d, the chain is route >
    // b > d.
    const parent = new Map<string, string | null>([[route, null]]);
    const queue = [route];
    while (queue.length) {
      const file = queue.shift()!;
      for (const dep of graph.get(file) ?? []) {
        if (parent.has(dep)) continue;
        parent.set(dep, file);
        queue.push(dep);
      }
    }
    for (const file of parent.keys()) {
      const chain: string[] = [];
      for (let at: string | null | undefined = file; at; at = parent.get(at)) chain.unshift(at);
      if (!reached.has(file)) reached.set(file, new Map());
      reached.get(file)!.set(route, chain);
    }
  }
  return reached;
}

/** Prints the start's chunks: modules largest first; app modules with who pulls them. */
export function printModuleMap(root: string, chunkFiles: string[], limit = 80) {
  const graph = staticImportGraph(root);
  const reached = chainsFromRoutes(root, graph);
  const rel = (f: string) => path.relative(root, f);
  // Layouts count at any depth, but an index only directly under `app`: `app/index.tsx` is a start
  // route, `app/(tabs)/home/index.tsx` is not.
  const isStartRoute = (route: string) =>
    /_layout\.tsx$|\/login\.tsx$|\/index\.tsx$|\+not-found\.tsx$/.test(route) &&
    !/\/app\/.+\/index\.tsx$/.test(route);
  for (const chunk of chunkFiles) {
    const sizes = [...bytesPerSource(chunk).entries()].sort((a, b) => b[1] - a[1]);
    const total = sizes.reduce((s, [, n]) => s + n, 0);
    console.log(`\n${path.basename(chunk)}: ${total} B, ${sizes.length} sources`);
    const packages = new Map<string, number>();
    for (const [source, n] of sizes) {
      const m = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
      // A scoped package keeps both parts of its name. Sources outside packages and `src` stand
      // under their own path.
      const key = m ? m[1]! : source.includes('/src/') ? '(app src)' : source;
      packages.set(key, (packages.get(key) ?? 0) + n);
    }
    console.log('  by package:');
    for (const [name, n] of [...packages].sort((a, b) => b[1] - a[1]).slice(0, 25))
      console.log(`    ${String(n).padStart(9)}  ${name}`);
    console.log('  largest modules:');
    for (const [source, n] of sizes.slice(0, limit)) {
      // Drops whatever the map puts before `src/` or `node_modules/`, so that the path matches the
      // graph's keys under `root`.
      const file = path.resolve(root, source.replace(/^.*?(?=src\/|node_modules\/)/, ''));
      const routes = reached.get(file);
      let why = '';
      if (routes && file.includes(`${path.sep}src${path.sep}`)) {
        const start = [...routes.keys()].filter(isStartRoute);
        // A start route's chain is preferred, because it explains why the module is in the start;
        // otherwise the first route found serves as the example.
        const chain = routes.get(start[0] ?? [...routes.keys()][0]!)!;
        why = start.length
          ? `  start: ${chain.map(rel).join(' > ')}`
          : `  shared by ${routes.size} routes, e.g. ${chain.map(rel).join(' > ')}`;
      }
      console.log(`    ${String(n).padStart(9)}  ${rel(file)}${why}`);
    }
  }
}
