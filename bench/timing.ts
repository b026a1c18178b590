import { writeFileSync } from 'node:fs';

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Runs `a` and `b` in turn `runs` times (after one warm-up each) and gives the median time of each, in ms. */
export function alternate(runs: number, a: () => void, b: () => void): { a: number; b: number } {
  a();
  b();
  const times = { a: [] as number[], b: [] as number[] };
  for (let run = 0; run < runs; run += 1) {
    for (const [name, work] of run % 2
      ? ([
          ['b', b],
          ['a', a],
        ] as const)
      : ([
          ['a', a],
          ['b', b],
        ] as const)) {
      const started = performance.now();
      work();
      times[name].push(performance.now() - started);
    }
  }
  return { a: median(times.a), b: median(times.b) };
}

/** Hands a result to the benchmark runner (bench/run.ts), which reads the file it named. */
export function report(name: string, value: unknown): void {
  const out = process.env.BENCH_OUT;
  if (out) writeFileSync(`${out}.${name}.json`, JSON.stringify(value, null, 2));
  else console.log(name, JSON.stringify(value));
}
