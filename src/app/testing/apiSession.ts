import { startDevServer, type DevServer } from '../../../devserver/server';
import { setIdTokenProvider } from '../../api/authToken';
import { installInterceptors, setBaseUrl } from '../../api/transport';
import { keyValueStore } from '../../platform/keyValueStore';

/**
 * A stand-in server for a test file, with requests signed in as `uid` and the event stored:
 * call in the file's top level; it starts before the tests and stops after them.
 */
export function startApiSession(uid = 'uid-ada', email = 'ada@example.com', websiteId = 101) {
  const session: { server: DevServer } = { server: undefined as unknown as DevServer };
  beforeAll(async () => {
    installInterceptors();
    session.server = await startDevServer({ testMode: true });
  });
  afterAll(() => session.server.close());
  beforeEach(async () => {
    setBaseUrl(session.server.url);
    setIdTokenProvider(async () => session.server.ctx.tokens.idToken(uid, email));
    await keyValueStore.setItem('website_id', String(websiteId));
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());
  return session;
}
