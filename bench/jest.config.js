const base = require('../jest/appProject');
const phoneTransform = require('../jest/phoneTransform');

/**
 * The benchmarks under the app's Jest set-up, one file at a time. With BENCH_BUILD=phone (the
 * default) the code is compiled as the phone build compiles it (Hermes keeps classes, so model
 * instances are not built through the class transform's helpers); BENCH_BUILD=test runs exactly the
 * tests' set-up. Both keep compiled statements and run a read once, as the phones' drivers do.
 */
const phone = (process.env.BENCH_BUILD ?? 'phone') === 'phone';

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 600000,
  // As in the tests: each file in a worker of its own.
  workerIdleMemoryLimit: '1GB',
  ...(phone && { transform: { ...base.transform, ...phoneTransform } }),
};
