/** A wait for the user to come back to the app, and its cancellation. */
export type AppReturn = { promise: Promise<void>; cancel: () => void };

/**
 * Resolves when the page has the focus again after losing it: a browser tab opened by the app
 * takes the focus away, and closing it gives it back.
 */
export function nextAppReturn(): AppReturn {
  let cancel = () => {};
  const promise = new Promise<void>((resolve) => {
    let left = false;
    const onBlur = () => {
      left = true;
    };
    const onFocus = () => {
      if (!left) return;
      stop();
      resolve();
    };
    const stop = () => {
      window.removeEventListener('blur', onBlur);
      window.removeEventListener('focus', onFocus);
    };
    window.addEventListener('blur', onBlur);
    window.addEventListener('focus', onFocus);
    cancel = () => {
      stop();
      resolve();
    };
  });
  return { promise, cancel };
}
