/** The app's Jest set-up: React Native's preset over Node, real SQLite and loopback HTTP. */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/environment.js',
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.js'],
  // The auth SDK ships one .mjs module among its CommonJS builds.
  transform: { '\\.mjs$': 'babel-jest' },
  // SQLite keeps compiled statements and runs a read once, as the phones' drivers do.
  moduleNameMapper: { '^better-sqlite3$': '<rootDir>/src/db/testing/nodeSqlite.js' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@formatjs/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@nozbe/.*|@gorhom/.*|react-native-render-html|@native-html/.*|mixpanel-react-native|firebase|@firebase/.*|@noble/.*|yaml))',
  ],
};
