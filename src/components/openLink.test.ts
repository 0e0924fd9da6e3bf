/*
 * Runs the real address check and opener against mocked platform modules, and checks which of the
 * three exits an address takes: the Browser screen, the browser tab or the system. The refused and
 * failing cases check the returned false, and the failing ones also the message to the attendee.
 */
import { inAppBrowserTab } from '../platform/inAppBrowserTab';
import { systemLinks } from '../platform/systemLinks';
import { openLink } from './openLink';

// By default the system accepts every address and opens it, so a test only overrides the step that
// it wants to fail.
jest.mock('../platform/systemLinks', () => ({
  systemLinks: { canOpen: jest.fn(async () => true), open: jest.fn(async () => {}) },
}));
jest.mock('../platform/inAppBrowserTab', () => ({
  inAppBrowserTab: { open: jest.fn(async () => {}) },
}));

const canOpen = jest.mocked(systemLinks.canOpen);
const systemOpen = jest.mocked(systemLinks.open);
const tabOpen = jest.mocked(inAppBrowserTab.open);

describe('openLink', () => {
  const navigation = { navigate: jest.fn() };
  const alert = { error: jest.fn() };
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    // This clears the recorded calls but keeps the mocks' default answers, so `canOpen` still
    // resolves to true in each test.
    jest.clearAllMocks();
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => consoleError.mockRestore());

  it.each([
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['www.example.com', 'https://www.example.com'],
  ])('shows the web address %p on the Browser screen', async (address, url) => {
    await expect(openLink(address, { navigation, alert })).resolves.toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith('Browser', { url });
    expect(systemOpen).not.toHaveBeenCalled();
  });

  it('opens a web address in the browser tab when asked, or when there is no navigation', async () => {
    await openLink('https://example.com', { navigation, alert }, { via: 'tab' });
    // The default is the screen, but without a navigation object the opener falls back to the tab.
    await openLink('https://example.org', {});
    expect(tabOpen.mock.calls).toEqual([['https://example.com'], ['https://example.org']]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    'mailto:a@example.com',
    'tel:+351210000000',
    'sms:+351210000000',
    'itms-apps://apps.apple.com/app/id1',
    'market://details?id=com.gathero.app',
  ])('hands %p to the system', async (address) => {
    await expect(openLink(address, { navigation, alert })).resolves.toBe(true);
    expect(systemOpen).toHaveBeenCalledWith(address);
  });

  it.each([
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;end',
    'content://media/1',
    'myapp://open',
    '',
    null,
  ])('opens nothing for %p', async (address) => {
    await expect(openLink(address, { navigation, alert })).resolves.toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The opener asks `canOpen` before each system open, so no call here also means that nothing
    // was handed to the system.
    expect(canOpen).not.toHaveBeenCalled();
    expect(tabOpen).not.toHaveBeenCalled();
  });

  it('catches a failed open and tells the attendee, logging the address without its query', async () => {
    // `canOpen` still answers true, so the rejection comes from the open itself and lands in the
    // opener's catch.
    systemOpen.mockRejectedValueOnce(new Error('no activity'));
    await expect(openLink('market://details?id=x', { alert })).resolves.toBe(false);
    expect(alert.error).toHaveBeenCalledTimes(1);
    expect(consoleError).toHaveBeenCalledWith('Opening market://details failed: no activity');
  });

  it('tells the attendee when no app takes a system address', async () => {
    // A refusal is an answer, not an exception: the opener returns before `open` but shows the
    // same message.
    canOpen.mockResolvedValueOnce(false);
    await expect(openLink('sms:+1', { alert })).resolves.toBe(false);
    expect(systemOpen).not.toHaveBeenCalled();
    expect(alert.error).toHaveBeenCalledTimes(1);
  });
});
