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
