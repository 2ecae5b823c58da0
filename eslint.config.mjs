import js from '@eslint/js';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';

// The SDKs of outside facilities: only their ports under src/platform/ import
// them. Add every new platform SDK here.
const PLATFORM_SDKS = [
  '@react-native-firebase/*',
  'react-native-onesignal',
  'react-native-onesignal/*',
  'expo-camera',
  'expo-camera/*',
  'barcode-detector',
  'barcode-detector/*',
  'expo-secure-store',
  '@react-native-async-storage/*',
  'expo-image-picker',
  'expo-calendar',
  'expo-calendar/*',
  'expo-notifications',
  'expo-notifications/*',
  'react-native-webview',
  'react-native-webview/*',
  '@react-native-community/netinfo',
  'expo-splash-screen',
  'react-native-avoid-softinput',
  'expo-constants',
  'react-native-maps',
  'react-native-maps/*',
  'react-native-email-link',
  '@react-native-community/datetimepicker',
  '@mappedin/*',
  'react-native-pdf',
  'react-native-blob-util',
  'react-native-blob-util/*',
];
const PLATFORM_SDK_MESSAGE =
  'Platform SDKs are used only by their port in src/platform/<facility>/.';
const TEXT_PRIMITIVES = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Draw text with AppText, AppAnimatedText or AppTextInput (src/ui/base).',
  allowTypeImports: true,
};
// The demo centre's fakes are one chunk of the web build: MSW's package root
// would bring its GraphQL support into it.
const MSW_ROOT = {
  name: 'msw',
  message: "Take http from 'msw/core/http' and answer with DemoResponse (demo/backends).",
  allowTypeImports: true,
};

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-*/',
      'bench/out/',
      'bench/hello/',
      '.expo/',
      'android/',
      'ios/',
      // Written by tools, not by hand: MSW's service worker (`npx msw init`)
      // and the demo venue (`node demo/map/makeDemoMap.mjs`).
      'public/mockServiceWorker.js',
      'public/demo-map/venues/',
    ],
  },
  {
    // The JavaScript: the core rules (undefined names among them) on top of
    // the TypeScript ones below.
    files: ['**/*.{js,mjs,cjs}'],
    ...js.configs.recommended,
  },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // Outside facilities only behind their ports, and text only through the
    // app's text primitives.
    files: ['src/**/*.{ts,tsx}', 'demo/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['src/platform/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [TEXT_PRIMITIVES],
          patterns: [{ group: PLATFORM_SDKS, message: PLATFORM_SDK_MESSAGE }],
        },
      ],
    },
  },
  {
    files: ['demo/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [TEXT_PRIMITIVES, MSW_ROOT],
          patterns: [{ group: PLATFORM_SDKS, message: PLATFORM_SDK_MESSAGE }],
        },
      ],
    },
  },
  {
    // The text primitives themselves, and tests that look for what they draw.
    files: [
      'src/ui/base/AppText.tsx',
      'src/ui/base/AppAnimatedText.tsx',
      'src/ui/base/AppTextInput.tsx',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    ignores: ['src/platform/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [{ group: PLATFORM_SDKS, message: PLATFORM_SDK_MESSAGE }] },
      ],
    },
  },
  {
    // Build, test and bench tooling runs in Node. The browser tests and the
    // bench also hand functions to the page, which run there.
    files: ['**/*.{js,mjs,cjs}'],
    ignores: ['public/**', 'src/**/*.browser.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['e2e/**/*.mjs', 'bench/**/*.mjs', 'scripts/render-images.mjs'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    files: ['scripts/**/*.test.mjs', 'plugins/**/*.test.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    files: ['**/*.{js,cjs}'],
    ignores: ['public/**', 'src/**/*.browser.js'],
    languageOptions: { sourceType: 'commonjs' },
  },
  {
    // The demo map's stand-in and the app's map page scripts (inlined into the
    // page) are classic scripts of the browser page.
    files: ['public/**/*.js', 'src/**/*.browser.js'],
    languageOptions: { sourceType: 'script', globals: { ...globals.browser } },
    // Written as the vendor's scripts are, without classes or arrows: a
    // nested function reaches its object through `self`.
    rules: { '@typescript-eslint/no-this-alias': 'off' },
  },
  prettier,
);
