import { performance } from 'node:perf_hooks';

/** Times `run` after a warm-up and prints the median and best of `rounds` runs in milliseconds. */
export function timeIt(label: string, run: () => unknown, rounds = 50, warmup = 5): number {
  for (let i = 0; i < warmup; i++) run();
  const samples: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    run();
    samples.push(performance.now() - start);
  }
  samples.sort((a, b) => a - b);
  const median = samples[Math.floor(samples.length / 2)];
  console.log(`${label}: median ${median.toFixed(3)} ms, best ${samples[0].toFixed(3)} ms (${rounds} runs)`);
  return median;
}
