/* global __dirname, describe, it, expect */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { namesImported, resolveNarrowed } = require('./narrowImports');

const nm = (file) => path.join(__dirname, '..', '..', 'node_modules', file);
const overlayLayer = nm('@gluestack-ui/overlay/lib/index.jsx');
const portal = nm('@react-native-aria/overlays/lib/module/Portal.js');

const resolve = (moduleName, originModulePath, platform = 'web') =>
  resolveNarrowed({ originModulePath }, moduleName, platform);

describe('narrowed imports', () => {
  it("points the kit overlay layer's import of the overlay index at the portal file on the web", () => {
    expect(resolve('@react-native-aria/overlays', overlayLayer)).toEqual({
      type: 'sourceFile',
      filePath: portal,
    });
  });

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
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'narrow-'));
    const file = (name, text) => {
      const at = path.join(dir, name);
      fs.writeFileSync(at, text);
      return at;
    };
    const named = file('a.js', "import { a, b as c } from 'pkg';\nexport { d } from 'pkg';\n");
    const whole = file('b.js', "import { a } from 'pkg';\nimport * as all from 'pkg';\n");
    expect(namesImported(named, 'pkg')).toEqual(['a', 'b', 'd']);
    expect(namesImported(whole, 'pkg')).toBeNull();
  });

  it('narrows to the file the index re-exports, which defines every name the layer takes', () => {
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
    expect(index).toContain("export * from './Portal';");
  });
});
