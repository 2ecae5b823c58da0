import type { AppDispatch } from '../../state/AppDispatch';
import { ConfigSelectors } from '../../state/config/ConfigSelectors';
import type { DeepLinkRouteConfig } from '../../state/config/FirebaseConfig';
import type { StoreOperation } from '../../state/StoreOperation';
import { refusedInAppLinks } from '../../ui/helpers/refusedInAppLinks';
import {
  DEEP_LINK_ROUTE_KEYS,
  MAIL_ONLY_DEEP_LINK_ROUTE_KEYS,
  type DeepLinkRouteKey,
} from '../deepLinks/deepLinkRouteKeys';
import {
  DeepLinkingNavigationManager,
  type DeepLinkMatch,
} from '../deepLinks/DeepLinkingNavigationManager';
import type { RouteStep } from '../deepLinks/deepLinkSteps';

// The routes' steps come as a chunk of their own, fetched with the first link
// that matches one (and ahead of that after the first tab): most starts open
// no link. A failed fetch is tried again with the next link.
let steps: Promise<typeof import('../deepLinks/deepLinkSteps')> | undefined;
function loadSteps() {
  steps ??= import('../deepLinks/deepLinkSteps').catch((error: unknown) => {
    steps = undefined;
    throw error;
  });
  return steps;
}

// A link that cannot be read, or a handler that fails, at once or after a
// wait, ends quietly; the next matching route still runs.
function runStep(dispatch: AppDispatch, step: RouteStep, match: DeepLinkMatch): void {
  try {
    const operation = step(match);
    if (!operation) return;
    const result: unknown = dispatch(operation);
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // swallowed on purpose
  }
}

const guarded =
  (dispatch: AppDispatch, key: DeepLinkRouteKey) =>
  (match: DeepLinkMatch): void => {
    loadSteps().then(
      ({ deepLinkSteps }) => runStep(dispatch, deepLinkSteps[key], match),
      () => undefined,
    );
  };

function ownRouteConfig(
  deeplinks: Record<string, unknown>,
  key: string,
): DeepLinkRouteConfig | undefined {
  if (!Object.prototype.hasOwnProperty.call(deeplinks, key)) return undefined;
  const config = deeplinks[key];
  return config !== null && typeof config === 'object'
    ? (config as DeepLinkRouteConfig)
    : undefined;
}

// Builds the router from the stored document once per start; a document
// without its `deeplinks` block cannot start the app.
export const configDeepLinkingNavigationManager =
  (): StoreOperation<void> => (dispatch, getState) => {
    const deeplinks: unknown = ConfigSelectors.firebaseConfig(getState())?.deeplinks;
    if (deeplinks === null || typeof deeplinks !== 'object') {
      throw new Error('the configuration document has no deeplinks block');
    }
    DeepLinkingNavigationManager.reset();
    for (const key of DEEP_LINK_ROUTE_KEYS) {
      DeepLinkingNavigationManager.addRoute(
        ownRouteConfig(deeplinks as Record<string, unknown>, key),
        guarded(dispatch, key),
        MAIL_ONLY_DEEP_LINK_ROUTE_KEYS.has(key),
      );
    }
    refusedInAppLinks.set((url) => DeepLinkingNavigationManager.isMailOnlyLink(url));
  };
