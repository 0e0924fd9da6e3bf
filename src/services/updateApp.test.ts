/*
 * Runs the update check end to end against local HTTP servers, with only the device's file and
 * install functions replaced. The first group publishes releases on the dev server's update
 * channel and follows them through download, signature check and install. The second group points
 * the transport at a tiny server that returns a fixed answer, for replies the channel would not
 * normally give. The tests judge the outcome by the returned status, the mock's calls and the
 * files left on disk.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { existsSync, readFileSync } from 'node:fs';
import { startDevServer, type DevServer } from '../../devserver/server';
import { release, signBundle, updateChannel } from '../../devserver/routes/updates';
import { installInterceptors, setBaseUrl } from '../api/transport';
import { overTheAirUpdater } from '../platform/overTheAirUpdate';
import { updateApp } from './updateApp';

// The device's file facility, played by Node's file system: a real download into a temporary file.
jest.mock('../platform/overTheAirUpdate', () => {
  // Jest hoists this mock above the imports, so the factory loads the Node modules itself instead
  // of using imported names.
  const fs = jest.requireActual<typeof import('node:fs')>('node:fs');
  const os = jest.requireActual<typeof import('node:os')>('node:os');
  const { join } = jest.requireActual<typeof import('node:path')>('node:path');
  return {
    overTheAirUpdater: {
      platformName: 'android',
      download: jest.fn(async (url: string) => {
        const response = await fetch(url);
        // Each download gets a directory of its own, so the fixed file name never collides between
        // tests.
        const file = join(fs.mkdtempSync(join(os.tmpdir(), 'ota-')), 'bundle.zip');
        fs.writeFileSync(file, Buffer.from(await response.arrayBuffer()));
        return file;
      }),
      readBytes: async (path: string) => new Uint8Array(fs.readFileSync(path)),
      remove: async (path: string) => fs.rmSync(path, { force: true }),
      install: jest.fn(async () => {}),
    },
  };
});

const updater = jest.mocked(overTheAirUpdater!);

let server: DevServer;
beforeAll(async () => {
  installInterceptors();
  server = await startDevServer({ testMode: true });
});
afterAll(() => server.close());
beforeEach(() => {
  setBaseUrl(server.url);
  // Puts the offer back to 4.4.0, which the check does not treat as newer, so a 4.5.0 published by
  // an earlier test cannot leak into the next.
  updateChannel(server.ctx).set('android', release('android', '4.4.0'));
  // Empties the recorded calls but keeps the implementations, so `mock.calls[0]` and
  // `mock.results[0]` belong to the current test.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('update check against the update channel', () => {
  it('downloads nothing while the channel offers no newer version', async () => {
    await expect(updateApp()).resolves.toBe('none');
    expect(updater.download).not.toHaveBeenCalled();
  });

  it('installs a newer bundle that carries the channel signature', async () => {
    const offered = release('android', '4.5.0');
    updateChannel(server.ctx).set('android', offered);

    await expect(updateApp()).resolves.toBe('installed');

    // The install mock is declared without parameters, so its calls are typed as empty tuples and
    // the path needs the double cast.
    const [path] = updater.install.mock.calls[0] as unknown as [string];
    expect(readFileSync(path)).toEqual(offered.bundle);
  });

  it.each([
    [
      'bytes changed after signing',
      (r: ReturnType<typeof release>) => ({ ...r, bundle: Buffer.from('evil') }),
    ],
    [
      'a signature of other bytes',
      (r: ReturnType<typeof release>) => ({ ...r, signature: signBundle(Buffer.from('x')) }),
    ],
    ['no signature', (r: ReturnType<typeof release>) => ({ ...r, signature: '' })],
  ])('deletes and never installs a bundle with %s', async (_name, tamper) => {
    // The version stays at 4.5.0 so that the check gets as far as the download, and only the
    // mismatch of bundle and signature can decide the result.
    updateChannel(server.ctx).set('android', tamper(release('android', '4.5.0')));

    await expect(updateApp()).resolves.toBe('rejected');

    expect(updater.install).not.toHaveBeenCalled();
    // The recorded result of an async mock is its promise, so it is awaited to get the path of the
    // file that must be gone.
    const downloaded = await updater.download.mock.results[0].value;
    expect(existsSync(downloaded)).toBe(false);
  });

  it('installs nothing when the download keeps no file', async () => {
    updateChannel(server.ctx).set('android', release('android', '4.5.0'));
    // Applies to one call only; the next download uses the real fetch again.
    updater.download.mockResolvedValueOnce(null);

    await expect(updateApp()).resolves.toBe('not-downloaded');
    expect(updater.install).not.toHaveBeenCalled();
  });

  it('logs a failed check and goes on', async () => {
    server.ctx.state.faults.failRequests.push({
      pathPrefix: '/mobile-app-details/updates',
      remaining: 1,
    });
    // The failure arrives as a status, not as a rejection, so a caller can carry on without
    // catching anything.
    await expect(updateApp()).resolves.toBe('failed');
    expect(updater.download).not.toHaveBeenCalled();
  });
});

describe('update answers that offer no usable bundle', () => {
  let answer: object;
  let channel: Server;
  beforeAll(async () => {
    channel = createServer((_req, res) => {
      // The variable is read when a request arrives, so a row can set its body after the server
      // has started.
      res.setHeader('content-type', 'application/json');
      res.end(JSON.stringify(answer));
    });
    // Port 0 lets the system choose a free port, which is known only once listening has begun.
    await new Promise<void>((resolve) => channel.listen(0, '127.0.0.1', resolve));
  });
  afterAll(() => new Promise<void>((resolve) => channel.close(() => resolve())));

  // Each row spoils one field and keeps the others usable, so a wrongly started download can be
  // traced to that field.
  it.each([
    [
      'has_update false',
      { has_update: false, download_url: 'http://127.0.0.1:9/b.zip', version: '5.0.0' },
    ],
    ['no download_url', { has_update: true, download_url: null, version: '5.0.0' }],
    ['no version', { has_update: true, download_url: 'http://127.0.0.1:9/b.zip', version: '' }],
  ])('%s downloads nothing', async (_name, body) => {
    answer = body;
    // Set inside the test because the outer `beforeEach` has just pointed the transport at the dev
    // server.
    setBaseUrl(`http://127.0.0.1:${(channel.address() as AddressInfo).port}`);
    await expect(updateApp()).resolves.toBe('none');
    expect(updater.download).not.toHaveBeenCalled();
  });
});
