/* global __dirname */
// Where a module of the first screen imports a package's index for one or two names. The bundler
// shares one copy of each module among all files, and a star re-export stays whole while any
// file uses any name through it, so such an index brings along, into the first download, what
// only later screens use. Pointing that one import at the module that defines its names keeps
// the rest with the screens that need it; that module is the same one the index re-exports, so
// its state (a provider's context) is shared.
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..', '..');
const nm = (file) => path.join(root, 'node_modules', file);

const NARROWED = [
  {
    // The kit's overlay layer takes only the portal's provider and container; the index also
    // brings the popover positioning and scroll locking (react-aria's overlays and focus scope).
    moduleName: '@react-native-aria/overlays',
    importer: nm('@gluestack-ui/overlay/'),
    names: ['OverlayContainer', 'OverlayProvider'],
    to: nm('@react-native-aria/overlays/lib/module/Portal.js'),
  },
  {
    // Pressables and buttons take the focus hooks; the index also brings react-aria's focus scope.
    moduleName: '@react-native-aria/focus',
    importer: nm('@gluestack-ui/'),
    names: ['useFocusRing', 'useFocus'],
    to: path.join(__dirname, 'focusHooks.web.js'),
  },
  {
    // The animation driver spreads the animated vector parts into its table of components; only a
    // vector drawing animated through the kit would use one, and none is on the first screen.
    moduleName: '@legendapp/motion/svg',
    importer: nm('@gluestack-style/legend-motion-animation-driver/'),
    names: ['MotionSvg'],
    to: path.join(__dirname, 'motionSvgOnDemand.web.js'),
  },
  {
    // The kit's style layer draws an icon given no drawing of its own as a vector root; the
    // kit's button and badge bring that icon part along even where no icon is drawn.
    moduleName: 'react-native-svg',
    importer: nm('@gluestack-style/react/lib/module/'),
    names: ['default'],
    to: path.join(__dirname, 'svgRootOnDemand.web.js'),
  },
  {
    // The navigation library's tab bar, header, badge and button fade, darken and mix theme
    // colours through the full colour library (a dozen colour models and a table of names); a
    // stand-in answers their few calls with the same strings.
    moduleName: 'color',
    importer: nm('@react-navigation/'),
    names: ['default'],
    to: path.join(__dirname, 'navigationColor.web.js'),
  },
  {
    // The animation library's table carries an animated list and section list, which bring the
    // renderer's whole virtualised list; no screen draws either through it, and the first screen
    // draws no list at all. They are fetched the first time one draws.
    moduleName: './components/AnimatedFlatList',
    importer: nm('react-native-web/dist/vendor/react-native/Animated/'),
    names: ['default'],
    to: path.join(__dirname, 'animatedFlatListOnDemand.web.js'),
  },
  {
    moduleName: './components/AnimatedSectionList',
    importer: nm('react-native-web/dist/vendor/react-native/Animated/'),
    names: ['default'],
    to: path.join(__dirname, 'animatedSectionListOnDemand.web.js'),
  },
  {
    // The kit's style layer reads colours with an old copy of the colour parser that the
    // browser renderer has loaded in its current form (same answers; the current one also reads
    // the space-separated and hwb notations). One parser is enough.
    moduleName: 'normalize-css-color',
    importer: nm('@gluestack-style/react/lib/module/utils/cssify/utils/react-native-web/'),
    names: ['default'],
    to: nm('react-native-web/node_modules/@react-native/normalize-colors/index.js'),
  },
];

const namesCache = new Map();

/**
 * The names `file` takes from `moduleName` (`import { a, b as c } from …` and
 * `export { a } from …`), or null where it also takes the default or the whole namespace. With
 * `withDefault`, a default import counts as the name "default".
 */
function namesImported(file, moduleName, withDefault = false) {
  const key = `${file}\0${moduleName}\0${withDefault}`;
  if (namesCache.has(key)) return namesCache.get(key);
  let names = [];
  const source = fs.readFileSync(file, 'utf8');
  const quoted = moduleName.replace(/[/\\^$*+?.()|[\]{}-]/g, '\\$&');
  const statements = new RegExp(`(import|export)\\s+([^;]*?)\\s+from\\s+['"]${quoted}['"]`, 'g');
  for (const [, , clause] of source.matchAll(statements)) {
    if (withDefault && /^[A-Za-z_$][\w$]*$/.test(clause.trim())) {
      names.push('default');
      continue;
    }
    const braces = /^(?:type\s+)?\{([^}]*)\}$/.exec(clause.trim());
    if (!braces) {
      names = null;
      break;
    }
    for (const part of braces[1].split(',')) {
      const name = part.trim().split(/\s+as\s+/)[0];
      if (name) names.push(name);
    }
  }
  namesCache.set(key, names);
  return names;
}

const SOURCE = /\.(?:js|jsx|mjs|ts|tsx)$/;

/**
 * The names the files of `dir` take from `moduleName`, or null as above. The bundler keeps one
 * resolution of a name for all files of a folder, so a narrowed import holds for every file there.
 */
function namesImportedInFolder(dir, moduleName, withDefault) {
  const names = [];
  for (const entry of fs.readdirSync(dir)) {
    if (!SOURCE.test(entry)) continue;
    const taken = namesImported(path.join(dir, entry), moduleName, withDefault);
    if (taken === null) return null;
    names.push(...taken);
  }
  return names;
}

/** The narrowed resolution of a first-screen import on the web, or undefined. */
function resolveNarrowed(context, moduleName, platform) {
  if (platform !== 'web') return undefined;
  const origin = context.originModulePath;
  const rule = NARROWED.find((r) => r.moduleName === moduleName && origin.startsWith(r.importer));
  if (!rule) return undefined;
  const names = namesImportedInFolder(
    path.dirname(origin),
    moduleName,
    rule.names.includes('default'),
  );
  if (!names || names.length === 0 || !names.every((name) => rule.names.includes(name))) {
    return undefined;
  }
  return { type: 'sourceFile', filePath: rule.to };
}

module.exports = { resolveNarrowed, namesImported };
