/*
 * Checks the two ways the app sends multipart forms: `webAttendeesUpdate` for the attendee's
 * fields and `upload` for files. Requests go to a local test server, and the body it received is
 * parsed back into parts, so the assertions are about the bytes sent rather than about calls to a
 * mock. Every test starts signed in with event 101 selected, and those that need another state
 * change it themselves before sending.
 */
import { webAttendeesGetAttendee } from './generated';
import { startApiTestServer, type ApiTestServer, type WireRequest } from './testing/apiTestServer';
import { upload, UploadError } from './upload';
import { webAttendeesUpdate } from './webAttendeesUpdate';

// Tests send files the way the web build does: the phone's file layer needs the device.
jest.mock('../platform/fileTransfer', () => jest.requireActual('../platform/fileTransfer.web'));

const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * For a plain field `value` is the text itself. For a file it is the content as base64, and
 * `filename` and `type` are set as well.
 */
type Part = { name: string; value: string; filename?: string; type?: string };

/**
 * Lets the platform's own form parser read the recorded body, so a malformed form fails here
 * instead of being accepted by a lenient reader.
 */
async function sentParts(request: WireRequest): Promise<Part[]> {
  // The header has to be the one that was sent, since it names the boundary that separates the
  // parts; without it the body cannot be parsed.
  const type = String(request.headers['content-type']);
  const form = (await new Response(new Uint8Array(request.body), {
    headers: { 'content-type': type },
  }).formData()) as unknown as { entries(): Iterable<[string, string | File]> };
  const parts: Part[] = [];
  for (const [name, value] of form.entries()) {
    if (typeof value === 'string') parts.push({ name, value });
    else
      parts.push({
        name,
        value: Buffer.from(await value.arrayBuffer()).toString('base64'),
        filename: value.name,
        type: value.type,
      });
  }
  // Parts keep the order they had in the body, and a repeated name stays as separate entries,
  // which the tests rely on.
  return parts;
}

let server: ApiTestServer;
beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  server = await startApiTestServer();
});
afterAll(async () => {
  await server.close();
  jest.restoreAllMocks();
});
beforeEach(async () => {
  server.signIn('uid-ada', 'ada@example.com');
  await server.selectWebsite(101);
});

describe('the attendee update as a multipart form', () => {
  // Each row is a title, the body given and the parts expected, in order. In the last row
  // `youtube_url` is given first but sent after `company`, while `twitter_username`, `attributes`,
  // the undefined `bio` and the empty list leave no part.
  it.each<[string, Parameters<typeof webAttendeesUpdate>[0], [string, string][]]>([
    [
      'only the push id: exactly one part',
      { one_signal_player_id: 'sub-1' },
      [['one_signal_player_id', 'sub-1']],
    ],
    [
      'switches written as "true" and "false", never left out',
      { enable_messaging_and_networking: false, allow_meeting_invitations: false },
      [
        ['enable_messaging_and_networking', 'false'],
        ['allow_meeting_invitations', 'false'],
      ],
    ],
    [
      'one part per track, in list order; an empty list adds none',
      { clipfest_track_notifications: ['industry', 'community'], username: 'ada' },
      [
        ['username', 'ada'],
        ['clipfest_track_notifications', 'industry'],
        ['clipfest_track_notifications', 'community'],
      ],
    ],
    [
      "fields in the form's order; fields it does not know add nothing",
      {
        youtube_url: 'https://youtube.example/ada',
        first_name: 'Ada',
        company: 'Engines Ltd',
        twitter_username: 'ada',
        attributes: [{ group_id: 3 }],
        bio: undefined,
        clipfest_track_notifications: [],
      },
      [
        ['first_name', 'Ada'],
        ['company', 'Engines Ltd'],
        ['youtube_url', 'https://youtube.example/ada'],
      ],
    ],
  ])('%s', async (_case, body, parts) => {
    await webAttendeesUpdate(body);
    const request = server.lastRequest();
    expect(`${request.method} ${request.path}`).toBe('PATCH /attendees/web');
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect((await sentParts(request)).map((p) => [p.name, p.value])).toEqual(parts);
  });

  // The caller asks for event 103, yet 101 goes out, the one selected before the test. `x-extra`
  // vanishes altogether, so per-call headers have no effect on this function.
  it("drops the caller's headers but keeps the transport's", async () => {
    await webAttendeesUpdate(
      { first_name: 'Ada' },
      { headers: { 'x-extra': 'yes', 'x-zentavo-website-id': '103' } },
    );
    const { headers } = server.lastRequest();
    expect(headers['x-extra']).toBeUndefined();
    expect(headers['x-zentavo-website-id']).toBe('101');
    expect(headers['x-zentavo-app-id']).toBe('gatherodemo000000001');
    expect(headers.authorization).toMatch(/^Bearer /);
  });

  // Reads the attendee back through another request, which shows that the server understood the
  // form: the text `false` has become a boolean and the single track a list.
  it('changes the record that the server answers afterwards', async () => {
    await webAttendeesUpdate({
      jobtitle: 'Analyst',
      enable_messaging_and_networking: false,
      clipfest_track_notifications: ['creator'],
    });
    const { data } = await webAttendeesGetAttendee();
    expect(data).toMatchObject({
      jobtitle: 'Analyst',
      enable_messaging_and_networking: false,
      clipfest_track_notifications: ['creator'],
    });
  });
});

describe('upload', () => {
  const picture = {
    name: 'profile_picture',
    filename: 'me.png',
    type: 'image/png',
    data: { base64: PNG_BASE64 },
  };

  it('sends a base64 picture as its bytes with the transport headers', async () => {
    const response = await upload('/attendees/web', [picture]);
    expect(response.status).toBe(200);
    const request = server.lastRequest();
    expect(`${request.method} ${request.path}`).toBe('PATCH /attendees/web');
    expect(request.headers.authorization).toMatch(/^Bearer /);
    expect(request.headers['x-zentavo-website-id']).toBe('101');
    expect(request.headers['x-zentavo-app-id']).toBe('gatherodemo000000001');
    expect(await sentParts(request)).toEqual([
      { name: 'profile_picture', value: PNG_BASE64, filename: 'me.png', type: 'image/png' },
    ]);
    // The server keeps the picture and serves it back as the same bytes.
    const { data } = await webAttendeesGetAttendee();
    // The address comes from the attendee record, so this proves the whole round trip, from base64
    // to bytes, to the stored picture and back to the same base64.
    const served = await fetch(String(data.profile_picture_url));
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer()).toString('base64')).toBe(PNG_BASE64);
  });

  // The data URI stands for a file on disk and holds the same bytes as the picture, so the
  // expected value is again `PNG_BASE64`. The method is passed because `upload` otherwise sends
  // PATCH.
  it('sends a file reference with the given method', async () => {
    const attachment = {
      name: 'attachment',
      filename: 'clip.mp4',
      type: 'video/mp4',
      data: { uri: `data:video/mp4;base64,${PNG_BASE64}` },
    };
    // The server's answer does not matter here. The rejection is swallowed so that the recorded
    // request can be examined either way.
    await upload('/conversations/12/messages', [attachment], 'POST').catch(() => undefined);
    const request = server.lastRequest();
    expect(`${request.method} ${request.path}`).toBe('POST /conversations/12/messages');
    expect(await sentParts(request)).toEqual([
      { name: 'attachment', value: PNG_BASE64, filename: 'clip.mp4', type: 'video/mp4' },
    ]);
  });

  it('sends no token while signed out and no event header while none is stored', async () => {
    server.signIn(null);
    await server.selectWebsite(null);
    await upload('/attendees/web', [picture]).catch(() => undefined);
    const { headers } = server.lastRequest();
    expect(headers.authorization).toBeUndefined();
    // With no event stored the header must be absent, not empty. The app id does not depend on
    // user or event and is still sent.
    expect(headers['x-zentavo-website-id']).toBeUndefined();
    expect(headers['x-zentavo-app-id']).toBe('gatherodemo000000001');
  });

  it.each([
    ['refused by the server', [{ ...picture, name: 'avatar' }], 400],
    ['sent without a token', [picture], 401],
  ])(
    'rejects an answer with an error status (%s) instead of resolving',
    async (_case, parts, status) => {
      // `beforeEach` has already signed the user in, so the 401 row has to sign out before it
      // uploads.
      if (status === 401) server.signIn(null);
      // Both outcomes are turned into a value. Should `upload` resolve, `error` is undefined and
      // the next assertion fails, which a bare `catch` around the checks would hide.
      const error = await upload('/attendees/web', parts).then(
        () => undefined,
        (e: unknown) => e,
      );
      expect(error).toBeInstanceOf(UploadError);
      expect((error as UploadError).response.status).toBe(status);
      expect(typeof (error as UploadError).response.body).toBe('string');
    },
  );
});
