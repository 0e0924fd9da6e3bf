/**
 * @jest-environment jsdom
 */
import { nextAppReturn } from './appReturn.web';
import { inAppBrowserTab } from './inAppBrowserTab.web';

/** A window as `window.open` hands it over, whose closing the test decides. */
function fakeTab() {
  // The opener starts as an object, so finding null there later proves that opening the tab
  // cleared it.
  return { opener: {}, closed: false, location: { href: '' } };
}

/**
 * Tells whether a promise has resolved without blocking on one that never does. The 1000 ms of
 * fake time spans two of the wait's 500 ms closed checks, so a window marked closed beforehand is
 * noticed within one call.
 */
const settled = async (promise: Promise<void>) => {
  let done = false;
  void promise.then(() => {
    done = true;
  });
  await jest.advanceTimersByTimeAsync(1000);
  return done;
};

describe('the wait for the user to come back to the web page', () => {
  let tab: ReturnType<typeof fakeTab>;
  beforeEach(() => {
    // Fake timers come before any wait begins, since the interval that looks at the tab must be
    // created on the fake clock.
    jest.useFakeTimers();
    tab = fakeTab();
    jest.spyOn(window, 'open').mockReturnValue(tab as unknown as Window);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('ends when the window it opened is closed, though the page never lost the focus', async () => {
    const back = nextAppReturn();
    await inAppBrowserTab.open('https://calendar.example/sign-in');
    expect(tab.location.href).toBe('https://calendar.example/sign-in');
    expect(tab.opener).toBeNull();
    expect(await settled(back.promise)).toBe(false);
    tab.closed = true;
    expect(await settled(back.promise)).toBe(true);
  });

  it.each([
    ['the page has the focus again', 'blur', 'focus'],
    ['the page is shown again', 'hidden', 'visible'],
  ])('ends when %s after losing it, not before', async (_case, away, again) => {
    const back = nextAppReturn();
    await inAppBrowserTab.open('https://calendar.example/sign-in');
    const happen = (what: string) => {
      if (what === 'blur' || what === 'focus') window.dispatchEvent(new Event(what));
      else {
        Object.defineProperty(document, 'visibilityState', { value: what, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }
    };
    // A return with no leaving before it: the wait's `left` flag is still false, so this focus or
    // visible event must be ignored.
    happen(again);
    expect(await settled(back.promise)).toBe(false);
    happen(away);
    happen(again);
    expect(await settled(back.promise)).toBe(true);
  });

  it('rejects when the browser blocks the window, and a cancelled wait ends at once', async () => {
    // `window.open` returns null when a popup is blocked.
    jest.mocked(window.open).mockReturnValue(null);
    const back = nextAppReturn();
    await expect(inAppBrowserTab.open('https://calendar.example/sign-in')).rejects.toThrow();
    // Cancelling resolves the promise instead of rejecting it, so a caller awaiting the return
    // simply carries on.
    back.cancel();
    expect(await settled(back.promise)).toBe(true);
  });
});
