/* global __dirname */
// Where a module of the first screen imports a package's index for one or two names. The bundler
// shares one copy of each module among all files, and a star re-export stays whole while any
// file uses any name through it, so such an index brings along, into the first download, what
// only later screens use. Pointing that one import at the file that defines its names keeps the
// rest with the screens that need it; the module is the same one the index re-exports, so its
// state (a provider's context) is shared.
const path = require('node:path');

const root = path.join(__dirname, '..', '..');
const nm = (file) => path.join(root, 'node_modules', file);

const NARROWED = [
  {
    // The kit's overlay layer takes only the portal's provider and container; the index also
    // brings the popover positioning and scroll locking (react-aria's overlays and focus scope).
    importer: nm('@gluestack-ui/overlay/'),
    moduleName: '@react-native-aria/overlays',
    file: nm('@react-native-aria/overlays/lib/module/Portal.js'),
  },
];

/** The file a first-screen import is narrowed to on the web, or undefined. */
function resolveNarrowed(context, moduleName, platform) {
  if (platform !== 'web') return undefined;
  const rule = NARROWED.find(
    (r) => r.moduleName === moduleName && context.originModulePath.startsWith(r.importer),
  );
  return rule ? { type: 'sourceFile', filePath: rule.file } : undefined;
}

module.exports = { resolveNarrowed };
