/*
 * Checks the two cycling hub zone operations against configs with the hub's zone ids, without them
 * and with no hub block. Each case builds a fresh store, loads the config first and then
 * dispatches both operations on one zone; the answers come back as a pair, bicycle first.
 */
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { arsZoneFixture } from '../../../../test/arsFixtures';
import { ConfigActions } from '@/state/config/ConfigActions';
import type { ARSConfig } from '@/state/config/FirebaseConfig';
import { createAppStore } from '@/state/createAppStore';
import { isARSCyclingHubBicycleZone } from './isARSCyclingHubBicycleZone';
import { isARSCyclingHubScooterZone } from './isARSCyclingHubScooterZone';

function test(hub: ARSConfig | undefined, zoneId: string | number) {
  const store = createAppStore();
  // The key `cycling_hub` is set even when `hub` is undefined, so the demo block never shows
  // through.
  store.dispatch(ConfigActions.setFirebaseConfig({ ...demoCentreConfig, cycling_hub: hub }));
  const zone = arsZoneFixture({ id: zoneId });
  return [
    store.dispatch(isARSCyclingHubBicycleZone(zone)),
    store.dispatch(isARSCyclingHubScooterZone(zone)),
  ];
}

describe('the cycling hub zones', () => {
  // The text '301' must not match the number 301: ids are compared without conversion.
  it.each([
    ['the bicycle zone', demoCentreConfig.cycling_hub, 301, [true, false]],
    ['the scooter zone', demoCentreConfig.cycling_hub, 302, [false, true]],
    ['another zone', demoCentreConfig.cycling_hub, 303, [false, false]],
    ['an id of another type', demoCentreConfig.cycling_hub, '301', [false, false]],
    ['no block', undefined, 301, [false, false]],
    ['a block without ids', { booking_zones: {} }, 301, [false, false]],
  ])('tell %s', (_case, hub, zoneId, expected) => {
    expect(test(hub, zoneId)).toEqual(expected);
  });
});
