// The demo: exports the web build, serves it and starts the stand-in server with its demo data.
import { exportWeb, startApi, startWeb } from './stack.mjs';

await exportWeb();
const api = await startApi();
const web = await startWeb();
console.log(`\nGathero demo: open ${web.url} (stand-in server on ${api.url}).`);
console.log(
  'Sign in as ada@example.com; the server prints the e-mail code in this log. Ctrl+C stops.',
);
const stop = async () => {
  api.stop();
  await web.stop();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
