import { demoCentreConfig } from '../demo/config/demoCentreConfig';
import { appStore } from '../src/state/appStore';
import { ConfigActions } from '../src/state/config/ConfigActions';
import type { APIServiceConfig } from '../src/state/config/FirebaseConfig';

// Stores the demo document with one service descriptor changed, or left out
// when the change is null, where the backend clients read it.
export function storeServiceDescriptor(
  key: string,
  change: Partial<APIServiceConfig> | null,
): void {
  const services: Record<string, APIServiceConfig | undefined> = {
    ...demoCentreConfig._general?.services,
  };
  if (change === null) delete services[key];
  else services[key] = { ...services[key]!, ...change };
  appStore.dispatch(
    ConfigActions.setFirebaseConfig({
      ...demoCentreConfig,
      _general: { ...demoCentreConfig._general, services },
    }),
  );
}
