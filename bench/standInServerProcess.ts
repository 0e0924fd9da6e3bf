// The servers of the stand-in server's load figure, in a process of their own so that the load's
// client does not share their thread: the stand-in server with its demo data, and beside it a bare
// server that answers every request with the same bytes as one content page.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { DEMO_APP_ID } from '../devserver/data/demo';
import { startDevServer } from '../devserver/server';

/** The first page of the demo event's content updates: 500 sessions with their speakers. */
const CONTENT_PAGE = '/contents/updates/v2?after=0';

async function main() {
  // As `npm run devserver` and the demo run it: tests also check every answer against the API
  // description, which is theirs to pay.
  const standIn = await startDevServer({ port: 0 });
  const headers = {
    'x-zentavo-app-id': DEMO_APP_ID,
    authorization: `Bearer ${standIn.ctx.tokens.idToken('uid-ada', 'ada@example.com')}`,
    'x-zentavo-website-id': '101',
  };
  const page = Buffer.from(
    await (await fetch(`${standIn.url}${CONTENT_PAGE}`, { headers })).arrayBuffer(),
  );
  const bare = createServer((_req, res) => {
    res
      .writeHead(200, {
        'content-type': 'application/json; charset=utf-8',
        'content-length': page.length,
      })
      .end(page);
  });
  await new Promise<void>((resolve) => bare.listen(0, '127.0.0.1', resolve));
  const { port } = bare.address() as AddressInfo;
  process.stdout.write(
    `${JSON.stringify({
      standIn: `${standIn.url}${CONTENT_PAGE}`,
      bare: `http://127.0.0.1:${port}${CONTENT_PAGE}`,
      headers,
      bytes: page.length,
    })}\n`,
  );
}

void main();
