// Benchmarks run in the test renderer of the unit tests, on their own and never with them.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a plain Node config file
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 300000,
};
