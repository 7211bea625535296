// `npm run demo` (run by tsx, which loads the seed data's TypeScript): the web app and the
// stand-in back end on this machine, until Ctrl-C.
import { join } from 'node:path';

import { DEMO_ACCOUNT } from '../devserver/data/users.ts';
import { exportWeb, HOST, portOr, ROOT, serveStatic, startDevserver } from './web-stack.mjs';

const apiPort = await portOr(Number(process.env.DEVSERVER_PORT ?? 4010));
const webPort = await portOr(Number(process.env.DEMO_PORT ?? 8080));
const webDir = join(ROOT, 'node_modules', '.cache', 'tavoro-demo', 'web');

console.log('Building the web app ...');
exportWeb({ apiUrl: `http://${HOST}:${apiPort}`, outDir: webDir, quiet: true });
const devserver = await startDevserver(apiPort, { quiet: false });
const web = await serveStatic(webDir, webPort);

console.log(`
Tavoro is running at ${web.url}
  (stand-in back end at ${devserver.url})
Seeded account: ${DEMO_ACCOUNT.email} / ${DEMO_ACCOUNT.password}
Best seen in a phone-sized window (about 420 x 820, or the browser's device toolbar).
Password-reset links: ${devserver.url}/dev/outbox?to=<e-mail> lists the tokens; open ${web.url}password-reset/<token>
Ctrl-C stops both.
`);

const stop = async () => {
  await web.close();
  await devserver.stop();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

// Without its back end the app only shows connection errors: say so plainly and end the demo.
void devserver.ended.then(async ({ code, signal }) => {
  const how = signal ? `by the signal ${signal}` : `with exit code ${code}`;
  console.error(`
The stand-in back end at ${devserver.url} has stopped (${how}).
The app at ${web.url} can no longer sign in or load anything, so the demo stops too.
Run \`npm run demo\` again to start both afresh.
`);
  await web.close();
  process.exit(1);
});
