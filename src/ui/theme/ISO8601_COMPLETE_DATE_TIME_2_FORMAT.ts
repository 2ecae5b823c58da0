/** Timestamps received from backends. */
export const ISO8601_COMPLETE_DATE_TIME_2_FORMAT = 'YYYY-MM-DD HH:mm:ss';
