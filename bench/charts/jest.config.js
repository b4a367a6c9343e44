// The charts benchmark runs on jest (the charts need the app's transforms and native fakes), apart
// from the unit tests: `npm run bench:charts`.
const base = require('../../jest.config.js');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  rootDir: '../..',
  testMatch: ['<rootDir>/bench/charts/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 600000,
};
