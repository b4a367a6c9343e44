/* global __dirname, describe, it, expect */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { namesImported, namesRequired, resolveNarrowed } = require('./narrowImports');

/**
 * Climbs two folders, from scripts/metro to the project root. It only joins the path, so it says
 * nothing about whether the file exists.
 */
const nm = (file) => path.join(__dirname, '..', '..', 'node_modules', file);
const overlayLayer = nm('@gluestack-ui/overlay/lib/index.jsx');
const portal = nm('@react-native-aria/overlays/lib/module/Portal.js');
const focusHooks = path.join(__dirname, 'focusHooks.web.js');
const motionSvg = path.join(__dirname, 'motionSvgOnDemand.web.js');
const svgRoot = path.join(__dirname, 'svgRootOnDemand.web.js');
const navigationColor = path.join(__dirname, 'navigationColor.web.js');
const animated = nm('react-native-web/dist/vendor/react-native/Animated/Animated.js');
/**
 * The copy nested in react-native-web's own node_modules, so the narrowed import is expected to
 * share the renderer's parser rather than a top-level copy of the package.
 */
const rendererColors = nm('react-native-web/node_modules/@react-native/normalize-colors/index.js');
const listRenderer = path.join(__dirname, 'flashListRenderer.web.js');
const listDist = nm('@shopify/flash-list/dist');

/** Writes files of a fresh folder, each under a name of its own (their readings are cached by path). */
function fixtureFolder() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'narrow-'));
  return (name, text) => {
    const at = path.join(dir, name);
    fs.writeFileSync(at, text);
    return at;
  };
}

/**
 * The context holds nothing but the importer's path, so the answer has to come from the narrowing
 * rules alone. An undefined result means that the import is not narrowed.
 */
const resolve = (moduleName, originModulePath, platform = 'web') =>
  resolveNarrowed({ originModulePath }, moduleName, platform);

describe('narrowed imports', () => {
  // Each row holds the label for the title, the module name as the importer writes it, the
  // importing file, and the file expected in the module's place.
  it.each([
    ['the kit overlay layer', '@react-native-aria/overlays', overlayLayer, portal],
    [
      'the kit button',
      '@react-native-aria/focus',
      nm('@gluestack-ui/button/lib/Button.jsx'),
      focusHooks,
    ],
    [
      'the kit pressable',
      '@react-native-aria/focus',
      nm('@gluestack-ui/pressable/lib/Pressable.jsx'),
      focusHooks,
    ],
    [
      'the kit animation driver',
      '@legendapp/motion/svg',
      nm('@gluestack-style/legend-motion-animation-driver/lib/module/index.js'),
      motionSvg,
    ],
    [
      "the kit style layer's icon root",
      'react-native-svg',
      nm('@gluestack-style/react/lib/module/AsForwarder.js'),
      svgRoot,
    ],
    [
      'the navigation tab bar',
      'color',
      nm('@react-navigation/bottom-tabs/lib/module/views/BottomTabItem.js'),
      navigationColor,
    ],
    [
      "the kit style layer's colour reader",
      'normalize-css-color',
      nm('@gluestack-style/react/lib/module/utils/cssify/utils/react-native-web/normalizeColor.js'),
      rendererColors,
    ],
    [
      "the animation library's list",
      './components/AnimatedFlatList',
      animated,
      path.join(__dirname, 'animatedFlatListOnDemand.web.js'),
    ],
    [
      "the animation library's section list",
      './components/AnimatedSectionList',
      animated,
      path.join(__dirname, 'animatedSectionListOnDemand.web.js'),
    ],
    [
      'the navigation header',
      'color',
      nm('@react-navigation/elements/lib/module/Header/Header.js'),
      navigationColor,
    ],
    [
      'the recycling list (as the transform rewrote it)',
      'react-native-web/dist/index',
      path.join(listDist, 'recyclerview/RecyclerView.js'),
      listRenderer,
    ],
    [
      'the recycling list',
      'react-native',
      path.join(listDist, 'recyclerview/hooks/useSecondaryProps.js'),
      listRenderer,
    ],
  ])(
    "points %s's import of the index at the file with its names, on the web",
    (_, name, origin, to) => {
      expect(resolve(name, origin)).toEqual({ type: 'sourceFile', filePath: to });
    },
  );

  it('leaves an importer as published where a file of its folder takes other names (one resolution serves the folder)', () => {
    // The modal's close button takes only the hooks, but the modal's content, beside it, takes
    // the focus scope.
    expect(
      namesImported(nm('@gluestack-ui/modal/lib/ModalCloseButton.jsx'), '@react-native-aria/focus'),
    ).toEqual(['useFocusRing', 'useFocus']);
    // Both hooks listed above are exported by focusHooks.web.js, yet nothing is narrowed:
    // ModalContent.jsx sits in the same folder and would get the same answer.
    expect(
      resolve('@react-native-aria/focus', nm('@gluestack-ui/modal/lib/ModalCloseButton.jsx')),
    ).toBeUndefined();
    expect(
      resolve('@react-native-aria/focus', nm('@gluestack-ui/modal/lib/ModalContent.jsx')),
    ).toBeUndefined();
  });

  // Each row departs in one point from a combination that is narrowed above: the importer, the
  // module or the platform.
  it.each([
    [
      'another package',
      '@react-native-aria/overlays',
      nm('@react-native-aria/menu/lib/module/useMenuTrigger.js'),
      'web',
    ],
    ['another module', '@react-native-aria/interactions', overlayLayer, 'web'],
    ['the device', '@react-native-aria/overlays', overlayLayer, 'android'],
  ])('leaves %s as published', (_, moduleName, origin, platform) => {
    expect(resolve(moduleName, origin, platform)).toBeUndefined();
  });

  it('reads named imports and re-exports, and gives up on default or namespace imports', () => {
    const file = fixtureFolder();
    // For `b as c` the name that counts is b, the one the package exports, not the local alias. A
    // re-export counts like an import, hence d.
    const named = file('a.js', "import { a, b as c } from 'pkg';\nexport { d } from 'pkg';\n");
    // The namespace import makes the whole answer null even though the first line names a: through
    // `all` the file could read any export, so no list would be complete.
    const whole = file('b.js', "import { a } from 'pkg';\nimport * as all from 'pkg';\n");
    expect(namesImported(named, 'pkg')).toEqual(['a', 'b', 'd']);
    expect(namesImported(whole, 'pkg')).toBeNull();
  });

  it("reads the members a CommonJS file takes off a require, and gives up where it uses the module's object", () => {
    const file = fixtureFolder();
    let count = 0;
    // The counter gives each text a file name of its own; with readings cached by path, a reused
    // name could return the answer for an earlier text.
    const read = (text) => namesRequired(file(`${(count += 1)}.js`, text), 'pkg');
    // Only the first member after the module counts: `pkg_1.a.b` yields a, because b belongs to a.
    // Members taken straight off a `require` call come before those read through the variable, so
    // d leads the list.
    expect(
      read('var pkg_1 = require("pkg");\nvar x = pkg_1.a.b(pkg_1.c);\nrequire("pkg").d();\n'),
    ).toEqual(['d', 'a', 'c']);
    // An empty list and null differ: a file that doesn't require the package takes no names from
    // it, while null means that its names can't be told.
    expect(read('var other = require("other");\nother.a();\n')).toEqual([]);
    // The object escapes in four ways: passed on, read by a computed key, exported, or bound in a
    // declaration with a second variable. The text is compared along with the result so that a
    // failure shows which one broke.
    for (const whole of [
      'var pkg_1 = require("pkg");\nuse(pkg_1);\n',
      'var pkg_1 = require("pkg");\nvar x = pkg_1[name];\n',
      'module.exports = require("pkg");\n',
      'var a = require("pkg"), b = 1;\nuse(a);\n',
    ])
      expect([whole, read(whole)]).toEqual([whole, null]);
  });

  it("gives the recycling list every name its files read off the renderer, each the module the renderer's index re-exports", () => {
    const folders = new Set();
    const read = new Set();
    // Collects, over the whole published tree but its test folders, each folder with a file that
    // requires the renderer, and the union of the names those files read.
    const walk = (dir) => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const at = path.join(dir, entry.name);
        if (entry.isDirectory()) {
          if (entry.name !== '__tests__') walk(at);
        } else if (
          entry.name.endsWith('.js') &&
          /require\("react-native"\)/.test(fs.readFileSync(at, 'utf8'))
        ) {
          folders.add(dir);
          const names = namesRequired(at, 'react-native');
          // A null here means that the file uses the renderer's whole object, which no list of
          // names could serve. The path stands on both sides so that a failure names the file.
          expect([at, names]).toEqual([at, expect.any(Array)]);
          for (const name of names) read.add(name);
        }
      }
    };
    walk(listDist);
    // Without this, an empty walk, say after the package moved its files, would let the loop below
    // pass without checking anything.
    expect(folders.size).toBeGreaterThan(1);
    // Each folder's resolution is the narrowed one: no file there reads a name it lacks.
    for (const dir of folders) {
      // Any script can speak for its folder, since one resolution serves them all. One is always
      // found: a folder gets into the set only through a .js file.
      const file = fs.readdirSync(dir).find((name) => name.endsWith('.js'));
      expect([dir, resolve('react-native', path.join(dir, file))]).toEqual([
        dir,
        { type: 'sourceFile', filePath: listRenderer },
      ]);
    }
    const index = fs.readFileSync(nm('react-native-web/dist/index.js'), 'utf8');
    // Reads the list renderer as text, taking from each line the exported name and the module
    // folder it comes from.
    const offered = [
      ...fs
        .readFileSync(listRenderer, 'utf8')
        .matchAll(/export \{ default as (\w+) \} from 'react-native-web\/dist\/exports\/(\w+)';/g),
    ];
    // Equality in both directions: a name the list reads but the file lacks fails, and so does a
    // name offered that nothing reads any more.
    expect(offered.map(([, name]) => name).sort()).toEqual([...read].sort());
    for (const [, name, from] of offered) {
      // Name and folder must agree, and the renderer's index must hold the same re-export, so the
      // list gets the very module it would get through the index.
      expect(from).toBe(name);
      expect(index).toContain(`export { default as ${name} } from './exports/${name}';`);
    }
  });

  it('narrows to the file the index re-exports, which defines every name the layer takes', () => {
    // The exact list matters: a further name taken by the layer after an upgrade fails here and
    // calls for a look at whether Portal.js defines it.
    expect(namesImported(overlayLayer, '@react-native-aria/overlays')).toEqual([
      'OverlayContainer',
      'OverlayProvider',
    ]);
    const defined = fs.readFileSync(portal, 'utf8');
    expect(defined).toMatch(/export function OverlayContainer\b/);
    expect(defined).toMatch(/export const OverlayProvider\b/);
    const index = fs.readFileSync(
      nm('@react-native-aria/overlays/lib/module/index.web.js'),
      'utf8',
    );
    // The star re-export ties the two together: what Portal.js exports by name is what the index
    // hands out, so skipping the index changes no binding.
    expect(index).toContain("export * from './Portal';");
  });

  it('narrows the focus hooks to the modules the focus index re-exports', () => {
    const read = (file) => fs.readFileSync(nm(file), 'utf8');
    expect(read('@react-native-aria/focus/lib/module/index.web.js')).toMatch(
      /export \{ useFocusRing \} from '\.\/useFocusRing\.web';[\s\S]*export \{ useFocus \} from '\.\/useFocus';/,
    );
    expect(read('@react-native-aria/focus/lib/module/useFocusRing.web.js')).toContain(
      "export { useFocusRing } from '@react-aria/focus';",
    );
    expect(
      read('@react-native-aria/focus/node_modules/@react-aria/focus/dist/import.mjs'),
    ).toContain('from "react-aria/useFocusRing"');
    // The narrowed file goes straight to the end of that chain for useFocusRing, and to the
    // index's own module for useFocus.
    expect(fs.readFileSync(focusHooks, 'utf8')).toMatch(
      /export \{ useFocusRing \} from 'react-aria\/useFocusRing';\nexport \{ useFocus \} from '@react-native-aria\/focus\/lib\/module\/useFocus';/,
    );
  });

  it('offers on demand every animated vector part the published module defines', () => {
    const published = fs.readFileSync(nm('@legendapp/motion/lib/module/svg.js'), 'utf8');
    const defined = [...published.matchAll(/_MotionSvg\.(\w+) =/g)].map((m) => m[1]);
    const shim = fs.readFileSync(motionSvg, 'utf8');
    // The names are read from the text of the NAMES array, so the array must stay a literal of
    // single-quoted words under that name; otherwise `exec` returns null and the test throws.
    const offered = [.../const NAMES = \[([^\]]*)\]/.exec(shim)[1].matchAll(/'(\w+)'/g)].map(
      (m) => m[1],
    );
    // Two empty lists would be equal, so a published file whose assignments no longer fit the
    // pattern has to fail here.
    expect(defined.length).toBeGreaterThan(0);
    expect([...offered].sort()).toEqual([...defined].sort());
  });

  it('takes a default import as "default" only where the rule names it', () => {
    const forwarder = nm('@gluestack-style/react/lib/module/AsForwarder.js');
    // The third argument is what admits a default import. Without it, as in the next assertion,
    // the same file reads as null, like a namespace import.
    expect(namesImported(forwarder, 'react-native-svg', true)).toEqual(['default']);
    expect(namesImported(forwarder, 'react-native-svg')).toBeNull();
    expect(fs.readFileSync(path.join(__dirname, 'svgRoot.web.js'), 'utf8')).toContain(
      "export { default } from 'react-native-svg';",
    );
  });
  it('offers every colour call the navigation library makes in the browser', () => {
    const { default: Color } = require('./navigationColor.web');
    const sample = Color('#3478f6');
    const files = [];
    const walk = (dir) => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const at = path.join(dir, entry.name);
        // The lookbehind skips files such as `Header.native.js`, which a browser build doesn't
        // take, so calls made only there aren't demanded of the browser's colour object.
        if (entry.isDirectory()) walk(at);
        else if (/(?<!\.native|\.ios|\.android)\.js$/.test(entry.name)) files.push(at);
      }
    };
    for (const pkg of fs.readdirSync(nm('@react-navigation'))) {
      const lib = nm(`@react-navigation/${pkg}/lib/module`);
      if (fs.existsSync(lib)) walk(lib);
    }
    const called = new Set();
    for (const file of files) {
      const source = fs.readFileSync(file, 'utf8');
      if (!/from 'color'/.test(source)) continue;
      // Matches a `Color(...)` call, whose arguments may hold one level of brackets, with the
      // calls chained to it: `Color(tint).alpha(0.5).string()` yields alpha and string.
      for (const [chain] of source.matchAll(
        /Color\([^()]*(?:\([^()]*\))?[^()]*\)(?:\??\.\w+\([^()]*\))+/g,
      )) {
        for (const [, method] of chain.matchAll(/\.(\w+)\(/g)) called.add(method);
      }
    }
    // Guards the pattern above: if the library's style of calling changed so that few chains
    // matched, the loop would check next to nothing.
    expect(called.size).toBeGreaterThan(3);
    // Checks that the method exists, not what it returns.
    for (const method of called) expect(typeof sample[method]).toBe('function');
  });
  it("reads every colour the kit's old parser reads as that parser does", () => {
    const old = require('normalize-css-color');
    const current = require(rendererColors);
    // No expected values are written down, as the old parser supplies them. The list mixes names,
    // hex, rgb and hsl notations with numbers and strings that aren't colours, so refusals are
    // compared too.
    const inputs = [
      ...Object.keys(require('color-name')),
      'transparent',
      '#fff',
      '#fff8',
      '#3478f6',
      '#3478F680',
      'rgb(1, 2, 3)',
      'rgba(1, 2, 3, 0.5)',
      'rgb(300, 0, 0)',
      'hsl(120, 50%, 50%)',
      'hsla(120deg, 50%, 50%, 0.3)',
      0xff0000ff,
      'RED',
      'notacolor',
      '',
      -1,
    ];
    for (const input of inputs) expect([input, current(input)]).toEqual([input, old(input)]);
  });
});
