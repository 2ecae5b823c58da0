import { fetchParkingQRCodes } from '@/features/onsite/carLocation/fetchParkingQRCodes';
import { ARSConfigType } from '@/state/config/ARSConfigType';
import { DataSelectors } from '@/state/data/DataSelectors';
import type { ARSUnit } from '@/state/models/ARSUnit';
import type { StoreOperation } from '@/state/StoreOperation';

// Where a unit lies on the indoor map. A parking unit names its place by a
// car-park code, whose map location is looked up (the codes are loaded first
// when none are held; a failed load leaves the unit's own id); other units
// name their location themselves. A map id may come as a number: it is
// compared with the codes as text.
export const resolveARSUnitMapLocation =
  (arsConfigType: ARSConfigType, unit: ARSUnit): StoreOperation<Promise<string | undefined>> =>
  async (dispatch, getState) => {
    const mapId = unit.mapId;
    const own = mapId === undefined ? undefined : String(mapId);
    if (arsConfigType !== ARSConfigType.PARKING_SPOT) return own;
    let codes = DataSelectors.parkingQRCodes(getState());
    if (codes.length === 0) {
      const answer = await dispatch(fetchParkingQRCodes());
      codes = answer.isSuccessful && answer.data ? answer.data : [];
    }
    const code =
      own === undefined ? undefined : codes.find((candidate) => candidate.QRCodeId === own);
    return code ? code.mappedinLocationId : own;
  };
