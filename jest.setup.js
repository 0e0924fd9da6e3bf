/* global jest */
// The react-native preset resolves WatermelonDB's SQLite dispatcher to its native build; tests run
// the Node build on better-sqlite3 instead.
jest.mock('@nozbe/watermelondb/adapters/sqlite/makeDispatcher/index.native.js', () =>
  jest.requireActual('@nozbe/watermelondb/adapters/sqlite/makeDispatcher/index.js'),
);

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The web view is a native view: screens that hold one render it as a plain element in tests.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  const WebView = (props) => createElement('RNCWebView', props);
  return { __esModule: true, WebView, default: WebView };
});

// The phone's native constants carry app.json's config; tests read the build settings from it too.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const constants = Object.create(actual.default, {
    expoConfig: { value: require('./app.json').expo },
  });
  return { __esModule: true, ...actual, default: constants };
});

// Node's fetch, not the phone's stub, so requests reach the stand-in server on loopback.
for (const [name, value] of Object.entries(globalThis.__node_fetch__ ?? {})) {
  if (name === 'FormData' || name === 'AbortController') continue;
  Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
}

// expo-video's player is native: chat attachment videos render as a plain element with the address.
jest.mock('./src/platform/AttachmentVideo', () => {
  const { createElement } = jest.requireActual('react');
  const AttachmentVideo = (props) =>
    createElement('AttachmentVideo', { testID: 'attachment-video', ...props });
  return { AttachmentVideo };
});

// The session screen's media players are native: tests get the stand-ins that they drive.
jest.mock('./src/platform/videoPlayer', () =>
  jest.requireActual('./src/platform/testing/fakeMediaPlayers'),
);
jest.mock('./src/platform/embeddedVideo', () =>
  jest.requireActual('./src/platform/testing/fakeMediaPlayers'),
);
jest.mock('./src/platform/audioTrack', () =>
  jest.requireActual('./src/platform/testing/fakeMediaPlayers'),
);
jest.mock('./src/platform/keepAwake', () =>
  jest.requireActual('./src/platform/testing/fakeMediaPlayers'),
);

// The indoor map is the build's venue drawing; the stand-in around it records the routes started.
jest.mock('./src/platform/indoorMapView', () =>
  jest.requireActual('./src/platform/testing/fakeIndoorMapView'),
);

// Work that a library schedules on its own timer and that sets state through React: the test
// renderer expects such updates inside act, as a test's own steps are.
// (React's production build, which some files draw with, has no act.)
function inAct(callback) {
  const { act } = require('react');
  if (!globalThis.IS_REACT_ACT_ENVIRONMENT || !act) return callback();
  let result;
  act(() => {
    result = callback();
  });
  return result;
}

// Animations run in script in tests (the mocked native driver never animates), one frame per timer
// of the preset. A frame sets an animated view's props through React; on the phone the native
// driver moves the views without React.
const presetRequestAnimationFrame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (callback) =>
  presetRequestAnimationFrame((time) => inAct(() => callback(time)));

// The query cache tells a screen's observers of an answer on a zero timer.
const { notifyManager } = require('@tanstack/query-core');
notifyManager.setScheduler((callback) => setTimeout(() => inAct(callback), 0));

/** Runs `run`; the timers it sets run their callbacks inside act. */
function withTimersInAct(run) {
  const setTimer = globalThis.setTimeout;
  globalThis.setTimeout = (callback, delay, ...args) =>
    setTimer(() => inAct(() => callback(...args)), delay);
  try {
    return run();
  } finally {
    globalThis.setTimeout = setTimer;
  }
}

// A list renders more rows on a batching timer after a layout or a scroll; the timer it sets while
// scheduling that batch runs its rendering inside act.
const { VirtualizedList } = require('@react-native/virtualized-lists').default;
const scheduleCellsToRender = VirtualizedList.prototype._scheduleCellsToRenderUpdate;
VirtualizedList.prototype._scheduleCellsToRenderUpdate = function scheduleInAct() {
  return withTimersInAct(() => scheduleCellsToRender.call(this));
};

// The tab navigator ends a tab's transition on a timer it sets when the transition's animations
// have ended; that timer, set from their end callback, runs its rendering inside act.
const Animated = require('react-native/Libraries/Animated/Animated').default;
const parallel = Animated.parallel;
Animated.parallel = (...args) => {
  const composite = parallel(...args);
  const start = composite.start;
  composite.start = (callback) =>
    start.call(composite, callback && ((result) => withTimersInAct(() => callback(result))));
  return composite;
};
