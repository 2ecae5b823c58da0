/** Slot start times exchanged with the bookings backend. */
export const TIME_24H_2_FORMAT = 'HH:mm:ss';
