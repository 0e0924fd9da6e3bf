/*
 * Checks which addresses a page may load itself, which go to the system and which are refused. The
 * system link functions are replaced by mocks, so no test opens anything, and each test lets
 * pending promises finish before looking at the recorded calls.
 */
import { systemLinks } from '../../platform/systemLinks';
import { allowPageNavigation } from '../../components/pageNavigation';

jest.mock('../../platform/systemLinks', () => ({
  systemLinks: { canOpen: jest.fn(async () => true), open: jest.fn(async () => {}) },
}));
const open = jest.mocked(systemLinks.open);
const canOpen = jest.mocked(systemLinks.canOpen);

/**
 * The decision is returned at once while the hand-over runs asynchronously; setImmediate fires
 * after the queued promise callbacks, so their calls are recorded by then.
 */
async function settle() {
  await new Promise((resolve) => setImmediate(resolve));
}

describe('allowPageNavigation', () => {
  // Clearing removes the recorded calls but keeps the default answers, so canOpen still says true
  // in the next test.
  beforeEach(() => {
    open.mockClear();
    canOpen.mockClear();
  });

  it.each([
    'https://example.test/page?q=1#top',
    'http://example.test',
    'HTTPS://EXAMPLE.TEST/',
    'about:blank',
  ])('loads %s in the page', async (url) => {
    expect(allowPageNavigation(url)).toBe(true);
    await settle();
    expect(open).not.toHaveBeenCalled();
  });

  it.each(['mailto:info@example.test', 'tel:+15550100', 'sms:+15550100'])(
    'hands %s to the system instead of loading it',
    async (url) => {
      expect(allowPageNavigation(url)).toBe(false);
      await settle();
      expect(open).toHaveBeenCalledWith(url);
    },
  );

  it.each([
    'javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///etc/hosts',
    'data:text/html,<script>alert(1)</script>',
    'otherapp://open',
  ])('neither loads nor hands on %s', async (url) => {
    expect(allowPageNavigation(url)).toBe(false);
    await settle();
    // Refusal comes before the system is even asked whether it could open the address.
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('logs a mail address the system cannot open without opening it', async () => {
    // Applies to the next call only, after which the default answer returns.
    canOpen.mockResolvedValueOnce(false);
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(allowPageNavigation('mailto:info@example.test?subject=secret')).toBe(false);
    await settle();
    expect(open).not.toHaveBeenCalled();
    // The logged address ends before the question mark, so the subject doesn't reach the log.
    expect(error).toHaveBeenCalledWith("Can't handle url: mailto:info@example.test");
    error.mockRestore();
  });
});
