/** Dates on screen with the short month name of the date locale. */
export const ISO8601_COMPLETE_DATE_LOCAL_2_FORMAT = 'DD MMM YYYY';
