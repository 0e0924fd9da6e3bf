/*
 * Runs the status hook against a throwaway HTTP server on the loopback address, so the reported
 * status comes from a real request. The server must be listening before a test builds an address
 * from `base`, and it is closed after the last test.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { renderHook, waitFor } from '@testing-library/react-native';
import { useReportFailedPage } from './pageProbe.web';

let server: Server;
let base: string;
beforeAll(async () => {
  server = createServer((req, res) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.statusCode = req.url === '/guide.pdf' ? 200 : 404;
    res.end('body');
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

describe('a framed page that fails', () => {
  it('is reported with its status, and a page that loads is not', async () => {
    const onError = jest.fn();
    const { rerender } = renderHook(
      ({ url }: { url: string }) => useReportFailedPage(url, onError),
      {
        initialProps: { url: `${base}/missing.pdf` },
      },
    );
    await waitFor(() => expect(onError).toHaveBeenCalledWith('HTTP 404'));
    rerender({ url: `${base}/guide.pdf` });
    // Silence cannot be awaited, so a wrong second report is given 100 ms to arrive.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('tells nothing when the server cannot be asked', async () => {
    const onError = jest.fn();
    renderHook(() => useReportFailedPage('http://127.0.0.1:1/nothing', onError));
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(onError).not.toHaveBeenCalled();
  });
});
