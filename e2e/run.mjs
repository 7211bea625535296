// `npm run e2e`: builds the web app against a free local port, then runs the browser tests one
// file at a time; each test starts the stand-in back end on that port when it wants one.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromiumPath, exportWeb, freePort, HOST, ROOT } from '../scripts/web-stack.mjs';

chromiumPath();
const apiPort = await freePort();
const webDir = join(ROOT, 'node_modules', '.cache', 'tavoro-e2e', 'web');
console.log(`Building the web app against http://${HOST}:${apiPort} ...`);
exportWeb({ apiUrl: `http://${HOST}:${apiPort}`, outDir: webDir, quiet: true });

const tests = readdirSync(join(ROOT, 'e2e'))
  .filter((name) => name.endsWith('.test.mjs'))
  .map((name) => join('e2e', name));
const run = spawnSync(process.execPath, ['--test', '--test-concurrency=1', ...tests], {
  cwd: ROOT,
  stdio: 'inherit',
  env: { ...process.env, E2E_WEB_DIR: webDir, E2E_API_PORT: String(apiPort) },
});
process.exit(run.status ?? 1);
