/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/environment.js',
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.js'],
  // Suites that sync the demo event's hundreds of sessions into SQLite take seconds on a busy machine.
  testTimeout: 30000,
  // Suites that draw every screen with hundreds of bad records grow a worker by gigabytes: a worker
  // past this size is replaced after its file, so a run fits a CI machine's memory.
  workerIdleMemoryLimit: '1GB',
  // The auth SDK ships one .mjs module among its CommonJS builds.
  transform: { '\\.mjs$': 'babel-jest' },
  // SQLite keeps compiled statements and runs a read once, as the phones' drivers do.
  moduleNameMapper: { '^better-sqlite3$': '<rootDir>/src/db/testing/nodeSqlite.js' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@formatjs/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@nozbe/.*|@gorhom/.*|react-native-render-html|@native-html/.*|mixpanel-react-native|firebase|@firebase/.*|@noble/.*|yaml))',
  ],
};
