// Measures the token refresh under load: 50 requests sent at once with an expired access
// token, through the app's own HTTP client and sign-in workers, against the stand-in back end
// served in this process (on a thread of its own) on a free local port. Prints the refresh
// calls (must be 1), the repeats (must be 50) and the wall time as a ratio to one plain request:
// about 3 round trips, not 50. Each answer is held back by BENCH_LATENCY_MS (50 by default), a
// phone's round trip; the burst with a valid token shows what the stand-in's own work adds.
//
//   npm run bench:refresh
import Module from 'node:module';
import type { AddressInfo } from 'node:net';
import { isMainThread, parentPort, Worker } from 'node:worker_threads';

import { createMiddleware } from '@mswjs/http-middleware';
import express from 'express';

import { handlers } from '../devserver/handlers';
import { expireAccessTokens } from '../devserver/sessions';

const REQUESTS = 50;
const PLAIN_SAMPLES = 5;
const TARGET = 'users/refreshTokenOneSignal';
const LATENCY_MS = Number(process.env.BENCH_LATENCY_MS ?? 50);

// --- The phone SDKs the client loads cannot run in Node; they are stood in for at their edge.

function memoryStorage() {
  const items = new Map<string, string>();
  return {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
    multiRemove: async (keys: string[]) => keys.forEach((key) => items.delete(key)),
    getAllKeys: async () => [...items.keys()],
    clear: async () => items.clear(),
  };
}

/** Anything: every member, call or construction gives it again; never a promise. */
const anything: any = new Proxy(function standIn() {}, {
  get: (_target, member) => (member === 'then' ? undefined : member === '__esModule' ? true : anything),
  apply: () => anything,
  construct: () => anything,
});

function installStandIns(settings: Record<string, string>) {
  const deviceStorage = memoryStorage();
  const secure = memoryStorage();
  const exact: Record<string, unknown> = {
    'expo-constants': { __esModule: true, default: { expoConfig: { extra: settings, version: '1.0.0' } } },
    '@react-native-async-storage/async-storage': { __esModule: true, default: deviceStorage },
    'expo-secure-store': {
      getItemAsync: secure.getItem,
      setItemAsync: secure.setItem,
      deleteItemAsync: secure.removeItem,
    },
    '@amplitude/analytics-react-native': {
      init: () => undefined,
      track: () => undefined,
      identify: () => undefined,
      setUserId: () => undefined,
      Identify: class {
        set() {
          return this;
        }
      },
    },
    'react-native': { __esModule: true, Platform: { OS: 'ios', select: (table: any) => table.ios ?? table.default } },
  };
  const platformOnly = /^(react-native-|@react-native|expo-|expo$|@expo\/|stream-chat-expo|@react-navigation)/;
  const loader = Module as unknown as { _load: (request: string, ...rest: unknown[]) => unknown };
  const load = loader._load;
  loader._load = function standInLoad(request, ...rest) {
    if (request in exact) return exact[request];
    if (platformOnly.test(request)) return anything;
    return load.call(this, request, ...rest);
  };
  const extensions = (Module as unknown as { _extensions: Record<string, (module: { exports: unknown }) => void> })
    ._extensions;
  ['.png', '.jpg', '.jpeg', '.gif', '.svg', '.ttf', '.otf', '.mp4'].forEach((ending) => {
    extensions[ending] = (module) => {
      module.exports = 1;
    };
  });
}

const elapsed = async (work: () => Promise<unknown>) => {
  const started = performance.now();
  await work();
  return performance.now() - started;
};

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

type ToStandIn = { ask: 'expire' | 'counts' | 'reset' };
type FromStandIn = { origin: string } | { expired: true } | { counts: { refresh: number; target: number } };

/** The stand-in back end, on its own thread so that its work does not slow the client's, as on a phone. */
function serveStandIn() {
  const counts = { refresh: 0, target: 0 };
  const app = express();
  app.use((request, _response, next) => {
    if (request.path === '/app/auth/refresh-token') counts.refresh += 1;
    if (request.path === `/app/${TARGET}`) counts.target += 1;
    // A phone's round trip: without it the burst would measure the server's own work.
    setTimeout(next, LATENCY_MS);
  });
  app.post('/events', (_request, response) => void response.status(204).end());
  app.use(createMiddleware(...handlers));
  const server = app.listen(0, '127.0.0.1', () => {
    parentPort?.postMessage({ origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}` });
  });
  parentPort?.on('message', ({ ask }: ToStandIn) => {
    if (ask === 'expire') {
      expireAccessTokens();
      parentPort?.postMessage({ expired: true });
    } else if (ask === 'reset') {
      counts.refresh = 0;
      counts.target = 0;
    } else {
      parentPort?.postMessage({ counts });
    }
  });
}

function startStandIn() {
  // The thread compiles this file again through tsx's loader and serves the stand-in.
  const thread = new Worker(`require('tsx/cjs'); require(${JSON.stringify(__filename)});`, { eval: true });
  const answer = <K extends string>(key: K, message?: ToStandIn) =>
    new Promise<Extract<FromStandIn, Record<K, unknown>>>((resolve) => {
      const onMessage = (reply: FromStandIn) => {
        if (!(key in reply)) return;
        thread.off('message', onMessage);
        resolve(reply as Extract<FromStandIn, Record<K, unknown>>);
      };
      thread.on('message', onMessage);
      if (message) thread.postMessage(message);
    });
  return {
    origin: answer('origin').then((reply) => reply.origin),
    expire: () => answer('expired', { ask: 'expire' }),
    reset: () => thread.postMessage({ ask: 'reset' } satisfies ToStandIn),
    counts: () => answer('counts', { ask: 'counts' }).then((reply) => reply.counts),
    stop: () => thread.terminate(),
  };
}

async function main() {
  const standIn = startStandIn();
  // The stand-in's address is a setting the client reads once, when it loads.
  const origin = await standIn.origin;
  installStandIns({ API_URL: origin, EVENT_LOG_URL: `${origin}/events`, GET_STREAM_API_KEY: '' });
  const { DEMO_ACCOUNT } = await import('../devserver/data/users');

  const [{ doRequest, interceptor }, { default: auth, Creators }, { authEffects }, redux, { default: effectRunner }] =
    await Promise.all([
      import('../src/services/api'),
      import('../src/store/auth'),
      import('../src/effects/auth'),
      import('redux'),
      import('redux-saga'),
    ]);
  const runner = effectRunner();
  const store = redux.createStore(redux.combineReducers({ auth }), redux.applyMiddleware(runner));
  runner.run(authEffects);
  interceptor(store);

  store.dispatch(Creators.login(DEMO_ACCOUNT));
  const deadline = Date.now() + 5000;
  while (!store.getState().auth.token && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 10));
  if (!store.getState().auth.token) throw new Error('the demo account did not sign in');

  const send = () => doRequest('post', TARGET, { tokenOneSignal: 'bench-device' });
  await send();
  const plain: number[] = [];
  for (let sample = 0; sample < PLAIN_SAMPLES; sample += 1) plain.push(await elapsed(send));

  // The same burst with a valid token: what the stand-in's own work adds beyond round trips.
  const burstOf = () => Promise.all(Array.from({ length: REQUESTS }, send));
  await burstOf();
  const fresh = await elapsed(burstOf);

  // The first burst also pays for loading and compiling the refresh path; it is not counted.
  await standIn.expire();
  await burstOf();

  await standIn.expire();
  standIn.reset();
  let results: Awaited<ReturnType<typeof send>>[] = [];
  const burst = await elapsed(async () => {
    results = await burstOf();
  });
  const counts = await standIn.counts();
  await standIn.stop();

  const repeats = counts.target - REQUESTS;
  const failed = results.filter((result) => !result.success).length;
  console.log(`refresh calls: ${counts.refresh}`);
  console.log(`repeats: ${repeats}`);
  console.log(`failed requests: ${failed}`);
  const ratio = (ms: number) => `${ms.toFixed(1)} ms (${(ms / median(plain)).toFixed(1)}x one plain request)`;
  console.log(`one plain request: ${median(plain).toFixed(1)} ms (round trip ${LATENCY_MS} ms)`);
  console.log(`${REQUESTS} requests at once, valid token: ${ratio(fresh)}`);
  console.log(`${REQUESTS} requests at once, expired token: ${ratio(burst)}`);
  if (counts.refresh !== 1 || repeats !== REQUESTS || failed > 0) process.exitCode = 1;
}

if (isMainThread) {
  main().then(
    () => process.exit(),
    (failure) => {
      console.error(failure);
      process.exit(1);
    },
  );
} else {
  serveStandIn();
}
