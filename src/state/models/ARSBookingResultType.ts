// The look of the booking result: a success or an error page.
export const ARSBookingResultType = {
  SUCCESS: 'success',
  ERROR: 'error',
} as const;

export type ARSBookingResultType = (typeof ARSBookingResultType)[keyof typeof ARSBookingResultType];
