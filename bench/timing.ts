import { performance } from 'node:perf_hooks';

function median(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Median wall time in ms of `rounds` runs, after two warm-up runs. */
export function time(run: () => unknown, rounds: number): number {
  for (let i = 0; i < 2; i += 1) run();
  const samples: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    const start = process.hrtime.bigint();
    run();
    samples.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return median(samples);
}

/** The same for a run that returns a promise (a request through the server). */
export async function timeAsync(run: () => Promise<unknown>, rounds: number): Promise<number> {
  for (let i = 0; i < 2; i += 1) await run();
  const samples: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    const start = process.hrtime.bigint();
    await run();
    samples.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return median(samples);
}

/**
 * Median time in ms that the main thread is busy during a run that returns a promise: what a
 * page would be blocked for, apart from the time spent waiting on other threads.
 */
export async function mainThreadAsync(
  run: () => Promise<unknown>,
  rounds: number,
): Promise<number> {
  for (let i = 0; i < 2; i += 1) await run();
  const samples: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    const start = performance.eventLoopUtilization();
    await run();
    samples.push(performance.eventLoopUtilization(start).active);
  }
  return median(samples);
}
