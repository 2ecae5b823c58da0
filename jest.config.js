const esmPackages = [
  'msw',
  '@mswjs/.*',
  'rettime',
  'until-async',
  'outvariant',
  'strict-event-emitter',
  'headers-polyfill',
  '@open-draft/.*',
  '@bundled-es-modules/.*',
  '(jest-)?react-native',
  '@react-native(-community)?/.*',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-native-webview',
  '@react-native-firebase/.*',
  // The HTML renderer's entity encoder and its tables ship as ES modules only.
  'stringify-entities',
  'character-entities-.*',
  // The media-type table ships as ES modules only.
  'mime',
];

module.exports = {
  preset: 'jest-expo',
  testEnvironmentOptions: { customExportConditions: ['node', 'require', 'default'] },
  transform: { '^.+\\.mjs$': 'babel-jest' },
  // the `@/` alias of tsconfig.json
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
  // Before any module of a test can keep the timers of its own load.
  setupFiles: ['<rootDir>/test/trackPendingTimers.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  // The preset's, and the tests of the Node scripts' own modules.
  testMatch: [
    '**/__tests__/**/*.[jt]s?(x)',
    '**/?(*.)+(spec|test).[tj]s?(x)',
    '**/scripts/**/*.test.mjs',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/'],
  clearMocks: true,
  // A bound for a test that hangs, not a measure of speed: a suite's first
  // whole-app draw, cold, took over 20 s with two full runs sharing the machine.
  testTimeout: 60000,
  // Each test file leaves some MB behind in its worker (an empty file under the
  // preset alone does too), so over a whole run a worker grows to about 1 GB,
  // and a process that big takes longer to exit than Jest waits before killing
  // it. A worker past this is replaced after its file; runs take no longer.
  workerIdleMemoryLimit: '650MB',
};
