// Scheduled reminder ids of one booking kind, each to its booking's uuid.
export type ARSBookingNotificationsMap = Record<string, string>;
