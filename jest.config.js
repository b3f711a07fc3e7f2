const preset = require('jest-expo/jest-preset');

const esmPackages = [
  'msw',
  '@mswjs',
  'rettime',
  'until-async',
  '@open-draft',
  '@noble',
  'react-native-paper',
  'react-native-paper-dates',
  'react-native-vector-icons',
  'react-native-calendars',
  'react-native-gifted-charts',
  'gifted-charts-core',
  'react-native-render-html',
  '@gorhom',
  // react-native-paper-dates carries ESM-only colour helpers of its own.
  'color',
  'color-string',
  'color-name',
  'color-convert',
];

/** @type {import('jest').Config} */
module.exports = {
  ...preset,
  transform: {
    ...preset.transform,
    '\\.mjs$': preset.transform['\\.[jt]sx?$'],
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|${esmPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'json', 'node', 'mjs'],
  moduleNameMapper: {
    ...preset.moduleNameMapper,
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
  },
  resolver: '<rootDir>/jest.resolver.js',
  setupFiles: [
    ...preset.setupFiles,
    'react-native-gesture-handler/jestSetup',
    '<rootDir>/jest/setupFiles.js',
  ],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/artifacts/', '/dist/', '/dist-e2e/'],
  // Each worker grows to about a gigabyte. A pool of one less than the cores oversubscribes the
  // machine as soon as a second run starts beside it: tests crawl past their timeout and the
  // system's out-of-memory killer ends workers. Half the cores keeps two runs at once within the
  // machine, in cores and memory alike. `--maxWorkers` on the command line still overrides it.
  maxWorkers: '50%',
  testTimeout: 15000,
  // The HTML renderer warns of props updated "0 ms ago" whenever performance.now() stands still, as
  // a fake clock's does; Date.now and the timers stay fake.
  fakeTimers: { doNotFake: ['performance'] },
  // No test leaves a timer or handle open: each worker's event loop is empty as soon as it is told to
  // end. A worker that has grown past a gigabyte over its files still takes longer than the runner's
  // half second to free its heap and exit, and is then killed and reported as leaking. Workers that
  // grow past this are replaced between files, so each ends quickly.
  workerIdleMemoryLimit: '700MB',
};
