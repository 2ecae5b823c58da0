// The date and time patterns of the app, in dayjs notation.

/** Calendar dates exchanged with backends. */
export const ISO8601_COMPLETE_DATE_FORMAT = 'YYYY-MM-DD';

/** Dates on screen, all in digits. */
export const ISO8601_COMPLETE_DATE_LOCAL_1_FORMAT = 'DD/MM/YYYY';

/** Dates on screen with the short month name of the date locale. */
export const ISO8601_COMPLETE_DATE_LOCAL_2_FORMAT = 'DD MMM YYYY';

/** Dates on screen with the full month name of the date locale. */
export const ISO8601_COMPLETE_DATE_LOCAL_3_FORMAT = 'DD MMMM YYYY';

/** Date and time with the letter T between them. */
export const ISO8601_COMPLETE_DATE_TIME_1_FORMAT = 'YYYY-MM-DDTHH:mm:ss';

/** Timestamps received from backends. */
export const ISO8601_COMPLETE_DATE_TIME_2_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/** Times of day, 24-hour clock. */
export const TIME_24H_1_FORMAT = 'HH:mm';

/** Slot start times exchanged with the bookings backend. */
export const TIME_24H_2_FORMAT = 'HH:mm:ss';
