// An id of the bookings service, kept in the type it came in: ids are
// compared strictly with the ones the configuration gives.
export type ARSId = string | number;
