/** @type {import('jest').Config} */
const transpiled = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-firebase',
  '@react-native-async-storage',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sentry/react-native',
  'react-native-svg',
  '@gluestack-ui/.*',
  '@gluestack-style/.*',
  '@gorhom/.*',
  '@legendapp/.*',
  '@shopify/flash-list',
  'mixpanel-react-native',
  '@aws-amplify/.*',
  'aws-amplify',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'redux-persist',
  'immer',
  'reselect',
  'nitro-core',
  'react-native-nitro-modules',
  'uuid',
  '@noble/.*',
  '@formatjs/.*',
  'fast-check',
  'pure-rand',
  'qs-esm',
  '@miblanchard/react-native-slider',
];

// The preset's script transform, plus the plugin that lets modules loaded on demand load here.
const [scripts, [babelJest, babelOptions]] = Object.entries(
  require('jest-expo/jest-preset').transform,
).find(([pattern]) => pattern === '\\.[jt]sx?$');

module.exports = {
  preset: 'jest-expo',
  globalSetup: '<rootDir>/jest.globalSetup.js',
  // The preset's environment, failing a test that prints a warning it did not declare.
  testEnvironment: '<rootDir>/scripts/jest/environment.js',
  transform: {
    ...require('jest-expo/jest-preset').transform,
    // The browser's font files, which the bundler takes as assets too.
    '^.+\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
    [scripts]: [
      babelJest,
      {
        ...babelOptions,
        plugins: [require.resolve('./scripts/jest/dynamicImportToRequire.js')],
      },
    ],
  },
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  moduleNameMapper: {
    '^#/(.*)$': '<rootDir>/src/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  // A suite's first render pays for loading the kit and the screens; on a loaded machine that
  // alone can pass the default five seconds.
  testTimeout: 30000,
  transformIgnorePatterns: [`node_modules/(?!(${transpiled.join('|')}))`],
};
