// The body-drawing benchmark runs on jest (drawing needs the app's transforms and native fakes),
// apart from the unit tests: `npm run bench:html`.
const base = require('../../jest.config.js');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  rootDir: '../..',
  testMatch: ['<rootDir>/bench/html/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 600000,
};
