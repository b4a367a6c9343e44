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
  {
    // The recycling list's CommonJS build requires the renderer for seven names; a whole
    // `require` is rewritten to the renderer's index, whose evaluation brings every export of it
    // (buttons, pickers, check boxes, touchables) into the salary screen's first open. The names
    // alone come from the modules that index re-exports. `required`: how the list's files name
    // the module; the bundler asks for it by its rewritten name.
    moduleName: 'react-native-web/dist/index',
    required: 'react-native',
    importer: nm('@shopify/flash-list/dist/'),
    names: [
      'Animated',
      'I18nManager',
      'PixelRatio',
      'Platform',
      'RefreshControl',
      'ScrollView',
      'View',
    ],
    to: path.join(__dirname, 'flashListRenderer.web.js'),
  },
];

const namesCache = new Map();
const escaped = (text) => text.replace(/[/\\^$*+?.()|[\]{}-]/g, '\\$&');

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
  const statements = new RegExp(
    `(import|export)\\s+([^;]*?)\\s+from\\s+['"]${escaped(moduleName)}['"]`,
    'g',
  );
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

/**
 * The names a CommonJS `file` reads off `require(moduleName)` (`var x = require(…); x.a, x.b`
 * and `require(…).c`), or null where it uses the module's object itself (passes it on, indexes
 * it by a computed name), which no list of names can stand for.
 */
function namesRequired(file, moduleName) {
  const key = `${file}\0${moduleName}\0required`;
  if (namesCache.has(key)) return namesCache.get(key);
  const source = fs.readFileSync(file, 'utf8');
  const call = `require\\(\\s*['"]${escaped(moduleName)}['"]\\s*\\)`;
  const calls = source.match(new RegExp(call, 'g'))?.length ?? 0;
  const bound = [
    ...source.matchAll(new RegExp(`(?:var|let|const)\\s+([\\w$]+)\\s*=\\s*${call}`, 'g')),
  ];
  const inline = [...source.matchAll(new RegExp(`${call}\\.([\\w$]+)`, 'g'))];
  let names = bound.length + inline.length === calls ? inline.map((m) => m[1]) : null;
  for (const [, id] of names ? bound : []) {
    const uses = [
      ...source.matchAll(new RegExp(`(?<![\\w$.])${escaped(id)}(?![\\w$])(\\.[\\w$]+)?`, 'g')),
    ];
    const members = uses.filter((use) => use[1]).map((use) => use[1].slice(1));
    // Every use but the declaration's own name reads a member.
    if (uses.length - members.length !== 1) {
      names = null;
      break;
    }
    names.push(...members);
  }
  namesCache.set(key, names);
  return names;
}

const SOURCE = /\.(?:js|jsx|mjs|ts|tsx)$/;

/**
 * The names the files of `dir` take from `moduleName`, or null as above. The bundler keeps one
 * resolution of a name for all files of a folder, so a narrowed import holds for every file there.
 */
function namesImportedInFolder(dir, moduleName, withDefault, read = namesImported) {
  const names = [];
  for (const entry of fs.readdirSync(dir)) {
    if (!SOURCE.test(entry)) continue;
    const taken = read(path.join(dir, entry), moduleName, withDefault);
    if (taken === null) return null;
    names.push(...taken);
  }
  return names;
}

/** The narrowed resolution of a first-screen import on the web, or undefined. */
function resolveNarrowed(context, moduleName, platform) {
  if (platform !== 'web') return undefined;
  const origin = context.originModulePath;
  const rule = NARROWED.find(
    (r) =>
      (r.moduleName === moduleName || r.required === moduleName) && origin.startsWith(r.importer),
  );
  if (!rule) return undefined;
  const names = rule.required
    ? namesImportedInFolder(path.dirname(origin), rule.required, false, namesRequired)
    : namesImportedInFolder(path.dirname(origin), moduleName, rule.names.includes('default'));
  if (!names || names.length === 0 || !names.every((name) => rule.names.includes(name))) {
    return undefined;
  }
  return { type: 'sourceFile', filePath: rule.to };
}

module.exports = { resolveNarrowed, namesImported, namesRequired };
