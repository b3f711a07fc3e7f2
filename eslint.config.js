const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  ...tseslint.configs.recommended,
  prettier,
  {
    ignores: ['dist/*', 'dist-*/*', '.expo/*', 'node_modules/*', 'coverage/*'],
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-console': ['error', { allow: ['warn', 'error'] }],
      // The index pulls every icon family's glyph map into the bundle and its font into the export.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: "Import the family's own module, e.g. '@expo/vector-icons/Ionicons'.",
            },
          ],
        },
      ],
    },
  },
  {
    // The kit sits below the screens and the shell: it may not reach up into either.
    files: ['src/components/**', 'src/inputs/**'],
    ignores: ['**/*.test.*'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: "Import the family's own module, e.g. '@expo/vector-icons/Ionicons'.",
            },
          ],
          patterns: [
            {
              group: ['**/modules/**', '**/navigation/**'],
              message:
                'The kit may not import screens or the shell; register screens in navigation.',
            },
          ],
        },
      ],
    },
  },
  {
    // A module reaches another only through its catalogue (index.ts) or its API file, so its
    // other files can change without breaking a neighbour. Kept under the typescript-eslint rule
    // so that it adds to, rather than replaces, the folder fences of `no-restricted-imports`.
    files: ['src/modules/*/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^\\.\\./[^/.]+/(?!index$)(?![^/]*Api$).+',
              message:
                "Import another module through its index ('../Order') or its API file ('../Order/orderApi').",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['scripts/**', 'e2e/**', 'sandbox/server.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['*.js', 'jest/**/*.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
