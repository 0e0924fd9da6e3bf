import { watchOpenedTabs } from './inAppBrowserTab.web';

/** A wait for the user to come back to the app, and its cancellation. */
export type AppReturn = { promise: Promise<void>; cancel: () => void };

/** How often an opened window is looked at: a window tells no one that it closed. */
const CLOSED_CHECK_MS = 500;

/**
 * Resolves when the user is back on the app's page: it has the focus or is shown again after
 * losing it, or the window that the app opened meanwhile has been closed (a browser that keeps
 * the focus on the page while its new window shows tells nothing else).
 */
export function nextAppReturn(): AppReturn {
  let cancel = () => {};
  const promise = new Promise<void>((resolve) => {
    let left = false;
    let closedCheck: ReturnType<typeof setInterval> | undefined;
    const onBlur = () => {
      left = true;
    };
    const onFocus = () => {
      if (left) finish();
    };
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') left = true;
      else if (left) finish();
    };
    const unwatch = watchOpenedTabs((tab) => {
      clearInterval(closedCheck);
      closedCheck = setInterval(() => {
        if (tab.closed) finish();
      }, CLOSED_CHECK_MS);
    });
    const finish = () => {
      unwatch();
      clearInterval(closedCheck);
      window.removeEventListener('blur', onBlur);
      window.removeEventListener('focus', onFocus);
      document.removeEventListener('visibilitychange', onVisibility);
      resolve();
    };
    window.addEventListener('blur', onBlur);
    window.addEventListener('focus', onFocus);
    document.addEventListener('visibilitychange', onVisibility);
    cancel = finish;
  });
  return { promise, cancel };
}
