// `npm run bench:render`: measures with Reassure the drawing of the home list of 50 offer cards
// when one save toggle is pressed (scripts/bench-render.perf-test.tsx), against the baseline
// stored in .reassure/baseline.perf, and prints the ratio of the render times. The first run, or
// a run with --baseline, stores the baseline of the code as it is now. A measurement, not a test.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(fileURLToPath(import.meta.url), '..', '..');
const BASELINE = join(ROOT, '.reassure', 'baseline.perf');
const CURRENT = join(ROOT, '.reassure', 'current.perf');
const TEST_MATCH = '**/scripts/bench-render.perf-test.tsx';

function reassure(...args) {
  const run = spawnSync('npx', ['reassure', 'measure', '--testMatch', TEST_MATCH, ...args], {
    cwd: ROOT,
    stdio: 'inherit',
  });
  if (run.status !== 0) process.exit(run.status ?? 1);
}

/** The measurements in a Reassure results file, after its header line. */
const measurements = (file) =>
  existsSync(file)
    ? readFileSync(file, 'utf8')
        .split('\n')
        .filter(Boolean)
        .map((line) => JSON.parse(line))
        .filter((entry) => entry.name !== undefined)
    : [];

function measurement(file) {
  const entries = measurements(file);
  if (entries.length !== 1) throw new Error(`${file}: expected one measurement, found ${entries.length}`);
  return entries[0];
}

// A baseline run that failed leaves its header alone.
if (process.argv.includes('--baseline') || measurements(BASELINE).length === 0) {
  console.log('Storing the baseline ...');
  reassure('--baseline');
}
reassure('--no-compare');

const baseline = measurement(BASELINE);
const current = measurement(CURRENT);
const ms = (value) => `${value.toFixed(2)} ms`;
console.log(`\n${current.name}, ${current.durations.length} runs:`);
console.log(`  baseline: ${ms(baseline.meanDuration)} ± ${ms(baseline.stdevDuration)}, ${baseline.meanCount} renders`);
console.log(`  current:  ${ms(current.meanDuration)} ± ${ms(current.stdevDuration)}, ${current.meanCount} renders`);
console.log(`  ratio (current / baseline): ${(current.meanDuration / baseline.meanDuration).toFixed(2)}`);
