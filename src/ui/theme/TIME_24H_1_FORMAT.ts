/** Times of day, 24-hour clock. */
export const TIME_24H_1_FORMAT = 'HH:mm';
