/** Imports run one way, from the screens down to the device. */
// The features import each other one way: each may use only the features listed for it.
const FEATURE_ORDER = {
  salaries: [],
  charts: ['salaries'],
  levels: ['salaries', 'charts'],
  community: ['salaries'],
  posting: ['salaries', 'community'],
  profile: ['salaries', 'community', 'posting'],
};
const FEATURES = Object.keys(FEATURE_ORDER);
const BELOW_FEATURES = ['auth', 'components', 'theme', 'core', 'platform'];
const FOLDERS = ['platform', 'core', 'theme', 'components', 'auth', ...FEATURES, 'shell'];

// What only tests may use, wherever it sits: a testing/ folder, a test kit, a fake.
const TEST_SUPPORT = '(/testing/|TestKit[A-Za-z]*\\.tsx?$|/[A-Za-z]*[Ff]ake[A-Za-z]*\\.tsx?$)';
// Tests and the test kits they share.
const TEST_CODE = `(\\.test\\.tsx?$|${TEST_SUPPORT})`;

// The shell's stacks and thread screen, each loaded on demand: they mount the feature screens
// they show by their own paths, since a feature's index would bring every screen into the first
// download.
const ON_DEMAND_SHELL = '^src/shell/navigation/(stacks/[A-Za-z]+|ThreadScreen)\\.tsx$';

// The root of the browser tests' gallery build, which only the entry picks.
const GALLERY_ROOT = '^src/shell/testing/GalleryRoot\\.tsx$';

// Files at the top of src/ that every layer may read.
const SHARED_FILES = '^src/appName\\.ts$';

const layer = (name, mayImport, alsoAllowed = []) => ({
  name: `${name}-layering`,
  severity: 'error',
  from: { path: `^src/${name}/` },
  to: {
    path: '^src/',
    pathNot: [`^src/${name}/`, ...mayImport.map((l) => `^src/${l}/`), ...alsoAllowed, SHARED_FILES],
  },
});

const known = [...FOLDERS.map((folder) => `^src/${folder}/`), SHARED_FILES];

module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    layer('platform', []),
    layer('core', ['platform']),
    layer('theme', ['core', 'platform']),
    layer('components', ['theme', 'core', 'platform']),
    layer('auth', ['components', 'theme', 'core', 'platform']),
    ...FEATURES.map((feature) => layer(feature, [...BELOW_FEATURES, ...FEATURE_ORDER[feature]])),
    // Another feature reaches a feature only through its index, and another feature's tests also
    // through its test kits' index; the shell, which composes the screens, may mount any module.
    ...FEATURES.flatMap((feature) => {
      const others = `^src/(${FEATURES.filter((other) => other !== feature).join('|')})/`;
      return [
        {
          name: `${feature}-through-its-index`,
          severity: 'error',
          from: { path: others, pathNot: TEST_CODE },
          to: { path: `^src/${feature}/`, pathNot: `^src/${feature}/index\\.ts$` },
        },
        {
          name: `${feature}-tests-through-its-indexes`,
          severity: 'error',
          from: { path: `${others}.*${TEST_CODE}` },
          to: { path: `^src/${feature}/`, pathNot: `^src/${feature}/(testing/)?index\\.ts$` },
        },
      ];
    }),
    {
      name: 'test-kits-only-in-tests',
      comment: 'Test kits and fakes never reach the app, through an index or directly.',
      severity: 'error',
      from: { pathNot: TEST_CODE },
      to: { path: TEST_SUPPORT, pathNot: GALLERY_ROOT },
    },
    {
      name: 'only-the-entry-mounts-the-gallery',
      comment:
        "The browser tests' gallery build is chosen by the entry at build time, nowhere else.",
      severity: 'error',
      from: { pathNot: [TEST_CODE, '^index\\.ts$'] },
      to: { path: GALLERY_ROOT },
    },
    ...FEATURES.map((feature) => ({
      name: `${feature}-never-imports-its-own-index`,
      comment:
        'The index is the surface for other features; inside, modules use the concrete files.',
      severity: 'error',
      from: { path: `^src/${feature}/`, pathNot: `^src/${feature}/index\\.ts$` },
      to: { path: `^src/${feature}/index\\.ts$` },
    })),
    layer('shell', [...FEATURES, ...BELOW_FEATURES]),
    {
      name: 'shell-through-feature-indexes',
      comment:
        'The shell takes a feature through its index; only its on-demand screens name their own paths.',
      severity: 'error',
      from: { path: '^src/shell/', pathNot: [TEST_CODE, ON_DEMAND_SHELL] },
      to: {
        path: `^src/(${FEATURES.join('|')})/`,
        pathNot: `^src/(${FEATURES.join('|')})/index\\.ts$`,
        dependencyTypesNot: ['dynamic-import'],
      },
    },
    {
      name: 'on-demand-shell-screens-only-by-import',
      comment:
        'A shell screen that mounts feature screens by path must itself arrive on demand, or they would join the first download.',
      severity: 'error',
      from: { pathNot: TEST_CODE },
      to: { path: ON_DEMAND_SHELL, dependencyTypesNot: ['dynamic-import'] },
    },
    {
      name: 'only-the-entry-imports-shell',
      comment: 'The shell composes the app; only the entry file mounts it.',
      severity: 'error',
      // Benches measure the shell's code in place.
      from: { path: '^', pathNot: ['^src/shell/', '^index\\.ts$', '^bench/'] },
      to: { path: '^src/shell/' },
    },
    {
      name: 'every-src-file-in-a-layer',
      comment: 'A folder of src/ outside the layers above would escape their rules.',
      severity: 'error',
      from: { path: '^src/', pathNot: known },
      to: {},
    },
    {
      name: 'nothing-imports-outside-the-layers',
      severity: 'error',
      from: {},
      to: { path: '^src/', pathNot: known },
    },
    {
      name: 'app-never-imports-backend',
      severity: 'error',
      from: { path: '^(src|index)' },
      to: { path: '^backend/' },
    },
    {
      name: 'backend-never-imports-app',
      severity: 'error',
      from: { path: '^backend/' },
      to: { path: '^src/' },
    },
    {
      name: 'backend-app-on-top',
      comment:
        'The stand-in server composes every route module; only its starter and the tests build it.',
      severity: 'error',
      from: {
        path: '^backend/src/',
        pathNot: ['^backend/src/server\\.ts$', '^backend/src/testing\\.ts$', '\\.test\\.ts$'],
      },
      to: { path: '^backend/src/app\\.ts$' },
    },
    {
      name: 'bench-through-the-stand-ins-test-entry',
      comment: 'A bench builds the stand-in as its tests do, through their one entry.',
      severity: 'error',
      from: { path: '^bench/' },
      to: { path: '^backend/', pathNot: '^backend/src/testing\\.ts$' },
    },
    {
      name: 'backend-records-import-nothing',
      comment: 'The stored records are shared by every part of the stand-in, so they import none.',
      severity: 'error',
      from: { path: '^backend/src/records\\.ts$' },
      to: { path: '^backend/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.json'],
    },
    exclude: { path: ['node_modules', 'dist'] },
  },
};
