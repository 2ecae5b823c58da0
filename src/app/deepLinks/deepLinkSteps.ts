/*
 * Turns a matched deep link into the store operation that carries it out. A step takes the values
 * it needs from the parsed link, or hands the whole match to a parser, and passes them to a
 * handler whose operation it returns. Nothing is dispatched here: the caller receives the
 * operation, or null, and has to cope with both. Because the table is a Record over the route
 * keys, a key added to the list without a step here does not compile.
 */
import { extractLocationIdAndActionFromLink } from '../../features/onsite/carLocation/extractLocationIdAndActionFromLink';
import { extractStoreCarLocationQRCodeLinkFromPath } from '../../features/onsite/carLocation/extractStoreCarLocationQRCodeLinkFromPath';
import type { StoreOperation } from '../../state/StoreOperation';
import { DeepLinkHandlers } from './DeepLinkHandlers';
import type { DeepLinkRouteKey } from './deepLinkRouteKeys';
import type { DeepLinkMatch } from './DeepLinkingNavigationManager';
import { DeepLinkParsers } from './DeepLinkParsers';

// A route's input step: the handler to run, or none when the link cannot be read.
export type RouteStep = (match: DeepLinkMatch) => StoreOperation<unknown> | null;

// What each route of the `deeplinks` block runs; loaded with the first link
// that matches one.
export const deepLinkSteps: Readonly<Record<DeepLinkRouteKey, RouteStep>> = {
  store_car_location: ({ parsedUrl }) =>
    DeepLinkHandlers.handleStoreCarLocation(
      extractStoreCarLocationQRCodeLinkFromPath(parsedUrl.pathname),
    ),
  navigate_map: ({ parsedUrl }) => {
    const { locationId, action } = extractLocationIdAndActionFromLink(parsedUrl);
    return DeepLinkHandlers.handleNavigateMap(locationId, action);
  },
  change_email: (match) =>
    DeepLinkHandlers.handleChangeUserEmail(
      DeepLinkParsers.parseChangeUserEmailRouteDeepLink(match),
    ),
  book_baby_stroller: ({ parsedUrl }) => DeepLinkHandlers.handleBookBabyStroller(parsedUrl.href),
  validate_user: (match) => {
    // A null from the parser becomes the step's own result through `&&`, so the handler is built
    // only from data that could be read. The forgot_password step works the same way.
    const data = DeepLinkParsers.parseValidateUserRouteDeepLink(match);
    return data && DeepLinkHandlers.handleValidateUser(data);
  },
  scan_receipts: () => DeepLinkHandlers.handleScanReceipts(),
  parking_spot: () => DeepLinkHandlers.handleParkingSpot(),
  meeting_pods: () => DeepLinkHandlers.handleMeetingPods(),
  cycling_hub: () => DeepLinkHandlers.handleCyclingHub(),
  cycling_hub_reservations: () => DeepLinkHandlers.handleCyclingHubReservations(),
  forgot_password: (match) => {
    const data = DeepLinkParsers.parseForgotUserPasswordRouteDeepLink(match);
    return data && DeepLinkHandlers.handleForgotUserPassword(data);
  },
};
