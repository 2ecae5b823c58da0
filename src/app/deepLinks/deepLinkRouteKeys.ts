// The fixed route keys of the `deeplinks` block, in registration order.
export const DEEP_LINK_ROUTE_KEYS = [
  'store_car_location',
  'navigate_map',
  'change_email',
  'book_baby_stroller',
  'validate_user',
  'scan_receipts',
  'parking_spot',
  'meeting_pods',
  'cycling_hub',
  'cycling_hub_reservations',
  'forgot_password',
] as const;

export type DeepLinkRouteKey = (typeof DEEP_LINK_ROUTE_KEYS)[number];

// The account links (e-mail change, sign-up validation, password reset): the
// user platform sends them by mail only, so the app's own content may not
// open them.
export const MAIL_ONLY_DEEP_LINK_ROUTE_KEYS: ReadonlySet<DeepLinkRouteKey> = new Set([
  'change_email',
  'validate_user',
  'forgot_password',
]);
