// Flat config: Expo's rules plus what review tends to forget.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const colourLiteral = {
  selector:
    "Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\\(.*\\)|hsla?\\(.*\\))$/]",
  message: 'Name a colour from app/core/colors instead of writing it.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', '.tmp/*', 'e2e-results/*', 'playwright-report/*', 'test-results/*'],
  },
  {
    rules: {
      'no-console': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'no-restricted-syntax': ['error', colourLiteral],
    },
  },
  {
    // Imports point one way: scenes → components → core → platform. Only the composition
    // module (app/features.ts) and the root above it import the features.
    files: ['app/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: ['./app/core', './app/components'],
              from: ['./app/scenes', './app/features.ts'],
              message: 'Core and components never import a feature: take it from the tables.',
            },
            {
              target: './app/platform',
              from: './app',
              except: ['./platform', './assets'],
              message: 'A platform adapter imports nothing else of the app.',
            },
          ],
        },
      ],
    },
  },
  {
    // The palette is the one place colours are written; tools and servers print to the terminal.
    files: ['app/core/colors/**'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    files: ['devserver/**', 'e2e/**', 'bench/**', 'scripts/**'],
    rules: { 'no-console': 'off', 'no-restricted-syntax': 'off' },
  },
]);
