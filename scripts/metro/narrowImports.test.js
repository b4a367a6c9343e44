/* global __dirname, describe, it, expect */
const fs = require('node:fs');
const path = require('node:path');

const { resolveNarrowed } = require('./narrowImports');

const nm = (file) => path.join(__dirname, '..', '..', 'node_modules', file);
const overlayLayer = nm('@gluestack-ui/overlay/lib/index.jsx');
const portal = nm('@react-native-aria/overlays/lib/module/Portal.js');

const resolve = (moduleName, originModulePath, platform) =>
  resolveNarrowed({ originModulePath }, moduleName, platform);

describe('narrowed imports', () => {
  it("points the kit overlay layer's import of the overlay index at the portal file on the web", () => {
    expect(resolve('@react-native-aria/overlays', overlayLayer, 'web')).toEqual({
      type: 'sourceFile',
      filePath: portal,
    });
  });

  it.each([
    [
      'another importer',
      '@react-native-aria/overlays',
      nm('@gluestack-ui/popover/lib/index.jsx'),
      'web',
    ],
    ['another module', '@react-native-aria/interactions', overlayLayer, 'web'],
    ['the device', '@react-native-aria/overlays', overlayLayer, 'android'],
  ])('leaves %s as published', (_, moduleName, origin, platform) => {
    expect(resolve(moduleName, origin, platform)).toBeUndefined();
  });

  it('narrows to a file that defines every name the importer takes from the index', () => {
    const importer = fs.readFileSync(overlayLayer, 'utf8');
    const taken = [
      ...importer.matchAll(
        /(?:import|export)\s*{([^}]*)}\s*from\s*'@react-native-aria\/overlays'/g,
      ),
    ].flatMap((m) => m[1].split(',').map((name) => name.trim().split(/\s+as\s+/)[0]));
    expect(taken.length).toBeGreaterThan(0);
    const defined = fs.readFileSync(portal, 'utf8');
    for (const name of taken) {
      expect(defined).toMatch(new RegExp(`export (?:function|const|class) ${name}\\b`));
    }
    const index = fs.readFileSync(
      nm('@react-native-aria/overlays/lib/module/index.web.js'),
      'utf8',
    );
    expect(index).toContain("export * from './Portal';");
  });
});
