/** Every benchmark of the project; a new one is added here. */
import { gameParseBenchmark } from './bench-game-parse';
import { myGamesSortBenchmark } from './bench-my-games';
import type { Benchmark } from './bench-support';

export const benchmarks: readonly Benchmark[] = [gameParseBenchmark, myGamesSortBenchmark];
