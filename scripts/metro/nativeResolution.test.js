/* global __dirname, describe, it, expect, jest */
const path = require('node:path');

const { resolveOnDevice } = require('./nativeResolution');

const root = path.join(__dirname, '..', '..');
const nm = (file) => path.join(root, 'node_modules', file);
const srp = '@aws-amplify/auth/dist/esm/providers/cognito/utils/srp';

/** Resolves as the bundler would ask, with a fallback that records what it was handed. */
function resolve(moduleName, originModulePath, platform) {
  const fallback = jest.fn((context, name) => ({ type: 'fallback', name, context }));
  const context = {
    originModulePath,
    isESMImport: false,
    mainFields: ['react-native', 'browser', 'main'],
    unstable_conditionsByPlatform: { android: ['react-native'], web: ['browser'] },
    resolveRequest: fallback,
  };
  return resolveOnDevice(context, moduleName, platform) ?? fallback(context, moduleName);
}

const appFile = path.join(root, 'src', 'auth', 'authClientLibrary.ts');

describe('the user-pool client on the device', () => {
  it.each(['aws-amplify/auth', '@aws-amplify/core/internals/utils', '@aws-amplify/react-native'])(
    'resolves %s through its ES module entry on Android and as published on the web',
    (name) => {
      const android = resolve(name, appFile, 'android');
      expect(android.context).toMatchObject({
        isESMImport: true,
        unstable_conditionsByPlatform: {},
        mainFields: ['module', 'main'],
      });
      const web = resolve(name, appFile, 'web');
      expect(web.context.unstable_conditionsByPlatform.web).toEqual(['browser']);
      expect(web.context.isESMImport).toBe(false);
    },
  );

  it('picks the React Native variant of a sibling on Android only', () => {
    const from = nm('@aws-amplify/core/dist/esm/storage/index.mjs');
    expect(resolve('./DefaultStorage.mjs', from, 'android')).toEqual({
      type: 'sourceFile',
      filePath: nm('@aws-amplify/core/dist/esm/storage/DefaultStorage.native.mjs'),
    });
    expect(resolve('./DefaultStorage.mjs', from, 'web').type).toBe('fallback');
  });

  it('leaves a sibling without a React Native variant to the bundler', () => {
    const from = nm('@aws-amplify/core/dist/esm/storage/index.mjs');
    expect(resolve('./KeyValueStorage.mjs', from, 'android').type).toBe('fallback');
  });

  it('hands the big-integer class out through the entry that adds native exponentiation', () => {
    const shim = path.join(__dirname, 'nativeBigInteger.mjs');
    expect(
      resolve('../BigInteger/BigInteger.mjs', nm(`${srp}/calculate/calculateA.mjs`), 'android'),
    ).toEqual({ type: 'sourceFile', filePath: shim });
    // The entry itself imports the class from its own folder, which must stay the class's file.
    expect(
      resolve('./BigInteger.mjs', nm(`${srp}/BigInteger/index.native.mjs`), 'android').type,
    ).toBe('fallback');
  });
});

describe('packages shipped once on the device', () => {
  it.each([
    ['buffer', nm('@aws-amplify/react-native/dist/esm/moduleLoaders/loadBuffer.mjs'), root],
    ['buffer/', nm('whatwg-url-without-unicode/lib/urlencoded.js'), root],
    ['uuid', nm('mixpanel-react-native/javascript/mixpanel-persistent.js'), root],
    ['entities', nm('dom-serializer/lib/esm/index.js'), nm('htmlparser2')],
  ])(
    'resolves %s from the shared copy on Android and from the caller on the web',
    (name, from, dir) => {
      expect(resolve(name, from, 'android').context.originModulePath).toBe(
        path.join(dir, 'package.json'),
      );
      expect(resolve(name, from, 'web').context.originModulePath).toBe(from);
    },
  );

  it.each([
    ['@sentry-internal/replay', nm('@sentry/browser/x.js'), 'noBrowserReplay.js'],
    [
      'react-native-url-polyfill/auto',
      nm('@aws-amplify/react-native/dist/esm/moduleLoaders/loadUrlPolyfill.mjs'),
      'keepRuntimeUrl.js',
    ],
  ])('replaces %s on Android only', (name, from, standIn) => {
    expect(resolve(name, from, 'android')).toEqual({
      type: 'sourceFile',
      filePath: path.join(__dirname, standIn),
    });
    expect(resolve(name, from, 'web').type).toBe('fallback');
  });

  // One caller of each build: a CommonJS require and an ES module import.
  it.each([
    nm('@shopify/flash-list/dist/index.js'),
    nm('@aws-amplify/core/dist/esm/storage/SyncKeyValueStorage.mjs'),
  ])('hands tslib to %s as its one CommonJS build on Android', (from) => {
    expect(resolve('tslib', from, 'android')).toEqual({
      type: 'sourceFile',
      filePath: nm('tslib/tslib.js'),
    });
    expect(resolve('tslib', from, 'web').type).toBe('fallback');
  });
});
