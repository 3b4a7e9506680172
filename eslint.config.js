// Flat config: Expo's rules plus what review tends to forget.
const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/** The feature folders; each stands beside the others and imports none of them. */
const featureFolders = fs
  .readdirSync(path.join(__dirname, 'app/scenes'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const domainPublicModulesOnly = {
  regex: '^@/domain/[^/]+/',
  message: "Import the area's public module (@/domain/<area>), not a file behind it.",
};
const noSliceInRecords = {
  group: ['**/*Slice', '**/*Slice.ts'],
  message: 'Take the type from a records module that the slice imports too.',
};

/** A spinner goes through the kit's own, which names it or keeps it from a screen reader. */
const bareSpinner = ['react-native', 'react-native-paper'].map((name) => ({
  name,
  importNames: ['ActivityIndicator'],
  message:
    'Draw a spinner with Spinner (@/components/loaders/Spinner): it names it, or hides it inside a named button.',
}));
const spinnerFile = 'app/components/loaders/Spinner.tsx';

/**
 * The whole store's state holds every feature's slices: a feature reads it through its own state
 * type (its featureState.ts), a shared area through `SharedState`, so neither reads a slice of a
 * feature that is not its own. Only the hand-over to the tables' entries takes the whole state.
 */
const wholeState = ['@/core/store', '@/core/store/index', '@/core/store/rootState'].map((name) => ({
  name,
  importNames: ['useAppSelector', 'RootState'],
  message:
    "Read the feature's own state (use<Feature>Selector of its featureState.ts) or SharedState (@/domain/state): the whole state holds every feature's slices.",
}));
const wholeStateHandOver = [
  'app/domain/state/index.ts',
  'app/domain/payments/paymentOwnerEntry.ts',
];

/** The platform adapters, and their tests, which may also take the shared test helpers. */
const platformAdapters = './app/platform/**/!(*.test).{ts,tsx}';
const platformTests = './app/platform/**/*.test.{ts,tsx}';

const colourLiteral = {
  selector: 'Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\\(.*\\)|hsla?\\(.*\\))$/]',
  message: 'Name a colour from app/core/colors instead of writing it.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      '.tmp/*',
      'e2e-results/*',
      'playwright-report/*',
      'test-results/*',
    ],
  },
  {
    // The "@/" paths resolve as TypeScript resolves them, so the import rules follow them.
    settings: {
      // Packages are not read for their exports: the circle check walks only the app's files.
      'import/ignore': ['node_modules'],
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: ['.js', '.jsx', '.ts', '.tsx', '.d.ts'] },
      },
    },
  },
  {
    rules: {
      'no-console': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'no-restricted-syntax': ['error', colourLiteral],
      // No two modules import each other, directly or through others: records both sides need
      // go in a module of their own.
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // Imports point one way: scenes → domain → shell → components → core → platform. Only the
    // composition module (app/features.ts) and the root above it import the features, and no
    // feature imports another (its tests neither).
    files: ['app/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...featureFolders.map((folder) => ({
              target: `./app/scenes/${folder}`,
              from: './app/scenes',
              except: [`./${folder}`],
              message:
                "A feature never imports another feature: take shared records from app/domain, open another feature's screen by its route name, show its pieces through the manifests' tables.",
            })),
            {
              target: './app/domain',
              from: ['./app/scenes', './app/features.ts'],
              message: 'The shared wallet records never import a feature.',
            },
            {
              target: ['./app/core', './app/components', './app/shell'],
              from: ['./app/scenes', './app/domain', './app/features.ts'],
              message:
                'Core, components and the shell never import a feature or a shared area: take it from the tables.',
            },
            {
              target: './app/core',
              from: './app/components',
              message: 'Core draws nothing and never imports the UI kit: move the drawn part up.',
            },
            {
              target: './app/core',
              from: './app/shell',
              message: "Core never imports the app's shell: the shell takes core's machinery.",
            },
            {
              target: './app/components',
              from: './app/shell',
              message: "The UI kit never imports the app's shell: plain UI goes in the kit.",
            },
            {
              target: platformAdapters,
              from: './app',
              except: ['./platform', './assets'],
              message: 'A platform adapter imports nothing else of the app.',
            },
            {
              target: platformTests,
              from: './app',
              except: ['./platform', './assets', './test'],
              message: "An adapter's test takes only the adapters and the shared test helpers.",
            },
          ],
        },
      ],
    },
  },
  {
    // Every spinner of the app is the kit's, so none reaches a screen reader without a name. Each
    // block below that sets the rule again keeps these paths: a later block replaces its options.
    files: ['app/**'],
    ignores: [spinnerFile],
    rules: {
      'no-restricted-imports': ['error', { paths: bareSpinner }],
    },
  },
  {
    // A feature takes a shared area through its public module, never a file behind it.
    files: ['app/scenes/**', 'app/features.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: bareSpinner, patterns: [domainPublicModulesOnly] },
      ],
    },
  },
  {
    // The features and the shared areas read their own view of the store; tests build any state.
    files: ['app/scenes/**', 'app/domain/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/test/**', ...wholeStateHandOver],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { paths: wholeState }],
    },
  },
  {
    // A slice imports its API module and its records; they never import a slice back, not even
    // for a type, so the two never hang on each other.
    files: ['app/**/*Api.ts', 'app/**/*Apis.ts', 'app/**/*Records.ts'],
    rules: {
      'no-restricted-imports': ['error', { paths: bareSpinner, patterns: [noSliceInRecords] }],
    },
  },
  {
    // A feature's own API and records modules hold to both rules.
    files: ['app/scenes/**/*Api.ts', 'app/scenes/**/*Apis.ts', 'app/scenes/**/*Records.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: bareSpinner, patterns: [noSliceInRecords, domainPublicModulesOnly] },
      ],
    },
  },
  {
    // The palette is the one place colours are written; tools and servers print to the terminal.
    files: ['app/core/colors/**'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    // This file reads the feature folders from disk, as Node runs it.
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    // The scripts and benches drive the browser with the browser tests' support, never the
    // other way round.
    files: ['e2e/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './e2e',
              from: ['./scripts', './bench'],
              message:
                'The browser tests never import the scripts or benches: what both need goes in e2e/support.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['devserver/**', 'e2e/**', 'bench/**', 'scripts/**'],
    rules: { 'no-console': 'off', 'no-restricted-syntax': 'off' },
  },
]);
