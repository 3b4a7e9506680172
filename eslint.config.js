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
    // The palette is the one place colours are written; tools and servers print to the terminal.
    files: ['app/core/colors/**'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    files: ['devserver/**', 'e2e/**', 'bench/**', 'scripts/**'],
    rules: { 'no-console': 'off', 'no-restricted-syntax': 'off' },
  },
]);
