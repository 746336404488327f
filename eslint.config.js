const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

const crossFolderImports = require('./scripts/eslint/crossFolderImports.cjs');

// Floors of src/, from the roof down: a module imports only from its own floor or the floors below it.
const FLOORS = [
  ['app'],
  ['Screens'],
  ['components'],
  ['navigation'],
  ['state'],
  ['hooks', 'services'],
  ['localization', 'platform'],
  ['core'],
];

const layerZones = FLOORS.flatMap((floor, level) => {
  const above = FLOORS.slice(0, level)
    .flat()
    .map((dir) => `./src/${dir}`);
  return floor.map((dir) => ({ target: `./src/${dir}`, from: [...above, './src/test'] }));
});
// Within their shared floor, services stay free of React hooks.
layerZones.push({ target: './src/services', from: ['./src/hooks'] });

const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx', 'src/test/**'];

// The workers are started by the store; screens and the route table only dispatch, and the rules the workers
// share with screens (quiz scoring, the quiz window) live in src/state.
const NO_SAGAS = {
  group: ['@/state/sagas', '@/state/sagas/*', '**/state/sagas', '**/state/sagas/*'],
  message: 'Dispatch the request instead; rules shared with the workers live in src/state.',
};

const ICON_FAMILIES = {
  group: ['@expo/vector-icons', '@expo/vector-icons/*'],
  message: "Draw icons through '@/components/icons' (import { Ionicons } from '@/components/icons').",
};

// The toast host is drawn on first use: a toast shown past it would find no host and show nothing.
const TOAST_HOST = {
  name: 'react-native-toast-message',
  importNames: ['default'],
  message: "Show toasts through showToast from '@/platform/toast', which draws the host when first needed.",
};

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist*/**', 'node_modules/*', 'e2e/artifacts/*', 'coverage/*', '.expo/*'] },
  {
    settings: {
      // Resolves the `@/` alias of tsconfig.json.
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
  },
  {
    // Node's modules, then packages, then the app's own modules by alias, then the folder's own; each sorted.
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: { local: { rules: { 'cross-folder-imports': crossFolderImports } } },
    rules: { 'local/cross-folder-imports': 'error' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
      // A family's module brings its whole glyph table into the start; src/components/icons fetches it when needed.
      '@typescript-eslint/no-restricted-imports': ['error', { paths: [TOAST_HOST], patterns: [ICON_FAMILIES] }],
    },
  },
  {
    files: ['src/platform/toast.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [ICON_FAMILIES] }] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: TEST_FILES,
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    // Screens and widgets draw and dispatch; data work goes through named service functions and
    // platform differences through src/platform.
    files: ['src/Screens/**/*.ts', 'src/Screens/**/*.tsx', 'src/components/**/*.ts', 'src/components/**/*.tsx'],
    ignores: TEST_FILES,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Platform'],
              message: 'Use IS_IOS / IS_ANDROID / IS_WEB from @/platform/env, or a twin under src/platform.',
            },
          ],
          patterns: [
            {
              group: ['@/services/backend', '@/services/backend/*', '**/services/backend', '**/services/backend/*'],
              message: 'Screens and widgets reach the backend only through the service functions in src/services.',
            },
            {
              group: ['@/services/paths', '**/services/paths'],
              message: 'Database paths belong in the service functions in src/services.',
            },
            NO_SAGAS,
          ],
        },
      ],
    },
  },
  {
    // The icon families themselves, and the drawing of their start glyphs.
    files: [
      'src/components/icons.tsx',
      'src/components/startFontSet*',
      'src/components/fontAwesome5Solid.ts',
      'src/components/rawIconSet.d.ts',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: { '@typescript-eslint/no-restricted-imports': 'off' },
  },
  {
    files: ['src/navigation/**/*.ts', 'src/navigation/**/*.tsx'],
    ignores: TEST_FILES,
    rules: { 'no-restricted-imports': ['error', { patterns: [NO_SAGAS] }] },
  },
  {
    // Tests load modules afresh inside isolateModules and jest.mock factories.
    files: TEST_FILES,
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  // Layout is Prettier's: lint refuses a file Prettier would change (`npm run format` rewrites them).
  prettierRecommended,
]);
