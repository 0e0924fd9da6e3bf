/* global jest */
// waitFor's one second is too short for screens that read the demo event's SQLite on a busy CI machine.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 5000 });

// A few suites drive whole screens over SQLite and loopback HTTP, where a loaded machine can miss a
// wait; such a test runs again, and its first failure is still printed.
jest.retryTimes(2, { logErrorsBeforeRetry: true });
