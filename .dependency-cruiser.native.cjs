// The same rules as the device resolves modules: a native twin where the browser takes its .web
// one, so a circle or a forbidden import that only the device's resolution has fails as well.
const base = require('./.dependency-cruiser.cjs');

module.exports = {
  ...base,
  options: {
    ...base.options,
    enhancedResolveOptions: {
      ...base.options.enhancedResolveOptions,
      extensions: [
        '.android.ts',
        '.android.tsx',
        '.native.ts',
        '.native.tsx',
        '.ts',
        '.tsx',
        '.js',
        '.json',
      ],
    },
  },
};
