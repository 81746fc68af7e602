import { performance } from "node:perf_hooks";

export const RUNS = 41;

/** The median time of `run` in milliseconds, over `runs` runs after one warm-up run. */
export function median(run: () => unknown, runs = RUNS): number {
  run();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}
