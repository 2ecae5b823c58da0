/** Date and time with the letter T between them. */
export const ISO8601_COMPLETE_DATE_TIME_1_FORMAT = 'YYYY-MM-DDTHH:mm:ss';
