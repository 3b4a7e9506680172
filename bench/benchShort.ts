// The short form of a benchmark (`BENCH_SHORT=1`): few loads and small data, so `npm test` can
// run every benchmark and fail when one no longer builds or its subject breaks. Its figures say
// nothing; the checks each benchmark makes of what it measured still hold.
export const BENCH_SHORT = process.env.BENCH_SHORT === '1';

/** The long form's value, or the short form's under `BENCH_SHORT=1`. */
export function benchSize<T>(long: T, short: T): T {
  return BENCH_SHORT ? short : long;
}
