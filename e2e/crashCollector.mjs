// A crash-report collector for the browser checks: it takes the envelopes the crash-reporting SDK
// posts to its DSN's host and keeps them, as sent, for a check to read.
import { Buffer } from 'node:buffer';

const ENVELOPE_PATH = /^\/api\/\d+\/envelope\/?(\?|$)/;

/** The events of one envelope: its lines are a header, then an item header and its payload each. */
function eventsOf(text) {
  const lines = text.split('\n').filter(Boolean);
  const events = [];
  for (let i = 1; i + 1 < lines.length; i += 2) {
    if (JSON.parse(lines[i]).type === 'event') events.push(JSON.parse(lines[i + 1]));
  }
  return events;
}

/**
 * A collector behind a DSN of host `host` (with its port): `handle` answers the SDK's posts on the
 * server that serves the page; `envelopes` are the texts received.
 */
export function crashCollector(host) {
  const envelopes = [];
  return {
    dsn: `http://0123456789abcdef0123456789abcdef@${host}/1`,
    envelopes,
    events: () => envelopes.flatMap(eventsOf),
    handle(req, res) {
      if (req.method !== 'POST' || !ENVELOPE_PATH.test(req.url ?? '')) return false;
      const chunks = [];
      req.on('data', (chunk) => chunks.push(chunk));
      req.on('end', () => {
        envelopes.push(Buffer.concat(chunks).toString('utf8'));
        res.writeHead(200, { 'content-type': 'application/json' }).end('{}');
      });
      return true;
    },
    /** The first event that `matches`, waiting for it to arrive. */
    async waitForEvent(matches, timeout = 15000) {
      const until = Date.now() + timeout;
      for (;;) {
        const event = this.events().find(matches);
        if (event) return event;
        if (Date.now() > until) throw new Error('no such crash report arrived');
        await new Promise((resolve) => setTimeout(resolve, 200));
      }
    },
  };
}
