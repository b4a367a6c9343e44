// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Imports that would carry a whole package into the bundle.
const BUNDLE_RULES = [
  {
    name: '@gluestack-ui/themed',
    message:
      'The package index brings every kit component into the bundle: import from @gluestack-ui/themed/build/components/<Name>.',
  },
  {
    name: '@gluestack-ui/themed/build/components/Icons/Icons',
    message:
      "The icons' index brings every kit icon into the first download: import from its family's file (…/Icons/Icons/<Family>).",
  },
  ...['Ionicons', 'FontAwesome6'].map((family) => ({
    name: `@expo/vector-icons/${family}`,
    message: `The package's set carries its whole glyph table: use #/components/icons/${family} (add the glyph there).`,
  })),
  {
    name: 'dayjs',
    message:
      'Use { dayjs } from #/core/i18n/relativeDates: it carries the relative-date wording, and no module of the first screen needs the library.',
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'e2e/artifacts/*',
      'coverage/*',
      'backend/data/*',
      'public/pdfjs/*',
      'generated/*',
      'dist-android/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-explicit-any': 'error',
      'no-console': ['error', { allow: ['warn', 'error'] }],
      'no-restricted-imports': [
        'error',
        {
          paths: BUNDLE_RULES,
        },
      ],
    },
  },
  {
    // App code presses through the shared pressable, which writes a checkbox's, tab's or
    // switch's state out for the browser too; the toolkit's own would leave the browser without it.
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx', 'src/components/Pressable.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...BUNDLE_RULES,
            {
              name: 'react-native',
              importNames: ['Pressable'],
              message: 'Use #/components/Pressable.',
            },
          ],
        },
      ],
    },
  },
  {
    // The browser build replays a short click's press-in only for a control that also has a
    // press handler; the shared pressable supplies one, any other control must carry its own.
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "JSXOpeningElement[name.name!='Pressable']:has(> JSXAttribute[name.name='onPressIn']):not(:has(> JSXAttribute[name.name='onPress']))",
          message:
            'A control that acts on press-in needs an onPress too (or use #/components/Pressable), or a quick click in the browser does nothing.',
        },
      ],
    },
  },
  {
    // The kit gallery shows every component and is built only for the browser tests.
    files: ['src/theme/components/KitGallery.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/core/i18n/relativeDates.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // The browser's font files are assets as much as the package's: the kit's list plus WOFF2.
    files: ['src/**/*.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', 'index.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['e2e/**', 'scripts/**', 'backend/**', 'bench/**'],
    rules: { 'no-console': 'off' },
  },
]);
