import { join } from 'node:path';
import { HOST, root, WEB_PORT } from '../../scripts/stack.mjs';
import { newPage } from '../browser.mjs';
import { crashCollector } from '../crashCollector.mjs';
import { readEmailCode, signInToSummit } from '../session.mjs';

export const name =
  'a build with crash reporting starts, and what is thrown reaches the collector without secrets';

const EMAIL = 'ada@example.com';
const APP_ID = 'gatherodemo000000001';
const TOKEN = 'eyJhbGciOiJSUzI1NiJ9.eyJ1aWQiOiJ1aWQtYWRhIn0.c2lnbmF0dXJl';

// The SDK posts to the DSN's host: the web server that serves this build answers for it.
const collector = crashCollector(`${HOST}:${WEB_PORT}`);

export const webBuild = {
  dir: join(root, 'e2e', 'artifacts', 'crash-reporting-build'),
  env: { EXPO_PUBLIC_SENTRY_DSN: collector.dsn },
  handle: (req, res) => collector.handle(req, res),
};

function expectEqual(actual, expected, what) {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}: ${JSON.stringify(actual)}, not ${JSON.stringify(expected)}`);
  }
}

export async function run({ browser, webUrl, apiUrl, artifacts }) {
  const { page, context, errors } = await newPage(browser);
  try {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(webUrl);
    const started = await page
      .getByText('Enter your email to sign in.')
      .waitFor({ timeout: 30000 })
      .then(
        () => true,
        () => false,
      );
    if (!started || errors.length) {
      throw new Error(`the page did not start cleanly:\n${errors.join('\n')}`);
    }
    await signInToSummit(page, { webUrl, apiUrl }, EMAIL);
    const code = await readEmailCode(apiUrl, EMAIL);

    // Faults of the app's code as the page meets them: a logged request error, a thrown Error and a
    // thrown value that is none, each holding the e-mail code's query and an ID token.
    await page.evaluate(
      ({ code, token }) => {
        const url = `/email-verifications/verify/1?code=${code}`;
        console.warn('sign-in answer', { error: { config: { url } } });
        setTimeout(() => {
          throw new Error(`verification failed at ${url} with Bearer ${token}`);
        });
        setTimeout(() => {
          throw { config: { url, headers: { Authorization: `Bearer ${token}` } } };
        }, 50);
      },
      { code, token: TOKEN },
    );
    const thrown = await collector.waitForEvent((event) =>
      event.exception?.values?.[0]?.value?.startsWith('verification failed'),
    );
    const plain = await collector.waitForEvent((event) => event.extra?.__serialized__);
    await page.screenshot({ path: `${artifacts}/crash-reporting.png` });

    expectEqual(
      thrown.exception.values[0].value,
      'verification failed at /email-verifications/verify/1 with Bearer [removed]',
      'the thrown message',
    );
    expectEqual(
      [thrown.environment, thrown.tags?.appId],
      ['development', APP_ID],
      'environment and app tag',
    );
    const crumbs = thrown.breadcrumbs ?? [];
    const verifications = crumbs.filter((crumb) =>
      String(crumb.data?.url).includes('/email-verifications/verify/'),
    );
    if (!verifications.length) throw new Error('the sign-in requests left no breadcrumb');
    const logged = crumbs.find((crumb) => crumb.message?.startsWith('sign-in answer'));
    expectEqual(logged?.data, { logger: 'console' }, 'the console breadcrumb data');
    expectEqual(
      plain.extra.__serialized__,
      { config: { url: '/email-verifications/verify/1' } },
      'the thrown value',
    );
    const sent = collector.envelopes.join('\n');
    for (const secret of [new RegExp(`(^|\\D)${code}(\\D|$)`), TOKEN, 'code=']) {
      if (typeof secret === 'string' ? sent.includes(secret) : secret.test(sent)) {
        throw new Error(`a crash report carries ${secret}`);
      }
    }
  } finally {
    await context.close();
  }
}
