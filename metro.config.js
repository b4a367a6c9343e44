const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { withDeferredSharedChunk } = require('./scripts/metro/deferSharedChunk');
const { resolveOnDevice } = require('./scripts/metro/nativeResolution');
const { resolveNarrowed } = require('./scripts/metro/narrowImports');

const config = getDefaultConfig(__dirname);

// The browser's font files (made by scripts/buildWebFonts.ts) are WOFF2.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// Tree shaking needs static imports and exports: import/export syntax is kept through the
// transform, so the production bundle drops what nothing imports.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// These entry files are `export * from './lib/commonjs/…'`: a star re-export of a CommonJS module
// has no names a tree shaker can see, so it would drop every export. The same packages ship an
// ES module build; resolve the entries to it.
const esmEntries = {
  '@legendapp/motion': '@legendapp/motion/lib/module/index.js',
  '@legendapp/motion/svg': '@legendapp/motion/lib/module/svg.js',
};

// On the device the form resolver's entries resolve to their CommonJS builds, which require
// react-hook-form's CommonJS build while the app imports its ES module build: both copies would
// ship. Their ES module builds import the one the app has.
const nativeEsmEntries = {
  '@hookform/resolvers': '@hookform/resolvers/dist/resolvers.mjs',
  '@hookform/resolvers/yup': '@hookform/resolvers/yup/dist/yup.mjs',
};

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved =
    platform === 'web'
      ? resolveNarrowed(context, moduleName, platform)
      : resolveOnDevice(context, moduleName, platform);
  if (resolved) return resolved;
  const esm =
    esmEntries[moduleName] ?? (platform === 'web' ? undefined : nativeEsmEntries[moduleName]);
  if (esm) {
    return {
      type: 'sourceFile',
      filePath: require.resolve(path.join(__dirname, 'node_modules', esm)),
    };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// The web export's shared file of on-demand modules is fetched with the first on-demand file, not
// before the first screen (see scripts/metro/deferSharedChunk.js).
config.serializer.customSerializer = withDeferredSharedChunk(config.serializer.customSerializer);

module.exports = config;
