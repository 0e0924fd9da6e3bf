/*
 * Sends real HTTP requests to check how the API description is enforced, both on what clients ask
 * and on what routes answer. One development server, started in test mode, serves all groups, so
 * its state and the token for `uid-ada` are shared between tests. The request tests go through
 * `send` and look at the status and body. The answer tests look at reported mismatches instead,
 * and the two innermost groups mount the validator on small Express apps of their own to control
 * exactly what is answered.
 */
import express from 'express';
import type { AddressInfo } from 'node:net';
import { contractValidation } from './contract';
import { takeMismatches } from './contractMismatches';
import { DEMO_APP_ID } from './data/demo';
import { demoScreenId } from './data/screens';
import { startDevServer, type DevServer } from './server';

let server: DevServer;
let token: string;
beforeAll(async () => {
  server = await startDevServer({ testMode: true });
  token = server.ctx.tokens.idToken('uid-ada', 'ada@example.com');
});
afterAll(() => server.close());

/**
 * Give at most one of `json`, `text` and `form`. The form is a list of pairs rather than a record,
 * so a field name could be repeated.
 */
type Send = { method?: string; json?: unknown; text?: string; form?: [string, string | Blob][] };

/**
 * Sends a request as Ada within website 101. It parses each answer as JSON, so an answer with an
 * empty body makes it reject instead of returning the status.
 */
async function send(path: string, { method = 'GET', json, text, form }: Send = {}) {
  const headers: Record<string, string> = {
    'x-zentavo-app-id': DEMO_APP_ID,
    'x-zentavo-website-id': '101',
    authorization: `Bearer ${token}`,
  };
  let body: string | FormData | undefined;
  // Compared with undefined so that falsy JSON values would still be sent as a body.
  if (json !== undefined) {
    headers['content-type'] = 'application/json';
    body = JSON.stringify(json);
  } else if (text !== undefined) {
    headers['content-type'] = 'text/plain';
    body = text;
  } else if (form) {
    // No content type is set here: `fetch` writes the multipart one itself, with the boundary that
    // the server needs to split the fields.
    const data = new FormData();
    for (const [name, value] of form) data.append(name, value);
    body = data;
  }
  const response = await fetch(`${server.url}${path}`, { method, headers, body });
  return { status: response.status, body: (await response.json()) as { message: unknown } };
}

// Query and path texts are coerced before the type check, bodies are not. So `after=0` passes as
// the number 0 and `after=yesterday` fails, while a JSON `content_id` of '17' is refused even
// though it looks like a number.
describe('requests the description does not allow get 400 naming the problem', () => {
  // Each row holds the title, path, request and expected problem. Field paths come from the
  // validator's slashes turned into dots: six stars in the first answer, at `/0/stars`, reads
  // `body.0.stars`. A single form value for a list field becomes a list of one, hence the `.0`
  // after `clipfest_track_notifications`.
  it.each<[string, string, Send, string]>([
    [
      'an unknown query parameter',
      '/contents/updates/v2?after=0&page=2',
      {},
      "query parameter page is not one of this operation's",
    ],
    ['a missing required parameter', '/contents/updates/v2', {}, 'query lacks after'],
    [
      'a parameter of the wrong type',
      '/contents/updates/v2?after=yesterday',
      {},
      'query.after must be integer',
    ],
    [
      'an enum parameter outside its members',
      '/user-push-notification?type=sms',
      {},
      'query.type must be equal to one of the allowed values',
    ],
    [
      'query parameters on an operation without any',
      '/websites/data?debug=1',
      {},
      "query parameter debug is not one of this operation's",
    ],
    [
      'a path parameter of the wrong type',
      '/screens/home/mobile',
      {},
      'path parameter screenId must be integer',
    ],
    [
      'a body where none is taken',
      '/screen-visits/7/capture',
      { method: 'POST', json: {} },
      'screenVisitsCaptureVisit takes no body',
    ],
    [
      'a missing JSON body',
      '/user-favorites',
      { method: 'POST' },
      'userFavoritesCreate needs a JSON body',
    ],
    [
      'a body that is not JSON',
      '/user-favorites',
      { method: 'POST', text: 'content_id=1' },
      'userFavoritesCreate takes a JSON body, not text/plain',
    ],
    [
      'a missing body field',
      '/user-favorites',
      { method: 'POST', json: {} },
      'body lacks content_id',
    ],
    [
      'a body field the operation does not know',
      '/user-favorites',
      { method: 'POST', json: { content_id: 1, note: 'x' } },
      'body has no field note',
    ],
    [
      'a body field of the wrong type',
      '/user-favorites',
      { method: 'POST', json: { content_id: '17' } },
      'body.content_id must be integer',
    ],
    [
      'a bare list where a record is taken',
      '/user-attendances/updates',
      { method: 'POST', json: [] },
      'body must be object',
    ],
    [
      'a survey answer out of range',
      '/contents/7/surveys/2/responses',
      { method: 'POST', json: [{ question_id: 1, survey_id: 2, content_id: 7, stars: 6 }] },
      'body.0.stars must be <= 5',
    ],
    [
      'a form field the form does not know',
      '/attendees/web',
      { method: 'PATCH', form: [['nickname', 'ada']] },
      'form has no field nickname',
    ],
    [
      'a switch that is not "true" or "false"',
      '/attendees/web',
      { method: 'PATCH', form: [['allow_meeting_invitations', 'yes']] },
      'form field allow_meeting_invitations must be "true" or "false"',
    ],
    [
      'a track outside its members',
      '/attendees/web',
      { method: 'PATCH', form: [['clipfest_track_notifications', 'sports']] },
      'body.clipfest_track_notifications.0 must be equal to one of the allowed values',
    ],
    [
      'a list in the repeated-name form where the indexed one is taken',
      '/meetings/available-times?attendees_ids=uid-ada&attendees_ids=uid-grace&end_date=2027-03-15T23%3A59%3A59.999Z&start_date=2027-03-15T00%3A00%3A00.000Z',
      {},
      'query.attendees_ids must be object',
    ],
    [
      'a JSON body where a form is taken',
      '/attendees/web',
      { method: 'PATCH', json: { first_name: 'Ada' } },
      'webAttendeesUpdate takes a multipart form, not application/json',
    ],
  ])('%s', async (_case, path, request, problem) => {
    const { status, body } = await send(path, request);
    expect(status).toBe(400);
    // `message` is the list of all problems found, so `toContain` needs one entry equal to the
    // whole text and lets others stand beside it.
    expect(body.message).toContain(problem);
  });
});

// The validator itself answers only with 400, 405 or 413, so a 404 here shows that the request got
// past it and was answered further on.
describe('requests the description allows pass on to the routes', () => {
  // The last column is the expected status. `/screens/all/mobile` also fits the template with
  // `screenId`, where `all` would get 400 for not being an integer; the 404 shows that the literal
  // template was chosen. In the second row, `attendees_ids[0]` and `attendees_ids[1]` are read as
  // a record with the keys 0 and 1, which the repeated-name form above is not.
  it.each<[string, string, Send, number]>([
    ['the literal path over a parameter', '/screens/all/mobile', {}, 404],
    [
      'the indexed query encoding',
      '/meetings/available-times?attendees_ids[0]=uid-ada&attendees_ids[1]=uid-grace&end_date=2027-03-15T23%3A59%3A59.999Z&room_id&start_date=2027-03-15T00%3A00%3A00.000Z',
      {},
      200,
    ],
    [
      'a parameter record passed on unchanged',
      '/contents/search-sessions?filter[type]=session&ids[]=3',
      {},
      404,
    ],
    [
      'a percent-encoded emoji path parameter',
      '/user-push-notification/11/reactions/%F0%9F%91%8D',
      { method: 'DELETE' },
      404,
    ],
    [
      'a free-form JSON body',
      '/content-qanda-links/8/mark-question',
      { method: 'PATCH', json: { anything: true } },
      404,
    ],
  ])('%s', async (_case, path, request, answered) => {
    const { status } = await send(path, request);
    expect(status).toBe(answered);
  });

  // `grace+h` has to be decoded to `grace h`, and the one-element list also demands that nobody
  // else is found.
  it('hands the route the default query encoding decoded', async () => {
    const { status, body } = await send('/attendees/web/networking-all?q=grace+h&skip=0&limit=30');
    expect(status).toBe(200);
    expect(body).toEqual([expect.objectContaining({ first_name: 'Grace', last_name: 'Hopper' })]);
  });

  // The method is settled before the body is looked at, so the empty record plays no part in this
  // answer.
  it('answers 405 for a method that a described path lacks', async () => {
    expect((await send('/user-favorites', { method: 'PUT', json: {} })).status).toBe(405);
  });

  // `/health` is let through by its prefix, and needs neither app headers nor token here. The
  // second path fits no template, so the validator passes it on and the 404 comes from behind it.
  it('leaves paths outside the description alone', async () => {
    expect((await fetch(`${server.url}/health`)).status).toBe(200);
    expect((await send('/no-such-operation')).status).toBe(404);
  });
});

describe('answers are held to the description', () => {
  it('reports a field of the wrong type, naming the operation and the field', async () => {
    // This is the server's live record, not a copy made for the test, so changing it changes what
    // the route answers.
    const website = server.ctx.state.websites.find((w) => w.id === 101)!;
    const title = website.title;
    (website as { title: unknown }).title = 42;
    // The title is put back even when the expectation fails, because later tests read the same
    // website from the same server.
    try {
      // Still 200: a mismatch is reported, but the answer goes out as the route gave it.
      expect((await send('/websites/mobile/v2')).status).toBe(200);
    } finally {
      website.title = title;
    }
    // The body is checked before it is sent, so there is nothing to wait for here. The pattern
    // leaves the index open, as the website's place in the list does not matter.
    expect(takeMismatches()).toContainEqual(
      expect.stringMatching(
        /^websitesFindAvailableWebsites answered 200 with body\.\d+\.website\.title must be string$/,
      ),
    );
  });

  it('accepts the described answers, a revalidated GET answered 304 among them', async () => {
    const headers = {
      'x-zentavo-app-id': DEMO_APP_ID,
      'x-zentavo-website-id': '101',
      authorization: `Bearer ${token}`,
    };
    // Fetched directly because `send` takes no extra headers and would fail on parsing the 304,
    // which has no body.
    const first = await fetch(`${server.url}/websites/data`, { headers });
    const etag = first.headers.get('etag') ?? '';
    const again = await fetch(`${server.url}/websites/data`, {
      // fetch marks a request with If-None-Match "no-cache" unless it says otherwise.
      headers: { ...headers, 'if-none-match': etag, 'cache-control': 'max-age=0' },
    });
    expect([first.status, again.status]).toEqual([200, 304]);
    // The validator's own refusals are held to the description too, since the answer check is
    // attached before the request is examined.
    expect((await send('/user-favorites', { method: 'POST', json: {} })).status).toBe(400);
    expect(takeMismatches()).toEqual([]);
  });

  // Takes a real answer from the development server, alters it, and replays it through a second
  // app at the same path, so that the validator picks the same operation and its schema.
  describe('of answers the server sends with nulls and fractions', () => {
    let url: string;
    let close: () => void;
    // Set by each test before its request; the handler below reads it when the request arrives.
    let answer: unknown;
    const reported: string[] = [];
    beforeAll(async () => {
      const app = express();
      // Has to come before the handler: it replaces `res.json` on the response, which the handler
      // then calls.
      app.use(contractValidation({ reportAnswer: (mismatch) => reported.push(mismatch) }));
      app.use((_req, res) => {
        res.json(answer);
      });
      // Port 0 lets the system pick a free port, which `address()` can tell only once the server
      // is listening.
      const listening = app.listen(0, '127.0.0.1');
      await new Promise((resolve) => listening.once('listening', resolve));
      url = `http://127.0.0.1:${(listening.address() as AddressInfo).port}`;
      close = () => listening.close();
    });
    afterAll(() => close());

    type Fields = Record<string, unknown>;
    // Returns the element itself, so assigning to it changes the answer it came from.
    const first = (list: unknown) => (list as Fields[])[0];
    // The last column alters the parsed answer in place and returns it, or returns null as the
    // whole body. A null body is still validated, as only undefined skips the schema.
    it.each<[string, string, (answer: unknown) => unknown]>([
      [
        'a home item without its nested records, at a fractional position',
        `/screens/${demoScreenId(101, 1)}/home_screen_items/mobile`,
        (items) => {
          // 6.5 passes only where the schema takes any number; an integer type would refuse it, as
          // answers are not coerced.
          Object.assign(first(items), {
            position: 6.5,
            carousel: null,
            highlight: null,
            section_title: null,
            agenda_overview: null,
            background_image: null,
          });
          return items;
        },
      ],
      [
        'a notification without a call to action or sender',
        '/user-push-notification',
        (page) => {
          Object.assign(first((page as Fields).data).push_notification as Fields, {
            cta_type: null,
            cta_target_type: null,
            cta_target_screen: null,
            sender_speaker_content: null,
          });
          return page;
        },
      ],
      [
        'a quest activity without a limit',
        '/quests/1/activities',
        (activities) => {
          first(activities).max_completions = null;
          return activities;
        },
      ],
      [
        'an event entry without an attendee record',
        '/websites/mobile/v2',
        (entries) => {
          first(entries).attendee = null;
          return entries;
        },
      ],
      [
        'a message without a meeting',
        '/conversations/1/messages',
        (messages) => {
          first(messages).meeting = null;
          return messages;
        },
      ],
      ['no launch of the quest', '/quests/1/launches', () => null],
      ['no such contact', '/networking-contacts/uid-grace/v2', () => null],
      ['no calendar connection', '/attendee-calendar-access', () => null],
    ])('accepts %s', async (_case, path, change) => {
      const real = await (
        await fetch(`${server.url}${path}`, {
          headers: {
            'x-zentavo-app-id': DEMO_APP_ID,
            'x-zentavo-website-id': '101',
            authorization: `Bearer ${token}`,
          },
        })
      ).json();
      answer = change(real);
      // Emptied in place, because the reporter callback holds on to this same array.
      reported.length = 0;
      // No headers are needed: this app has no authentication, and the validator looks only at
      // path, query and body.
      await fetch(`${url}${path}`);
      // The status is checked on the response's `finish` event, which may come after `fetch` has
      // resolved. Without this turn of the event loop, the empty list could be read too early.
      await new Promise((resolve) => setImmediate(resolve));
      expect(reported).toEqual([]);
    });
  });

  describe('of a route that answers against its description', () => {
    let url: string;
    let close: () => void;
    const reported: string[] = [];
    beforeAll(async () => {
      const app = express();
      app.use(contractValidation({ reportAnswer: (mismatch) => reported.push(mismatch) }));
      // The `x-case` header picks the wrong answer to give. The last branch breaks two rules at
      // once, a missing `design` and a text `id`; the validator collects all errors, so two rows
      // below share the `body` case.
      app.get('/websites/data', (req, res) => {
        if (req.header('x-case') === 'status') res.status(202).json({});
        else if (req.header('x-case') === 'text') res.type('text').send('ok');
        else res.json({ website: { id: 'one' } });
      });
      const listening = app.listen(0, '127.0.0.1');
      await new Promise((resolve) => listening.once('listening', resolve));
      url = `http://127.0.0.1:${(listening.address() as AddressInfo).port}`;
      close = () => listening.close();
    });
    afterAll(() => close());
    beforeEach(() => {
      reported.length = 0;
    });

    // The middle column is the `x-case` value to send, the last one the full line expected from
    // the reporter.
    it.each([
      [
        'a body without required fields',
        'body',
        'websitesFindWebsiteData answered 200 with body lacks design',
      ],
      [
        'a field of the wrong type',
        'body',
        'websitesFindWebsiteData answered 200 with body.website.id must be integer',
      ],
      [
        'a status the description does not list',
        'status',
        'websitesFindWebsiteData answered 202, a status its description does not list',
      ],
      [
        'a media type the status does not give',
        'text',
        'websitesFindWebsiteData answered 200 with text/plain, which its description does not give',
      ],
    ])('reports %s', async (_case, answer, mismatch) => {
      await fetch(`${url}/websites/data`, { headers: { 'x-case': answer } });
      // Needed for the status and media type rows, whose mismatches are reported only on `finish`.
      await new Promise((resolve) => setImmediate(resolve));
      expect(reported).toContain(mismatch);
    });
  });
});
