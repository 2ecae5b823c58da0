import type { NavigationCallbackParams } from '@/navigation/RootStackParamList';

// A changed copy with the step's result; the route's own record is never
// touched. `email` replaces extraData.email only where extraData exists.
export function handOnNavigationCallbackParams(
  params: NavigationCallbackParams,
  flowResultType: NavigationCallbackParams['flowResultType'],
  email?: string,
): NavigationCallbackParams {
  const copy: NavigationCallbackParams = { ...params, flowResultType };
  if (email !== undefined && params.extraData) copy.extraData = { ...params.extraData, email };
  return copy;
}
