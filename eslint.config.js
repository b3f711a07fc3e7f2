const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const prettier = require('eslint-config-prettier');

// The index pulls every icon family's glyph map into the bundle and its font into the export.
const ICONS = {
  name: '@expo/vector-icons',
  message: "Import the family's own module, e.g. '@expo/vector-icons/Ionicons'.",
};

// Only tests (and the helpers in src/test/) import the sandbox and the test helpers.
const TEST_ONLY = ['sandbox', 'test'];

/**
 * The layers, top to bottom; a folder imports only folders below it (see the README's Layout):
 * the entry point; the screens and navigation; the containers and the kit (the field kit also
 * below the containers); services; the phone's adapters, which only services import; settings,
 * theme and shared types. Each row names the folders a folder may not import.
 */
const ENTRY = ['app'];
const SCREENS = ['navigation', 'modules', 'forms', 'auth'];
const KIT = ['containers', 'components', 'inputs'];

const LAYERS = [
  {
    folders: ENTRY,
    above: ['platform'],
    why: 'The entry point reaches the phone through services.',
  },
  {
    folders: SCREENS,
    above: [...ENTRY, 'platform'],
    why: 'Screens and navigation sit below the entry point and reach the phone through services.',
  },
  {
    folders: ['containers'],
    above: [...ENTRY, ...SCREENS, 'platform'],
    why: 'The containers sit below the screens and reach the phone through services.',
  },
  {
    folders: ['components'],
    above: [...ENTRY, ...SCREENS, 'platform'],
    why: 'The kit may not import screens or the shell (register screens in navigation), and reaches the phone through services.',
  },
  {
    folders: ['inputs'],
    above: [...ENTRY, ...SCREENS, 'containers', 'platform'],
    why: 'The field kit sits below the containers and the screens (shared types live in types/), and reaches the phone through services.',
  },
  {
    folders: ['services'],
    above: [...ENTRY, ...SCREENS, ...KIT],
    why: 'Services sit below the kit, the containers and the screens: a type two layers share lives in types/.',
  },
  {
    folders: ['platform'],
    above: [...ENTRY, ...SCREENS, ...KIT, 'services'],
    why: 'The adapters sit below the services.',
  },
  {
    folders: ['config', 'theme', 'types'],
    above: [...ENTRY, ...SCREENS, ...KIT, 'services', 'platform'],
    why: 'Settings, theme and shared types are the bottom layer: they import no other folder of src/.',
  },
];

const importsOf = (folders) => folders.flatMap((folder) => [`**/${folder}`, `**/${folder}/**`]);

const fenceOf = (above, why) => ({
  'no-restricted-imports': [
    'error',
    {
      paths: [ICONS],
      patterns: [
        { group: importsOf(above), message: why },
        { group: importsOf(TEST_ONLY), message: 'Only tests import the sandbox and src/test/.' },
      ],
    },
  ],
});

const TESTS = ['**/*.test.*', '**/*.bench.*'];

const layerFence = [
  ...LAYERS.map(({ folders, above, why }) => ({
    files: folders.map((name) => `src/${name}/**`),
    ignores: TESTS,
    rules: fenceOf(above, why),
  })),
  {
    // The catalogue offers the kit alone: the containers are taken from containers/.
    files: ['src/components/index.ts'],
    rules: fenceOf(
      [...ENTRY, ...SCREENS, 'containers', 'platform'],
      'The component catalogue offers the kit alone: containers come from containers/, GlobalConfigs from app/.',
    ),
  },
];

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
      'no-restricted-imports': ['error', { paths: [ICONS] }],
    },
  },
  ...layerFence,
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
