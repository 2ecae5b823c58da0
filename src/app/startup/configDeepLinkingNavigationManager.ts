import { extractLocationIdAndActionFromLink } from '../../features/onsite/carLocation/extractLocationIdAndActionFromLink';
import { extractStoreCarLocationQRCodeLinkFromPath } from '../../features/onsite/carLocation/extractStoreCarLocationQRCodeLinkFromPath';
import type { AppDispatch } from '../../state/AppDispatch';
import { ConfigSelectors } from '../../state/config/ConfigSelectors';
import type { DeepLinkRouteConfig } from '../../state/config/FirebaseConfig';
import type { StoreOperation } from '../../state/StoreOperation';
import { DeepLinkHandlers } from '../deepLinks/DeepLinkHandlers';
import {
  DeepLinkingNavigationManager,
  type DeepLinkMatch,
} from '../deepLinks/DeepLinkingNavigationManager';
import { DeepLinkParsers } from '../deepLinks/DeepLinkParsers';

// A route's input step: the handler to run, or none when the link cannot be read.
type RouteStep = (match: DeepLinkMatch) => StoreOperation<unknown> | null;

// The fixed route keys of the `deeplinks` block, in registration order.
const ROUTES: readonly (readonly [string, RouteStep])[] = [
  [
    'store_car_location',
    ({ parsedUrl }) =>
      DeepLinkHandlers.handleStoreCarLocation(
        extractStoreCarLocationQRCodeLinkFromPath(parsedUrl.pathname),
      ),
  ],
  [
    'navigate_map',
    ({ parsedUrl }) => {
      const { locationId, action } = extractLocationIdAndActionFromLink(parsedUrl);
      return DeepLinkHandlers.handleNavigateMap(locationId, action);
    },
  ],
  [
    'change_email',
    (match) =>
      DeepLinkHandlers.handleChangeUserEmail(
        DeepLinkParsers.parseChangeUserEmailRouteDeepLink(match),
      ),
  ],
  [
    'book_baby_stroller',
    ({ parsedUrl }) => DeepLinkHandlers.handleBookBabyStroller(parsedUrl.href),
  ],
  [
    'validate_user',
    (match) => {
      const data = DeepLinkParsers.parseValidateUserRouteDeepLink(match);
      return data && DeepLinkHandlers.handleValidateUser(data);
    },
  ],
  ['scan_receipts', () => DeepLinkHandlers.handleScanReceipts()],
  ['parking_spot', () => DeepLinkHandlers.handleParkingSpot()],
  ['meeting_pods', () => DeepLinkHandlers.handleMeetingPods()],
  ['cycling_hub', () => DeepLinkHandlers.handleCyclingHub()],
  ['cycling_hub_reservations', () => DeepLinkHandlers.handleCyclingHubReservations()],
  [
    'forgot_password',
    (match) => {
      const data = DeepLinkParsers.parseForgotUserPasswordRouteDeepLink(match);
      return data && DeepLinkHandlers.handleForgotUserPassword(data);
    },
  ],
];

// A link that cannot be read, or a handler that fails, at once or after a
// wait, ends quietly; the next matching route still runs.
const guarded =
  (dispatch: AppDispatch, step: RouteStep) =>
  (match: DeepLinkMatch): void => {
    try {
      const operation = step(match);
      if (!operation) return;
      const result: unknown = dispatch(operation);
      if (result instanceof Promise) result.catch(() => undefined);
    } catch {
      // swallowed on purpose
    }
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
    for (const [key, step] of ROUTES) {
      DeepLinkingNavigationManager.addRoute(
        ownRouteConfig(deeplinks as Record<string, unknown>, key),
        guarded(dispatch, step),
      );
    }
  };
