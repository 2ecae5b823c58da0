import type { Dayjs } from 'dayjs';
import { ARSConfigType } from '@/state/config/ARSConfigType';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { dispatchLoad } from '@/state/loading/dispatchLoad';
import { LoadingActions } from '@/state/loading/LoadingActions';
import { LoadingTypes } from '@/state/loading/LoadingTypes';
import type { ARSId } from '@/state/models/ARSId';
import type { ARSUnit } from '@/state/models/ARSUnit';
import type { ARSZone } from '@/state/models/ARSZone';
import type { StoreOperation } from '@/state/StoreOperation';
import { ARSService } from '../api/ARSService';
import { isARSCyclingHubBicycleZone } from '../shared/isARSCyclingHubBicycleZone';
import { isARSCyclingHubScooterZone } from '../shared/isARSCyclingHubScooterZone';

export interface ARSBookingZonesAndUnits {
  // Each with the count of its free units that can be offered.
  zones: ARSZone[];
  // Those that can be offered: active and in service; busy ones are not available.
  units: ARSUnit[];
}

// The zones and the units for a span, as the service gives them; none when
// any request fails.
async function fetchRaw(
  serviceId: ARSId,
  start: string,
  end: string,
  showUnavailableUnits: boolean,
): Promise<{ zones: ARSZone[]; units: ARSUnit[] } | undefined> {
  const zonesAnswer = await ARSService.fetchServiceZones(serviceId);
  if (!zonesAnswer.isSuccessful) return undefined;
  const zones = zonesAnswer.data ?? [];
  const freeUnits = ARSService.fetchServiceFreeUnits(serviceId, start, end);
  if (!showUnavailableUnits) {
    const free = await freeUnits;
    return free.isSuccessful ? { zones, units: free.data ?? [] } : undefined;
  }
  const [free, ...zoneUnits] = await Promise.all([
    freeUnits,
    ...zones.map((zone) => ARSService.fetchZoneUnits(zone.id)),
  ]);
  if (!free.isSuccessful || zoneUnits.some((answer) => !answer.isSuccessful)) return undefined;
  const freeIds = new Set((free.data ?? []).map((unit) => unit.id));
  const units = zoneUnits
    .flatMap((answer) => answer.data ?? [])
    .map((unit) => (freeIds.has(unit.id) ? unit : { ...unit, isAvailable: false }));
  return { zones, units };
}

// The kind's zones with their free units for the span (ISO 8601 in UTC),
// under the zones list's loading key (`requestKey` tells overlapping fetches
// apart); undefined on any failure.
export const fetchARSBookingZonesAndUnits =
  (
    kind: ARSConfigType,
    start: Dayjs,
    end: Dayjs,
    requestKey: string,
  ): StoreOperation<Promise<ARSBookingZonesAndUnits | undefined>> =>
  async (dispatch, getState) => {
    const config = ConfigSelectors.arsConfig(getState(), kind);
    const serviceId = config?.ars_service_id;
    if (serviceId === undefined) return undefined;
    const showUnavailableUnits = config?.booking_zones?.show_unavailable_units === true;
    let fetched: Awaited<ReturnType<typeof fetchRaw>>;
    try {
      ({ value: fetched } = await dispatchLoad(
        dispatch,
        LoadingActions.load(
          LoadingTypes.FETCH_ARS_ZONES_AND_UNITS_LIST,
          fetchRaw(serviceId, start.toISOString(), end.toISOString(), showUnavailableUnits),
          requestKey,
        ),
      ));
    } catch {
      return undefined;
    }
    if (!fetched) return undefined;
    const units = fetched.units.filter(
      (unit) => unit.status === 'active' && unit.inService === true,
    );
    const shown =
      kind === ARSConfigType.CYCLING_HUB
        ? fetched.zones.filter(
            (zone) =>
              dispatch(isARSCyclingHubBicycleZone(zone)) ||
              dispatch(isARSCyclingHubScooterZone(zone)),
          )
        : fetched.zones;
    const zones = shown.map((zone) => ({
      ...zone,
      availableUnits: units.filter((unit) => unit.zone.id === zone.id && unit.isAvailable).length,
    }));
    return { zones, units };
  };
