// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
/**
 * Also switches off formatting rules that clash with Prettier, so it must come after expoConfig in
 * the array.
 */
const prettierRecommended = require('eslint-plugin-prettier/recommended');

/**
 * Local plugin; the key it is registered under below has to match the prefix in 'tavoro/no-cycle'
 * and 'tavoro/layers'.
 */
const tavoro = require('./eslint-rules');

// The layers below the state: they serve the store, the workers, the navigation and the
// screens, and import none of them.
const LOWER_LAYERS = ['src/utils', 'src/services', 'src/types', 'src/i18n', 'src/theme'];
const UPPER_LAYERS = ['src/store', 'src/effects', 'src/navigation', 'src/containers'];

// Order matters: when several entries match a file, the later one wins. For src/store/a.test.ts,
// 'tavoro/layers' is first 'error', then 'off', while 'tavoro/no-cycle' stays an error. The
// ignores entry holds no other key, which makes it apply to the whole run; beside rules it would
// limit only that entry.
module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'coverage/*',
      'android/*',
      'ios/*',
      '.reassure/*',
      '**/*.json',
      'test/lint/fixtures/**',
    ],
  },
  {
    plugins: { tavoro },
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'tavoro/no-cycle': 'error',
      'tavoro/layers': ['error', { lower: LOWER_LAYERS, upper: UPPER_LAYERS }],
    },
  },
  {
    // Tests build real stores around the lower layers.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'tavoro/layers': 'off' },
  },
  {
    files: ['eslint-rules/**'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: { __dirname: 'readonly', require: 'readonly', module: 'writable' },
    },
  },
  {
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx', 'jest.*.js'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        beforeAll: 'readonly',
        beforeEach: 'readonly',
        afterAll: 'readonly',
        afterEach: 'readonly',
        test: 'readonly',
      },
    },
  },
]);
