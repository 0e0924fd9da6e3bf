const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

/**
 * The react-native environment, keeping Node's own fetch classes aside: the app runtime replaces
 * them with the phone's, which cannot reach a real server. jest.setup.js puts them back so that
 * integration tests talk HTTP to the stand-in server on loopback.
 */
module.exports = class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__node_fetch__ = { fetch, Headers, Request, Response, FormData, AbortController };
  }

  /** Tells the console guard (jest/consoleGuard.js) when a test's own steps are over. */
  handleTestEvent(event) {
    if (event.name === 'test_fn_start') this.global.__testStepsDone__ = false;
    if (event.name === 'test_fn_success' || event.name === 'test_fn_failure')
      this.global.__testStepsDone__ = true;
  }
};
