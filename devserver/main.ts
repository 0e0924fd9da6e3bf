import { DEFAULT_PORT, startDevServer, type DevServer } from './server';

const port = Number(process.env.PORT ?? DEFAULT_PORT);
const host = process.env.HOST ?? '127.0.0.1';
const testMode = process.env.DEVSERVER_TEST_MODE === '1';

/**
 * A browser check that started this server as a child takes it away and brings it back with its
 * data kept, as a restart of the platform's server looks to the app.
 */
function obeyParent(server: DevServer): void {
  process.on('message', (message: unknown) => {
    const step =
      message === 'stop' ? server.stop : message === 'restart' ? server.restart : undefined;
    if (!step) return;
    step().then(
      () => process.send?.({ done: message }),
      (error: unknown) => process.send?.({ failed: message, error: String(error) }),
    );
  });
}

startDevServer({ port, host, testMode }).then(
  (server) => {
    console.log(`Stand-in platform server on ${server.url}${testMode ? ' (test mode)' : ''}`);
    if (testMode && process.send) obeyParent(server);
  },
  (error: unknown) => {
    console.error('Could not start the stand-in platform server:', error);
    process.exit(1);
  },
);
