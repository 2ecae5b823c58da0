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
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/'],
  clearMocks: true,
  // full-app render tests are slow on a loaded CI machine
  testTimeout: 20000,
};
