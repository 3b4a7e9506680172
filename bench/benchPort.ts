// The port a web benchmark serves the client on: `BENCH_PORT`, or a free one (0) when unset, so
// two benchmarks, or a benchmark beside `npm run web`, can run at once.
export function benchPort(): number {
  const setting = process.env.BENCH_PORT;
  if (setting === undefined || setting === '') return 0;
  const port = Number(setting);
  if (!Number.isInteger(port) || port < 0 || port > 65_535) {
    throw new Error(`BENCH_PORT must be a port number (0 for a free one), not ${setting}`);
  }
  return port;
}
