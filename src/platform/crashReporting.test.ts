import * as Sentry from '@sentry/react-native';
import { crashReporting } from './crashReporting';

jest.mock('@sentry/react-native', () => ({ init: jest.fn(), setTag: jest.fn() }));

const TOKEN = 'eyJhbGciOiJSUzI1NiJ9.eyJ1aWQiOiJ1aWQtYWRhIn0.c2lnbmF0dXJl';

function installedHooks() {
  crashReporting.init({
    dsn: 'https://key@crash-reports.invalid/1',
    environment: 'development',
    tracesSampleRate: 1,
    enabled: true,
  });
  const options = jest.mocked(Sentry.init).mock.calls[0][0]!;
  return {
    beforeSend: (event: object) =>
      (options.beforeSend as (event: object, hint: object) => object)(event, {}),
    beforeBreadcrumb: (crumb: object) =>
      (options.beforeBreadcrumb as (crumb: object, hint: object) => object)(crumb, {}),
  };
}

describe('crash reports', () => {
  it('leave out headers, cookies, query strings and bodies of requests and their breadcrumbs', () => {
    const { beforeSend, beforeBreadcrumb } = installedHooks();
    const crumb = {
      category: 'xhr',
      message: `POST https://api.example.com/content-notes?code=123456 Bearer ${TOKEN}`,
      data: {
        method: 'POST',
        url: 'https://api.example.com/content-notes?email=ada%40example.com',
        status_code: 500,
        request_body: '{"note":"my private note"}',
        response_body: '{"message":"boom"}',
        headers: { Authorization: `Bearer ${TOKEN}` },
      },
    };
    const event = {
      message: `Request failed: Bearer ${TOKEN}`,
      exception: {
        values: [{ type: 'AxiosError', value: `GET https://api.example.com/x?q=secret` }],
      },
      request: {
        url: 'https://api.example.com/attendees/web?email=ada%40example.com',
        method: 'PATCH',
        query_string: 'email=ada%40example.com',
        headers: { Authorization: `Bearer ${TOKEN}` },
        cookies: { session: 'abc' },
        data: { note: 'my private note' },
      },
      breadcrumbs: [crumb],
    };

    const sent = JSON.stringify([beforeSend(event), beforeBreadcrumb(crumb)]);
    for (const secret of [TOKEN, 'private note', 'ada%40example.com', '123456', 'secret', 'abc'])
      expect(sent).not.toContain(secret);
    expect(beforeSend(event)).toMatchObject({
      request: { url: 'https://api.example.com/attendees/web', method: 'PATCH' },
      exception: { values: [{ type: 'AxiosError', value: 'GET https://api.example.com/x' }] },
    });
    expect(beforeBreadcrumb(crumb)).toEqual({
      category: 'xhr',
      message: 'POST https://api.example.com/content-notes Bearer [removed]',
      data: { method: 'POST', url: 'https://api.example.com/content-notes', status_code: 500 },
    });
  });

  it('leave out what a console line, a relative path and a thrown non-Error value carry', () => {
    const { beforeSend, beforeBreadcrumb } = installedHooks();
    const logged = {
      category: 'console',
      level: 'warning',
      message: 'Sign-in failed: GET /email-verifications/verify/1?code=123456',
      data: {
        logger: 'console',
        arguments: [
          'Sign-in failed:',
          { error: { config: { headers: { Authorization: `Bearer ${TOKEN}` } } } },
          'GET /email-verifications/verify/1?code=123456',
        ],
      },
    };
    const thrown = {
      message: 'Request failed at email-verifications/verify/1?code=123456#done',
      exception: {
        values: [{ type: 'Error', value: 'Object captured as exception with keys: config' }],
      },
      extra: {
        __serialized__: {
          config: {
            url: '/email-verifications/verify/1?code=123456',
            method: 'get',
            headers: { Authorization: `Bearer ${TOKEN}` },
            data: '{"note":"my private note"}',
          },
          response: { status: 400, data: { message: 'Invalid code' } },
          notes: ['see /content-notes?email=ada%40example.com'],
        },
      },
      breadcrumbs: [logged],
    };

    const sent = JSON.stringify([beforeSend(thrown), beforeBreadcrumb(logged)]);
    for (const secret of [TOKEN, '123456', 'private note', 'ada%40example.com', 'Invalid code'])
      expect(sent).not.toContain(secret);
    expect(beforeBreadcrumb(logged)).toEqual({
      category: 'console',
      level: 'warning',
      message: 'Sign-in failed: GET /email-verifications/verify/1',
      data: { logger: 'console' },
    });
    expect(beforeSend(thrown)).toMatchObject({
      message: 'Request failed at email-verifications/verify/1',
      extra: {
        __serialized__: {
          config: { url: '/email-verifications/verify/1', method: 'get' },
          response: { status: 400 },
          notes: ['see /content-notes'],
        },
      },
    });
  });
});
