/*
 * Drives the conversation routes over HTTP against a dev server started anew for each test, so
 * sent messages, deletions and added moderators do not carry over. Requests go out through `call`
 * as a chosen user of event 101, while `store` reaches into the same server's chat data to prepare
 * messages, listen for changes and check what is left. The cases cover reading, deleting and
 * posting, together with refusals of each.
 */
import { conversationStore } from '../chat/conversationStore';
import { DEMO_APP_ID } from '../data/demo';
import { startDevServer, type DevServer } from '../server';
import { communityModerators } from './conversations';

let server: DevServer;
beforeEach(async () => {
  server = await startDevServer({ testMode: true });
});
afterEach(() => server.close());

/**
 * Looked up at each call because `server` is replaced before every test; a store kept from an
 * earlier test would belong to a closed server.
 */
const store = () => conversationStore(server.ctx);

/**
 * Sets no content type: fetch derives the multipart type and its boundary from the FormData. The
 * answer is parsed as JSON whatever the status, so refusals must carry a JSON body too.
 */
async function call(uid: string, method: string, path: string, body?: FormData) {
  const response = await fetch(`${server.url}${path}`, {
    method,
    body,
    headers: {
      'x-zentavo-app-id': DEMO_APP_ID,
      authorization: `Bearer ${server.ctx.tokens.idToken(uid)}`,
      'x-zentavo-website-id': '101',
    },
  });
  return { status: response.status, body: await response.json() };
}

function form(fields: Record<string, string | Blob>, filename?: string): FormData {
  const data = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    // FormData accepts a file name only along with a Blob, so text fields are appended without
    // one.
    if (typeof value === 'string') data.append(name, value);
    else data.append(name, value, filename);
  }
  return data;
}

describe('conversations', () => {
  it('names the participants and the group, and finds a group conversation by its group', async () => {
    const dm = await call('uid-ada', 'GET', '/conversations/1');
    expect(dm.status).toBe(200);
    expect(dm.body).toMatchObject({ id: 1, type: 'dm', conversation_group: null });
    expect(
      dm.body.participants.map((p: { attendee: { first_name: string } }) => p.attendee.first_name),
    ).toEqual(['Ada', 'Grace']);
    // Asked for by group id 1 but answered as conversation id 2: the two ids must not be mixed up.
    const group = await call('uid-tester', 'GET', '/conversations/group/1');
    expect(group.body).toMatchObject({
      id: 2,
      type: 'group',
      conversation_group: { id: 1, name: 'Attendee Lounge' },
    });
  });

  it.each([
    ['a conversation the attendee is not in', 'GET', '/conversations/1'],
    ['its history', 'GET', '/conversations/1/messages'],
    ['a deletion in it', 'DELETE', '/conversations/1/messages/1000'],
    ['an unknown group', 'GET', '/conversations/group/9'],
  ])('answers 404 for %s', async (_case, method, path) => {
    expect((await call('uid-tester', method, path)).status).toBe(404);
  });

  it('pages the history newest first, counted from the newest', async () => {
    const sent = ['one', 'two', 'three'].map((text) =>
      store().addMessage(1, 'uid-grace', { text }),
    );
    // The demo starts this conversation with one message, so the order is three, two, one, demo
    // message; skipping one and taking two leaves two and one.
    const page = await call('uid-ada', 'GET', '/conversations/1/messages?skip=1&limit=2');
    expect(page.body.map((m: { id: number }) => m.id)).toEqual([sent[1].id, sent[0].id]);
    expect((await call('uid-ada', 'GET', '/conversations/1/messages?skip=-1')).status).toBe(400);
  });
});

describe('deleting a message', () => {
  it.each([
    ['its sender', 'uid-grace', false, 200],
    ['a moderator of the community', 'uid-ada', true, 200],
    ['another participant', 'uid-ada', false, 403],
  ])('by %s', async (_case, uid, moderator, status) => {
    // The route consults this same set, so the user counts as a moderator from here on, on this
    // server only.
    if (moderator) communityModerators(server.ctx, 101).add(uid);
    const deleted = jest.fn();
    store().listen((change) => change.kind === 'deleted' && deleted(change.messageId));
    const [first] = store().messages(1, uid);
    expect((await call(uid, 'DELETE', `/conversations/1/messages/${first.id}`)).status).toBe(
      status,
    );
    // A deletion must remove the message and tell the listener once; a refusal must do neither.
    expect(store().senderOf(1, first.id) === undefined).toBe(status === 200);
    expect(deleted).toHaveBeenCalledTimes(status === 200 ? 1 : 0);
  });

  it("answers 404 for another conversation's message", async () => {
    const [lounge] = store().messages(2, 'uid-ada');
    // Being a moderator rules out missing rights as the reason for the refusal: what counts is
    // that the message belongs to conversation 2.
    communityModerators(server.ctx, 101).add('uid-ada');
    expect((await call('uid-ada', 'DELETE', `/conversations/1/messages/${lounge.id}`)).status).toBe(
      404,
    );
    expect(store().senderOf(2, lounge.id)).toBe('uid-tester');
  });
});

describe('posting a message', () => {
  it('keeps a picture under an address that serves it with its type, and tells the room', async () => {
    const told = jest.fn();
    store().listen((change) => change.kind === 'message' && told(change.message.id));
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
    const posted = await call(
      'uid-ada',
      'POST',
      '/conversations/1/messages',
      form({ attachment: new Blob([bytes], { type: 'image/png' }) }, 'me & you.png'),
    );
    expect(posted.status).toBe(201);
    expect(posted.body).toMatchObject({ text: null, attendee: { firebase_uid: 'uid-ada' } });
    // The file name is percent-encoded in the address: each space becomes %20 and the ampersand
    // %26.
    expect(posted.body.attachment_url).toMatch(/\/me%20%26%20you\.png$/);
    expect(told).toHaveBeenCalledWith(posted.body.id);
    const file = await fetch(posted.body.attachment_url);
    expect(file.headers.get('content-type')).toBe('image/png');
    // These headers keep a browser from guessing another type and from running the upload as a
    // page of this origin.
    expect(file.headers.get('x-content-type-options')).toBe('nosniff');
    expect(file.headers.get('content-security-policy')).toBe("default-src 'none'; sandbox");
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(bytes);
  });

  it.each([
    ['neither a file nor a text', form({ text: '  ' }), 422],
    [
      'a file that is no picture or video',
      form({ attachment: new Blob(['<p>'], { type: 'text/html' }) }, 'x.html'),
      422,
    ],
    [
      'a picture type that can hold script',
      form(
        {
          attachment: new Blob(['<svg><script>alert(1)</script></svg>'], { type: 'image/svg+xml' }),
        },
        'x.svg',
      ),
      422,
    ],
    ['a field the form does not have', form({ caption: 'hi' }), 400],
  ])('refuses %s', async (_case, body, status) => {
    expect((await call('uid-ada', 'POST', '/conversations/1/messages', body)).status).toBe(status);
    // Only the message the demo starts with is there, so the refused post has stored nothing.
    expect(store().messages(1, 'uid-ada')).toHaveLength(1);
  });
});
