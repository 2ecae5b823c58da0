import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

// A route that covers the whole screen, the stack's header and tabs included.
export const modalRouteOptions: NativeStackNavigationOptions = { presentation: 'fullScreenModal' };
