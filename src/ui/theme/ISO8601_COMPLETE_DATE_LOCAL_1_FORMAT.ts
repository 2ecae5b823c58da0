/** Dates on screen, all in digits. */
export const ISO8601_COMPLETE_DATE_LOCAL_1_FORMAT = 'DD/MM/YYYY';
