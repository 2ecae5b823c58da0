// The kinds of shortcut card the quick-access grid can hold; the remote
// document lists them by these names.
export const QuickAccessCardType = {
  CONTACTS: 'contacts',
  EVENTS: 'events',
  ZARADU_HUB_DEALS: 'zaradu_hub_deals',
  RESTAURANTS: 'restaurants',
  SHOPPING_SERVICES: 'shopping_services',
  STORES: 'stores',
  WORDPRESS_DEALS: 'wordpress_deals',
} as const;

export type QuickAccessCardType = (typeof QuickAccessCardType)[keyof typeof QuickAccessCardType];
