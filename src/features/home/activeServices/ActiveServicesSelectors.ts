/*
 * Derives from the store which on-site services are running and how many of each. Strollers count
 * by the length of their list, reservations by those in the started state, and the car location is
 * either there or not.
 */
import { AutomatedLocksSelectors } from '@/state/automatedLocks/AutomatedLocksSelectors';
import { ARSConfigType } from '@/state/config/ARSConfigType';
import type { RootState } from '@/state/RootState';
import { StoreCarLocationSelectors } from '@/state/storeCarLocation/StoreCarLocationSelectors';
import { countStartedReservations } from './countStartedReservations';

// The on-site services running for the visitor, in the order the sheet lists them.
export const ActiveServicesSelectors = {
  hasCarLocation: StoreCarLocationSelectors.hasCarLocation,
  babyStrollersCount: (state: RootState) => AutomatedLocksSelectors.babyStrollers(state).length,
  meetingPodsCount: (state: RootState) =>
    countStartedReservations(state, ARSConfigType.MEETING_PODS),
  parkingSpotCount: (state: RootState) =>
    countStartedReservations(state, ARSConfigType.PARKING_SPOT),
  // Counts kinds of service, not single items, so the result lies between 0 and 4. Three strollers
  // and two started meeting pods, with no car location or parking reservation, give 2.
  presentCount: (state: RootState): number =>
    (StoreCarLocationSelectors.hasCarLocation(state) ? 1 : 0) +
    (AutomatedLocksSelectors.babyStrollers(state).length > 0 ? 1 : 0) +
    (countStartedReservations(state, ARSConfigType.MEETING_PODS) > 0 ? 1 : 0) +
    (countStartedReservations(state, ARSConfigType.PARKING_SPOT) > 0 ? 1 : 0),
};
