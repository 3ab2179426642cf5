/** Every benchmark of the project; a new one is added here. */
import { companyReleasesBenchmark } from './bench-company-releases';
import { gameParseBenchmark } from './bench-game-parse';
import { importPreviewParseBenchmark } from './bench-import-preview-parse';
import { libraryParseBenchmark } from './bench-library-parse';
import type { Benchmark } from './bench-support';

export const benchmarks: readonly Benchmark[] = [
  gameParseBenchmark,
  libraryParseBenchmark,
  importPreviewParseBenchmark,
  companyReleasesBenchmark,
];
