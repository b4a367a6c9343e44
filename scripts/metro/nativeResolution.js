/* global __dirname */
// How the device build (Android, iOS) resolves some packages differently from the web build, which
// resolves everything as published.
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..', '..');

// The user-pool client's packages point React Native at their CommonJS builds, which nothing can
// tree-shake (the event library's whole CommonJS index comes along). Their ES module builds carry
// the same React Native variants as `<name>.native.mjs` files, but import their siblings by full
// file name, which the bundler takes as it stands; so on the device the packages resolve through
// their ES module entries, and a sibling that has a React Native variant resolves to the variant
// (the one class imported past its folder's React Native entry: nativeBigInteger.mjs).
const userPoolClientPackage = /^(?:aws-amplify|@aws-amplify\/[^/]+)(?:\/|$)/;
const userPoolClientEsmFile =
  /[\\/]node_modules[\\/](?:aws-amplify|@aws-amplify[\\/][^\\/]+)[\\/]dist[\\/]esm[\\/]/;

const bigIntegerClass = path.join(
  root,
  'node_modules/@aws-amplify/auth/dist/esm/providers/cognito/utils/srp/BigInteger/BigInteger.mjs',
);
const nativeBigInteger = path.join(__dirname, 'nativeBigInteger.mjs');

function resolveUserPoolClientEsm(context, moduleName, platform) {
  if (userPoolClientPackage.test(moduleName)) {
    return context.resolveRequest(
      {
        ...context,
        isESMImport: true,
        unstable_conditionsByPlatform: {},
        mainFields: ['module', 'main'],
      },
      moduleName,
      platform,
    );
  }
  if (
    moduleName.startsWith('.') &&
    moduleName.endsWith('.mjs') &&
    userPoolClientEsmFile.test(context.originModulePath)
  ) {
    const target = path.resolve(path.dirname(context.originModulePath), moduleName);
    if (
      target === bigIntegerClass &&
      path.dirname(context.originModulePath) !== path.dirname(target)
    ) {
      return { type: 'sourceFile', filePath: nativeBigInteger };
    }
    const stem = target.slice(0, -4);
    const variant = [`${stem}.${platform}.mjs`, `${stem}.native.mjs`].find((file) =>
      fs.existsSync(file),
    );
    if (variant) return { type: 'sourceFile', filePath: variant };
  }
  return undefined;
}

// The browser crash-report client's session replay (see noBrowserReplay.js), and the user-pool
// client's URL polyfill (see keepRuntimeUrl.js).
const nativeStandIns = {
  '@sentry-internal/replay': path.join(__dirname, 'noBrowserReplay.js'),
  'react-native-url-polyfill/auto': path.join(__dirname, 'keepRuntimeUrl.js'),
};

// Packages that ship a CommonJS and an ES module build of one version, where some callers require
// the one and some import the other: both would ship. On the device every caller gets one build.
// The CommonJS build serves a named import as well as a require, but not a caller that re-exports
// the package with `export *` (a star re-export of a CommonJS module loses its names); there the
// ES module build serves, which a require reads whole: the store's toolkit re-exports redux, and
// the persistence library requires it.
const nativeSingleBuilds = {
  tslib: path.join(root, 'node_modules', 'tslib', 'tslib.js'),
  redux: path.join(root, 'node_modules', 'redux', 'dist', 'redux.mjs'),
};

// Packages that dependencies pin to an older but compatible major of their own: on the device each
// resolves from the package named here, so one copy ships (every caller uses only the API the
// versions share: byte buffers from/alloc/toString, random v4 ids, the XML/text escapes).
const nativeSharedCopies = {
  buffer: root,
  // What a dependency writes to reach the package rather than the runtime's own module.
  'buffer/': root,
  uuid: root,
  entities: path.join(root, 'node_modules', 'htmlparser2'),
};

// Files that packages import by relative path and that the device never runs: the browser layout
// animations (see noWebLayoutAnimations.js), the file library's JSON stream reader (see
// noJsonStream.js) and its set of browser-style replacements (see noBlobUtilPolyfills.js). A folder
// stands for everything in it, imported from outside it.
const nativeStandInFiles = [
  {
    target: path.join(root, 'node_modules/react-native-reanimated/src/layoutReanimation/web'),
    folder: true,
    standIn: path.join(__dirname, 'noWebLayoutAnimations.js'),
  },
  {
    target: path.join(root, 'node_modules/react-native-blob-util/json-stream'),
    folder: false,
    standIn: path.join(__dirname, 'noJsonStream.js'),
  },
  {
    // The set's index only: the blob class's own file stays the library's.
    target: path.join(root, 'node_modules/react-native-blob-util/polyfill'),
    folder: false,
    standIn: path.join(__dirname, 'noBlobUtilPolyfills.js'),
  },
];

function standInFile(context, moduleName) {
  if (!moduleName.startsWith('.')) return undefined;
  const from = path.dirname(context.originModulePath);
  const target = path.resolve(from, moduleName).replace(/\.[cm]?[jt]sx?$/, '');
  const found = nativeStandInFiles.find((entry) =>
    entry.folder
      ? (target === entry.target || target.startsWith(entry.target + path.sep)) &&
        !(from === entry.target || from.startsWith(entry.target + path.sep))
      : target === entry.target,
  );
  return found && { type: 'sourceFile', filePath: found.standIn };
}

/** The device's own resolution of `moduleName`, or undefined where the bundler's stands. */
function resolveOnDevice(context, moduleName, platform) {
  if (platform === 'web') return undefined;
  const resolved =
    resolveUserPoolClientEsm(context, moduleName, platform) ?? standInFile(context, moduleName);
  if (resolved) return resolved;
  const standIn = nativeStandIns[moduleName];
  if (standIn) return { type: 'sourceFile', filePath: standIn };
  const singleBuild = nativeSingleBuilds[moduleName];
  if (singleBuild) return { type: 'sourceFile', filePath: singleBuild };
  const sharedFrom = nativeSharedCopies[moduleName];
  if (sharedFrom) {
    return context.resolveRequest(
      { ...context, originModulePath: path.join(sharedFrom, 'package.json') },
      moduleName,
      platform,
    );
  }
  return undefined;
}

module.exports = { resolveOnDevice };
