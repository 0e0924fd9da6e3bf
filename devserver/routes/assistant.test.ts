/*
 * Asks the demo assistant questions over HTTP and checks which kinds of record come back, which
 * contents and people they name, and that ratings are stored. One server is shared by all the
 * tests, so what one test stores is still there for those after it.
 */
import { DEMO_APP_ID } from '../data/demo';
import { startDevServer, type DevServer } from '../server';
import { assistantFeedbacks } from './assistant';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ testMode: true });
});
afterAll(() => server.close());

/**
 * `headers` follows the spread of `init`, so any headers in `init` are replaced, not merged.
 */
async function call(path: string, website = 101, init: RequestInit = {}) {
  const response = await fetch(`${server.url}${path}`, {
    ...init,
    headers: {
      'x-zentavo-app-id': DEMO_APP_ID,
      authorization: `Bearer ${server.ctx.tokens.idToken('uid-ada')}`,
      'x-zentavo-website-id': String(website),
      'content-type': 'application/json',
    },
  });
  return { status: response.status, body: await response.json() };
}

const ask = (message: string, website = 101) =>
  call(`/ai-bot-integration/detect-intent?message=${encodeURIComponent(message)}`, website);

/** The answer's records by the fields each one sets. */
const shapes = (records: Record<string, unknown>[]) =>
  records.map((record) => Object.keys(record).sort().join('+'));

describe('the demo assistant', () => {
  it('is on for the demo events that have it and off for the others', async () => {
    // Event 101 has the assistant and event 103 does not; where it is off, a question gets a 404
    // and not an empty answer.
    expect((await call('/ai-bot-integration/mobile')).body).toEqual({ enabled: true });
    expect((await call('/ai-bot-integration/mobile', 103)).body).toEqual({ enabled: false });
    expect((await ask('help', 103)).status).toBe(404);
  });

  // Three of the messages contain "sponsor" yet expect different records, so these rows also guard
  // which keyword wins when several could match.
  it.each([
    ['Next on My Agenda', ['text', 'sessions', 'feedback']],
    ['Show Favorite Sessions', ['text', 'sessions', 'feedback']],
    ['Find me something to do', ['text', 'sessions', 'feedback']],
    ['Fill a gap in my Agenda', ['text', 'time_periods']],
    ['Chat with a sponsor', ['text', 'content_target_type+sponsors']],
    ['Which sponsor has a booth?', ['content_target_type+sponsors']],
    ['See sponsored sessions', ['text', 'sessions']],
    ['Share my LinkedIn QR', ['text', 'qr_content']],
    ['Find contacts like me', ['text', 'attendees']],
    ['What can you do? help', ['buttons+title']],
    ['Where is the venue?', ['text']],
    ['Is there a bus?', ['text']],
  ])('answers "%s" by its keywords', async (message, expected) => {
    const { status, body } = await ask(message);
    expect(status).toBe(200);
    // Compares sorted field names: a record with `sponsors` and `content_target_type` reads
    // `content_target_type+sponsors`. The order of records counts, the order of fields does not.
    expect(shapes(body)).toEqual(expected);
  });

  it('names contents and people of the asking event', async () => {
    // The first record is the introductory text, so the destructuring here and below skips it.
    const [, { sessions }] = (await ask('Find me something to do')).body;
    expect(sessions[0]).toEqual({ content_id: 101011, session_time_id: 1010111 });
    const [, sponsors] = (await ask('Chat with a sponsor')).body;
    expect(sponsors).toEqual({ sponsors: [101031, 101032, 101033], content_target_type: 'chat' });
    const [, { attendees }] = (await ask('Find contacts like me')).body;
    // The asking user, `uid-ada`, is not among the suggested contacts.
    expect(attendees.map((a: { firebase_uid: string }) => a.firebase_uid)).toEqual([
      'uid-grace',
      'uid-tester',
    ]);
    const [, { time_periods }] = (await ask('Fill a gap in my Agenda')).body;
    expect(time_periods[0]).toEqual({
      start: '2027-03-15T10:00:00.000Z',
      end: '2027-03-15T10:30:00.000Z',
    });
  });

  it('keeps the ratings it is sent', async () => {
    const sent = await call('/ai-bot-feedbacks/feedback', 101, {
      method: 'POST',
      body: JSON.stringify({ value: 'negative', text: 'Wrong room' }),
    });
    expect(sent.status).toBe(201);
    // Reads the server's own list, which must hold exactly this one rating. Another test that sent
    // a rating to the shared server first would break the match.
    expect(assistantFeedbacks(server.ctx)).toEqual([
      { uid: 'uid-ada', websiteId: 101, value: 'negative', text: 'Wrong room' },
    ]);
  });
});
