// Values of a store's `motive`: why its opening-status badge shows.
export const StoreOpeningStatusMotive = {
  OPEN_SOON: 'open_soon',
  TEMP_CLOSED: 'temp_closed',
  CLOSED: 'closed',
} as const;

export type StoreOpeningStatusMotive =
  (typeof StoreOpeningStatusMotive)[keyof typeof StoreOpeningStatusMotive];
