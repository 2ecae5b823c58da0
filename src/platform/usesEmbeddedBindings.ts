import Constants from 'expo-constants';
import { Platform } from 'react-native';

// Web, tests and the demo run on the embedded stand-ins; a phone build opts into
// the real SDKs with the build setting platformBindings = "phone".
export function usesEmbeddedBindings(): boolean {
  if (Platform.OS === 'web' || process.env.NODE_ENV === 'test') return true;
  const extra = Constants.expoConfig?.extra as { platformBindings?: unknown } | undefined;
  return extra?.platformBindings !== 'phone';
}
