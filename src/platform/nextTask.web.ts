/**
 * Resolves in a later task of the page. The web build's SQLite runs on the page's one thread, so
 * reads that follow each other in one task add up to a single long one that holds back input and
 * drawing; each waits for its own task instead.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/**
 * Resolves in a task after the page's next frame: tasks that follow each other closely can keep
 * the browser from drawing what the first of them changed.
 */
export function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve(nextTask())));
}
