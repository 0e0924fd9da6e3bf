/**
 * React's production build, which the bad-record tables draw with, has no act(): a draw waits
 * until React has no work queued with the scheduler and has reported no commit to the developer
 * tools' hook for a while. Both are watched from here, before React loads.
 */
const scheduler = require('scheduler');

const queued = new Set();
const { unstable_scheduleCallback: schedule, unstable_cancelCallback: cancel } = scheduler;
scheduler.unstable_scheduleCallback = (priority, callback, options) => {
  let task;
  // A task whose callback returns a function goes on with that function later.
  const watched = (run) => (didTimeout) => {
    let next;
    try {
      next = run(didTimeout);
    } finally {
      if (typeof next !== 'function') queued.delete(task);
    }
    return typeof next === 'function' ? watched(next) : next;
  };
  task = schedule(priority, watched(callback), options);
  queued.add(task);
  return task;
};
scheduler.unstable_cancelCallback = (task) => {
  queued.delete(task);
  cancel(task);
};

globalThis.__reactAtWork__ = () => queued.size > 0;
globalThis.__reactCommits__ = 0;
globalThis.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  isDisabled: false,
  supportsFiber: true,
  inject: () => 1,
  onCommitFiberRoot: () => {
    globalThis.__reactCommits__ += 1;
  },
  onCommitFiberUnmount: () => {},
  onPostCommitFiberRoot: () => {},
  checkDCE: () => {},
};
