// The editor benchmark runs on jest (the editor needs the app's transforms and native fakes),
// apart from the unit tests: `npm run bench:editor`.
const base = require('../../jest.config.js');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  rootDir: '../..',
  testMatch: ['<rootDir>/bench/editor/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 600000,
};
