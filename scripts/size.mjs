// Prints the size of what `npm run bundle` built and fails when one passes its budget.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = process.argv[2] ?? 'dist';
const budget = JSON.parse(readFileSync(new URL('../size-budget.json', import.meta.url), 'utf8'));

/**
 * Only files directly in the folder count, and one that cannot be read gives an empty list, which
 * the loop below reports as a missing bundle.
 */
const files = (dir, ending) => {
  try {
    return readdirSync(dir)
      .filter((name) => name.endsWith(ending))
      .map((name) => join(dir, name));
  } catch {
    return [];
  }
};

const js = join(dist, '_expo', 'static', 'js');
/**
 * Each row holds a label, the files, how to size one file and the limit in bytes. Web scripts are
 * gzipped one by one and then summed.
 */
const measures = [
  [
    'android Hermes bytecode',
    files(join(js, 'android'), '.hbc'),
    (file) => statSync(file).size,
    budget.androidBytecodeBytes,
  ],
  ['ios Hermes bytecode', files(join(js, 'ios'), '.hbc'), (file) => statSync(file).size, budget.iosBytecodeBytes],
  [
    'web JavaScript, gzipped',
    files(join(js, 'web'), '.js'),
    (file) => gzipSync(readFileSync(file)).length,
    budget.webGzipBytes,
  ],
];

let failed = false;
const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
for (const [label, found, size, limit] of measures) {
  // An empty list would add up to 0 bytes and pass, so it counts as a failure; the remaining rows
  // are still printed.
  if (found.length === 0) {
    console.error(`${label}: no bundle under ${dist} (run npm run bundle first)`);
    failed = true;
    continue;
  }
  const total = found.reduce((sum, file) => sum + size(file), 0);
  const over = total > limit;
  // A total equal to the limit passes, and one failure sticks whatever later rows give.
  failed ||= over;
  console.log(`${label}: ${mb(total)} of ${mb(limit)}${over ? '  OVER BUDGET' : ''}`);
}
process.exit(failed ? 1 : 0);
