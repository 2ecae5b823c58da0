// The states of a booking the app knows; "canceled" is left out of lists.
export const ARSBookingState = {
  PAID: 'paid',
  LOCKED: 'locked',
  STARTED: 'started',
  FINISHED: 'finished',
  CANCELED: 'canceled',
} as const;

export type ARSBookingState = (typeof ARSBookingState)[keyof typeof ARSBookingState];
