// `npm run bench:render`: measures with Reassure the drawing of the home list of 50 offer cards
// when one save toggle is pressed, and of 50 feed post cards when one like is pressed
// (scripts/bench-render.perf-test.tsx), against the baseline stored in .reassure/baseline.perf,
// and prints the ratio of the render times of each. The first run, or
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

const byName = (file) => new Map(measurements(file).map((entry) => [entry.name, entry]));

// A baseline run that failed leaves its header alone; a scenario the baseline lacks stores a new one.
const current = () => byName(CURRENT);
const storedNames = [...byName(BASELINE).keys()];
if (process.argv.includes('--baseline') || storedNames.length === 0) {
  console.log('Storing the baseline ...');
  reassure('--baseline');
}
reassure('--no-compare');
if ([...current().keys()].some((name) => !byName(BASELINE).has(name))) {
  console.log('A scenario without a baseline: storing the baseline ...');
  reassure('--baseline');
  reassure('--no-compare');
}

const baseline = byName(BASELINE);
const ms = (value) => `${value.toFixed(2)} ms`;
for (const [name, now] of current()) {
  const before = baseline.get(name);
  console.log(`\n${name}, ${now.durations.length} runs:`);
  console.log(`  baseline: ${ms(before.meanDuration)} ± ${ms(before.stdevDuration)}, ${before.meanCount} renders`);
  console.log(`  current:  ${ms(now.meanDuration)} ± ${ms(now.stdevDuration)}, ${now.meanCount} renders`);
  console.log(`  ratio (current / baseline): ${(now.meanDuration / before.meanDuration).toFixed(2)}`);
}
