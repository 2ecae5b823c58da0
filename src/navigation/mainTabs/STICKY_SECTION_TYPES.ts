/** The only section types that may stick to the top of a tab's list, and only with `sticky`. */
export const STICKY_SECTION_TYPES: readonly string[] = [
  'store_car_location_banner',
  'shopping_status',
  'active_services_banner',
];
