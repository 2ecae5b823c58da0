/*
 * Runs the lookup on a fresh store that already holds two car-park codes, and checks which
 * location comes out for each form of map id.
 */
import { ARSConfigType } from '@/state/config/ARSConfigType';
import { createAppStore } from '@/state/createAppStore';
import { DataActions } from '@/state/data/DataActions';
import type { ARSUnit } from '@/state/models/ARSUnit';
import { resolveARSUnitMapLocation } from './resolveARSUnitMapLocation';

const CODES = [
  { QRCodeId: 'P-A12', mappedinLocationId: 'spot-a12', SMSText: '' },
  { QRCodeId: '1207', mappedinLocationId: 'spot-c07', SMSText: '' },
];

/**
 * The lookup reads only mapId, so the cast spares the other fields of a unit.
 */
const unitWith = (mapId: ARSUnit['mapId']) => ({ id: 1, name: 'Spot', mapId }) as ARSUnit;

function resolve(kind: ARSConfigType, mapId: ARSUnit['mapId']) {
  const store = createAppStore();
  // With codes in the store the lookup skips its request, so no backend is needed.
  store.dispatch(DataActions.setParkingQRCodes(CODES));
  return store.dispatch(resolveARSUnitMapLocation(kind, unitWith(mapId)));
}

it.each([
  ['a text id', 'P-A12', 'spot-a12'],
  ['a numeric id, compared as text', 1207, 'spot-c07'],
  ['a numeric id given as text', '1207', 'spot-c07'],
  ['an id that is no code, as its own place', 88, '88'],
  ['no id', undefined, undefined],
])('finds a parking spot with %s', async (_case, mapId, location) => {
  await expect(resolve(ARSConfigType.PARKING_SPOT, mapId)).resolves.toBe(location);
});

it('takes the map id of another kind as the place itself', async () => {
  // 1207 is a held code on purpose: getting '1207' and not 'spot-c07' proves that the codes were
  // not consulted.
  await expect(resolve(ARSConfigType.MEETING_PODS, 1207)).resolves.toBe('1207');
});
