/** Calendar dates exchanged with backends. */
export const ISO8601_COMPLETE_DATE_FORMAT = 'YYYY-MM-DD';
