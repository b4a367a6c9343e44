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

  // One caller of each build: a CommonJS require and an ES module import (for redux, one that
  // re-exports it whole, which only its ES module build serves).
  it.each([
    ['tslib', 'the list', nm('@shopify/flash-list/dist/index.js'), 'tslib/tslib.js'],
    [
      'tslib',
      'the user-pool client',
      nm('@aws-amplify/core/dist/esm/storage/SyncKeyValueStorage.mjs'),
      'tslib/tslib.js',
    ],
    [
      'redux',
      'the store toolkit',
      nm('@reduxjs/toolkit/dist/redux-toolkit.modern.mjs'),
      'redux/dist/redux.mjs',
    ],
    [
      'redux',
      'the persistence library',
      nm('redux-persist/lib/persistStore.js'),
      'redux/dist/redux.mjs',
    ],
  ])('hands %s to %s as its one build on Android', (name, _caller, from, build) => {
    expect(resolve(name, from, 'android')).toEqual({ type: 'sourceFile', filePath: nm(build) });
    expect(resolve(name, from, 'web').type).toBe('fallback');
  });

  // Read from the sources, so that an upgrade calling one more function of redux fails here rather
  // than on the phone. (The bundler hands a require the ES module's named exports as properties.)
  it('hands the persistence library every function it calls on redux', () => {
    const fs = require('node:fs');
    const lib = nm('redux-persist/lib');
    const called = new Set(
      fs
        .readdirSync(lib, { recursive: true })
        .filter((file) => file.endsWith('.js'))
        .flatMap((file) => [
          ...fs.readFileSync(path.join(lib, file), 'utf8').matchAll(/\b_redux\.(\w+)/g),
        ])
        .map((match) => match[1]),
    );
    expect([...called]).toEqual(expect.arrayContaining(['createStore', 'combineReducers']));
    const build = fs.readFileSync(resolve('redux', lib, 'android').filePath, 'utf8');
    const exported = [...build.matchAll(/^export\s*\{([^}]*)\}/gm)].flatMap((match) =>
      match[1].split(',').map((entry) =>
        entry
          .trim()
          .split(/\s+as\s+/)
          .pop(),
      ),
    );
    for (const name of called) expect(exported).toContain(name);
  });
});

describe('browser-only files left out on the device', () => {
  const reanimated = (file) => nm(`react-native-reanimated/src/${file}`);
  const animatedComponent = reanimated('createAnimatedComponent/AnimatedComponent.tsx');
  const webAnimations = path.join(__dirname, 'noWebLayoutAnimations.js');

  it.each([
    ['../layoutReanimation/web', animatedComponent, webAnimations],
    ['../layoutReanimation/web/domUtils', animatedComponent, webAnimations],
    [
      './json-stream',
      nm('react-native-blob-util/index.js'),
      path.join(__dirname, 'noJsonStream.js'),
    ],
    [
      './polyfill',
      nm('react-native-blob-util/index.js'),
      path.join(__dirname, 'noBlobUtilPolyfills.js'),
    ],
  ])('resolves %s to a stand-in on Android only', (name, from, standIn) => {
    expect(resolve(name, from, 'android')).toEqual({ type: 'sourceFile', filePath: standIn });
    expect(resolve(name, from, 'web').type).toBe('fallback');
  });

  it.each([
    // Inside the browser animations' own folder nothing is replaced (the web build needs it whole).
    ['./domUtils', 'inside the folder', reanimated('layoutReanimation/web/index.ts')],
    // A neighbour whose name merely starts like the folder's.
    ['./webAnimations', 'beside the folder', reanimated('layoutReanimation/index.ts')],
    ['../layoutReanimation/animationsManager', 'the animated component', animatedComponent],
    // The blob class the file library's responses build stays the library's own.
    [
      '../polyfill/Blob',
      "the file library's responses",
      nm('react-native-blob-util/class/ReactNativeBlobUtilBlobResponse.js'),
    ],
  ])('leaves %s imported from %s to the bundler', (name, _from, from) => {
    expect(resolve(name, from, 'android').type).toBe('fallback');
  });

  // What the animated component imports from the browser animations, read from its source, so an
  // upgrade that imports one more name fails here rather than on the phone.
  it('stands in for every name the animated component imports from the browser animations', () => {
    const source = require('node:fs').readFileSync(animatedComponent, 'utf8');
    const imported = [
      ...source.matchAll(/import\s*\{([^}]*)\}\s*from\s*'\.\.\/layoutReanimation\/web[^']*'/g),
    ].flatMap((match) =>
      match[1]
        .split(',')
        .map((name) => name.trim())
        .filter(Boolean),
    );
    expect(imported).toContain('startWebLayoutAnimation');
    const standIn = jest.requireActual(webAnimations);
    for (const name of imported) expect(typeof standIn[name]).toBe('function');
  });

  // Read from the sources, as above: the library's index and the PDF viewer may use of the set
  // only the blob class, the one name the stand-in hands out for real.
  it('hands out the one replacement the file library and the PDF viewer use', () => {
    const fs = require('node:fs');
    const read = (file) => fs.readFileSync(nm(file), 'utf8');
    const index = read('react-native-blob-util/index.js');
    expect([...index.matchAll(/\bpolyfill\.(\w+)/g)].map((match) => match[1])).toEqual(['Blob']);
    expect(read('react-native-pdf/index.js')).not.toMatch(/\.polyfill\b/);
    const standIn = fs.readFileSync(path.join(__dirname, 'noBlobUtilPolyfills.js'), 'utf8');
    expect(standIn).toMatch(/^import Blob from 'react-native-blob-util\/polyfill\/Blob';$/m);
    const names = [...read('react-native-blob-util/polyfill/index.js').matchAll(/^import (\w+)/gm)];
    for (const [, name] of names) expect(standIn).toMatch(new RegExp(`^\\s+${name}[,:]`, 'm'));
  });
});
