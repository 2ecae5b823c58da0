/** Dates on screen with the full month name of the date locale. */
export const ISO8601_COMPLETE_DATE_LOCAL_3_FORMAT = 'DD MMMM YYYY';
