import {
  createServer,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type Server,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import { startDevServer, type DevServer } from '../../../devserver/server';
import { keyValueMirror } from '../../platform/keyValueMirror';
import { setIdTokenProvider } from '../authToken';
import { WEBSITE_ID_KEY } from '../storedWebsiteId';
import {
  defaultQueryEncoder,
  installInterceptors,
  setBaseUrl,
  setQueryEncoder,
} from '../transport';

/** One request as it went over the wire. */
export type WireRequest = {
  method: string;
  /** The path as sent, still percent-encoded. */
  path: string;
  /** The query text as sent, without "?". */
  query: string;
  headers: IncomingHttpHeaders;
  body: Buffer;
};

export type ApiTestServer = {
  /** The recorder's URL: the transport's base URL. */
  url: string;
  devserver: DevServer;
  requests: WireRequest[];
  lastRequest: () => WireRequest;
  /** The recorder itself answers the next request with this status and JSON body. */
  answerNext: (status: number, body: unknown) => void;
  /** Hosted auth hands out an ID token of this user from now on; null signs out. */
  signIn: (uid: string | null, email?: string) => void;
  /** Stores the selected event as the app service does (store and mirror), or forgets it. */
  selectWebsite: (websiteId: number | null) => Promise<void>;
  close: () => Promise<void>;
};

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function listen(server: Server): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve((server.address() as AddressInfo).port));
  });
}

const HOP_HEADERS = new Set(['host', 'connection', 'content-length', 'transfer-encoding']);

/**
 * The stand-in server behind a loopback recorder: every request is recorded as it went over the
 * wire and then answered by the real stand-in server (contract check included). The transport is
 * set up as the entry sets it up, pointed at the recorder.
 */
export async function startApiTestServer(): Promise<ApiTestServer> {
  const devserver = await startDevServer({ testMode: true });
  const requests: WireRequest[] = [];
  const canned: { status: number; body: unknown }[] = [];
  const recorder = createServer(async (req, res) => {
    const body = await readBody(req);
    const [path, query = ''] = (req.url ?? '').split(/\?(.*)/s);
    requests.push({ method: req.method ?? '', path, query, headers: req.headers, body });
    const answer = canned.shift();
    if (answer) {
      res.writeHead(answer.status, { 'content-type': 'application/json' });
      res.end(JSON.stringify(answer.body));
      return;
    }
    const headers = Object.entries(req.headers).filter(
      (entry): entry is [string, string] =>
        typeof entry[1] === 'string' && !HOP_HEADERS.has(entry[0]),
    );
    let upstream: Response;
    try {
      upstream = await fetch(`${devserver.url}${req.url}`, {
        method: req.method,
        headers,
        body: body.length ? new Uint8Array(body) : undefined,
      });
    } catch {
      // The stand-in server gave no answer: neither does the recorder.
      req.socket.destroy();
      return;
    }
    const upstreamBody = Buffer.from(await upstream.arrayBuffer());
    res.writeHead(upstream.status, {
      'content-type': upstream.headers.get('content-type') ?? 'application/json',
      ...Object.fromEntries([...upstream.headers].filter(([name]) => name.startsWith('x-'))),
    });
    res.end(upstreamBody);
  });
  const port = await listen(recorder);
  const url = `http://127.0.0.1:${port}`;

  installInterceptors();
  setBaseUrl(url);
  setQueryEncoder(defaultQueryEncoder);

  return {
    url,
    devserver,
    requests,
    lastRequest: () => {
      const last = requests[requests.length - 1];
      if (!last) throw new Error('No request was recorded');
      return last;
    },
    answerNext: (status, body) => {
      canned.push({ status, body });
    },
    signIn: (uid, email) => {
      const token = uid ? devserver.ctx.tokens.idToken(uid, email) : null;
      setIdTokenProvider(async () => token);
    },
    selectWebsite: async (websiteId) => {
      if (websiteId === null) await keyValueMirror.removeItem(WEBSITE_ID_KEY);
      else await keyValueMirror.setItem(WEBSITE_ID_KEY, websiteId);
    },
    close: async () => {
      setIdTokenProvider(async () => null);
      await keyValueMirror.removeItem(WEBSITE_ID_KEY);
      recorder.closeAllConnections();
      await new Promise<void>((resolve) => recorder.close(() => resolve()));
      await devserver.close();
    },
  };
}
