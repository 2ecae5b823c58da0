import type { ARSFlowParams } from '@/navigation/RootStackParamList';
import type { ARSConfigType } from '@/state/config/ARSConfigType';

// A booking flow of the kind that, when it ends, returns to the route of the
// key (none: the main screen).
export const newARSFlow = (
  arsConfigType: ARSConfigType,
  initialNavigationRouteKey: string | null,
): ARSFlowParams => ({
  navigationCallbackKey: 'ARS',
  navigationCallbackParams: { initialNavigationRouteKey },
  arsConfigType,
});
