import type { ExpoConfig } from 'expo/config';

// Build configuration: the three values the app reads at start-up, overridable
// per build through the environment (the e2e suite builds an outdated variant).
const FIREBASE_REMOTE_CONFIG_KEY = process.env.FIREBASE_REMOTE_CONFIG_KEY ?? 'demo_centre_config';
const APP_VERSION = process.env.APP_VERSION ?? '1.0.0';
const APP_CUSTOM_SCHEME = process.env.APP_CUSTOM_SCHEME ?? 'vantreldemo';
// "embedded" runs on the built-in platform stand-ins and the demo centre;
// "phone" uses the real SDKs (Firebase and friends) and needs a native build.
const PLATFORM_BINDINGS = process.env.PLATFORM_BINDINGS ?? 'embedded';
// Where the map page loads the indoor-map vendor's web SDK (its 1.63.0 script in
// phone builds); without it the demo's stand-in.
const MAPPEDIN_WEB_SDK_URL = process.env.MAPPEDIN_WEB_SDK_URL;

const config: ExpoConfig = {
  name: 'VantrelShoppingCenters',
  slug: 'vantrel-shopping-centers',
  version: APP_VERSION,
  orientation: 'portrait',
  scheme: APP_CUSTOM_SCHEME,
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.vantrel.shoppingcenters',
    supportsTablet: false,
    // lets the map link ask whether the Google Maps app is there
    infoPlist: { LSApplicationQueriesSchemes: ['comgooglemaps'] },
  },
  android: { package: 'com.vantrel.shoppingcenters' },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-splash-screen',
    '@react-native-community/datetimepicker',
    'react-native-email-link',
    // The receipt campaigns' pictures, among the app's own resources.
    './plugins/withBundledImages',
    [
      'expo-camera',
      {
        cameraPermission:
          'Allow $(PRODUCT_NAME) to use the camera to scan QR codes and photograph receipts.',
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: 'Allow $(PRODUCT_NAME) to pick photos of your receipts.',
        cameraPermission:
          'Allow $(PRODUCT_NAME) to use the camera to scan QR codes and photograph receipts.',
        microphonePermission: false,
      },
    ],
  ],
  extra: {
    buildConfig: {
      FIREBASE_REMOTE_CONFIG_KEY,
      APP_VERSION,
      APP_CUSTOM_SCHEME,
      ...(MAPPEDIN_WEB_SDK_URL ? { MAPPEDIN_WEB_SDK_URL } : {}),
    },
    platformBindings: PLATFORM_BINDINGS,
  },
};

export default config;
