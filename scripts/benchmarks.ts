/** Every benchmark of the project; a new one is added here. */
import { gameParseBenchmark } from './bench-game-parse';
import { importPreviewParseBenchmark } from './bench-import-preview-parse';
import { libraryParseBenchmark } from './bench-library-parse';
import { myGamesSortBenchmark } from './bench-my-games';
import type { Benchmark } from './bench-support';

export const benchmarks: readonly Benchmark[] = [
  gameParseBenchmark,
  libraryParseBenchmark,
  importPreviewParseBenchmark,
  myGamesSortBenchmark,
];
