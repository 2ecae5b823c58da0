import { ConfigSelectors } from '../../state/config/ConfigSelectors';
import type { StoreOperation } from '../../state/StoreOperation';
import { DeepLinkingNavigationManager } from '../deepLinks/DeepLinkingNavigationManager';

export const configDeepLinkingNavigationManager =
  (): StoreOperation<void> => (_dispatch, getState) => {
    const deeplinks = ConfigSelectors.firebaseConfig(getState())?.deeplinks;
    if (deeplinks === null || typeof deeplinks !== 'object') {
      throw new Error('the configuration document has no deeplinks block');
    }
    DeepLinkingNavigationManager.clear();
    for (const [key, config] of Object.entries(deeplinks)) {
      if (config && typeof config === 'object') DeepLinkingNavigationManager.register(key, config);
    }
  };
