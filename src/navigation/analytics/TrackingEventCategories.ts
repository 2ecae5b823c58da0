// The areas of the app that events are reported under.
export const TrackingEventCategories = {
  TABS: 'tabs',
  AUTHENTICATION_FLOW: 'authentication_flow',
  ZARADU_HUB_DEALS: 'zaradu_hub_deals',
  WORDPRESS_DEALS: 'wordpress_deals',
  COUPONS: 'coupons',
  GLOBAL_SEARCH: 'global_search',
  EVENTS: 'events',
  EDIT_PROFILE: 'user_profile',
  STORES: 'stores',
  STORES_WITH_BOOKING: 'stores_with_booking',
  MESSENGER: 'messenger',
  LIFESTYLE: 'lifestyle',
  FASHION: 'fashion',
  MAP: 'map',
  MOVIES: 'movies',
} as const;

/**
 * The union holds the values, not the keys: EDIT_PROFILE contributes 'user_profile', so
 * 'edit_profile' does not compile as a category. A new entry in the object joins the union by
 * itself.
 */
export type TrackingEventCategory =
  (typeof TrackingEventCategories)[keyof typeof TrackingEventCategories];
