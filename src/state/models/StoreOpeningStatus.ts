// Values of a store row's `store_open`.
export const StoreOpeningStatus = {
  OPEN: 'open',
  TEMP_CLOSED: 'temp_closed',
} as const;

export type StoreOpeningStatus = (typeof StoreOpeningStatus)[keyof typeof StoreOpeningStatus];
