/** Imports run one way, from the screens down to the device. */
const layer = (name, mayImport, alsoAllowed = []) => ({
  name: `${name}-layering`,
  severity: 'error',
  from: { path: `^src/${name}/` },
  to: {
    path: '^src/',
    pathNot: [`^src/${name}/`, ...mayImport.map((l) => `^src/${l}/`), ...alsoAllowed, '^src/appName'],
  },
});

// App-wide services that the shell owns but every layer uses (date texts, haptics, web links).
const shellServices = '^src/shell/services/';

// What the community side may take from the salary and profile features: their named helpers
// (the offer totals, the add-salary link, the profile gate, the keyboard container, the step
// counter), never their screens.
const communityNeighbours = [
  '^src/salaries/(.*/|)(getTotalCompensationFromSalaryData|getAddCompLink)[.]',
  '^src/profile/(.*/|)(usePreferences|KeyboardAvoidingWrapper|useSteps)[.]',
];
const communityBase = ['core', 'components', 'theme', 'platform', 'auth'];

module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    layer('platform', []),
    // The toasts render the shared toast body.
    layer('core', ['platform'], ['^src/components/CustomToast', '^src/components/utils/upperFirst']),
    layer('theme', ['core', 'platform']),
    layer('components', ['theme', 'core', 'platform'], [shellServices]),
    layer('auth', ['core', 'components', 'theme', 'platform'], [shellServices]),
    layer('community', [...communityBase, 'posting'], communityNeighbours),
    layer('posting', [...communityBase, 'community'], communityNeighbours),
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
