// What the user did.
export const TrackingEventActions = {
  CLICK: 'click',
  LOGIN: 'login',
  LOGIN_FOR_APPLY_COUPON: 'login_for_apply_coupon',
  REGISTER: 'register',
  REGISTER_FOR_APPLY_COUPON: 'register_for_apply_coupon',
  APPLY: 'apply',
  SEARCH: 'search',
  VIEW: 'view',
  LIST_VIEW: 'list_view',
  EDIT: 'edit',
  ADD_TO_FAVOURITES: 'add_to_favourites',
  REMOVE_FROM_FAVOURITES: 'remove_from_favourites',
  ADD_TO_CALENDAR: 'add_to_calendar',
  SHARE_TO_APP: 'share_to_app',
  SCREEN_TIME: 'screen_time',
} as const;

/**
 * Resolves to the union of the values above, such as 'click' | 'login'. That works because `as
 * const` keeps each value as its literal; without it this would be plain string and accept any
 * text.
 */
export type TrackingEventAction = (typeof TrackingEventActions)[keyof typeof TrackingEventActions];
