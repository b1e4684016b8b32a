import { performance } from 'node:perf_hooks';

const SMALL = 8 * 1024;
const LARGE = 64 * 1024;
const RUNS = 5;
const MIN_SAMPLE_MS = 20;

/** `unit` repeated to `size` characters. */
export const repeatedTo = (unit: string) => (size: number) =>
  unit.repeat(Math.ceil(size / unit.length)).slice(0, size);

/** Milliseconds per reading of `text`, over as many readings as take a sample's time. */
function perReading(read: (text: string) => unknown, text: string): number {
  const start = performance.now();
  let readings = 0;
  do {
    read(text);
    readings += 1;
  } while (performance.now() - start < MIN_SAMPLE_MS);
  return (performance.now() - start) / readings;
}

/**
 * How many times longer `read` takes over a 64 KB body than over an 8 KB one, the best of a
 * few interleaved runs, so a busy machine slows both alike: about 8 in linear time, 64 in
 * quadratic.
 */
export function growthOf(read: (text: string) => unknown, body: (size: number) => string): number {
  const small = body(SMALL);
  const large = body(LARGE);
  read(small); // compiled before it is timed
  let smallBest = Infinity;
  let largeBest = Infinity;
  for (let run = 0; run < RUNS; run += 1) {
    smallBest = Math.min(smallBest, perReading(read, small));
    largeBest = Math.min(largeBest, perReading(read, large));
  }
  return largeBest / smallBest;
}

/** Well above the 8 of a linear reader, well below the 64 of a quadratic one. */
export const LINEAR_GROWTH_LIMIT = 24;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

/**
 * How many times longer `read` takes over `large` than over `small`, compared by the medians of
 * a few interleaved samples: about 4 for a body four times as long in linear time, 16 in
 * quadratic.
 */
export function medianGrowthOf(
  read: (text: string) => unknown,
  small: string,
  large: string,
): number {
  read(small); // compiled before it is timed
  const smallTimes: number[] = [];
  const largeTimes: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    smallTimes.push(perReading(read, small));
    largeTimes.push(perReading(read, large));
  }
  return median(largeTimes) / median(smallTimes);
}

/** Twice the 4 of a linear reader over a fourfold body, half the 16 of a quadratic one. */
export const FOURFOLD_GROWTH_LIMIT = 8;
