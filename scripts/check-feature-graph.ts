// Fails on a cycle among features through any chain of value imports (core/, shared/ and config/
// followed) and on a value import of a feature from core/, shared/ or config/.
//   node --import tsx scripts/check-feature-graph.ts [root] [--graph]
import path from 'node:path';

import { featureGraph } from './feature-graph';

const args = process.argv.slice(2);
const root = path.resolve(args.find((arg) => !arg.startsWith('--')) ?? '.');
const { reaches, problems } = featureGraph(root);

if (args.includes('--graph')) {
  for (const [name, reached] of reaches) console.log(`${name.padEnd(14)} -> ${reached.join(', ')}`);
}
if (problems.length > 0) {
  console.error(problems.join('\n'));
  process.exit(1);
}
console.log(
  `The features' graph: ${reaches.size} features, no cycle, no feature imported from core, shared or config.`,
);
