import Constants from 'expo-constants';

// The build settings as the Expo app config baked them into the bundle.
export function readExpoBuildConfig(): Record<string, unknown> | undefined {
  const extra = Constants.expoConfig?.extra as { buildConfig?: unknown } | undefined;
  const value = extra?.buildConfig;
  return value !== null && typeof value === 'object'
    ? (value as Record<string, unknown>)
    : undefined;
}
