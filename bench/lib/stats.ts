/** Small statistics over run samples. Medians, not means: one slow run on a shared machine must not move the figure. */

export interface Summary {
  median: number;
  p90: number;
  min: number;
  max: number;
  samples: number[];
}

function quantile(sorted: number[], q: number): number {
  if (sorted.length === 0) return NaN;
  const pos = (sorted.length - 1) * q;
  const lo = Math.floor(pos);
  const hi = Math.ceil(pos);
  return sorted[lo] + (sorted[hi] - sorted[lo]) * (pos - lo);
}

/** Summary of the finite samples, or null when there is none. */
export function summarize(values: (number | null | undefined)[]): Summary | null {
  const samples = values.filter((v): v is number => typeof v === 'number' && Number.isFinite(v));
  if (samples.length === 0) return null;
  const sorted = [...samples].sort((a, b) => a - b);
  const round = (v: number) => Math.round(v * 10) / 10;
  return {
    median: round(quantile(sorted, 0.5)),
    p90: round(quantile(sorted, 0.9)),
    min: round(sorted[0]),
    max: round(sorted[sorted.length - 1]),
    samples: samples.map(round),
  };
}

/** a / b rounded to two places, or null when either side is missing. */
export function ratio(a: number | null | undefined, b: number | null | undefined): number | null {
  if (typeof a !== 'number' || typeof b !== 'number' || b === 0) return null;
  return Math.round((a / b) * 100) / 100;
}

/**
 * Runs each measurement `runs` times, taking turns (a, b, c, a, b, c, ...), and gives each one's
 * samples. Figures compared as a ratio are then taken over the same stretch of time: a burst of
 * load on the shared machine falls on all of them alike instead of on whichever ran then.
 */
export async function inTurns<T>(runs: number, measurements: (() => Promise<T>)[]): Promise<T[][]> {
  const samples = measurements.map((): T[] => []);
  for (let i = 0; i < runs; i++) {
    for (let m = 0; m < measurements.length; m++) samples[m].push(await measurements[m]());
  }
  return samples;
}
