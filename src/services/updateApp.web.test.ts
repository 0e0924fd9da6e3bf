import { startDevServer, type DevServer } from '../../devserver/server';
import { installInterceptors, setBaseUrl } from '../api/transport';
import { updateApp } from './updateApp';

// The web build's own platform layer: the browser has no updater.
jest.mock('../platform/overTheAirUpdate', () =>
  jest.requireActual('../platform/overTheAirUpdate.web'),
);

let server: DevServer;
beforeAll(async () => {
  installInterceptors();
  server = await startDevServer({ testMode: true });
  setBaseUrl(server.url);
});
afterAll(() => server.close());

it('asks the update channel nothing from the web build', async () => {
  // A request would use up this fault and end the check as failed.
  const fault = { pathPrefix: '/mobile-app-details/updates', remaining: 1 };
  server.ctx.state.faults.failRequests.push(fault);

  await expect(updateApp()).resolves.toBe('none');
  expect(fault.remaining).toBe(1);
});
