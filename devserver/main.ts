import { DEFAULT_PORT, startDevServer } from './server';

const port = Number(process.env.PORT ?? DEFAULT_PORT);
const host = process.env.HOST ?? '127.0.0.1';
const testMode = process.env.DEVSERVER_TEST_MODE === '1';

startDevServer({ port, host, testMode }).then(
  (server) =>
    console.log(`Stand-in platform server on ${server.url}${testMode ? ' (test mode)' : ''}`),
  (error: unknown) => {
    console.error('Could not start the stand-in platform server:', error);
    process.exit(1);
  },
);
