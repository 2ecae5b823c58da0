// One stroller out on rent; both ids are kept as the lock service gave them.
export type BabyStrollerTrip = {
  lockId: string | number;
  tripId: string | number;
};
