// Runs every benchmark of package.json (`bench` and each `bench:*`) in its short form
// (`BENCH_SHORT=1`), one after another, and fails when one fails: one that no longer builds, or
// whose own checks of what it measured fail. `npm run test:bench`, part of `npm test` after the
// web build, which the browser benchmarks reuse (`--no-build`). Its figures say nothing.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

const repoRoot = resolve(__dirname, '..');
const { scripts } = JSON.parse(readFileSync(resolve(repoRoot, 'package.json'), 'utf8')) as {
  scripts: Record<string, string>;
};
const benches = Object.keys(scripts).filter((name) => /^bench(:|$)/.test(name));

const failed: string[] = [];
for (const name of benches) {
  // The benchmarks run by tsx build the client unless told to reuse dist/.
  const reuseBuild = scripts[name].startsWith('tsx bench/') ? ['--', '--no-build'] : [];
  console.log(`\n${name} (short form)`);
  const began = Date.now();
  const run = spawnSync('npm', ['run', '--silent', name, ...reuseBuild], {
    cwd: repoRoot,
    stdio: 'inherit',
    env: { ...process.env, BENCH_SHORT: '1' },
  });
  const seconds = ((Date.now() - began) / 1000).toFixed(0);
  if (run.status === 0) console.log(`${name}: passed in ${seconds} s`);
  else {
    console.error(`${name}: failed (exit ${run.status ?? run.signal}) after ${seconds} s`);
    failed.push(name);
  }
}
if (failed.length > 0) {
  console.error(`\nBenchmarks failing in their short form: ${failed.join(', ')}`);
  process.exit(1);
}
console.log(`\nEvery benchmark ran in its short form: ${benches.join(', ')}`);
