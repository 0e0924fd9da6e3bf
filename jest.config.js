const app = require('./jest/appProject');
const phoneTransform = require('./jest/phoneTransform');

// Files that draw screens with React's production build, as attendees' phones run it.
const PRODUCTION_REACT = '\\.prod\\.test\\.tsx$';
const modules = '<rootDir>/node_modules';

/** @type {import('jest').Config} */
module.exports = {
  // Suites that sync the demo event's hundreds of sessions into SQLite take seconds on a busy machine.
  testTimeout: 30000,
  // Suites that draw every screen with hundreds of bad records grow a worker by gigabytes: a worker
  // past this size is replaced after its file, so a run fits a CI machine's memory.
  workerIdleMemoryLimit: '1GB',
  projects: [
    { ...app, testPathIgnorePatterns: [...app.testPathIgnorePatterns, PRODUCTION_REACT] },
    {
      ...app,
      displayName: 'production React',
      testRegex: PRODUCTION_REACT,
      // The bad-record tables draw screens thousands of times, where React's development build
      // (checking and tracing every element) took about a third of a draw. These files have no
      // act(): a draw waits on React's scheduler itself (src/app/testing/badRecordWorld.tsx).
      // Scripts are compiled as for the phone, and React Native's exports kept once read.
      setupFiles: [
        '<rootDir>/jest/productionReact.js',
        ...app.setupFiles,
        '<rootDir>/jest/keptNativeExports.js',
      ],
      transform: { ...app.transform, ...phoneTransform },
      moduleNameMapper: {
        ...app.moduleNameMapper,
        '^react$': `${modules}/react/cjs/react.production.js`,
        '^react/jsx-runtime$': `${modules}/react/cjs/react-jsx-runtime.production.js`,
        '^react/jsx-dev-runtime$': `${modules}/react/cjs/react-jsx-dev-runtime.production.js`,
        '^react-test-renderer$': `${modules}/react-test-renderer/cjs/react-test-renderer.production.js`,
        '^scheduler$': `${modules}/scheduler/cjs/scheduler.production.js`,
        // Required so by the preset's mocks of native views.
        '^\\.\\./mockNativeComponent$': '<rootDir>/jest/plainNativeComponent.js',
      },
    },
  ],
};
