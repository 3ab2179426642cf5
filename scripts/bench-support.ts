/** A measured task beside its floor (the least the same work can cost), timed in the same run. */
import { performance } from 'node:perf_hooks';

export interface Benchmark {
  /** Its name on the command line: npm run bench -- <id> */
  id: string;
  name: string;
  /** The most the ratio against the floor may be. */
  target: number;
  /** The most one run may take, where a time matters beside the ratio. */
  maxRunMs?: number;
  floor: () => void;
  run: () => void;
}

const WARMUP = 5;
const ROUNDS = 21;

function time(task: () => void): number {
  const start = performance.now();
  task();
  return performance.now() - start;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Times floor and task in alternate rounds, so a busy machine weighs on both alike. */
export function measure(bench: Benchmark): { floorMs: number; runMs: number; ratio: number } {
  for (let i = 0; i < WARMUP; i++) {
    bench.floor();
    bench.run();
  }
  const ratios: number[] = [];
  const floors: number[] = [];
  const runs: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    const f = time(bench.floor);
    const r = time(bench.run);
    floors.push(f);
    runs.push(r);
    ratios.push(r / f);
  }
  return { floorMs: median(floors), runMs: median(runs), ratio: median(ratios) };
}

/** Prints each benchmark as a ratio against its floor; exits non-zero when one misses its target. */
export function report(benches: readonly Benchmark[]): void {
  let missed = 0;
  for (const bench of benches) {
    const { floorMs, runMs, ratio } = measure(bench);
    const ok = ratio <= bench.target && (bench.maxRunMs === undefined || runMs <= bench.maxRunMs);
    if (!ok) missed++;
    const limit = bench.maxRunMs === undefined ? '' : ` (at most ${bench.maxRunMs} ms)`;
    console.log(
      `${ok ? 'ok  ' : 'MISS'} ${ratio.toFixed(2)}x (target ${bench.target}x)  ${bench.name}: ` +
        `${runMs.toFixed(2)} ms${limit}, floor ${floorMs.toFixed(2)} ms`,
    );
  }
  if (missed > 0) process.exitCode = 1;
}
