/*
 * Runs the bookings actions, reducer and selectors together through a real store. A helper fills a
 * new store for each case, so no state passes between them, and the cases then read it back by
 * kind, clear it, or send it an action it does not know.
 */
import type { ARSConfigType } from '../config/ARSConfigType';
import { createAppStore } from '../createAppStore';
import { ARSActions } from './ARSActions';
import { ARSSelectors } from './ARSSelectors';
import { arsBookingFixture } from '../../../test/arsFixtures';

/**
 * The three lists differ in their uuids, so a selector or reducer case that mixed up two kinds
 * would give a visibly wrong list.
 */
const parking = [arsBookingFixture({ uuid: 'p1' })];
const pods = [arsBookingFixture({ uuid: 'm1' }), arsBookingFixture({ uuid: 'm2' })];
const cycling = [arsBookingFixture({ uuid: 'c1' })];

function storeWithReservations() {
  const store = createAppStore();
  store.dispatch(ARSActions.setVisitor({ uuid: 'v1', email: 'ana@centre.test' }));
  store.dispatch(ARSActions.setParkingSpotVisitorReservations(parking));
  store.dispatch(ARSActions.setMeetingPodsVisitorReservations(pods));
  store.dispatch(ARSActions.setCyclingHubVisitorReservations(cycling));
  return store;
}

describe('bookings slice', () => {
  // `constructor` is a name plain objects inherit, so a lookup by key in an object literal would
  // find a function where undefined is expected.
  it.each([
    ['PARKING_SPOT', parking],
    ['MEETING_PODS', pods],
    ['CYCLING_HUB', cycling],
    ['ELEVATOR', undefined],
    ['constructor', undefined],
  ])('gives the reservations of kind %s', (kind, expected) => {
    const state = storeWithReservations().getState();
    expect(ARSSelectors.arsVisitorReservations(state, kind as ARSConfigType)).toEqual(expected);
  });

  it('forgets the visitor, all three lists and the bookings made on clear', () => {
    const store = storeWithReservations();
    const made = {
      visitorUuid: 'v1',
      unitId: 1101,
      startTime: '2031-03-30T09:00:00.000Z',
      endTime: '2031-03-30T09:30:00.000Z',
      bookingId: 'b-1',
      phone: '+351912345678',
    };
    store.dispatch(ARSActions.addMadeBooking(made));
    expect(ARSSelectors.madeBookings(store.getState())).toEqual([made]);
    expect(ARSSelectors.visitor(store.getState())).toEqual({
      uuid: 'v1',
      email: 'ana@centre.test',
    });

    store.dispatch(ARSActions.clearVisitor());

    // Compares the whole slice, so a field that outlived the clear would fail the case.
    expect(ARSSelectors.state(store.getState())).toEqual({
      visitor: null,
      madeBookings: [],
      parkingSpotVisitorReservations: [],
      meetingPodsVisitorReservations: [],
      cyclingHubVisitorReservations: [],
    });
  });

  it('leaves every slice as it was for an action no slice handles', () => {
    const store = storeWithReservations();
    const before = store.getState();
    store.dispatch({ type: 'ARS/UNKNOWN' });
    const after = store.getState();
    for (const key of Object.keys(before) as (keyof typeof before)[]) {
      // `toBe` compares references: a reducer that returned an equal copy for an unknown action
      // would fail here.
      expect(after[key]).toBe(before[key]);
    }
  });
});
