/*
 * Serves the mock handlers over HTTP on the loopback address, logging each finished request and
 * shutting down on a signal.
 */
import { createMiddleware } from '@mswjs/http-middleware';
import cors from 'cors';
import express from 'express';

import { handlers } from './handlers';
import { setPublicOrigin } from './http';

const port = Number(process.env.DEVSERVER_PORT ?? 4010);
const host = '127.0.0.1';

// Must agree with the default origin in http.ts, which any table seeded during the imports has
// already used for its photo addresses.
setPublicOrigin(`http://${host}:${port}`);

const app = express();
app.use(cors());
app.use((req, res, next) => {
  const started = Date.now();
  res.on('finish', () => {
    console.log(`${req.method} ${req.originalUrl.split('?')[0]} ${res.statusCode} ${Date.now() - started}ms`);
  });
  next();
});
app.use(createMiddleware(...handlers));
// Stays last: it answers only what no handler took.
app.use((_req, res) => {
  res.status(404).json({ statusCode: 404, message: 'not-found' });
});

const server = app.listen(port, host, () => {
  console.log(`Stand-in back end on http://${host}:${port}`);
});

/**
 * close waits for open connections, so a held request could block it; the timer forces the exit
 * after a second.
 */
const stop = () => {
  server.close(() => process.exit(0));
  setTimeout(() => process.exit(0), 1000).unref();
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
