/* global jest, afterEach, afterAll */
// waitFor's one second is too short for screens that read the demo event's SQLite on a busy CI machine.
const { configure } = require('@testing-library/react-native');
const { installConsoleGuard } = require('./jest/consoleGuard');

configure({ asyncUtilTimeout: 5000 });

// A test fails on console output it did not declare (see jest/consoleGuard.js).
installConsoleGuard();

// A few suites drive whole screens over SQLite and loopback HTTP, where a loaded machine can miss a
// wait; such a test runs again, and its first failure is still printed.
jest.retryTimes(2, { logErrorsBeforeRetry: true });

// Every answer of an in-process stand-in server is held to the API description: one it does not
// allow fails the test that was running (or the file, for an answer sent after its last test).
function failOnContractMismatches() {
  const { takeMismatches } = require('./devserver/contractMismatches');
  const mismatches = takeMismatches();
  if (mismatches.length)
    throw new Error(
      `The stand-in server answered against the API description:\n${mismatches.join('\n')}`,
    );
}
afterEach(failOnContractMismatches);
afterAll(failOnContractMismatches);
